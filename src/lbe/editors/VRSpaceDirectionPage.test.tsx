// The centre-and-direction editor against the simulated headset: "Set" writes the pose as the
// map's centre and heading with the flag bits read, and only a write that went through closes it.
import { fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/core/i18n/I18nHelp';
import { setUpPageTests } from '@/test/pageTest';

import { DarvenVRSpaceDirection } from './DarvenVRSpaceDirection';
import { advance, arena, mapState, openEditor, pressSet, sim, writes } from '@/test/lbeEditorFixture';
import { HollinVRSpaceDirection } from './HollinVRSpaceDirection';
import { TavikVRSpaceDirection } from './TavikVRSpaceDirection';

setUpPageTests({ connect: 'Tavik' });

/**
 * The tests compare against this constant after failed writes, so the simulated headset is given a
 * spread copy of it and never the object itself.
 */
const STORED = arena({ arena_range_width: '10', arena_ground_x: '4', arena_ground_yaw: '1', arena_visible: '6' });
// The simulated headset's pose: x 0.5, z -0.25, heading 0.
const POSED = ['0.5', '-0.25', 'NA', '0', '0.5', '-0.25', '0'];
/**
 * The direction write sends this reset first and the posed values second. It fills the same seven
 * slots as POSED, with "NA" in the same place.
 */
const ZERO = ['0', '0', 'NA', '0', '0', '0', '0'];
/**
 * Builds the eleven values of one direction write: three "NA" that leave the first fields alone,
 * the seven given, and the flag bits last, at index 10.
 */
const written = (values: string[], visible: string) => ['NA', 'NA', 'NA', ...values, visible];

beforeEach(() => {
  mapState().arena = { ...STORED };
});

describe.each([
  ['Darven', DarvenVRSpaceDirection],
  ['Tavik', TavikVRSpaceDirection],
  ['Hollin', HollinVRSpaceDirection],
])('%s centre and direction', (_family, Page) => {
  it('shows the title, the sub-header and one "Set"; Set writes the pose with the odd flag bits and closes', async () => {
    const navigation = await openEditor(Page);
    expect(screen.getByText(t('$lbe-map-center-and-direction'))).toBeTruthy();
    expect(screen.getByText(t('$lbe-set-center-and-orientation'))).toBeTruthy();
    expect(screen.getByText(t('$lbe-map-create-set_direction-description'))).toBeTruthy();
    expect(screen.getAllByRole('button', { name: t('$figma-set') })).toHaveLength(1);
    pressSet();
    await advance();
    // 6 is read and kept as 7 for both writes.
    expect(writes()).toEqual([written(ZERO, '7'), written(POSED, '7')]);
    // The width is still 10 because its slot went out as "NA", while ground x moved from the
    // stored 4 to the pose's 0.5.
    expect(mapState().arena).toMatchObject({ arena_range_width: '10', arena_ground_x: '0.5', arena_visible: '7' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('centre and direction', () => {
  it('a second press while the write runs is ignored: one chain, one close', async () => {
    const navigation = await openEditor(TavikVRSpaceDirection);
    // No time passes between the presses, so the second arrives while the first write is pending.
    // Two writes are one chain (zero, then pose); a second chain would make four.
    pressSet();
    pressSet();
    await advance();
    expect(writes()).toHaveLength(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The number is how many write requests go out: none without a pose, and one when the zero write
  // fails, since the pose write must not follow it.
  it.each<[string, () => void, number]>([
    ['without a pose nothing is written', () => { mapState().pose = null; }, 0],
    ['a failed zero write', () => sim().failNext('lbe_write_vr_data2'), 1],
  ])('%s and the page stays for another press', async (_case, arrange, calls) => {
    const navigation = await openEditor(TavikVRSpaceDirection);
    // The fault is set only once the page is open, so it meets the requests of Set and not the
    // read at mount.
    arrange();
    pressSet();
    await advance();
    expect(sim().callsOf('lbe_write_vr_data2')).toHaveLength(calls);
    expect(mapState().arena).toEqual(STORED);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Gives the no-pose case a position again. The other case needs no repair, as failNext spoils
    // a single request. The second press also proves that the failure released the running-write
    // guard.
    mapState().pose = { translation: { x: 0.5, y: 1.6, z: -0.25 }, rotation: { x: 0, y: 0, z: 0, w: 1 } };
    pressSet();
    await advance();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without flag bits read, both writes leave them as they are ("NA")', async () => {
    // Must come before the page opens, because the read runs on the focus at mount.
    sim().failNext('lbe_read_vr_data2');
    await openEditor(TavikVRSpaceDirection);
    pressSet();
    await advance();
    expect(writes()).toEqual([written(ZERO, 'NA'), written(POSED, 'NA')]);
  });

  it('every focus reads the record again', async () => {
    const navigation = await openEditor(TavikVRSpaceDirection);
    // 16 goes out as 17. A page still holding its first read would send 7.
    mapState().arena = { ...STORED, arena_visible: '16' };
    navigation.emit('blur');
    navigation.emit('focus');
    await advance();
    expect(sim().callsOf('lbe_read_vr_data2')).toHaveLength(2);
    pressSet();
    await advance();
    expect(writes()[0][10]).toBe('17');
  });

  it('a write that ends after the page has closed does not close the page below it', async () => {
    const navigation = await openEditor(TavikVRSpaceDirection);
    pressSet();
    // The chain runs on without the page, so both writes still arrive, but runWrite's callback
    // finds the page unmounted and returns before goBack.
    screen.unmount();
    await advance();
    expect(writes()).toHaveLength(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('the back arrow closes the page without a write', async () => {
    const navigation = await openEditor(TavikVRSpaceDirection);
    fireEvent.press(screen.getByTestId('map-tool-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Gives a stray write time to show up before the list is checked.
    await advance();
    expect(writes()).toEqual([]);
  });
});
