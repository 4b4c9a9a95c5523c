// Character data of the kiosk form: what goes between two tags, encoded so that any text (an app
// label, a package name) keeps the document well formed, and read back the same way.

const ENCODE: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** The text with "&", "<", ">" and both quotes as entity references. */
export function encodeXmlText(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ENCODE[char] ?? char);
}

/**
 * The text with the five standard references and numeric references resolved; any other
 * reference stays as written (the parser expands no entity of a document's own).
 */
export function decodeXmlText(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, ref: string) => {
    if (ref[0] === '#') {
      const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      return Number.isFinite(code) && code >= 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[ref.toLowerCase()] ?? whole;
  });
}
