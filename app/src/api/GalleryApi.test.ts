/*
 * Checks which HTTP request each gallery, project-sharing and QR operation sends to a development
 * server, and which status comes back. The rows pair a call with its expected method, path, query
 * or body, and `itSendsTheTable` turns them into tests. A separate test covers the encoding of an
 * id that contains query syntax. All of them depend on the architect's token being stored before
 * the call.
 */
import { StoreToken } from '@/base/session';
import * as GalleryApi from './GalleryApi';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { itSendsTheTable, wireOf, type WireRow } from '../../../test/wire';

describe('GalleryApi', () => {
  // `server` is a function and is handed on uncalled, because a describe body runs while tests are
  // being collected, before any hook. It is called only inside hooks and tests.
  const { server } = useDevServer();
  // The `source` value expected in the folder listing and in both deletes. The rows for creating a
  // folder, sharing and QR codes expect none.
  const S = 'Mobile-App';

  beforeEach(async () => {
    await StoreToken(tokenOf(server(), 'architect'));
  });

  /** The provider record belongs to the common routes: this table leaves its answer unchecked and out of the refused run. */
  const table: WireRow[] = [
    ['serviceProviderShow', () => GalleryApi.serviceProviderShow(7), { method: 'GET', path: '/api/v1/resource/service_providers/show', query: { id: '7' }, status: undefined }],
    ['showGalleryFolder', () => GalleryApi.showGalleryFolder(49301), { method: 'GET', path: '/api/v1/show_folder_images', query: { source: S, folder_id: '49301' } }],
    [
      'DeleteGalleryImage',
      () => GalleryApi.DeleteGalleryImage(102, 88, 'gallery', 15),
      { status: 404, method: 'DELETE', path: '/api/v1/delete_project_document', query: { 88: '', source: S, user_id: '102', id: '88', tab: 'gallery', folder_id: '15' } },
    ],
    [
      'DeleteGalleryImage, no tab and no folder',
      () => GalleryApi.DeleteGalleryImage(102, 88),
      { status: 404, method: 'DELETE', path: '/api/v1/delete_project_document', query: { 88: '', source: S, user_id: '102', id: '88', tab: '' } },
    ],
    [
      'DeleteGalleryFolder',
      () => GalleryApi.DeleteGalleryFolder(102, 15, 'gallery'),
      { status: 404, method: 'DELETE', path: '/api/v1/delete_gallery_folder', query: { 15: '', source: S, user_id: '102', id: '15', tab: 'gallery' } },
    ],
    ['CreateGalleryFolder', () => GalleryApi.CreateGalleryFolder('Site photos', 102), { method: 'POST', path: '/api/v1/create_gallery_folders', query: {}, body: { name: 'Site photos', user_id: 102 } }],
    // Project 31 does not exist: the backend answers 404.
    [
      'ShareProject',
      () => GalleryApi.ShareProject(31, ['9876500001', '9876500003']),
      // Project 31 does not exist: the backend answers 404.
      { method: 'POST', path: '/api/v1/resource/contracts/share_project', query: {}, body: { project_id: 31, share_with: ['9876500001', '9876500003'] }, status: 404 },
    ],
    ['unShareProject', () => GalleryApi.unShareProject(31, [3]), { method: 'PUT', path: '/api/v1/resource/contracts/unshare_project', query: {}, body: { project_id: 31, shared_ids: [3] }, status: 404 }],
    // Profile 7 does not exist: the backend answers 404.
    ['GenerateQR', () => GalleryApi.GenerateQR(7), { method: 'POST', path: '/api/v1/resource/qr_code/generate', query: {}, body: { provider_id: 7 }, status: 404 }],
    ['ShowQR', () => GalleryApi.ShowQR(7), { method: 'GET', path: '/api/v1/resource/qr_code/show', query: { provider_id: '7' }, status: 404 }],
    ['CheckQR', () => GalleryApi.CheckQR(), { method: 'GET', path: '/api/v1/resource/qr_code/check', query: {} }],
  ];

  describe('GalleryApi on the wire', () => {
    // The defaults fill in what a row leaves out, so a row without a status expects 200, while the
    // deletes of unknown ids state 404 themselves.
    itSendsTheTable(server, table, { defaults: { auth: 'present', status: 200 }, refused: 'together' });

    // The deletes send the id twice: as the value of `id` and as a bare query key with an empty
    // value. With the id `88&user_id=1`, an unencoded key would split into `88` and a second
    // `user_id`. The expected query keeps the whole text as one key and `user_id` stays 102.
    it('the deletes write the bare id into the query encoded', async () => {
      const entry = await wireOf(server(), () => GalleryApi.DeleteGalleryImage(102, '88&user_id=1'));
      expect(entry.query).toEqual({ '88&user_id=1': '', source: S, user_id: '102', id: '88&user_id=1', tab: '' });
    });
  });
});
