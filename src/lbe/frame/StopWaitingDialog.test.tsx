// The back key's "Still waiting for the headset" question on the map pages that wait for the
// headset without a button: it belongs to the wait it was asked over. When the headset answers
// while the question shows, the question goes, the page goes on, and a late tap on Stop waiting
// (the button as it was drawn before the answer) leaves nothing.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { MapEventText } from '@/platform/headset/sim/mapWire';
import { simulatedDocumentPicker } from '@/platform/documentPicker/index.web';
import { useAndroidBackKey } from '@/test/backKey';
import { asNavigation, fakeNavigation, type FakeNavigation } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';
import { Colors } from '@/ui/theme';

import { HollinCreateMap } from '../creation/HollinCreateMap';
import { TavikCreateMap } from '../creation/TavikCreateMap';
import { TavikMapSwitch } from '../mapSwitch/TavikMapSwitch';
import { TavikMarkerBasedSceneAlignment } from '../refine/TavikMarkerBasedSceneAlignment';
import { TavikRefineMap } from '../refine/TavikRefineMap';

setUpPageTests();

const sim = () => getSimulatedHeadset();
/** Lets `ms` pass, then the headset's answers (one tick each) arrive. */
const advance = async (ms = 0) => {
  await time.settle(ms);
  // Twenty short rounds rather than one, so an answer that leads the page to ask again can be
  // followed by the next answer within the same call.
  for (let i = 0; i < 20; i += 1) await time.settle(1);
};
const shows = (text: string) => screen.queryByText(text) !== null;
/**
 * Throws when the page draws no sub-header, so it suits only a page that is known to show one.
 */
const subHeader = () => screen.getByTestId('map-tool-sub-header').props.children as string;
const button = (label: string) => screen.getByRole('button', { name: label });
const press = async (label: string) => {
  fireEvent.press(button(label));
  await advance();
};
const push = (...texts: string[]) => {
  for (const text of texts) sim().mapEngine.pushEvent(text);
};
/**
 * The content of the file handed to the document picker in the map switch case: two markers, with
 * ids 12 and 40.
 */
const MARKERS = JSON.stringify({ markers: [{ id: 12 }, { id: 40 }] });

/**
 * One page and one wait. Both tests at the end run for each case, so a new page is covered by
 * adding an entry that can reach its wait, answer it and tell that the page moved on.
 */
interface WaitCase {
  page: ComponentType<any>;
  /** From the open page to the wait without a button; gives the wait's own text. */
  reachWait: () => Promise<string>;
  /** The headset answers the wait. */
  answer: () => void;
  /** What the page shows once it has gone on. */
  goneOn: () => boolean;
}

const CASES: Record<string, WaitCase> = {
  'map creation, the calibration analysis': {
    page: HollinCreateMap,
    // The calibration flag is set before Start is pressed, so it is in place when the scan begins.
    // After a minute of scanning the data is collected in the silent mode, which leaves the page
    // at the analysis text until the case sends the answer itself.
    reachWait: async () => {
      sim().mapState('Hollin').camerasNeedCalibration = true;
      await press(t('$figma-start'));
      await advance(60000);
      sim().mapEngine.creation.collectCalibrationData('silent');
      await advance();
      return t('$lbe-calibration-data-analysis');
    },
    answer: () => push(MapEventText.OnlinekCalibDone),
    goneOn: () => subHeader() === t('$lbe-calibration-complete'),
  },
  'map creation, the save': {
    page: TavikCreateMap,
    // Start is pressed twice, with seven seconds in between, because the page goes through two
    // steps that both use that label. The silent save is switched on before the press on Set, as
    // the wait begins with that press.
    reachWait: async () => {
      await press(t('$figma-start'));
      await advance(7000);
      await press(t('$figma-start'));
      await advance();
      sim().mapState('Tavik').saveSilently = true;
      await press(t('$lbe-complete-scan'));
      await press(t('$lbe-finish-scan'));
      await press(t('$figma-set'));
      return t('$lbe-saving-map');
    },
    answer: () => push(`${MapEventText.MapResult}=1`),
    // Not a plain read: it moves the clock on by a second before looking for the success text.
    // Call it once, after the answer has been delivered.
    goneOn: () => {
      act(() => jest.advanceTimersByTime(1000));
      return shows(t('$lbe-save-map-success'));
    },
  },
  'scene alignment, finding the map': {
    page: TavikMarkerBasedSceneAlignment,
    // No button is pressed here. The simulated headset has a map but does not recognise it, so the
    // page stays in its preparing step until tracking is restored.
    reachWait: async () => {
      sim().mapState('Tavik').maps.push({ markerId: '' });
      sim().mapEngine.refine.of('Tavik').recognisesMap = false;
      return t('$lbe-prepare-scene-alignment');
    },
    answer: () => sim().mapEngine.refine.restoreTracking('Tavik'),
    goneOn: () => shows(t('$lbe-select-marker')),
  },
  'map refinement, the save': {
    page: TavikRefineMap,
    // The map is added first and the page given time to settle. Only then is the simulator
    // silenced, so that just the save goes unanswered.
    reachWait: async () => {
      sim().mapState('Tavik').maps.push({ markerId: '' });
      await advance();
      sim().mapEngine.refine.of('Tavik').silent = true;
      await press(t('$figma-settings-headset-network-save'));
      return t('$lbe-saving-map');
    },
    answer: () => push(`${MapEventText.MapResult}=1`),
    goneOn: () => {
      act(() => jest.advanceTimersByTime(1000));
      return shows(t('$lbe-save-map-success'));
    },
  },
  'map switch, the save': {
    page: TavikMapSwitch,
    // This page's labels are given as plain texts and not through translation keys. The marker
    // file is handed to the picker before Select is pressed, so it is ready when the page asks for
    // one.
    reachWait: async () => {
      simulatedDocumentPicker.hand({ file: { name: 'markers.json', content: MARKERS } });
      await press('Select');
      await press('Detect');
      await press('Start');
      await press('COMPLETE SCAN');
      sim().mapState('Tavik').saveSilently = true;
      await press('SET');
      return 'Saving map';
    },
    // The save result comes first, followed by a resume, a tracking loss and its return. The page
    // must show the success text after the whole series, not just after the first event.
    answer: () => push(`${MapEventText.MapResult}=1`, MapEventText.SuspendResume, MapEventText.LostTracking, MapEventText.LostTrackingRestore),
    goneOn: () => shows('Save map success'),
  },
};

