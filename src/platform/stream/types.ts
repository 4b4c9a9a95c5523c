import type { StyleProp, ViewStyle } from 'react-native';

/** What the casting viewer shows: the headset's RTSP stream, or its casting web page. */
export type StreamSource =
  | { kind: 'rtsp'; /** host:port, without a scheme */ address: string }
  | { kind: 'webrtc'; uri: string; userAgent: string };

export interface StreamViewProps {
  source: StreamSource;
  style?: StyleProp<ViewStyle>;
  onPlaying?(): void;
  onStopped?(): void;
  onEnded?(): void;
  onError?(message: string): void;
  testID?: string;
}
