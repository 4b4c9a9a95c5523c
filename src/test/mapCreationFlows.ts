// Test fixture of the map creation flow: a flow on the linked simulated headset of a family,
// mounted and focused, and the roads to its "start" and to its first scanned section.
import type { FamilyWord } from '@/core/families';
import { getSimulatedHeadset, resetSimulatedHeadset } from '@/platform/headset/sim/testing';
import { simulatedDocumentPicker } from '@/platform/documentPicker/index.web';

import { MapCreationFlow } from '@/lbe/creation/mapCreationFlow';
import { MAP_CREATION_FAMILIES } from '@/lbe/creation/mapCreationFamilies';
import type { CreationDialog, MapCreationView } from '@/lbe/creation/mapCreationView';
import * as time from '@/test/time';

export const sim = () => getSimulatedHeadset();
export const creation = () => sim().mapEngine.creation;
/** Lets `ms` pass, then every answer and event already on its way arrive. */
export async function settle(ms = 0) {
  await time.settle(ms);
  // The simulated headset answers one tick after each request.
  for (let i = 0; i < 20; i += 1) await time.settle(1);
}

/** A flow on the linked headset of `family`, mounted and focused, its first answers in. */
export async function open(family: FamilyWord, { isBoundary = false, rom }: { isBoundary?: boolean; rom?: string } = {}) {
  sim().connectNow(family);
  if (rom) sim().updateHeadset(sim().headset(family).name, { romVersion: rom });
  const close = jest.fn();
  const views: MapCreationView[] = [];
  const flow = new MapCreationFlow(MAP_CREATION_FAMILIES[family], isBoundary, { onChange: (view) => views.push(view), close });
  flow.mount();
  flow.onGetFocus();
  await settle();
  const shown = () => (Object.entries(flow.view.dialogs) as [CreationDialog, boolean][]).filter(([, on]) => on).map(([name]) => name);
  const push = async (...texts: string[]) => {
    for (const text of texts) expect(sim().mapEngine.pushEvent(text)).toBe(true);
    await settle();
  };
  return { flow, close, shown, push, views, state: () => flow.view.currentState };
}

/** Through a passed camera check into "start". */
export async function toStart(family: FamilyWord, options?: { isBoundary?: boolean; rom?: string }) {
  const page = await open(family, options);
  if (page.state() !== 'start') {
    page.flow.onCalibrationButtonPressed();
    await settle();
    page.flow.onContinueCreateMapButtonPressed();
  }
  expect(page.state()).toBe('start');
  return page;
}

/** Started, the first section scanned: "nextcomplete". */
export async function scanned(family: FamilyWord, options?: { isBoundary?: boolean; rom?: string }) {
  const page = await toStart(family, options);
  page.flow.onStartButtonPressed();
  expect(page.state()).toBe('init');
  await settle();
  expect(page.state()).toBe('nextcomplete');
  return page;
}

/** Fake timers and a fresh simulated headset in every test of the calling file. */
export function setUpFlowTests(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    resetSimulatedHeadset();
    simulatedDocumentPicker.reset();
  });

  afterEach(() => jest.useRealTimers());
}
