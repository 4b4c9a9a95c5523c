import type { HeadsetBinding } from '../types';
import { PREVIEW_TIMINGS } from './core';
import { keepWorldInSession, worldFromSession, type SessionStore } from './sessionWorld';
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

/** The browser tab's session storage, where the preview keeps its world across a reload. */
function browserSession(): { store: SessionStore; page: Window } | undefined {
  if (typeof window === 'undefined' || instance) return undefined;
  try {
    return window.sessionStorage ? { store: window.sessionStorage, page: window } : undefined;
  } catch {
    return undefined;
  }
}

/** The service binding over the simulated headset (browser preview and tests). */
export function createHeadsetBinding(): HeadsetBinding {
  const session = browserSession();
  const kept = session ? worldFromSession(session.store) : undefined;
  const headset = installSimulatedHeadset(kept ? { world: kept } : {});
  if (session) keepWorldInSession(() => headset.world, session.store, session.page);
  return { service: headset.service, source: headset };
}
