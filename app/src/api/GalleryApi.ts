/**
 * Every operation of `GalleryApi` in one module, for tests. The app imports the part of its area from
 * `./gallery/` (the start road's `start`, an area's own, `shared` for what several areas call), so each
 * chunk of the web build carries only the operations its screens call.
 */
export { serviceProviderShow } from './gallery/discovery';
export { showGalleryFolder } from './gallery/shared';
export { DeleteGalleryImage, DeleteGalleryFolder, CreateGalleryFolder, ShareProject, unShareProject, GenerateQR, ShowQR, CheckQR } from './gallery/homes';