let backKey: ReturnType<typeof useAndroidBackKey>;
let navigation: FakeNavigation;

beforeEach(() => {
  backKey = useAndroidBackKey();
  simulatedDocumentPicker.reset();
  // The usual headset for these cases. The one page made for the other headset connects it again
  // just before it is drawn.
  sim().connectNow('Tavik');
});

/**
 * Draws the page, gives it the focus and walks it to its wait. The returned text lets a test check
 * later whether the wait is on screen.
 */
async function openAtWait({ page, reachWait }: WaitCase): Promise<string> {
  navigation = fakeNavigation(true);
  if (page === HollinCreateMap) sim().connectNow('Hollin');
  render(React.createElement(page, { navigation: asNavigation(navigation), route: { params: {} } }));
  act(() => navigation.emit('focus'));
  const waitText = await reachWait();
  // Another half minute without an answer. The wait text must still be there, which shows that the
  // page has not left the wait by itself before the back key is pressed.
  await advance(30000);
  expect(shows(waitText)).toBe(true);
  return waitText;
}

// The entries are pairs of name and case, so the name fills the title of each group.
describe.each(Object.entries(CASES))('%s', (_name, waitCase) => {
  it('asks with Stop waiting plain first and Keep waiting filled after it, as the quit questions do', async () => {
    await openAtWait(waitCase);
    backKey.press();
    // A page may have several modals in its tree, so the last one is taken as the question just
    // opened.
    const dialog = screen.UNSAFE_getAllByType(Modal).at(-1)!;
    expect(within(dialog).getByText(t('$lbe-stop-waiting-title'))).toBeTruthy();
    // Reduces each button to its label and whether it has the filled blue background. Comparing
    // the whole list then checks the wording, the order and the emphasis at once.
    const buttons = within(dialog)
      .getAllByRole('button')
      .map((one) => [within(one).getByText(/./).props.children, StyleSheet.flatten(one.props.style).backgroundColor === Colors.blueConsumer50]);
    expect(buttons).toEqual([
      [t('$lbe-stop-waiting'), false],
      [t('$lbe-keep-waiting'), true],
    ]);
  });

  it('the question goes when the headset answers, the page goes on, and a late Stop waiting does nothing', async () => {
    const waitText = await openAtWait(waitCase);
    backKey.press();
    // The question takes the place of the wait text: the two are not shown together.
    expect([shows(t('$lbe-stop-waiting-title')), shows(waitText)]).toEqual([true, false]);
    // Taken while the question is open, because the button can no longer be found by its label
    // once the answer has closed it.
    const staleStop = button(t('$lbe-stop-waiting'));

    act(() => waitCase.answer());
    await advance();
    expect(shows(t('$lbe-stop-waiting-title'))).toBe(false);
    expect(waitCase.goneOn()).toBe(true);

    // Counted just before the late press, since the page may already have sent exits of its own.
    // Only a call added by the press would change the number.
    const exits = sim().callsOf('lbe_refine_map_exit').length;
    fireEvent.press(staleStop);
    // Gives a request or a step back set off by the press time to show up before the checks.
    await advance();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(sim().callsOf('lbe_refine_map_exit')).toHaveLength(exits);
  });
});
