import { contractFor, namedContract, unseeded } from '../marketplace/parties';
import { invalid } from '../http/HttpError';
import type { Router } from '../http/router';
import { nextId } from '../store/db';
import { numericParam, requireKeys, signedIn } from './contracts';

const P = '/api/v1/resource/contracts';

/** The drawings of a contract: categories, documents, uploads and decisions. */
export function drawingRoutes(r: Router): void {
  r.get(`${P}/drawings/:id`, signedIn((ctx) => {
    contractFor(ctx.db, ctx.requireUser(), ctx.params.id);
    numericParam(ctx);
    return { categories: [], not_viewed_doc: 0, three_d: [], team_chat: null, project_architect: false };
  }));
  r.get(`${P}/drawing_categories`, signedIn(() => ({ drawing_categories: [], category_ids: [] })));
  r.get(`${P}/category_drawings`, signedIn(() => ({
    documents: [],
    download_able: false,
    provider: [],
    project: { title: '' },
    profile_setting: null,
    drawing_sub_category: [],
    hide_cad_file: false,
    on_going_contract: false,
  })));
  r.get(`${P}/quotes`, signedIn(() => ({ documents: [], project: { title: '' } })));
  r.get(`${P}/unapproved_drawing`, signedIn(() => ({ drawings: [] })));
  r.get(`${P}/update_layout_seen_count`, signedIn(() => ({})));
  r.get(`${P}/update_drawing_downloadable`, signedIn(() => ({})));

  r.post(`${P}/update_layout`, signedIn((ctx) => {
    namedContract(ctx, 'contract_id');
    requireKeys(ctx, 'contract_id', 'category_id', 'mode');
    if (!Array.isArray(ctx.body.images) && !Array.isArray(ctx.body.file_url)) throw invalid('images or file_url is required');
    return { response_data: [] };
  }));
  r.post(`${P}/upload_reference_layout`, signedIn((ctx) => {
    namedContract(ctx, 'contract_id');
    requireKeys(ctx, 'images', 'contract_id', 'category_id');
    return { response_data: [] };
  }));
  r.post(`${P}/upload_quotes`, signedIn((ctx) => {
    namedContract(ctx, 'contract_id');
    requireKeys(ctx, 'images', 'contract_id', 'category_id');
    return { response_data: [] };
  }));
  r.post(`${P}/approve_layout`, signedIn((ctx) => {
    unseeded(ctx, 'Drawing', 'id');
    requireKeys(ctx, 'id', 'approved', 'reject');
    const images = Array.isArray(ctx.body.images) ? (ctx.body.images as { image?: { filename?: string } }[]) : [];
    if (!images.length) return {};
    return { response_data: { id: nextId(ctx.db), name: images[0]?.image?.filename ?? '', url: null } };
  }));
  r.post(`${P}/reference_layout_check`, signedIn((ctx) => {
    unseeded(ctx, 'Drawing', 'id');
    requireKeys(ctx, 'id');
    return {};
  }));
  r.post(`${P}/approve_drawings`, signedIn(() => ({})));
  r.post(`${P}/remove_layout`, signedIn(() => ({})));
  r.put(`${P}/copy_folders`, signedIn((ctx) => {
    requireKeys(ctx, 'category_id');
    return {};
  }));
  r.put(`${P}/change_drawing_category`, signedIn((ctx) => {
    requireKeys(ctx, 'category_id');
    return {};
  }));
}
