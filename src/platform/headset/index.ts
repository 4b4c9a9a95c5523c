// The headset service on a phone. The browser build takes index.web.ts; Jest puts the simulated
// headset in place of './native' (src/test/mocks/headset.js).
import { bindHeadsetService } from './bind';
import { createHeadsetBinding } from './native';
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

/** The single headset service object, and the factory of emitters over its events. */
// The service object and its type share the name, as callers know both by it.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const { ZelkHeadsetService, createHeadsetEventEmitter } = bindHeadsetService(createHeadsetBinding());
