/**
 * Every operation of `MilestonesApi` in one module, for tests. The app imports the part of its area from
 * `./milestones/` (the start road's `start`, an area's own, `shared` for what several areas call), so each
 * chunk of the web build carries only the operations its screens call.
 */
export { servicesFetch, IndexServiceMilestone, CreateMilestone, EditMilestone, milestoneUpdate, DeleteMilestone, UpdateMilestoneCategoryName, IndexMilestone, AddMilestone, MilestoneListData, milestoneCreate, updateCostMilestone, sendEditMilestone, UpdateContractMilestones, ChangeStatus, milestoneDelete, DeleteContractMilestone, uploadMilestoneImages, fetchAgreements } from './milestones/milestones';
export { MilestoneCategories, UpdateMilestoneStatus } from './milestones/uncalled';
export { showMilestone, ChangeMilestoneStatus, LeaveComment, uploadProjectMedia } from './milestones/shared';
export { dependentMilestoneApi } from './milestones/relatedContracts';
export { MilestoneNotification } from './milestones/tabViewExample';
export { fetchActiveContractsGallery, fetchActiveContractImages, fetchClosedContractGallery } from './milestones/contractGalleries';
