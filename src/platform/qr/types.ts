import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerViewProps {
  /** Each text read from a QR code in front of the camera. The same code held still is reported once. */
  onScanned: (text: string) => void;
  /** The camera could not start (none on this phone, or it failed); nothing will be read. */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
