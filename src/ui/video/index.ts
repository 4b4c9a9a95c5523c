export { VideoPlayer, type VideoPlayerProps, type FullScreenVideoParams } from './VideoPlayer';
export { FullScreenVideo, type FullScreenVideoProps } from './FullScreenVideo';
export { timeToString } from './timeToString';
export { VideoUnavailableNote } from './VideoUnavailableNote';
