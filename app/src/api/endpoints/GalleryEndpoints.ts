import { ApplicationUrl } from '../ApplicationUrl';

/** The endpoints of `GalleryApi`. */
export const GalleryEndpoints = {
  shareProjects: `${ApplicationUrl}/api/v1/resource/contracts/share_project`,
  unshareProjects: `${ApplicationUrl}/api/v1/resource/contracts/unshare_project`,
  serviceProvider: `${ApplicationUrl}/api/v1/resource/service_providers/show`, // same path as `fetchProviderDataUrl`
  generateQR: `${ApplicationUrl}/api/v1/resource/qr_code/generate`,
  showQR: `${ApplicationUrl}/api/v1/resource/qr_code/show`,
  checkQR: `${ApplicationUrl}/api/v1/resource/qr_code/check`,
  createGalleryFolder: `${ApplicationUrl}/api/v1/create_gallery_folders`,
} as const;
