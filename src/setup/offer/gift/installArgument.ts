import type { GiftApp } from './giftContent';

export interface GiftAppRow extends GiftApp {
  isChecked: boolean;
}

/** What the headset installs: {"ids":["<app_id>&<package_name>", ...]} of the checked apps, in list order. */
export function installArgument(rows: readonly GiftAppRow[]): string {
  return JSON.stringify({ ids: rows.filter((row) => row.isChecked).map((row) => `${row.app_id}&${row.package_name}`) });
}
