// In the browser the player's code loads apart, once the first page has drawn: the splash draws
// its page and logo first, and its video takes its place a moment later (a video shows nothing
// before its first frame anyway). Pages after the first find it loaded. Its file holds all it
// needs beyond the start's own code (nothing else imports expo-video), so it waits for nothing
// else: the sooner the player is there, the sooner the video plays.
import type * as ExpoVideo from './expoVideoPlayer';

import { afterFirstPage } from '@/platform/chunks';

let loaded: typeof ExpoVideo | undefined;
let failure: unknown;
let loading: Promise<void> | undefined;

function load(): Promise<void> {
  loading ??= afterFirstPage()
    .then(() => import('./expoVideoPlayer'))
    .then(
      (module) => {
        loaded = module;
      },
      (error: unknown) => {
        failure = error;
      },
    );
  return loading;
}

export const expoVideoModule = {
  get(): typeof ExpoVideo | undefined {
    if (failure !== undefined) throw failure;
    if (!loaded) void load();
    return loaded;
  },
  whenLoaded(): Promise<void> {
    return load();
  },
};
