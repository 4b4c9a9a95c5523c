// Shared setup of the Devices tab's tests: the tab drawn alone with a fake navigation handle,
// the alert host beside it, and the simulated headset's Tavik headset.
import { render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { storage, type HeadsetRecord } from '@/core/storage';
import type { HomeNavigation } from '@/home/homeNavigation';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { fakeNavigation } from '@/test/navigator';
import { AlertHost } from '@/ui/hosts';

import { TavikDeviceScreen } from '@/home/devices/TavikDeviceScreen';
import * as time from '@/test/time';

export const TAVIK = 'OMRA_SOLEN-C3D4';
export const sim = () => getSimulatedHeadset();

/** Lets answers, storage and short timers run. */
export const settle = (ms = 20): Promise<void> => time.settle(ms);

export async function saveHeadsets(...records: (HeadsetRecord | string)[]): Promise<void> {
  for (const record of records) await storage.saveHeadset(typeof record === 'string' ? { name: record } : record);
}

/** The Tavik headset linked, out of its setup, saved and last connected. */
export async function connectedTavik(fields: Parameters<ReturnType<typeof sim>['updateHeadset']>[1] = {}): Promise<void> {
  sim().updateHeadset('Tavik', { inOOBE: false, ...fields });
  sim().connectNow('Tavik');
  await saveHeadsets(TAVIK);
  await storage.saveLastConnectedHeadset(TAVIK);
}

/** Draws the Tavik tab, or the tab of another family built on it (`Screen`). */
export async function openTab(selectDevice: string | null = null, Screen: typeof TavikDeviceScreen = TavikDeviceScreen) {
  const navigation = Object.assign(fakeNavigation(true), { push: jest.fn() });
  const isConnecting = jest.fn();
  const tab = createRef<TavikDeviceScreen>();
  const view = render(
    <>
      <Screen ref={tab} navigation={navigation as unknown as HomeNavigation} isConnecting={isConnecting} selectDevice={selectDevice} />
      <AlertHost />
    </>,
  );
  await settle();
  const page = tab.current as TavikDeviceScreen;
  return { navigation, isConnecting, page, controller: page.controller, view };
}

/** The calls of these methods, in order. */
export function callOrder(...methods: string[]): string[] {
  return sim()
    .calls.map((call) => call.method as string)
    .filter((method) => methods.includes(method));
}
