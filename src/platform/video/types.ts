import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A packaged video (`require('…mp4')`), a file path or address, or an address record. */
export type VideoSource = number | string | { uri: string };

/** How the picture fits its box: letterboxed, cropped to cover, or stretched. */
export type VideoResizeMode = 'contain' | 'cover' | 'stretch';

export interface VideoProgress {
  /** Seconds played. */
  currentTime: number;
}

export interface VideoLoad {
  /** Length in seconds. */
  duration: number;
}

export interface VideoViewProps {
  source: VideoSource;
  /** Stopped while true; plays otherwise. */
  paused?: boolean;
  muted?: boolean;
  /** The platform restarts the video itself at its end. */
  repeat?: boolean;
  resizeMode?: VideoResizeMode;
  /** Keep playing while the app is inactive (a system sheet over it), not in the background. */
  playWhenInactive?: boolean;
  style?: StyleProp<ViewStyle>;
  onProgress?: (progress: VideoProgress) => void;
  onLoad?: (load: VideoLoad) => void;
  onEnd?: () => void;
  testID?: string;
  /**
   * Drawn in the video's box where the video cannot play: this build has no video module, or
   * the file is not there or fails to load.
   */
  unavailable?: ReactNode;
  /** Called when the file fails to load; the box then shows `unavailable`. */
  onUnavailable?: () => void;
}

export interface VideoViewHandle {
  /** Moves the playhead to `seconds`. */
  seek(seconds: number): void;
}
