// Test harness of the three wizard pages (Darven, Tavik, Hollin) over stand-in steps: the shared
// set-up, the clock step that also waits out a step's slide, the phone's stored state a wizard
// opens on, the country-status service answered by hand, and the move to a named step.
import { act } from '@testing-library/react-native';

import type { HeadsetRecord } from '@/core/storage';
import { kvStore } from '@/platform/kvstore';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

import { SLIDE_MS } from '../SetupWizardEngine';
import { stepLog } from './standInSteps';

/** The secure store's stand-in (src/test/mocks), whose entries a test may set. */
export const secure = (jest.requireMock('expo-secure-store') as { __standIn: { entries: Map<string, string>; reset(): void } }).__standIn;

/** Country-status replies the test releases by hand, oldest first (emptied before each test). */
export const countryReplies: ((body: string | Error) => void)[] = [];

/** The wizard tests' set-up: the shared page set-up, an empty step log, and with `countryFetch` the country service below. */
export function setUpWizardTests({ countryFetch = false }: { countryFetch?: boolean } = {}): void {
  setUpPageTests({ quietLog: false });
  beforeEach(() => {
    stepLog.length = 0;
    countryReplies.length = 0;
    if (countryFetch) installCountryFetch();
  });
}

/** The country-status service answers only when the test releases a reply; any other address fails. */
function installCountryFetch(): void {
  globalThis.fetch = jest.fn((url: string) => {
    if (!String(url).includes('/api/cntysettings/v1/usersettings')) return Promise.reject(new Error(`unexpected ${url}`));
    return new Promise((resolve, reject) => {
      countryReplies.push((body) => {
        if (body instanceof Error) reject(body);
        else resolve({ status: 200, text: async () => body, headers: { forEach() {} } });
      });
    });
  }) as unknown as typeof fetch;
}

/** Lets timers and the answers behind them run, then waits out the slide to the next step. */
export async function settle(ms = 0): Promise<void> {
  await time.settle(ms);
  await time.settle(SLIDE_MS + 10);
}

/** The saved headsets a wizard opens on, and a signed-in account when asked. */
export async function seedPhone({ headsets = [], signedIn = false }: { headsets?: HeadsetRecord[]; signedIn?: boolean } = {}): Promise<void> {
  await kvStore.set('@savedHeadsets', JSON.stringify(headsets));
  if (signedIn) {
    secure.entries.set('Token', JSON.stringify({ access_token: 'access-1', refresh_token: 'refresh-1' }));
    await kvStore.set('@savedTokenTime', JSON.stringify({ remain: 99999, time: Math.floor(Date.now() / 1000) }));
  }
}

/** The saved headsets now. */
export const storedList = async (): Promise<HeadsetRecord[]> => JSON.parse((await kvStore.get('@savedHeadsets')) ?? '[]');

/** Moves `wizard` straight to the step `name`, as the engine's own jumps do. */
export async function goToStep(wizard: { setStep(index: number): unknown; indexOfStep(name: string): number }, name: string): Promise<void> {
  await act(async () => {
    await wizard.setStep(wizard.indexOfStep(name));
  });
  await settle();
}
