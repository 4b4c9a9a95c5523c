/*
 * Checks `capitalize` as a function and as a text operation; installing it again for each row must
 * change nothing, and it must stay non-enumerable.
 */
import { capitalize, initStringExtension } from './StringExtension';

it.each([
  ['tracker', 'Tracker'],
  ['', ''],
  ['éclair', 'Éclair'],
  ['aBC def', 'ABC def'],
  ['1st', '1st'],
])('capitalize(%j) is %j, also as a text operation', (text, expected) => {
  initStringExtension();
  expect(capitalize(text)).toBe(expected);
  expect(text.capitalize()).toBe(expected);
  expect(Object.keys(String.prototype)).not.toContain('capitalize');
});
