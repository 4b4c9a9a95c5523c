// The headset service in the browser preview: the simulated headset.
import { bindHeadsetService } from './bind';
import { createHeadsetBinding } from './sim/binding';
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

// The service object and its type share the name, as callers know both by it.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const { ZelkHeadsetService, createHeadsetEventEmitter } = bindHeadsetService(createHeadsetBinding());
