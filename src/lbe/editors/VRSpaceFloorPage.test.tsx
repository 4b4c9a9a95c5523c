// The floor-height editor against the simulated headset: the distance shown from the floor read,
// the filtered input, the floor placed below the headset's pose, and the family's sub-header.
import { fireEvent, screen } from '@testing-library/react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { setUpPageTests } from '@/test/pageTest';

import { DarvenVRSpaceFloor } from './DarvenVRSpaceFloor';
import { advance, arena, mapState, openEditor, pressSet, setIsEnabled, sim, writes } from '@/test/lbeEditorFixture';
import { HollinVRSpaceFloor } from './HollinVRSpaceFloor';
import { TavikVRSpaceFloor } from './TavikVRSpaceFloor';

setUpPageTests({ connect: 'Tavik' });

const description = (height: string) => t('$lbe-current-vertical-distance', { t: height });
/** A floor write: "NA" everywhere but ground y and the flag bits. */
const floorWrite = (groundY: string, visible: string) => ['NA', 'NA', 'NA', 'NA', 'NA', groundY, 'NA', 'NA', 'NA', 'NA', visible];
const typeHeight = (text: string) => fireEvent.changeText(screen.getByTestId('floor-height'), text);
/**
 * x and z are deliberately not zero: a floor write that touched the centre would show them where
 * floorWrite expects "NA".
 */
const atHeight = (y: number) => {
  mapState().pose = { translation: { x: 1, y, z: 2 }, rotation: { x: 0, y: 0, z: 0, w: 1 } };
};

beforeEach(() => {
  // -1.60 is shown as 1.55, the 0.05 m allowance taken off. The trailing zero matters too: the
  // write-back case below expects the text exactly as held, not a reformatted number.
  mapState().arena = arena({ arena_ground_y: '-1.60', arena_visible: '4', arena_range_width: '10' });
  atHeight(0.2);
});

