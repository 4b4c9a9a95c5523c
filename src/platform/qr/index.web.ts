// The QR scanner in the browser preview and in Jest. The preview has no camera, and says so
// (`isCameraAvailable`); Jest's setup, or a browser journey through
// `globalThis.__simulatedQrScanner`, puts a simulated one in place with `setCameraPresent(true)`
// and hands over the text it would read with `setNextScan(text)`: the scanner view on screen
// reports it, or the next one to appear does.
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { QrScannerViewProps } from './types';

export type { QrScannerViewProps } from './types';

type Reader = (text: string) => void;

let pending: string | null = null;
let cameraPresent = false;
const readers = new Set<Reader>();
const cameraLosses = new Set<() => void>();
const reported: string[] = [];

function deliver(): void {
  const reader = [...readers].pop();
  if (pending === null || !reader) return;
  const text = pending;
  pending = null;
  reported.push(text);
  reader(text);
}

/** Whether a (simulated) camera is there to scan with. */
export function isCameraAvailable(): boolean {
  return cameraPresent;
}

export const simulatedQrScanner = {
  /** Puts the simulated camera in place, or takes it away: a scanner view showing then loses its camera. */
  setCameraPresent(present: boolean): void {
    cameraPresent = present;
    if (!present) [...cameraLosses].forEach((lost) => lost());
  },
  /** The camera reads `text` now if a scanner view shows, else as soon as one appears. */
  setNextScan(text: string): void {
    pending = text;
    deliver();
  },
  /** A scanner view is on screen. */
  get isScanning(): boolean {
    return readers.size > 0;
  },
  /** Every text handed to a scanner view so far. */
  get reported(): readonly string[] {
    return reported;
  },
  /** Forgets pending and reported texts; the camera stays as it was set. */
  reset(): void {
    pending = null;
    reported.length = 0;
  },
};

if (typeof globalThis !== 'undefined' && !('__simulatedQrScanner' in globalThis)) {
  Object.defineProperty(globalThis, '__simulatedQrScanner', { value: simulatedQrScanner, configurable: true });
}

/** A dark viewfinder with nothing to see; it reports what `setNextScan` gives it while a camera is there. */
export function QrScannerView({ onScanned, onUnavailable, style, testID }: QrScannerViewProps) {
  useEffect(() => {
    if (!cameraPresent) {
      onUnavailable?.();
      return undefined;
    }
    const reader: Reader = (text) => onScanned(text);
    const lost = () => {
      readers.delete(reader);
      onUnavailable?.();
    };
    readers.add(reader);
    cameraLosses.add(lost);
    deliver();
    return () => {
      readers.delete(reader);
      cameraLosses.delete(lost);
    };
  }, [onScanned, onUnavailable]);
  return createElement(View, {
    testID: testID ?? 'qr-scanner',
    style: [{ flex: 1, backgroundColor: '#05080d' }, style],
  });
}
