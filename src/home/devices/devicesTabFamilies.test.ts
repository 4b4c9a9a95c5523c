/*
 * Checks the Devices tabs against the family registry, which also supplies the cases, so a family
 * added to the registry is tested here without further change.
 */
import { allFamilies, consumerFamilies } from '@/core/families';

import { DEVICES_TABS, otherFamilyOf } from './devicesTabFamilies';

/**
 * Builds a name from the family's marker in capitals, for example OMRA_SOLEN-1 for Tavik, so the
 * cases also need matching to ignore case.
 */
const nameOf = (word: string) => allFamilies.find((family) => family.word === word)!.bluetoothMarker.toUpperCase() + '-1';

describe.each(Object.entries(DEVICES_TABS))('the %s Devices tab', (word, tab) => {
  it('is its own family\'s, and every other family is one a headset is handed over to', () => {
    expect(tab.family.word).toBe(word);
    expect([tab.family, ...tab.otherFamilies].map((family) => family.word).sort()).toEqual(allFamilies.map((family) => family.word).sort());
  });

  it.each(allFamilies.filter((family) => family.word !== word).map((family) => [family.word]))(
    'moves a %s headset to its own landing',
    (other) => {
      expect(otherFamilyOf(tab, nameOf(other))?.word).toBe(other);
    },
  );

  it('keeps its own headsets, and tests the other consumer families before the rest', () => {
    expect(otherFamilyOf(tab, nameOf(word))).toBeUndefined();
    const storeModes = tab.otherFamilies.map((family) => family.storeMode);
    // The sort is stable and puts 'consumer' first, so the list equals its sorted copy only if no
    // other mode stands before a consumer family.
    expect(storeModes).toEqual([...storeModes].sort((a, b) => (a === b ? 0 : a === 'consumer' ? -1 : 1)));
  });
});

it('there is a Devices tab for every consumer family', () => {
  expect(Object.keys(DEVICES_TABS).sort()).toEqual(consumerFamilies.map((family) => family.word).sort());
});
