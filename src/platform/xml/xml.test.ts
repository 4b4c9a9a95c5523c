// The bundles carry the XML library without its entity tables and checks (metro.config.js): the
// reader must work with those modules empty, as it does in the app.
import { parseXmlOrdered } from './index';

// Hoisted above the import by Jest.
jest.mock('@nodable/entities', () => ({}));
jest.mock('is-unsafe', () => ({}));

describe('parseXmlOrdered without the library\'s entity modules', () => {
  it.each([
    ['a plain document', '<a x="1"><b>text</b></a>', [{ a: [{ b: [{ '#text': 'text' }] }], ':@': { x: '1' } }]],
    [
      'a document declaring entities of its own, kept as written',
      '<?xml version="1.1"?><!DOCTYPE a [<!ENTITY e "boom">]><a><b>&e;&amp;</b></a>',
      [{ '?xml': [{ '#text': '' }], ':@': { version: '1.1' } }, { a: [{ b: [{ '#text': '&e;&amp;' }] }] }],
    ],
  ])('reads %s', (_case, text, nodes) => {
    expect(parseXmlOrdered(text)).toEqual(nodes);
  });

  it('refuses a document that is not well formed', () => {
    expect(() => parseXmlOrdered('<a><b></a>')).toThrow('not well-formed XML');
  });
});
