/*
 * Checks that pairingLooksOf returns the very row of each consumer family, and throws for a family
 * that has none.
 */
import { allFamilies, consumerFamilies } from '@/core/families';

import { PAIRING_LOOKS, pairingLooksOf } from './pairingLooks';

describe('pairingLooksOf', () => {
  it.each(consumerFamilies.map((family) => [family.word]))('gives the %s wizard its own row', (word) => {
    expect(pairingLooksOf(word)).toBe(PAIRING_LOOKS[word as keyof typeof PAIRING_LOOKS]);
  });

  it('fails loudly for a family without pairing steps instead of lending it another family\'s row', () => {
    const without = allFamilies.filter((family) => !(family.word in PAIRING_LOOKS));
    // Pins the families without a row: a new family lacking one fails here, and the loop below
    // can't pass by being empty.
    expect(without.map((family) => family.word)).toEqual(['Darven']);
    for (const family of without) expect(() => pairingLooksOf(family.word)).toThrow(family.word);
  });
});
