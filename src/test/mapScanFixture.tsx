// The map-scan wizard in page tests: opened over a landing page against the simulated tracker
// system of the phone's dongle (status, button and pose streams).
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigate } from '@/core/NavigationService';
import { t } from '@/core/i18n/I18nHelp';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { SWEEP_DONE_MS, SectorSweepPage } from '@/mapscan/sweep/SectorSweepPage';
import { renderInNavigator, stackRoutes } from '@/test/navigator';
import * as time from '@/test/time';

import { ZimoScanMapScreen } from '@/mapscan/ZimoScanMapScreen';

export const sim = () => getSimulatedHeadset();
export const scan = () => sim().mapScan;

/** Time passes in steps, so the pages redraw between the streams' reports as on a phone. */
export async function settle(ms = 50) {
  for (let left = ms; left > 0; left -= 100) await time.settle(Math.min(100, left));
}

export const onTop = () => stackRoutes().at(-1)?.name;

/** Call in `beforeEach`: the wizard drives the simulated tracker system, one tracker on the phone's dongle. */
export function prepareScan(): void {
  ZimoScanMapScreen.runsCommands = true;
  SectorSweepPage.streamsPoses = true;
  sim().phoneDongle.plug({ started: true });
  sim().phoneDongle.addTracker({ id: 0, role: 62 });
  Object.assign(scan().map, { poseMs: 1, statusMs: 50, saveMs: 500 });
}

export async function openScan() {
  await renderInNavigator('TavikLandingScreen', () => null, undefined, { ZimoScanMapScreen });
  act(() => navigate('ZimoScanMapScreen'));
  await settle();
}

/** Intro, Identify and the Power press that starts a new map: the locate step shows. */
export async function toLocate() {
  fireEvent.press(screen.getByTestId('scan-intro-next'));
  fireEvent.press(screen.getByTestId('scan-identify-button'));
  expect(sim().callsOf('ZimoMapIdentifyHost')).toHaveLength(1);
  act(() => scan().pressTrackerButton());
  await settle();
  expect(sim().callsOf('ZimoMapCreate')).toHaveLength(1);
}

const STEPS = ['intro', 'identify', 'locate', 'kneeling sweep', 'standing sweep', 'save'] as const;

/** The wizard page shown (all six lie side by side in a strip). */
export function shownStep(): (typeof STEPS)[number] {
  const wizard = screen.UNSAFE_getByType(ZimoScanMapScreen).instance as ZimoScanMapScreen;
  return STEPS[wizard.state.step];
}

type SweepPage = 'sweep-low' | 'sweep-high';
const completed = (page: SweepPage) => within(screen.getByTestId(page)).queryByTestId('sweep-completed') !== null;

/** Time passes until the sweep page has done its four sectors (its fan shows complete). */
export async function untilSwept(page: SweepPage) {
  for (let waited = 0; !completed(page); waited += 20) {
    if (waited > 20000) throw new Error(`${page} never completed`);
    await settle(20);
  }
}

/** From the locate step, the Power press that starts the kneeling sweep. */
export async function toKneeling() {
  act(() => scan().pressTrackerButton());
  await settle(10);
  expect(shownStep()).toBe('kneeling sweep');
}

/** The kneeling sweep done, and 2 s later the standing sweep. */
export async function toStanding() {
  await toKneeling();
  await untilSwept('sweep-low');
  await settle(SWEEP_DONE_MS + 20);
  expect(shownStep()).toBe('standing sweep');
}

export function next(page: SweepPage): void {
  fireEvent.press(within(screen.getByTestId(page)).getByText(t('$02-1-ins-next')));
}
export function backArrow(): void {
  fireEvent.press(screen.getByTestId('scan-back'));
}
