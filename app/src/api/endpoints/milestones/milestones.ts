import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `MilestonesApi` that its part in `milestones/milestones` calls. */
export const MilestonesEndpoints = {
  milestoneIndex: `${ApplicationUrl}/api/v1/resource/milestones`,
  fetchMilestone: `${ApplicationUrl}/api/v1/resource/milestones/service_milestone`,
  fetchMilestoneEdit: `${ApplicationUrl}/api/v1/resource/milestones/milestone_edit`,
  updateMilestone: `${ApplicationUrl}/api/v1/resource/milestones/milestone_update`,
  fetchMilestonedelete: `${ApplicationUrl}/api/v1/resource/milestones/delete_milestone`,
  updateMilestoneCategoryName: `${ApplicationUrl}/api/v1/resource/contract_milestones/milestone_category_rename`,
  MilestoneAdd: `${ApplicationUrl}/api/v1/resource/contract_milestones`,
  milestoneList: `${ApplicationUrl}/api/v1/resource/contract_milestones/milestone_list`,
  createMilestone: `${ApplicationUrl}/api/v1/resource/contract_milestones/create_new_contract_milestone`,
  updateMilestoneCost: `${ApplicationUrl}/api/v1/resource/contract_milestones/update`, // same path as `editMilestone`
  editMilestone: `${ApplicationUrl}/api/v1/resource/contract_milestones/update`, // same path as `updateMilestoneCost`
  updateContractMilestone: `${ApplicationUrl}/api/v1/resource/contract_milestones/contract_milestone_update`,
  changeMilestoneStatus: `${ApplicationUrl}/api/v1/resource/contract_milestones/contract_milestone_status`,
  deleteMilestone: `${ApplicationUrl}/api/v1/resource/contract_milestones/delete_contract_milestone`, // same path as `deleteContractMilestone`
  deleteContractMilestone: `${ApplicationUrl}/api/v1/resource/contract_milestones/delete_contract_milestone`, // same path as `deleteMilestone`
  milestoneImageAdd: `${ApplicationUrl}/api/v1/resource/contract_milestones/milestone-images`,
  agreementsIndex: `${ApplicationUrl}/api/v1/resource/agreements`,
} as const;
