/**
 * The screens of milestones, payments, agreements and the client form, fetched by the browser as
 * one chunk: they share the milestone rules, pickers and dialogs, which would otherwise go into
 * the common chunk every start loads. The route table picks each screen from here.
 */
export { default as MilestoneList } from './MilestoneList';
export { default as Milestones } from './Milestones';
export { default as CreateNewMilestone } from './CreateNewMilestone';
export { default as CreateContractMilestone } from './CreateContractMilestone';
export { default as Agreements } from './Agreements';
export { default as ShowAgreement } from './ShowAgreement';
export { default as RequestPayment } from '../Contracts/RequestPayment';
export { default as AddClient } from '../Contracts/AddClient';
export { default as ContractMilestones } from '../Contracts/ContractMilestones';
export { default as AddContractMilestone } from '../Contracts/AddContractMilestone';
export { default as Payments } from '../payments/Payments';
// The board's payment and picture dialogs, which the notification screen opens over its lists.
export { PaymentDialog } from './MilestoneList/PaymentDialog';
export { PaymentConfirm } from './MilestoneList/PaymentConfirm';
export { PictureDialog } from './MilestoneList/PictureDialog';
