import { roundDecimal } from './decimalRound';
import { floorHeightShown } from './VRData2';

describe('roundDecimal', () => {
  it.each<[number, number, string]>([
    [1.555, 2, '1.56'],
    [1.005, 2, '1.01'], // toFixed gives 1.00: the double lies just below the half
    [-1.005, 2, '-1.01'], // away from zero, not upwards
    [-0.055, 2, '-0.06'],
    [1.605 - 0.05, 2, '1.56'], // the difference lands just below 1.555
    [9.995, 2, '10.00'],
    [0.994, 2, '0.99'],
    [1.5, 2, '1.50'],
    [-0.001, 2, '0.00'], // no minus sign on zero
    [0, 2, '0.00'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [1e-7, 2, '0.00'],
  ])('%d to %d decimals is %j', (value, decimals, text) => {
    expect(roundDecimal(value, decimals)).toBe(text);
  });
});

// The cases -1.6 and 0 stand in VRData2.test.ts.
describe('floorHeightShown', () => {
  it.each<[string, string | null]>([
    ['-1.60', '1.55'],
    ['-1.2', '1.15'],
    ['-1.605', '1.56'],
    ['0.005', '-0.06'],
    ['abc', null],
    ['', null],
  ])('arena_ground_y %j shows %j', (groundY, shown) => {
    expect(floorHeightShown(groundY)).toBe(shown);
  });
});
