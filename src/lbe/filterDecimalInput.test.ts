/*
 * Checks the text filter at both caps and the form in which its result is sent, as plain string
 * cases without a page.
 */
import { decimalForWrite, filterDecimalInput } from './filterDecimalInput';

describe('filterDecimalInput', () => {
  // Extra decimals are cut, not rounded: 12.345 gives 12.34. "3." survives the cap of 3 because
  // its value is not above it.
  it.each<[string, number, string]>([
    ['abc', 600, ''],
    ['.5', 600, ''],
    ['007', 600, '0'],
    ['05', 600, '0'],
    ['0012', 600, '0'],
    ['00.5', 600, '0.5'],
    ['0.', 600, '0.'],
    ['1..5', 600, '1.5'],
    ['1.2.3', 600, '1.23'],
    ['12.345', 600, '12.34'],
    ['1.234', 600, '1.23'],
    ['12.', 600, '12.'],
    ['12.3', 600, '12.3'],
    ['4a.5b', 600, '4.5'],
    ['601', 600, '600'],
    ['700', 600, '600'],
    ['600.5', 600, '600'],
    ['600', 600, '600'],
    ['3.5', 3, '3'],
    ['3.', 3, '3.'],
    ['2.99', 3, '2.99'],
    ['', 600, ''],
  ])('%j with the cap %d gives %j', (typed, cap, result) => {
    expect(filterDecimalInput(typed, cap)).toBe(result);
  });
});

describe('decimalForWrite', () => {
  // Blank texts become "NA", and a trailing point is dropped.
  it.each([
    ['12.', '12'],
    ['12.5', '12.5'],
    ['', 'NA'],
    ['  ', 'NA'],
    ['0.', '0'],
  ])('%j is sent as %j', (text, sent) => {
    expect(decimalForWrite(text)).toBe(sent);
  });
});
