/*
 * Checks the family registry against the route table, the app flags and the headset simulator,
 * then the lookups that turn a Bluetooth name, a stored text or a model text into a family. Checks
 * on the registry run over allFamilies, so a further family is covered without an edit, while the
 * lookup cases are written by hand. Those name families by word, which can differ from the stored
 * value: "Marro" belongs to the family whose word is Hollin.
 */
import { DeviceType } from './Constants';
import { Route } from './Route';
import { FAMILY_NAME_MARKER, SIM_FAMILIES, defaultWorld } from '@/platform/headset/sim/world';

import { appFlags, resetAppFlags } from './AppFlags';

import { Families, allFamilies, familyForStored, familyOf, familyOfHeadsetName, familyOfModel, familyOrHollin } from './families';

describe('the family registry', () => {
  it('holds every DeviceType value once, under its own value', () => {
    expect(allFamilies.map((family) => family.deviceType).sort()).toEqual(Object.values(DeviceType).sort());
    // Two records with swapped deviceType values would still pass the sorted comparison, so each
    // key is held against its own record.
    for (const [key, family] of Object.entries(Families)) expect(family.deviceType).toBe(key);
  });

  it.each(allFamilies)('$word: every route is a registered route name carrying the family word', (family) => {
    for (const route of [family.landingRoute, family.wizardRoute, family.postSignRoute, family.firstRunRoute]) {
      expect(Route).toHaveProperty(route, route);
      expect(route.startsWith(family.word)).toBe(true);
    }
  });

  it.each(allFamilies)('$word: its asset lands in its own folder and names the safety video the readers look for', ({ asset }) => {
    expect(asset.folder).toMatch(/^\/assets\/[a-z]+\/assets\/$/);
    expect(asset.safetyVideo).toBe('EMPTY_video_ca_safety.mp4');
    // The flag must agree with the file's ending: true for solen.zip, false for an .mp4.
    expect(asset.unpack).toBe(asset.file.endsWith('.zip'));
    expect(asset.sourcePath.startsWith('/')).toBe(true);
  });

  it('gives every family its own app-wide download flag, off at start', () => {
    const flags = allFamilies.map((family) => family.downloadFlag);
    expect(new Set(flags).size).toBe(allFamilies.length);
    resetAppFlags();
    for (const flag of flags) expect(appFlags[flag]).toBe(false);
  });

  it('keeps the folders apart and fetches only the Darven video from the object store', () => {
    // The safety video has the same file name in every family, so in a shared folder one family's
    // video would pass for another's.
    expect(new Set(allFamilies.map((family) => family.asset.folder)).size).toBe(allFamilies.length);
    expect(allFamilies.filter((family) => family.asset.host === 'B').map((family) => family.word)).toEqual(['Darven']);
  });

  it.each([
    ['OMRA_SOLEN_1234', 'Tavik'],
    ['Veyla_ABCD', 'Hollin'],
    ['Darven 3', 'Darven'],
    ['Some other headset', undefined],
    ['', undefined],
  ])('recognises %j as %s by its Bluetooth name', (name, word) => {
    expect(familyOfHeadsetName(name)?.word).toBe(word);
  });

  it.each([
    ['a name with two markers, Tavik listed first', 'OMRA_SOLEN_veyla_1', ['Tavik', 'Hollin'], 'Tavik'],
    ['a name with two markers, Hollin listed first', 'OMRA_SOLEN_veyla_1', ['Hollin', 'Tavik'], 'Hollin'],
    ['a family left out of the list', 'Darven 3', ['Tavik', 'Hollin'], undefined],
  ])('among given families, takes the first that matches: %s', (_case, name, among, word) => {
    // Mapping the row's list keeps its order, which decides the result: the name holds both
    // omra_solen and veyla_, and the first family listed wins.
    const families = among.map((listed) => allFamilies.find((family) => family.word === listed)!);
    expect(familyOfHeadsetName(name, families)?.word).toBe(word);
  });

  it.each([
    ['Darven', 'Darven', 'Darven'],
    ['TAVIK', 'Tavik', 'Tavik'],
    ['Marro', 'Hollin', 'Hollin'],
    ['Tavik', undefined, 'Hollin'],
    [null, undefined, 'Hollin'],
  ])('maps the stored text %j to %s (or %s where every text must lead somewhere)', (stored, exact, fallback) => {
    // The match is exact: "Tavik" is a family word but the stored value is "TAVIK", so it counts
    // as unknown and falls back to Hollin.
    expect(familyOf(stored)?.word).toBe(exact);
    expect(familyOrHollin(stored).word).toBe(fallback);
  });

  // One rule per reader for a store that holds no family, or a text no family has.
  it.each([
    ['choice', undefined, 'Hollin'],
    ['choice', 'Tavik', 'Hollin'],
    ['signInLanding', undefined, 'Tavik'],
    ['signInLanding', 'Tavik', 'Tavik'],
    ['landingReset', undefined, 'Darven'],
    ['landingReset', 'Tavik', undefined],
  ] as const)('the %s reader takes %j as %s', (reader, stored, word) => {
    // "Tavik" plays the unknown text here, so signInLanding reaches that family through its
    // fallback, and landingReset, with no rule for unknown texts, gives undefined.
    expect(familyForStored(reader, stored)?.word).toBe(word);
  });

  it.each(['choice', 'signInLanding', 'landingReset'] as const)('the %s reader keeps every stored family as it is', (reader) => {
    for (const family of allFamilies) expect(familyForStored(reader, family.deviceType)).toBe(family);
  });

  it.each([
    ['Omra Solen Series', 'Tavik'],
    ['Omra Veyla', 'Hollin'],
    ['Darven Pro', undefined],
    ['omra veyla', undefined],
    ['constructor', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ] as const)('the model text %j names %s', (model, word) => {
    // The whole text must match, letter case included, so "omra veyla" finds nothing; 42 is
    // compared as "42".
    expect(familyOfModel(model)?.word).toBe(word);
  });

  it.each(allFamilies)('$word: the simulated headsets carry the marker the app looks for', (family) => {
    expect(FAMILY_NAME_MARKER[family.word]).toBe(family.bluetoothMarker);
  });

  it('the simulator knows every family, with one headset of each in its default world', () => {
    const words = allFamilies.map((family) => family.word);
    // Sorting works in place, so the shared list is copied first.
    expect([...SIM_FAMILIES].sort()).toEqual([...words].sort());
    expect(defaultWorld().headsets.map((headset) => headset.family).sort()).toEqual([...words].sort());
  });
});
