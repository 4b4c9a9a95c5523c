// The browser and test form of the view capture. In the browser it draws the simulated stream's
// present frame (black when none plays) into a small JPEG of the window's shape; where there is no canvas (Jest) it
// answers a fixed black JPEG. The picture is put in the in-memory file system at a temporary
// place, as a phone's capture module would. Tests and journeys make the next capture fail.
import { memoryFileSystem } from '@/platform/fs/index.web';
import { simulatedStreams } from '@/platform/stream/index.web';

import type { CaptureOptions, ViewCapture } from './types';

export type { CaptureOptions, ViewCapture } from './types';

/** The long side of a capture, in pixels; the short side follows the window's shape. */
export const CAPTURE_LONG_SIDE = 160;
/** Where the captures wait to be moved. */
export const CAPTURE_FOLDER = 'file:///cache/capture';

// A 16 × 9 black JPEG, for a capture without a canvas.
const BLACK_JPEG =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUoKSj/' +
  '2wBDAQcHBwoIChMKChMoGhYaKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCj/wAARCAAJABADASIAAhEBAxEB/8QA' +
  'FQABAQAAAAAAAAAAAAAAAAAAAAj/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAAAP/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAM' +
  'AwEAAhEDEQA/AJUAB//Z';

const decode = (text: string): Uint8Array => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

type Target = 'screen' | 'view';

let failures: unknown[] = [];
let taken = 0;
let requests: { target: Target; quality: number }[] = [];

function canvasOf(): HTMLCanvasElement | null {
  if (typeof document === 'undefined' || typeof document.createElement !== 'function') return null;
  const canvas = document.createElement('canvas');
  return typeof canvas.getContext === 'function' && canvas.getContext('2d') ? canvas : null;
}

/** The stream's frame as JPEG bytes: the bars at the opacity the player draws them, on black. */
function drawFrame(quality: number): Uint8Array {
  const canvas = canvasOf();
  if (!canvas) return decode(BLACK_JPEG);
  const { innerWidth = 16, innerHeight = 9 } = globalThis as { innerWidth?: number; innerHeight?: number };
  const scale = CAPTURE_LONG_SIDE / Math.max(innerWidth, innerHeight, 1);
  const width = (canvas.width = Math.max(1, Math.round(innerWidth * scale)));
  const height = (canvas.height = Math.max(1, Math.round(innerHeight * scale)));
  const context = canvas.getContext('2d') as CanvasRenderingContext2D;
  context.fillStyle = 'black';
  context.fillRect(0, 0, width, height);
  const bars = simulatedStreams.frame() ?? [];
  context.globalAlpha = 0.6;
  bars.forEach((colour, i) => {
    context.fillStyle = colour;
    const left = Math.round((i * width) / bars.length);
    context.fillRect(left, 0, Math.round(((i + 1) * width) / bars.length) - left, height);
  });
  const url = canvas.toDataURL('image/jpeg', quality);
  return decode(url.slice(url.indexOf(',') + 1));
}

async function capture(target: Target, { quality }: CaptureOptions): Promise<string> {
  requests.push({ target, quality });
  const failure = failures.shift();
  if (failure !== undefined) throw failure;
  taken += 1;
  const path = `${CAPTURE_FOLDER}/capture-${taken}.jpg`;
  memoryFileSystem.putFile(path, drawFrame(quality));
  return path;
}

export const viewCapture: ViewCapture = {
  captureScreen: (options) => capture('screen', options),
  captureView: (_view, options) => capture('view', options),
};

export const simulatedViewCapture = {
  /** The next capture fails with `error`. */
  failNext(error: unknown = new Error('the capture failed')): void {
    failures.push(error);
  },
  /** What was asked for, in order. */
  get requests(): readonly { target: Target; quality: number }[] {
    return requests;
  },
  reset(): void {
    failures = [];
    requests = [];
  },
};

// The browser journeys reach the capture from outside the page.
(globalThis as { __viewCapture?: typeof simulatedViewCapture }).__viewCapture = simulatedViewCapture;
