// XML reading over fast-xml-parser, for documents that come from outside the app: no entity of a
// document's own is expanded and its DOCTYPE is passed over; attributes keep their names. The
// parser alone is tolerant (it reads on past a missing or wrong closing tag), so a text is checked
// with the library's validator first and only a well-formed one is read.
import { XMLParser, XMLValidator, type EntityDecoderOptions } from 'fast-xml-parser';

/** One node of a parsed document, in document order: {tag: children, ":@": attributes} or {"#text": text}. */
export type XmlNode = Record<string, unknown>;

/**
 * The parser's entity decoder, for a parser that expands no entity: it keeps every text as it
 * stands and takes no notice of a DOCTYPE's declarations. With it the library's own decoder, its
 * entity tables and their checks are never used, so they stay out of the bundles (metro.config.js).
 */
const TEXT_AS_IS: EntityDecoderOptions = {
  reset: () => undefined,
  setExternalEntities: () => undefined,
  setXmlVersion: () => undefined,
  addInputEntities: () => undefined,
  decode: (text) => text,
};

const parser = new XMLParser({
  entityDecoder: TEXT_AS_IS,
  ignoreAttributes: false,
  attributeNamePrefix: '',
  processEntities: false,
  htmlEntities: false,
  preserveOrder: true,
  trimValues: true,
  parseTagValue: false,
  parseAttributeValue: false,
});

/** The document's nodes in order; throws on a text that is not well-formed XML. */
export function parseXmlOrdered(text: string): XmlNode[] {
  const verdict = XMLValidator.validate(text);
  if (verdict !== true) throw new Error(`not well-formed XML: ${verdict.err.msg} (line ${verdict.err.line})`);
  return parser.parse(text) as XmlNode[];
}
