import { ApplicationUrl } from '../../ApplicationUrl';
import { ContractsEndpoints as ContractsContractNotificationEndpoints } from './contractNotification';

/** The endpoints of `ContractsApi` that its part in `contracts/discovery` calls (those it shares with another part are taken from that part's table). */
export const ContractsEndpoints = {
  contractStatus: `${ApplicationUrl}/api/v1/resource/contract_milestones/check_contract_status`,
  PdfUpload: `${ApplicationUrl}/api/v1/resource/contract_milestones/upload_pdf`,
  PrvPdfUpload: ContractsContractNotificationEndpoints.PrvPdfUpload,
} as const;
