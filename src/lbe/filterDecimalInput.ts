// The filter every numeric input of the map pages runs on each change of its text: digits and one
// point, at most two decimals, never above the input's cap. A decimal comma (the decimal key of
// many regions' keyboards) is read as a point, and a leading point as "0.". A trailing "." stays so that a
// decimal can be typed; it is stripped only when the value is sent (`decimalForWrite`).
import { KEEP_VALUE } from './VRData2';

/** The largest play-area side, in metres. */
export const MAP_SIDE_CAP = 600;
/** The highest floor height, in metres. */
export const FLOOR_HEIGHT_CAP = 3;

export function filterDecimalInput(text: string, cap: number): string {
  let out = text.replace(/,/g, '.');
  if (out.startsWith('.')) out = `0${out}`;
  out = out.replace(/^0\d+/, '0');
  out = out.replace(/[^\d.]/g, '');
  out = out.replace(/\.{2,}/g, '.');
  const point = out.indexOf('.');
  if (point >= 0) out = out.slice(0, point + 1) + out.slice(point + 1).replace(/\./g, '');
  out = out.replace(/^(\d+\.\d{2})\d+/, (_all, kept: string) => kept);
  const leading = /^\d+(\.\d*)?/.exec(out);
  if (leading && Number.parseFloat(leading[0]) > cap) out = String(cap);
  return out;
}

/**
 * An input's text as a write sends it: without a trailing ".", and "NA" (leave the headset's
 * value) when nothing is left, so an empty text never reaches the arena record.
 */
export function decimalForWrite(text: string): string {
  const trimmed = text.trim().replace(/\.$/, '');
  return trimmed === '' ? KEEP_VALUE : trimmed;
}
