/**
 * The past-project form and the contract galleries, fetched by the browser as one chunk: they
 * share the project card, the grid rules and the tab view. The route table picks each screen here.
 */
export { default as UploadTab } from './UploadTab';
export { default as PhotoTab } from './PhotoTab';
export { default as VideoTab } from './VideoTab';
export { default as MediaGallery } from './MediaGallery';
