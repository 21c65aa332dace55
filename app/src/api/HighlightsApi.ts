/**
 * Every operation of `HighlightsApi` in one module, for tests. The app imports the part of its area from
 * `./highlights/` (the start road's `start`, an area's own, `shared` for what several areas call), so each
 * chunk of the web build carries only the operations its screens call.
 */
export { CreateHighlight, ShowHighlight, ProviderHighlights, FetchAllHighlights, DeleteHighlightImage } from './highlights/homes';
export { FetchModalMaterialSuppliers, FetchMaterialSuppliers } from './highlights/uncalled';
export { FetchHighlights } from './highlights/drawings';
export { CreateLead } from './highlights/shared';
