// The part of `GalleryApi` with what the `discovery` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/GalleryApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { ProviderShowAnswer } from '../types/gallery';
import { GalleryEndpoints } from '../endpoints/gallery/discovery';
import type { Id } from './types';

/** The provider record behind a public profile. */
export function serviceProviderShow(providerId: Id): Promise<ApiAnswer<ProviderShowAnswer>> {
  return request<ProviderShowAnswer>('GET', GalleryEndpoints.serviceProvider, { query: { id: providerId } });
}