// The QR scanner on the phone: expo-camera's camera view with its barcode reader set to QR
// codes. The camera permission is asked through `@/platform/permissions` before this is shown.
import { Component, createElement } from 'react';
import { StyleSheet } from 'react-native';
import type * as ExpoCamera from 'expo-camera';

import type { QrScannerViewProps } from './types';

export type { QrScannerViewProps } from './types';

// Loaded on first use, so that a build without the native module says so plainly.
let expoCamera: typeof ExpoCamera | undefined;
function loadExpoCamera(): typeof ExpoCamera {
  if (!expoCamera) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expoCamera = require('expo-camera') as typeof ExpoCamera;
    } catch (error) {
      throw new Error(`Scanning a QR code needs the expo-camera native module, which this build does not contain (${String(error)}).`);
    }
  }
  return expoCamera;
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

  render() {
    const { CameraView } = loadExpoCamera();
    return createElement(CameraView, {
      testID: this.props.testID,
      style: [StyleSheet.absoluteFill, this.props.style],
      facing: 'back',
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
      onBarcodeScanned: this.onBarcodeScanned,
    });
  }
}
