// The headset service in the browser preview: the simulated headset. Its module loads apart,
// once the first page has drawn (or at the first call, whichever comes first), so start-up does
// not wait for it; calls and handlers made before then are kept until it is in place.
import { afterStart, loadDeferredChunks } from '@/platform/chunks';

import { bindHeadsetService, lazyHeadsetBinding } from './bind';
import type { ZelkHeadsetServiceApi } from './types';

export type {
  HeadsetEventEmitter,
  HeadsetEventHandler,
  HeadsetEventPayload,
  HeadsetSubscription,
  ServiceCallback,
  ZelkHeadsetServiceApi,
} from './types';
export type ZelkHeadsetService = ZelkHeadsetServiceApi;

// The simulator's module sits in the shared file the build defers: that file must be in place
// before the import, or the import names a module that is not there yet.
const binding = lazyHeadsetBinding(() =>
  loadDeferredChunks()
    .then(() => import('./sim/binding'))
    .then((sim) => sim.createHeadsetBinding()),
);

afterStart(() => void binding.load().catch(() => undefined));

// The service object and its type share the name, as callers know both by it.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const { ZelkHeadsetService, createHeadsetEventEmitter } = bindHeadsetService(binding);
