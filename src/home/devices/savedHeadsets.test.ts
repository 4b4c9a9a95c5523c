/*
 * Checks how saved headsets are ordered and turned into selector options, and beside that the
 * version gates and the family test of a headset's name. The list cases pass plain records to the
 * functions directly, without drawing a page. The Tavik family decides there which last connected
 * headset counts and which icon a name gets.
 */
import { DeviceType } from '@/core/Constants';
import { Families } from '@/core/families';
import { t } from '@/core/i18n/I18nHelp';

import { TAVIK_DEVICES_TAB, otherFamilyOf } from './devicesTabFamilies';
import { romGates } from '@/headset/models/romGates';
import { selectorOptions, sortSavedHeadsets } from './savedHeadsets';

const tavik = Families[DeviceType.TAVIK];
const icons = { own: TAVIK_DEVICES_TAB.ownHeadsetIcon, other: TAVIK_DEVICES_TAB.otherHeadsetIcon };
const names = (list: { name: string }[]) => list.map((record) => record.name);

describe('saved headsets order', () => {
  it('puts unfinished setups first, then the last connected headset of the family, then names by code unit', () => {
    const records = [{ name: 'b' }, { name: 'B' }, { name: 'A', isUndone: true }, { name: 'x_omra_solen' }];
    // A is unfinished and goes first; x_omra_solen carries the Tavik marker and is the last
    // connected one; B (code 66) then precedes b (98).
    expect(names(sortSavedHeadsets(records, 'x_omra_solen', tavik))).toEqual(['A', 'x_omra_solen', 'B', 'b']);
  });

  it('sorts a last connected headset of another family among the others by name', () => {
    const records = [{ name: 'b' }, { name: 'veyla_z' }, { name: 'a' }];
    const sorted = sortSavedHeadsets(records, 'veyla_z', tavik);
    expect(names(sorted)).toEqual(['a', 'b', 'veyla_z']);
    // veyla_z is the last connected name but not of the Tavik family, so no record is marked and
    // the name alone decides.
    expect(sorted.every((record) => !record.connected)).toBe(true);
  });
});

describe('selector options', () => {
  it('marks the current headset and ends with the pair-new entry', () => {
    // No last connected headset is given, so D sorts before O: being current selects an option but
    // does not move it.
    const options = selectorOptions(sortSavedHeadsets([{ name: 'OMRA_SOLEN-1' }, { name: 'DARVEN-2' }], undefined, tavik), 'OMRA_SOLEN-1', icons, tavik);
    expect(options.map((o) => [o.value, o.isSelected, o.image])).toEqual([
      ['DARVEN-2', false, icons.other],
      ['OMRA_SOLEN-1', true, icons.own],
      ['', false, expect.anything()],
    ]);
    expect(options[2].title).toBe(t('$settings-pair-new-headset-1'));
  });

  it('selects the pair-new entry when no headset is current', () => {
    const options = selectorOptions([{ name: 'OMRA_SOLEN-1' }], undefined, icons, tavik);
    expect(options.map((o) => o.isSelected)).toEqual([false, true]);
  });
});

describe('version gates', () => {
  it.each([
    ['1.0.999.339', false, false],
    ['1.0.999.340', true, false],
    ['1.0.999.606', true, true],
    ['2.0.0.1', true, true],
    ['0.9.999.999', false, false],
    ['1.0.999', false, false],
    ['1.0.999.abc', false, false],
    ['-1.0.999.700', false, false],
    ['', false, false],
  ])('%s: parental controls %s, WebRTC casting %s', (rom, parental, casting) => {
    expect(romGates(rom)).toEqual({ isSupportParentalControl: parental, isSupportWebRTCCasting: casting });
  });
});

describe('family table', () => {
  // Undefined covers two cases: a headset of the tab's own family, and a name that carries no
  // known marker.
  it.each([
    ['VEYLA_HOLLIN-1', DeviceType.Marro],
    ['DARVEN-PRO', DeviceType.Darven],
    ['OMRA_SOLEN-1', undefined],
    ['GENERIC-1', undefined],
  ])('%s belongs to another family: %s', (name, deviceType) => {
    expect(otherFamilyOf(TAVIK_DEVICES_TAB, name)?.deviceType).toBe(deviceType);
  });

  it('names the own family and routes that exist', () => {
    expect(TAVIK_DEVICES_TAB.family.bluetoothMarker).toBe('omra_solen');
    for (const route of Object.values(TAVIK_DEVICES_TAB.options)) expect(typeof route).toBe('string');
  });
});
