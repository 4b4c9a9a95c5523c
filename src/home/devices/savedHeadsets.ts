// The saved headsets as the Devices tab lists them: unfinished setups first, then the last
// connected headset of the tab's family, then by name.
import IconPlus from '@/assets/icons/Icon_Plus';
import type { Family } from '@/core/families';
import { t } from '@/core/i18n/I18nHelp';
import type { HeadsetRecord } from '@/core/storage';
import type { PictureSource } from '@/ui/widgets/picture';

import { isOfFamily } from './devicesTabFamilies';

/** A saved record with the in-memory mark of the last connected headset (never stored). */
export interface ListedHeadset extends HeadsetRecord {
  connected?: boolean;
}

export interface HeadsetSelectorOptionData {
  /** The headset's name; the empty text for the pair-new entry. */
  value: string;
  title: string;
  image: PictureSource;
  isSelected?: boolean;
  isUndone: boolean;
}

// Names compare by their code units (capitals first); two records are never reported equal.
function compareHeadsets(a: ListedHeadset, b: ListedHeadset): number {
  const aUndone = a.isUndone === true;
  const bUndone = b.isUndone === true;
  if (aUndone !== bUndone) return aUndone ? -1 : 1;
  const aConnected = a.connected === true;
  const bConnected = b.connected === true;
  if (aConnected !== bConnected) return aConnected ? -1 : 1;
  return a.name < b.name ? -1 : 1;
}

/** Marks the last connected headset when it is of `family` and sorts; the input is not changed. */
export function sortSavedHeadsets(records: readonly HeadsetRecord[], lastConnected: string | undefined, family: Family): ListedHeadset[] {
  const marksLast = lastConnected !== undefined && isOfFamily(lastConnected, family);
  return records
    .map((record) => ({ ...record, connected: marksLast && record.name === lastConnected }))
    .sort(compareHeadsets);
}

/** The selector's options for the sorted list, the pair-new entry last (selected when nothing else is). */
export function selectorOptions(
  list: readonly ListedHeadset[],
  currentName: string | undefined,
  icons: { own: PictureSource; other: PictureSource },
  family: Family,
): HeadsetSelectorOptionData[] {
  const options: HeadsetSelectorOptionData[] = list.map((record) => ({
    value: record.name,
    title: record.name,
    image: isOfFamily(record.name, family) ? icons.own : icons.other,
    isSelected: currentName !== undefined && currentName === record.name,
    isUndone: record.isUndone === true,
  }));
  options.push({
    value: '',
    title: t('$settings-pair-new-headset-1'),
    image: IconPlus,
    isUndone: false,
    isSelected: !options.some((option) => option.isSelected === true),
  });
  return options;
}