// A null sub-header means that no such element is drawn, while "" means one drawn empty. The last
// entry names the AppLogger method that the family logs its input with, and "as const" keeps it a
// literal that spyOn accepts.
describe.each([
  // Darven's sub-header is the page's title: it is not shown a second time.
  ['Darven', DarvenVRSpaceFloor, null, 'i'],
  ['Tavik', TavikVRSpaceFloor, '', 'compat'],
  ['Hollin', HollinVRSpaceFloor, '', 'compat'],
] as const)('%s floor height', (_family, Page, subHeader, logLevel) => {
  it('shows the distance read and its sub-header; Set places the floor below the headset and closes', async () => {
    const log = jest.spyOn(AppLogger, logLevel).mockImplementation(() => undefined);
    const navigation = await openEditor(Page);
    expect(screen.getByText(description('1.55'))).toBeTruthy();
    // The fallback turns a missing element into null, so that one comparison serves both the
    // undrawn and the empty sub-header.
    expect(screen.queryByTestId('map-tool-sub-header')?.props.children ?? null).toBe(subHeader);
    // Darven's sub-header key is also the title's, so drawing both would find the text twice.
    expect(screen.getAllByText(t('$lbe-calibration-floor'))).toHaveLength(1);
    typeHeight('1.5');
    expect(log).toHaveBeenCalledWith('newText inputFloorHeight:', '1.5');
    pressSet();
    await advance();
    // 0.2 - (1.5 + 0.05); the flag bits 4 kept as 5.
    expect(writes()).toEqual([floorWrite('-1.35', '5')]);
    expect(mapState().arena).toMatchObject({ arena_ground_y: '-1.35', arena_range_width: '10' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // None of these texts is a number, so there is no height to show and nothing that could be
  // written back.
  it.each(['abc', 'NA', ''])('with %j held it says the height is not known, and Set sends only a typed height', async (held) => {
    mapState().arena = arena({ arena_ground_y: held, arena_visible: '4' });
    await openEditor(Page);
    expect(screen.getByText(t('$lbe-current-vertical-distance-unknown'))).toBeTruthy();
    expect(screen.queryByText(/NA m/)).toBeNull();
    expect(setIsEnabled()).toBe(false);
    pressSet();
    await advance();
    // The press stops before the chain begins: not even the pose is asked for.
    expect(sim().callsOf('lbe_get_pose_data')).toHaveLength(0);
    expect(writes()).toEqual([]);

    // A typed height needs no floor reading. The result comes from the pose alone: 0.2 - (1.5 +
    // 0.05) = -1.35.
    typeHeight('1.5');
    expect(setIsEnabled()).toBe(true);
    pressSet();
    await advance();
    expect(writes()).toEqual([floorWrite('-1.35', '5')]);
  });
});

describe('floor height', () => {
  // Each row gives the typed text, the headset's y and the ground y sent, which is y - (height +
  // 0.05). For .5 that is 1.6 - 0.55 = 1.05; for 3.5, cut to 3, it is 3 - 3.05. The long decimals
  // are plain floating-point results, sent without rounding. The empty row sends the stored text
  // instead.
  it.each<[string, string, number, string]>([
    ['1.5 with the headset at 1.6', '1.5', 1.6, '0.050000000000000044'],
    ['1,5 (a decimal comma) as 1.5', '1,5', 1.6, '0.050000000000000044'],
    ['.5 as 0.5, not the cap', '.5', 1.6, '1.05'],
    ['0', '0', 1.6, '1.55'],
    ['3.5, capped at 3', '3.5', 3, '-0.04999999999999982'],
    ['nothing: the floor read is written back', '', 1.6, '-1.60'],
  ])('input %s', async (_case, input, y, groundY) => {
    atHeight(y);
    await openEditor(TavikVRSpaceFloor);
    // The empty row leaves the input untouched, as a user would who presses Set at once.
    if (input) typeHeight(input);
    pressSet();
    await advance();
    // The pose is asked for once in each row, even where the stored floor is written back.
    expect(sim().callsOf('lbe_get_pose_data')).toHaveLength(1);
    expect(writes()).toEqual([floorWrite(groundY, '5')]);
  });

  it('shows what the filter leaves: 3.5 as 3', async () => {
    await openEditor(TavikVRSpaceFloor);
    typeHeight('3.5');
    expect(screen.getByTestId('floor-height').props.value).toBe('3');
  });

  // The number counts write requests: a pose that is missing or fails ends the chain before any
  // write, and a refused write is still counted as sent.
  it.each<[string, () => void, number]>([
    ['an unknown pose', () => { mapState().pose = null; }, 0],
    ['a pose error', () => sim().failNext('lbe_get_pose_data'), 0],
    ['a failed write', () => sim().failNext('lbe_write_vr_data2'), 1],
  ])('after %s the page stays with the input as typed', async (_case, arrange, calls) => {
    const navigation = await openEditor(TavikVRSpaceFloor);
    typeHeight('1.2');
    arrange();
    pressSet();
    await advance();
    expect(sim().callsOf('lbe_write_vr_data2')).toHaveLength(calls);
    // The stored floor is unchanged, and the typed text is kept so that the user can press Set
    // again without retyping.
    expect(mapState().arena.arena_ground_y).toBe('-1.60');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('floor-height').props.value).toBe('1.2');
  });

  it('with nothing read, the height is not known and Set waits for one to be typed', async () => {
    // Set up before opening, since the read it spoils runs at mount.
    sim().failNext('lbe_read_vr_data2');
    await openEditor(TavikVRSpaceFloor);
    expect(screen.getByText(t('$lbe-current-vertical-distance-unknown'))).toBeTruthy();
    expect(setIsEnabled()).toBe(false);
    pressSet();
    await advance();
    expect(writes()).toEqual([]);
    typeHeight('1.5');
    expect(setIsEnabled()).toBe(true);
  });

  it('a read that no longer holds a number replaces the height shown, and Set with nothing typed stays off', async () => {
    const navigation = await openEditor(TavikVRSpaceFloor);
    expect(screen.getByText(description('1.55'))).toBeTruthy();
    // The first read brought a number, so this checks that a later read without one clears the
    // height shown instead of leaving 1.55 on the page.
    mapState().arena = arena({ arena_ground_y: 'abc', arena_visible: '4' });
    navigation.emit('blur');
    navigation.emit('focus');
    await advance();
    expect(screen.getByText(t('$lbe-current-vertical-distance-unknown'))).toBeTruthy();
    expect(setIsEnabled()).toBe(false);
  });
});
