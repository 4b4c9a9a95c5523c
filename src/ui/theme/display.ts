import { Dimensions } from 'react-native';

// Taken once while the app loads (before the portrait lock acts) and never refreshed:
// pages laid out from these keep their start size for the whole run.
const windowAtLoad = Dimensions.get('window');

const originalWidth = 360;
const originalHeight = 640;
const width = windowAtLoad.width;
const height = windowAtLoad.height;

/** The design canvas the pages were laid out on, and the window size at load. */
export const display = Object.freeze({
  originalWidth,
  originalHeight,
  width,
  height,
  scaleH: (x: number): number => (x * width) / originalWidth,
  scaleV: (y: number): number => (y * height) / originalHeight,
});

/** The live window size, asked at every access (the wizard strips follow rotations with it). */
export class ScreenUtility {
  static get screenWidth(): number {
    return Dimensions.get('window').width;
  }

  static get screenHeight(): number {
    return Dimensions.get('window').height;
  }
}
