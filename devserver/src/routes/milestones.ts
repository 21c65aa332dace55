import { unseeded, wholeId } from '../marketplace/parties';
import { setDependency } from '../marketplace/relatedContracts';
import { invalid, forbidden, notFound } from '../http/HttpError';
import type { Ctx, Router } from '../http/router';
import { folderFilesOf } from '../marketplace/catalogueRecords';
import { profileById } from '../marketplace/people';
import { providerDocumentsOf } from '../marketplace/records';
import { activeContractImages, activeContractsGallery, pastProjectsOf, providerProjects } from '../marketplace/pastProjects';
import { nextId, type ProviderProfile, type User } from '../store/db';
import { galleryProfileOf, mediaFiles, ownFolder, storeGalleryFile } from './galleryFiles';
import { requireKeys, signedIn } from './contracts';
import { milestoneBoardRoutes } from './milestoneBoard';
import { milestoneCatalogueRoutes } from './milestoneCatalogue';

const CM = '/api/v1/resource/contract_milestones';

/**
 * The profile a gallery upload names: `service_provider_id` is the actor's own id (the gallery's
 * profile) or one of the actor's profiles.
 */
function uploadProfile(ctx: Ctx, user: User): ProviderProfile {
  const raw = ctx.body.service_provider_id;
  if (raw === undefined || raw === null || raw === '') throw invalid('service_provider_id is required');
  const id = wholeId(raw, 'service provider');
  if (id === user.id) {
    const own = galleryProfileOf(ctx.db, user);
    if (!own) throw forbidden();
    return own;
  }
  const named = profileById(ctx.db, id);
  if (!named) throw notFound('Service provider');
  if (named.user_id !== user.id) throw forbidden();
  return named;
}

/** Milestone catalogue, contract milestones, agreements and contract galleries. */
export function milestoneRoutes(r: Router): void {
  milestoneBoardRoutes(r);
  milestoneCatalogueRoutes(r);

  // Milestones of contracts
  r.post(`${CM}/update_milestone_status`, signedIn((ctx) => {
    unseeded(ctx, 'Contract milestone', 'id');
    requireKeys(ctx, 'id', 'status_id');
    return {};
  }));
  // A related contract's milestone waits for one of the parent contract's.
  r.post(`${CM}/dependent_milestone`, (ctx) => {
    setDependency(ctx.db, ctx.requireUser(), ctx.body.dependency_id, ctx.body.milestone_id);
    return { message: 'Dependency saved' };
  });
  
  // Agreements and galleries
  r.get(`${CM}/get_active_contracts_gallery`, (ctx) => ({ response: activeContractsGallery(ctx.db, ctx.requireUser()) }));
  r.get(`${CM}/get_active_contract_images`, (ctx) => activeContractImages(ctx.db, ctx.requireUser(), ctx.query.id));
  r.get('/api/v1/provider_projects', (ctx) => ({ response: providerProjects(ctx.db, ctx.requireUser()) }));
  // Gallery uploads: a new upload group, or files into one of the actor's folders.
  r.post('/api/v1/create_project', (ctx) => {
    const user = ctx.requireUser();
    const profile = uploadProfile(ctx, user);
    const files = mediaFiles(ctx.body.images);
    const folderId = ctx.body.folder_id;
    if (folderId === null || folderId === undefined || folderId === '') {
      const docs = files.map((f) => storeGalleryFile(ctx.db, user, f));
      const group = providerDocumentsOf(ctx.db).insert({ id: nextId(ctx.db), provider_id: profile.id, docs });
      // A title makes it a past project too (the past-project form); the gallery's own uploads have none.
      const title = typeof ctx.body.title === 'string' ? ctx.body.title : '';
      if (title !== '') {
        const text = (v: unknown) => (typeof v === 'string' ? v : '');
        pastProjectsOf(ctx.db).insert({ id: nextId(ctx.db), provider_id: profile.id, user_id: user.id, title, description: text(ctx.body.description), address: text(ctx.body.address), docs: [...docs], created_at: new Date().toISOString() });
      }
      return { status: 200, message: 'Project uploaded', doc_id: group.id };
    }
    const folder = ownFolder(ctx, user, folderId);
    for (const f of files) folderFilesOf(ctx.db).insert({ id: nextId(ctx.db), folder_id: folder.id, path: storeGalleryFile(ctx.db, user, f) });
    return { status: 200, message: 'Project uploaded' };
  });
}
