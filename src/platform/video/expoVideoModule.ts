// Where the video view gets expo-video from. On a phone it is in the bundle: asking for it
// gives it at once (or throws when the build lacks the native module).
import type * as ExpoVideo from 'expo-video';

export const expoVideoModule = {
  /** The module; undefined while it is still loading (never on a phone). */
  get(): typeof ExpoVideo | undefined {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('expo-video') as typeof ExpoVideo;
  },
  /** Settles once the module is in place or has failed to load. */
  whenLoaded(): Promise<void> {
    return Promise.resolve();
  },
};
