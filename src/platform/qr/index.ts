// The QR scanner on the phone: expo-camera's camera view with its barcode reader set to QR
// codes. The camera permission is asked through `@/platform/permissions` before this is shown.
import { Component, createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type * as ExpoCamera from 'expo-camera';

import type { QrScannerViewProps } from './types';

export type { QrScannerViewProps } from './types';

// Loaded on first use, not at import: a build without the native module has no scanner, and
// says so through `isCameraAvailable`, instead of failing as soon as the page module loads.
let expoCamera: typeof ExpoCamera | null | undefined;
function loadExpoCamera(): typeof ExpoCamera | null {
  if (expoCamera === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expoCamera = require('expo-camera') as typeof ExpoCamera;
    } catch {
      expoCamera = null;
    }
  }
  return expoCamera;
}

/** Whether this build has a camera to scan with; false when the expo-camera native module is missing. */
export function isCameraAvailable(): boolean {
  return loadExpoCamera() !== null;
}

/** The back camera, reading QR codes. */
export class QrScannerView extends Component<QrScannerViewProps> {
  // The reader reports a code many times a second while it is in view: pass each text on once.
  private last: string | null = null;

  private onBarcodeScanned = ({ data }: ExpoCamera.BarcodeScanningResult) => {
    if (typeof data !== 'string' || data === this.last) return;
    this.last = data;
    this.props.onScanned(data);
  };

  private onMountError = () => this.props.onUnavailable?.();

  override componentDidMount() {
    if (!loadExpoCamera()) this.props.onUnavailable?.();
  }

  override render() {
    const camera = loadExpoCamera();
    if (!camera) return createElement(View, { testID: this.props.testID, style: [StyleSheet.absoluteFill, this.props.style] });
    return createElement(camera.CameraView, {
      testID: this.props.testID,
      style: [StyleSheet.absoluteFill, this.props.style],
      facing: 'back',
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
      onBarcodeScanned: this.onBarcodeScanned,
      onMountError: this.onMountError,
    });
  }
}
