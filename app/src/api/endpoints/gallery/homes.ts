import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `GalleryApi` that its part in `gallery/homes` calls. */
export const GalleryEndpoints = {
  createGalleryFolder: `${ApplicationUrl}/api/v1/create_gallery_folders`,
  shareProjects: `${ApplicationUrl}/api/v1/resource/contracts/share_project`,
  unshareProjects: `${ApplicationUrl}/api/v1/resource/contracts/unshare_project`,
  generateQR: `${ApplicationUrl}/api/v1/resource/qr_code/generate`,
  showQR: `${ApplicationUrl}/api/v1/resource/qr_code/show`,
  checkQR: `${ApplicationUrl}/api/v1/resource/qr_code/check`,
} as const;
