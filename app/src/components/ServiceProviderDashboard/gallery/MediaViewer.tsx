// Phones carry the viewer (and the video player) in their one bundle.
export { MediaViewerView as MediaViewer } from './MediaViewerView';
export type { MediaViewerForm, MediaViewerProps } from './MediaViewerView';
