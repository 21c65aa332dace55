// The part of `GalleryApi` with what the `homes` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/GalleryApi` gathers every part, for tests).
import { ApplicationUrl } from '../ApplicationUrl';
import { pathId, request, type ApiAnswer } from '../request';
import type { QrAnswer, QrCheckAnswer } from '../types/gallery';
import { GalleryEndpoints } from '../endpoints/gallery/homes';
import type { Id } from './types';

const SOURCE = 'Mobile-App';

/** Removes a gallery file; the document id leads the query bare and follows again as `id`. */
export function DeleteGalleryImage(userId: Id, documentId: Id, tab?: string, folderId?: Id): Promise<ApiAnswer<unknown>> {
  return request('DELETE', `${ApplicationUrl}/api/v1/delete_project_document?${pathId(documentId)}`, {
    query: { source: SOURCE, user_id: userId, id: documentId, tab: tab ?? '', folder_id: folderId },
  });
}

/** Removes a gallery folder; the folder id leads the query bare and follows again as `id`. */
export function DeleteGalleryFolder(userId: Id, folderId: Id, tab?: string): Promise<ApiAnswer<unknown>> {
  return request('DELETE', `${ApplicationUrl}/api/v1/delete_gallery_folder?${pathId(folderId)}`, {
    query: { source: SOURCE, user_id: userId, id: folderId, tab },
  });
}

/** Creates a gallery folder; the caller trims the name. */
export function CreateGalleryFolder(name: string, userId: Id): Promise<ApiAnswer<unknown>> {
  return request('POST', GalleryEndpoints.createGalleryFolder, { body: { name, user_id: userId } });
}

/** Shares a project with phone numbers (ten digits each). */
export function ShareProject(projectId: Id, phoneNumbers: string[]): Promise<ApiAnswer<unknown>> {
  return request('POST', GalleryEndpoints.shareProjects, { body: { project_id: projectId, share_with: phoneNumbers } });
}

/** Ends shares of a project. */
export function unShareProject(projectId: Id, shareIds: Id[]): Promise<ApiAnswer<unknown>> {
  return request('PUT', GalleryEndpoints.unshareProjects, { body: { project_id: projectId, shared_ids: shareIds } });
}

/** Creates the provider's QR code. */
export function GenerateQR(providerId: Id): Promise<ApiAnswer<unknown>> {
  return request('POST', GalleryEndpoints.generateQR, { body: { provider_id: providerId } });
}

/** The address of the provider's QR picture. */
export function ShowQR(providerId: Id): Promise<ApiAnswer<QrAnswer>> {
  return request<QrAnswer>('GET', GalleryEndpoints.showQR, { query: { provider_id: providerId } });
}

/** Whether the signed-in provider has a QR code. */
export function CheckQR(): Promise<ApiAnswer<QrCheckAnswer>> {
  return request<QrCheckAnswer>('GET', GalleryEndpoints.checkQR);
}

export { showGalleryFolder } from './shared';
