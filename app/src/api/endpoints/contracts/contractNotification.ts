import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `ContractsApi` that its part in `contracts/contractNotification` calls. */
export const ContractsEndpoints = {
  PrvPdfUpload: `${ApplicationUrl}/api/v1/resource/contract_milestones/upload_prev_pdf`,
  UserAgreementUploadRequest: `${ApplicationUrl}/api/v1/resource/contract_milestones/upload_pdf_by_contract`,
} as const;
