/*
 * Builds the phone's binding: a service object with one forwarding function per listed method
 * name, and an event source over a `NativeEventEmitter`. A missing module stops creation, whereas
 * a missing method throws only when it is called.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import { HEADSET_SERVICE_METHODS } from './methods';
import type { HeadsetBinding, HeadsetServiceMethod, ZelkHeadsetServiceApi } from './types';

const MISSING_MODULE =
  'ZelkHeadsetService: the native headset service module is not linked into this build. ' +
  'A phone build needs the phone-side headset service; the browser preview and the tests use ' +
  'the simulated headset instead.';

/** The binding over `NativeModules.ZelkHeadsetService`. Throws at once when the module is missing. */
export function createHeadsetBinding(): HeadsetBinding {
  const module = NativeModules.ZelkHeadsetService as Record<string, unknown> | undefined | null;
  if (!module) throw new Error(MISSING_MODULE);

  const service = {} as Record<HeadsetServiceMethod, (...args: unknown[]) => unknown>;
  for (const name of HEADSET_SERVICE_METHODS) {
    service[name] = (...args: unknown[]) => {
      // Looked up at call time, so one absent method does not stop the others from working.
      const method = module[name];
      if (typeof method !== 'function') {
        throw new Error(`ZelkHeadsetService.${name} is not provided by the native headset service module.`);
      }
      // `apply` keeps the module as `this`, and whatever the native method returns goes straight
      // back to the caller.
      return (method as (...a: unknown[]) => unknown).apply(module, args);
    };
  }

  const nativeEmitter = new NativeEventEmitter(module as never);
  return {
    service: service as unknown as ZelkHeadsetServiceApi,
    source: { addListener: (event, handler) => nativeEmitter.addListener(event, handler) },
  };
}
