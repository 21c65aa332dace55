import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `CommonApi` that its part in `common/qrProject` calls. */
export const CommonEndpoints = {
  QRData: `${ApplicationUrl}/api/v1/resource/contracts/qr_data`,
  AddProjectQR: `${ApplicationUrl}/api/v1/resource/contracts/add_project_qr`,
} as const;
