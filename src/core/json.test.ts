import { asRecord, parseJson, parseJsonRecord } from './json';

describe('reading JSON texts', () => {
  it.each([
    ['a record', '{"a":1}', { a: 1 }, { a: 1 }],
    ['JSON null', 'null', null, null],
    ['a list', '[1,2]', [1, 2], null],
    ['a number', '42', 42, null],
    ['a text that is no JSON', '{"a":', undefined, null],
    ['an empty text', '', undefined, null],
    ['no text at all', undefined, undefined, null],
    ['a record given as a value, not a text', { a: 1 }, undefined, null],
  ])('%s', (_case, input, value, record) => {
    expect(parseJson(input)).toEqual(value);
    expect(parseJsonRecord(input)).toEqual(record);
  });

  it.each([
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['{}', false],
  ])('%j is a record: %s', (value, isRecord) => {
    expect(asRecord(value) !== null).toBe(isRecord);
  });
});
