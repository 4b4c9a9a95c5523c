import { ServiceEventEmitter } from './emitter';
import type { HeadsetBinding, HeadsetEventEmitter, ZelkHeadsetServiceApi } from './types';

export function bindHeadsetService(binding: HeadsetBinding): {
  ZelkHeadsetService: ZelkHeadsetServiceApi;
  createHeadsetEventEmitter: () => HeadsetEventEmitter;
} {
  return {
    ZelkHeadsetService: binding.service,
    createHeadsetEventEmitter: () => new ServiceEventEmitter(binding.source),
  };
}
