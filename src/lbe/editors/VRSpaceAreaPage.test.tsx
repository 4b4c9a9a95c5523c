// The play-area editor against the simulated headset: the size read, the two filtered inputs,
// what "Set" writes for inputs and read values, and that only a write that went through closes it.
import { fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/core/i18n/I18nHelp';
import { setUpPageTests } from '@/test/pageTest';

import { DarvenVRSpaceArea } from './DarvenVRSpaceArea';
import { advance, arena, mapState, openEditor, pressSet, setIsEnabled, sim, writes } from '@/test/lbeEditorFixture';
import { HollinVRSpaceArea } from './HollinVRSpaceArea';
import { TavikVRSpaceArea } from './TavikVRSpaceArea';

// Drives the real pages through their inputs and the Set button, then checks the fields that
// reached the simulated headset. The simulated arena record is the shared starting point: it is
// filled before each test, and a test that needs other values changes it before opening the
// editor, because opening triggers the read. Reads and writes answer only as time is advanced, so
// results are checked after that step. The connected headset is a Tavik one throughout, also where
// the Darven and Hollin pages are opened.
setUpPageTests({ connect: 'Tavik' });

/**
 * Builds the expected sentence from the same translation key as the page, so the tests check the
 * numbers rather than the wording.
 */
const description = (width: string, height: string) => t('$lbe-map-create-set_area-description', { t1: width, t2: height });
/** An area write: "NA" for the shape and all seven position and yaw fields. */
const areaWrite = (width: string, height: string, visible: string) => ['NA', width, height, 'NA', 'NA', 'NA', 'NA', 'NA', 'NA', 'NA', visible];
/**
 * Delivers the whole text as a single change, as a paste would, not key by key.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

// The flag bits 5 differ from the written default 17, so a test can tell kept bits from filled-in
// ones. The ground x of 2 serves to show that an area write leaves the centre alone.
beforeEach(() => {
  mapState().arena = arena({ arena_range_width: '10', arena_range_height: '8', arena_visible: '5', arena_ground_x: '2' });
});

describe.each([
  ['Darven', DarvenVRSpaceArea],
  ['Tavik', TavikVRSpaceArea],
  ['Hollin', HollinVRSpaceArea],
])('%s play area', (_family, Page) => {
  // Only the width is typed, so the 8 in the write must come from the record that was read.
  it('says the size is not known until the read answers, then shows the size held; Set writes the new width and closes', async () => {
    const navigation = await openEditor(Page, false);
    expect(screen.getByText(t('$lbe-map-create-set_area-description-unknown'))).toBeTruthy();
    expect(screen.getByText(t('$lbe-play-area'))).toBeTruthy();
    expect(screen.getByText(t('$lbe-set-map-area'))).toBeTruthy();
    await advance();
    expect(screen.getByText(description('10', '8'))).toBeTruthy();
    // The text is shared with map creation (Save) and the boundary walk (Done): it names no button.
    expect(description('10', '8')).not.toMatch(/tap (Save|Set|Done)/);
    expect(screen.getByTestId('area-width').props.autoFocus).toBe(true);
    type('area-width', '12');
    pressSet();
    await advance();
    expect(writes()).toEqual([areaWrite('12', '8', '5')]);
    // The position fields went out as "NA", which the headset takes as "leave unchanged": ground x
    // is still 2.
    expect(mapState().arena).toMatchObject({ arena_range_width: '12', arena_range_height: '8', arena_ground_x: '2' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('play area', () => {
  // Each row goes through the filter and then the fallback to the read size of 10 by 8. For "700"
  // and "600.5" both sides are cut to 600; "12." is sent as "12", without its point.
  it.each<[string, string, string, string[]]>([
    ['a width typed', '12', '', areaWrite('12', '8', '5')],
    ['a height typed', '', '6', areaWrite('10', '6', '5')],
    ['nothing typed: the size read again', '', '', areaWrite('10', '8', '5')],
    ['odd text', '12..5a', '1.2.3', areaWrite('12.5', '1.23', '5')],
    ['above the cap', '700', '600.5', areaWrite('600', '600', '5')],
    ['a trailing point', '12.', '', areaWrite('12', '8', '5')],
  ])('%s', async (_case, width, height, written) => {
    await openEditor(TavikVRSpaceArea);
    // An empty case fires no change event, so the input keeps its initial empty text and the read
    // value is used.
    if (width) type('area-width', width);
    if (height) type('area-height', height);
    pressSet();
    await advance();
    expect(writes()).toEqual([written]);
  });

  it('shows what the filter leaves of the text typed', async () => {
    await openEditor(TavikVRSpaceArea);
    type('area-width', '12..5a');
    type('area-height', '700');
    expect(screen.getByTestId('area-width').props.value).toBe('12.5');
    expect(screen.getByTestId('area-height').props.value).toBe('600');
    // The point stays visible while typing, since removing it at once would make a decimal
    // impossible to enter key by key.
    type('area-width', '12.');
    expect(screen.getByTestId('area-width').props.value).toBe('12.');
  });

  it.each<[string, string]>([
    ['undefined', '17'],
    ['16', '17'],
    ['5', '5'],
  ])('flag bits read as %j are written as %j', async (visible, written) => {
    // Must precede openEditor, as the read on opening picks the value up.
    mapState().arena.arena_visible = visible;
    await openEditor(TavikVRSpaceArea);
    pressSet();
    await advance();
    // Index 10 is the last of the eleven fields, the flag bits.
    expect(writes()[0][10]).toBe(written);
  });

  // With no record to fall back on, both sides must be typed. "x" is filtered to nothing and so
  // does not count, while "9." does and is written as "9".
  it('without a size read, Set waits until both sides are typed; the flag bits are then left as they are', async () => {
    sim().failNext('lbe_read_vr_data2');
    await openEditor(TavikVRSpaceArea);
    expect(screen.getByText(t('$lbe-map-create-set_area-description-unknown'))).toBeTruthy();
    expect(setIsEnabled()).toBe(false);
    type('area-width', '12');
    expect(setIsEnabled()).toBe(false);
    type('area-height', 'x');
    expect(setIsEnabled()).toBe(false);
    type('area-height', '9.');
    expect(setIsEnabled()).toBe(true);
    pressSet();
    await advance();
    expect(writes()).toEqual([areaWrite('12', '9', 'NA')]);
  });

  // A valid size is shown exactly as held, so "10.50" keeps its zero. Text that is not a number, a
  // negative side or an empty one makes the whole size unknown.
  it.each<[string, string, string | null]>([
    ['10', '8', description('10', '8')],
    ['10.50', '4', description('10.50', '4')],
    ['abc', '4', null],
    ['-5', '7', null],
    ['', '', null],
    ['NA', 'NA', null],
  ])('a record holding %j x %j is shown as %j (null: not known)', async (width, height, shown) => {
    mapState().arena = arena({ arena_range_width: width, arena_range_height: height });
    await openEditor(TavikVRSpaceArea);
    expect(screen.getByText(shown ?? t('$lbe-map-create-set_area-description-unknown'))).toBeTruthy();
  });

  // A decimal comma becomes a point, and a leading point gets a zero before it.
  it.each([
    ['12,5', '12.5'],
    ['.5', '0.5'],
  ])('a side typed as %j is written as %j', async (typed, sent) => {
    await openEditor(TavikVRSpaceArea);
    type('area-width', typed);
    pressSet();
    await advance();
    expect(writes()[0][1]).toBe(sent);
  });

  it('a failed write keeps the page and the inputs; the next press closes it', async () => {
    const navigation = await openEditor(TavikVRSpaceArea);
    type('area-width', '12');
    sim().failNext('lbe_write_vr_data2');
    pressSet();
    await advance();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('area-width').props.value).toBe('12');
    pressSet();
    // Pressed again while the write is still running, which must not start another: the two writes
    // counted are the failed one and a single retry.
    pressSet();
    await advance();
    expect(writes()).toHaveLength(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The size shown and the size used for writing are held apart. After the failed read the text
  // still says 10 by 8, but only the typed height of 7 is available to send.
  it('a new focus reads again and keeps the inputs and the size shown', async () => {
    const navigation = await openEditor(TavikVRSpaceArea);
    type('area-height', '7');
    sim().failNext('lbe_read_vr_data2');
    navigation.emit('blur');
    navigation.emit('focus');
    await advance();
    expect(screen.getByText(description('10', '8'))).toBeTruthy();
    expect(screen.getByTestId('area-height').props.value).toBe('7');
    // The copy was emptied and the read failed: the width is no longer known.
    expect(setIsEnabled()).toBe(false);
  });
});
