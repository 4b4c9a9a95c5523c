// The app's video view over expo-video (native and web). Nothing else imports expo-video (only
// expoVideoModule, which in the browser loads it after the first page has drawn); a build
// without it draws each video's `unavailable` note in its place.
export type {
  VideoSource,
  VideoResizeMode,
  VideoProgress,
  VideoLoad,
  VideoViewProps,
  VideoViewHandle,
} from './types';
export { VideoView, canPlayVideo, isVideoAvailable, videoUnavailableReason } from './VideoView';
export { statusBar } from './statusBar';
