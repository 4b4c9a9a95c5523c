/*
 * Opens the pairing page against a simulated headset and checks the commands that reach it, along
 * with what the page shows. Slot n has device id n + 4, so slots 1 to 5 appear in the expected
 * calls as ids 5 to 9. The grid functions are tested directly first; the page tests then go
 * through openWith, which clears the call log just before rendering, so the first search is part
 * of what they see.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import * as time from '@/test/time';
import { TrackerDongleService, resetTrackerDongleServices } from '@/trackers/dongle';
import { Types } from '@/trackers/model/TrackerModel';
import { fakeNavigation } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import { contrastRatio } from '@/test/contrast';

import { PAIRING_RETRY_MS, buildGrid, mergeDeviceEvent } from './pairingGrid';
import { ZimoPairingScreen } from './ZimoPairingScreen';

setUpPageTests();

const sim = () => getSimulatedHeadset();
const advance = (ms = 20) => time.settle(ms);
/**
 * Ids of the start-pairing commands in the order sent, retries included; unpairs does the same for
 * the clearing commands.
 */
const repairs = () => sim().callsOf('ZimoRepair').map(([id]) => id);
const unpairs = () => sim().callsOf('ZimoUnpair').map(([id]) => id);

/**
 * Handlers in order of registration, so a test can call the page's own, the last one, and check
 * its return value.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];

beforeEach(() => {
  resetTrackerDongleServices();
  backHandlers = [];
  // The real method is bound before the spy replaces it; looked up inside the mock, it would call
  // the mock again without end.
  const add = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
    backHandlers.push(handler);
    return add(name, handler);
  });
  sim().connectNow('Tavik');
});
afterEach(() => {
  resetTrackerDongleServices();
  jest.restoreAllMocks();
});

/** The dongle with trackers in the given slots, known to the service, then the page opened. */
async function openWith(slots: number[]) {
  // The trackers must be in the service's cache before the page renders, since the page reads the
  // list once, on mount. Hence the connect check and the wait come first.
  sim().plugTrackerDongle('Tavik');
  for (const slot of slots) sim().addTracker('Tavik', { id: slot + 4, connectionStatus: true, DeviceSN: `ZT0000440000${slot}` });
  TrackerDongleService.checkDongleConnectState();
  await advance(50);
  sim().clearCalls();
  const navigation = fakeNavigation(true);
  const view = render(<ZimoPairingScreen navigation={navigation} />);
  await advance();
  return { navigation, view };
}

/**
 * Climbs from the dots to the nearest slot cell. getByTestId throws when there are no dots or
 * several sets, so this also proves that exactly one slot is searched.
 */
const slotTestId = () => {
  const node = screen.getByTestId('searching-dots');
  let n: typeof node | null = node;
  while (n && !String(n.props.testID ?? '').startsWith('pairing-slot-')) n = n.parent;
  return n?.props.testID as string;
};

describe('grid', () => {
  // Ids 5 and 7 fill slots 1 and 3, and a pair status of 1 counts like true. Id 8 is listed but
  // unpaired, so slot 4 stays free, and the wrist tracker with id 20 is not counted. The lowest
  // free slot is therefore 2, which is id 6.
  it('slots 1 and 3 paired: 1, 2 (searched), 3, 4, 5 and one filler; the search goes to id 6', () => {
    const list = [
      { id: 5, type: Types.ZIMO, role: 1, pairStatus: 1 },
      { id: 7, type: Types.ZIMO, role: 1, pairStatus: true },
      { id: 8, type: Types.ZIMO, role: 1, pairStatus: false },
      { id: 20, type: Types.DAXO, role: 3, pairStatus: true },
    ];
    const { cells, pairedCount, searchSlot } = buildGrid(list);
    expect(cells.map((c) => (c.empty ? 'filler' : `${c.indexId}${c.pairStatus ? 'p' : ''}`))).toEqual(['1p', '2', '3p', '4', '5', 'filler']);
    expect(pairedCount).toBe(2);
    expect(searchSlot).toBe('2');
  });

  it('five paired: nothing is searched', () => {
    const list = [5, 6, 7, 8, 9].map((id) => ({ id, type: Types.ZIMO_IM, role: 1, pairStatus: true }));
    expect(buildGrid(list).searchSlot).toBe('');
  });

  // The first record differs from the grid only in its role, 2 instead of 1, so a change of role
  // alone must not cause a rebuild.
  it.each([
    ['an unchanged record', { id: 5, type: Types.ZIMO, role: 2, pairStatus: true, connectionStatus: true }, null],
    ['another kind', { id: 5, type: 'headset', role: 1 }, null],
  ])('a device event of %s leaves the grid alone', (_name, record, expected) => {
    const cells = buildGrid([{ id: 5, type: Types.ZIMO, role: 1, pairStatus: true, connectionStatus: true }]).cells;
    expect(mergeDeviceEvent(cells, record)).toBe(expected);
  });

  // The merge appends the unknown id, making the list one longer; buildGrid then leaves it out, so
  // no slot is taken by it.
  it('a wrist tracker record goes into the copy but never shows', () => {
    const cells = buildGrid([]).cells;
    const next = mergeDeviceEvent(cells, { id: 20, type: Types.DAXO, role: 3, pairStatus: true });
    expect(next).toHaveLength(cells.length + 1);
    expect(buildGrid(next ?? []).cells.some((c) => c.id === 20)).toBe(false);
  });
});

