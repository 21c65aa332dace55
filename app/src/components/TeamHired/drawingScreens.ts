/**
 * The screens of drawings and quotes, fetched by the browser as one chunk: they share their
 * viewers, menus and libraries (the zoom toolkit with reanimated, the tab view, the drop-down),
 * which would otherwise go into the common chunk every start loads. The route table picks each
 * screen from here.
 */
export { default as DrawingTest } from './DrawingTest';
// The site visits share the picture preparation and the upload preview with the drawings.
export { default as SiteVisits } from '../Contracts/SiteVisits';
export { default as CreateUpdateSchedule } from '../Contracts/CreateUpdateSchedule';
export { default as SiteVisitCalender } from '../sitevisits/SiteVisitCalender';
export { default as DrawingCategory } from './DrawingCategory';
export { default as DrawingCategoryNew } from './DrawingCategoryNew';
export { default as zoomPdf } from './zoomPdf';
export { default as zoomImage } from './zoomImage';
export { default as WebViewImage } from './WebViewImage';
export { default as Quotes } from './Quotes';
export { default as PendingApproval } from './PendingApproval';
export { default as Drawing } from './Drawing';
export { default as ShowAgreementNew } from './ShowAgreementNew';
export { default as TestView } from './TestView';
export { default as SubCategory } from './SubCategory';
export { default as zoomImagepdf } from './zoomImagepdf';
