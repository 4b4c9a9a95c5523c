/*
 * Checks the firmware table against each entry of Families, so a family without a row fails.
 */
import { Families } from '@/core/families';

import { FIRMWARE_FAMILIES } from './firmwareFamilies';

describe('the firmware rows', () => {
  it.each(Object.values(Families).map((family) => [family.word] as const))('%s has a row whose retries wait at least a second', (word) => {
    const row = FIRMWARE_FAMILIES[word];
    expect(row).toBeDefined();
    // Tavik and Hollin pause exactly 1000 ms, so the bound must be inclusive.
    expect(row.retryPauseMs).toBeGreaterThanOrEqual(1000);
  });
});
