// Rounding to a number of decimals as a person would write it: on the decimal digits, a half
// going away from zero. `toFixed` rounds the binary value instead, so 1.005 (stored just below
// 1.005) gives "1.00", and a difference such as 1.605 - 0.05 lands just below its half.
/** Adds one to the last digit of a run of decimal digits, carrying to the left. */
function increment(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * `value` with exactly `decimals` decimals, a tie rounded away from zero. The value is first
 * taken to 15 significant digits, which drops the noise of binary arithmetic; a result of zero
 * carries no minus sign.
 */
export function roundDecimal(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return String(value);
  const magnitude = Math.abs(Number(value.toPrecision(15)));
  // Below 1e-6 the shortest text has an exponent; such a value rounds to zeros anyway.
  const digits = magnitude !== 0 && magnitude < 1e-6 ? magnitude.toFixed(20) : String(magnitude);
  // Beyond 1e21 there are no decimals left to round.
  if (/e/i.test(digits)) return value.toFixed(decimals);
  const [whole, fraction = ''] = digits.split('.');
  const kept = `${whole}${fraction.padEnd(decimals, '0').slice(0, decimals)}`;
  const rounded = Number(fraction[decimals] ?? '0') >= 5 ? increment(kept) : kept;
  const intPart = rounded.slice(0, rounded.length - decimals) || '0';
  const text = decimals > 0 ? `${intPart}.${rounded.slice(rounded.length - decimals)}` : intPart;
  return value < 0 && /[1-9]/.test(text) ? `-${text}` : text;
}
