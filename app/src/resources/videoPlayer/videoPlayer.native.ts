// Phones carry the video player in their one bundle.
export { VideoPlayerView as VideoPlayer } from './VideoPlayerView';
