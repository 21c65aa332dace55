import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `GalleryApi` that its part in `gallery/discovery` calls. */
export const GalleryEndpoints = {
  serviceProvider: `${ApplicationUrl}/api/v1/resource/service_providers/show`, // same path as `fetchProviderDataUrl`
} as const;
