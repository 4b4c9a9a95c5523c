// The app's video view over expo-video (native and web). Nothing else imports expo-video.
export type {
  VideoSource,
  VideoResizeMode,
  VideoProgress,
  VideoLoad,
  VideoViewProps,
  VideoViewHandle,
} from './types';
export { VideoView } from './VideoView';
export { statusBar } from './statusBar';
