export { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
export type { FullScreenVideoParams } from './videoParams';
export { FullScreenVideo, type FullScreenVideoProps } from './FullScreenVideo';
export { timeToString } from './timeToString';
export { VideoUnavailableNote } from './VideoUnavailableNote';
