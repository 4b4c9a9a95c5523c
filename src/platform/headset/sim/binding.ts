import type { HeadsetBinding } from '../types';
import { PREVIEW_TIMINGS } from './core';
import { SimulatedHeadset, SimulatedHeadsetOptions } from './SimulatedHeadset';

let instance: SimulatedHeadset | null = null;

/**
 * Makes the one simulated headset of this run with `options`, or gives the one already made.
 * Jest's setup installs it with the test timings before any app module loads.
 */
export function installSimulatedHeadset(options: SimulatedHeadsetOptions = {}): SimulatedHeadset {
  if (!instance) {
    instance = new SimulatedHeadset({ timings: PREVIEW_TIMINGS, ...options });
    // The browser journeys drive the same headset from outside the page.
    (globalThis as { __simulatedHeadset?: SimulatedHeadset }).__simulatedHeadset = instance;
  }
  return instance;
}

export function getSimulatedHeadset(): SimulatedHeadset {
  return installSimulatedHeadset();
}

/** The service binding over the simulated headset (browser preview and tests). */
export function createHeadsetBinding(): HeadsetBinding {
  const headset = getSimulatedHeadset();
  return { service: headset.service, source: headset };
}
