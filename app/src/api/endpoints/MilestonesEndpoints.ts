import { ApplicationUrl } from '../ApplicationUrl';

/** The endpoints of `MilestonesApi`. */
export const MilestonesEndpoints = {
  MilestoneAdd: `${ApplicationUrl}/api/v1/resource/contract_milestones`,
  milestoneImageAdd: `${ApplicationUrl}/api/v1/resource/contract_milestones/milestone-images`,
  updateMilestoneCategoryName: `${ApplicationUrl}/api/v1/resource/contract_milestones/milestone_category_rename`,
  changeMilestoneStatus: `${ApplicationUrl}/api/v1/resource/contract_milestones/contract_milestone_status`,
  updateMilestoneCost: `${ApplicationUrl}/api/v1/resource/contract_milestones/update`, // same path as `editMilestone`
  deleteMilestone: `${ApplicationUrl}/api/v1/resource/contract_milestones/delete_contract_milestone`, // same path as `deleteContractMilestone`
  createMilestone: `${ApplicationUrl}/api/v1/resource/contract_milestones/create_new_contract_milestone`,
  milestoneList: `${ApplicationUrl}/api/v1/resource/contract_milestones/milestone_list`,
  deleteContractMilestone: `${ApplicationUrl}/api/v1/resource/contract_milestones/delete_contract_milestone`, // same path as `deleteMilestone`
  updateContractMilestone: `${ApplicationUrl}/api/v1/resource/contract_milestones/contract_milestone_update`,
  updateMilestoneStatus: `${ApplicationUrl}/api/v1/resource/contract_milestones/update_milestone_status`,
  changeMilestone: `${ApplicationUrl}/api/v1/resource/contract_milestones/milestone-status`,
  getActiveContractsGallery: `${ApplicationUrl}/api/v1/resource/contract_milestones/get_active_contracts_gallery`,
  getActiveContractImages: `${ApplicationUrl}/api/v1/resource/contract_milestones/get_active_contract_images`,
  editMilestone: `${ApplicationUrl}/api/v1/resource/contract_milestones/update`, // same path as `updateMilestoneCost`
  milestoneNotification: `${ApplicationUrl}/api/v1/resource/contract_milestones/notification_milestone`,
  dependentMilestoneUrl: `${ApplicationUrl}/api/v1/resource/contract_milestones/dependent_milestone`,
  milestoneIndex: `${ApplicationUrl}/api/v1/resource/milestones`,
  fetchMilestone: `${ApplicationUrl}/api/v1/resource/milestones/service_milestone`,
  fetchMilestoneEdit: `${ApplicationUrl}/api/v1/resource/milestones/milestone_edit`,
  fetchMilestonedelete: `${ApplicationUrl}/api/v1/resource/milestones/delete_milestone`,
  updateMilestone: `${ApplicationUrl}/api/v1/resource/milestones/milestone_update`,
  leaveComment: `${ApplicationUrl}/api/v1/resource/reviews/leave_comment`,
  agreementsIndex: `${ApplicationUrl}/api/v1/resource/agreements`,
  milestoneCategories: `${ApplicationUrl}/api/v1/resource/milestone_categories`,
  getClosedContractGallery: `${ApplicationUrl}/api/v1/provider_projects`,
  uploadProjectInGallery: `${ApplicationUrl}/api/v1/create_project`,
} as const;
