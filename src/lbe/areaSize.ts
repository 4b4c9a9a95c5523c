// The play-area size as the pages show it. The headset's record holds texts: "NA" when it has no
// size, and whatever else it sends. Only sides that read as plain non-negative numbers are shown;
// anything else is shown as a size not known rather than as it came.
import { t } from '@/core/i18n/I18nHelp';

const SIDE = /^(\d+(\.\d*)?|\.\d+)$/;

/** A side as shown (the text as the headset sent it), or null when it is no size. */
export function sideShown(text: string): string | null {
  const trimmed = text.trim();
  return SIDE.test(trimmed) ? trimmed : null;
}

/** Both sides as shown, or null when either is no size. */
export function areaShown(width: string, height: string): { width: string; height: string } | null {
  const w = sideShown(width);
  const h = sideShown(height);
  return w !== null && h !== null ? { width: w, height: h } : null;
}

/** The play-area step's description: the present size, or that it is not known. */
export function areaDescription(width: string, height: string): string {
  const area = areaShown(width, height);
  return area
    ? t('$lbe-map-create-set_area-description', { t1: area.width, t2: area.height })
    : t('$lbe-map-create-set_area-description-unknown');
}

/** The size line of a menu row: "W x H m", or that it is not known. */
export function areaLine(width: string, height: string): string {
  const area = areaShown(width, height);
  return area ? `${area.width} x ${area.height} m` : t('$lbe-size-unknown');
}
