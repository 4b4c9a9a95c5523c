/*
 * Checks how a payload text becomes two flags, a panel and a number from 0 to 3, and how that
 * number turns back into flags. The functions are called directly, with no headset or storage
 * involved.
 */
import { compatibilityValue, isKnownSerial, outcomeOfStored, panelOf, parseCompatibility } from './compatibility';

describe('the check result payload', () => {
  // The match is exact, without trimming or case folding: 'TRUE,true' loses Miracast and keeps 0 +
  // 2 = 2.
  it.each([
    ['true,true', 'bothSupported', 3],
    ['true,false', 'hdcpMissing', 1],
    ['true,x', 'hdcpMissing', 1],
    ['x,true', 'miracastMissing', 2],
    ['false,true', 'miracastMissing', 2],
    ['x,x', 'miracastMissing', 0],
    ['true', 'hdcpMissing', 1],
    ['TRUE,true', 'miracastMissing', 2],
    [' true,true', 'miracastMissing', 2],
    ['', 'miracastMissing', 0],
    [undefined, 'miracastMissing', 0],
  ])('%p shows the %s panel and keeps %d', (payload, panel, value) => {
    const outcome = parseCompatibility(payload);
    expect(panelOf(outcome)).toBe(panel);
    expect(compatibilityValue(outcome)).toBe(value);
  });
});

describe('a stored value', () => {
  // The bits of -1 are all set, so without the range check it would read as both supported; NaN
  // fails `>= 0` too.
  it.each([
    [0, { supportMiracast: false, supportHDCP: false }],
    [1, { supportMiracast: true, supportHDCP: false }],
    [2, { supportMiracast: false, supportHDCP: true }],
    [3, { supportMiracast: true, supportHDCP: true }],
    [-1, undefined],
    [Number.NaN, undefined],
  ])('%d reads as %p', (value, outcome) => {
    expect(outcomeOfStored(value)).toEqual(outcome);
  });

  it('comes back as the value it was made from', () => {
    for (const value of [0, 1, 2, 3]) expect(compatibilityValue(outcomeOfStored(value)!)).toBe(value);
  });
});

it.each([
  ['SIMTAVIK0001', true],
  ['unknown', false],
  ['', false],
  [undefined, false],
])('serial %p may hold a value: %p', (serial, known) => {
  expect(isKnownSerial(serial)).toBe(known);
});
