// While the navigator animates from one page to the next, a transparent layer over the pages
// takes every tap, so a second tap cannot press a button of the page that is leaving or of the
// one arriving. The navigator reports the start and end of each page's transition; a layer
// left up by a lost end report comes down after a while. The same layer is up for the moment after
// a dialog or an alert closed (the press hold).
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { pressHold } from '@/ui/dialogs/pressHold';

/** Longer than any page transition of the navigator. */
export const SHIELD_LIMIT_MS = 1000;

let running = 0;
let limitTimer: ReturnType<typeof setTimeout> | undefined;
const subscribers = new Set<() => void>();

function publish(): void {
  for (const subscriber of subscribers) subscriber();
}

function settle(): void {
  if (limitTimer !== undefined) clearTimeout(limitTimer);
  limitTimer = undefined;
  running = 0;
  publish();
}

export const transitionShield = {
  /** A page's transition started (the page arriving and the page leaving report each). */
  begin(): void {
    running += 1;
    if (limitTimer !== undefined) clearTimeout(limitTimer);
    limitTimer = setTimeout(settle, SHIELD_LIMIT_MS);
    if (running === 1) publish();
  },
  /** A page's transition ended. */
  end(): void {
    if (running === 0) return;
    running -= 1;
    if (running === 0) settle();
  },
  get isUp(): boolean {
    return running > 0;
  },
  subscribe(subscriber: () => void): () => void {
    subscribers.add(subscriber);
    return () => subscribers.delete(subscriber);
  },
};

/** The navigator's screen listeners that drive the shield. */
export const transitionListeners = {
  transitionStart: () => transitionShield.begin(),
  transitionEnd: () => transitionShield.end(),
};

const isUp = () => transitionShield.isUp || pressHold.isOn;

function subscribe(subscriber: () => void): () => void {
  const stopTransitions = transitionShield.subscribe(subscriber);
  const stopHold = pressHold.subscribe(subscriber);
  return () => {
    stopTransitions();
    stopHold();
  };
}

export function TransitionShield() {
  const up = useSyncExternalStore(subscribe, isUp, isUp);
  if (!up) return null;
  return <View style={StyleSheet.absoluteFill} testID="transition-shield" onStartShouldSetResponder={() => true} />;
}
