// The QR scanner in the browser preview and in Jest: no camera. A test (or a browser journey,
// through `globalThis.__simulatedQrScanner`) hands over the text the camera would read with
// `setNextScan(text)`; the scanner view on screen reports it, or the next one to appear does.
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { QrScannerViewProps } from './types';

export type { QrScannerViewProps } from './types';

type Reader = (text: string) => void;

let pending: string | null = null;
const readers = new Set<Reader>();
const reported: string[] = [];

function deliver(): void {
  const reader = [...readers].pop();
  if (pending === null || !reader) return;
  const text = pending;
  pending = null;
  reported.push(text);
  reader(text);
}

export const simulatedQrScanner = {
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
  reset(): void {
    pending = null;
    reported.length = 0;
  },
};

if (typeof globalThis !== 'undefined' && !('__simulatedQrScanner' in globalThis)) {
  Object.defineProperty(globalThis, '__simulatedQrScanner', { value: simulatedQrScanner, configurable: true });
}

/** A dark viewfinder with nothing to see; it reports what `setNextScan` gives it. */
export function QrScannerView({ onScanned, style, testID }: QrScannerViewProps) {
  useEffect(() => {
    const reader: Reader = (text) => onScanned(text);
    readers.add(reader);
    deliver();
    return () => {
      readers.delete(reader);
    };
  }, [onScanned]);
  return createElement(View, {
    testID: testID ?? 'qr-scanner',
    style: [{ flex: 1, backgroundColor: '#05080d' }, style],
  });
}
