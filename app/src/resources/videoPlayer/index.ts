// The video player: on phones the library itself, in the browser fetched when a clip first shows.
export { VideoPlayer } from './videoPlayer';
export type { VideoPlayerProps } from './VideoPlayerView';
