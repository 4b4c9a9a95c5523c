/*
 * Checks the marker cell patterns and the parsing of id texts.
 */
import { MARKER_IDS, markerCells, markerNumberOf } from './ArUco';

// Fields are compared as JSON because a Set tells arrays apart by reference; 16 cells would be all
// black.
it('gives each of the hundred markers its own field, never blank and never all black', () => {
  const fields = Array.from({ length: MARKER_IDS }, (_, id) => markerCells(id));
  expect(new Set(fields.map((cells) => JSON.stringify(cells))).size).toBe(MARKER_IDS);
  for (const cells of fields) {
    expect(cells.length).toBeGreaterThan(0);
    expect(cells.length).toBeLessThan(16);
  }
});

// "07" must fail although Number would read it as 7.
it.each<[string, number | null]>([
  ['0', 0],
  ['12', 12],
  ['99', 99],
  ['100', null],
  ['07', null],
  ['-1', null],
  ['', null],
])('the id text "%s" has the marker picture %s', (text, id) => {
  expect(markerNumberOf(text)).toBe(id);
});
