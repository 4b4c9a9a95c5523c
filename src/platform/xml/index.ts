// XML reading over fast-xml-parser, for documents that come from outside the app: no entity of a
// document's own is expanded and its DOCTYPE is passed over; attributes keep their names.
import { XMLParser } from 'fast-xml-parser';

/** One node of a parsed document, in document order: {tag: children, ":@": attributes} or {"#text": text}. */
export type XmlNode = Record<string, unknown>;

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  processEntities: false,
  htmlEntities: false,
  preserveOrder: true,
  trimValues: true,
  parseTagValue: false,
  parseAttributeValue: false,
});

/** The document's nodes in order; throws on a text that is not XML. */
export function parseXmlOrdered(text: string): XmlNode[] {
  return parser.parse(text) as XmlNode[];
}