describe('searching', () => {
  it('searches the lowest free slot at once and again every 15 s after a wake-up', async () => {
    await openWith([1, 3]);
    expect(slotTestId()).toBe('pairing-slot-2');
    expect(repairs()).toEqual([6]);
    sim().clearCalls();
    // The 20 ms spent in openWith after rendering count too: the first check falls at 14.92 s,
    // just before the retry, and the next at 15.02 s, just after it.
    await advance(PAIRING_RETRY_MS - 100);
    expect(repairs()).toEqual([]);
    await advance(100);
    expect(sim().callsOf('wakeUp')).toHaveLength(1);
    expect(repairs()).toEqual([6]);
    await advance(PAIRING_RETRY_MS);
    expect(repairs()).toEqual([6, 6]);
  });

  // The search moves from slot 2 to 4. Clearing slot 2 here would unpair the tracker that has just
  // joined, so the unpair list must stay empty.
  it('a tracker pairing in the searched slot moves the search on; the now paired slot is not cleared', async () => {
    await openWith([1, 3]);
    sim().clearCalls();
    sim().offerTrackerForPairing('Tavik');
    await advance();
    expect(screen.getByLabelText(`${t('$tracker-name-self-tracker')} 2`)).toBeTruthy();
    expect(slotTestId()).toBe('pairing-slot-4');
    expect(repairs()).toEqual([8]);
    expect(unpairs()).toEqual([]);
    // The count starts again from the new search.
    sim().clearCalls();
    await advance(PAIRING_RETRY_MS);
    expect(repairs()).toEqual([8]);
  });

  // The dialog shows the last six characters of the serial. The single wake-up belongs to the
  // removal itself, as no retry is due yet.
  it('a tracker removed below the searched slot takes the search back; the left slot is cleared', async () => {
    await openWith([1, 2, 3]);
    expect(slotTestId()).toBe('pairing-slot-4');
    sim().clearCalls();
    fireEvent.press(screen.getByLabelText(`${t('$dialog-remove')} 2`));
    expect(screen.getByText(t('$tracker-pairing-remove-message', { DeviceType: t('$tracker-name-self-tracker'), DeviceSN: '400002' }))).toBeTruthy();
    fireEvent.press(screen.getByText(t('$dialog-remove')));
    await advance();
    expect(sim().callsOf('wakeUp')).toHaveLength(1);
    expect(slotTestId()).toBe('pairing-slot-2');
    // 6 unpairs the tracker, 8 ends the search left behind; then the search runs on 6.
    expect(unpairs()).toEqual([6, 8]);
    expect(repairs()).toEqual([6]);
  });

  it('cancel in the remove dialog unpairs nothing', async () => {
    await openWith([1]);
    fireEvent.press(screen.getByLabelText(`${t('$dialog-remove')} 1`));
    fireEvent.press(screen.getByText(t('$figma-cancel')));
    await advance();
    expect(unpairs()).toEqual([]);
    expect(screen.queryByText(t('$tracker-settings-remove-title'))).toBeNull();
  });

  it('five paired: nothing is searched, no retry, and the done button shows', async () => {
    await openWith([1, 2, 3, 4, 5]);
    expect(screen.queryByTestId('searching-dots')).toBeNull();
    // Two full retry periods pass, so a timer left running would show up in both lists.
    await advance(PAIRING_RETRY_MS * 2);
    expect(repairs()).toEqual([]);
    expect(sim().callsOf('wakeUp')).toEqual([]);
    const done = screen.getByText(t('$figma-done'));
    // Its caption reads at least 3:1 on the button's fill.
    const caption = StyleSheet.flatten(done.props.style).color as string;
    // The fill is on the button, two parents above the caption in the rendered tree; a wrapper
    // added between them would break this lookup.
    const fill = StyleSheet.flatten(done.parent!.parent!.props.style).backgroundColor as string;
    expect(contrastRatio(caption, fill)).toBeGreaterThanOrEqual(3);
  });

  it('nothing paired: no done button', async () => {
    await openWith([]);
    expect(screen.queryByText(t('$figma-done'))).toBeNull();
    expect(repairs()).toEqual([5]);
  });
});

describe('identify and leave', () => {
  // The page calls identifyTwice, but the check runs straight after the taps with no time
  // advanced, so one call for id 5 is expected.
  it('a tap on a connected tracker identifies it; on a disconnected one does nothing', async () => {
    await openWith([1, 2]);
    sim().updateTracker('Tavik', 6, { connectionStatus: false });
    await advance();
    fireEvent.press(screen.getByLabelText(`${t('$tracker-name-self-tracker')} 1`));
    fireEvent.press(screen.getByLabelText(`${t('$tracker-name-self-tracker')} 2`));
    expect(sim().callsOf('ZimoIdentify').map(([id]) => id)).toEqual([5]);
  });

  // Slot 4 was being searched and slot 5 was not, yet both are cleared, as ids 8 and 9. The calls
  // are expected during the unmount itself, before time moves on.
  it('leaving with three paired clears the two free slots and stops retrying', async () => {
    const { view } = await openWith([1, 2, 3]);
    sim().clearCalls();
    view.unmount();
    expect(unpairs()).toEqual([8, 9]);
    await advance(PAIRING_RETRY_MS * 2);
    expect(repairs()).toEqual([]);
  });

  // One tracker is paired in each case because the done button is drawn only then. The back key
  // must also return true, which marks the press as handled.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByLabelText(t('$a11y-close')))],
    ['the done button', () => fireEvent.press(screen.getByText(t('$figma-done')))],
    ['the hardware back key', () => expect(backHandlers[backHandlers.length - 1]()).toBe(true)],
    ['the dongle going', () => sim().unplugTrackerDongle('Tavik')],
  ])('%s goes back', async (_name, act_) => {
    const { navigation } = await openWith([1]);
    act_();
    await advance();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
