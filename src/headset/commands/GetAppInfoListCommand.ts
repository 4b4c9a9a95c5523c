/*
 * Requests the headset's installed apps and turns the JSON reply into uniform records for the
 * callback. The command waits for the reply event, and the reader checks each entry on its own, so
 * one bad entry doesn't cost the whole list.
 */
import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { asRecord, numberOf, scalarText } from '@/headset/models/HeadsetValue';
import { ZelkHeadsetService } from '@/platform/headset';

import { CommandCallback, HeadsetCommand } from './HeadsetCommand';
import { Readout, readJsonArray } from './replies';
import { stubCallback } from './stubCallback';

const TAG = 'GetAppInfoListCommand';

export interface HeadsetAppInfo {
  appPackageName: string;
  appLabel: string;
  /** Bytes. */
  totalSize: number;
  /** "1" for a system app. */
  isSystemApp: string;
}

/** The apps of the list; entries without a package name are left out. */
export function readAppInfoList(payload: unknown): Readout<HeadsetAppInfo[]> {
  const list = readJsonArray(payload);
  // Null marks a payload that is no list, while a list whose entries are all dropped still gives
  // an empty array.
  if (!list) return null;
  const apps: HeadsetAppInfo[] = [];
  for (const item of list.value) {
    const app = asRecord(item);
    if (!app || typeof app.appPackageName !== 'string' || !app.appPackageName) continue;
    // Missing fields get defaults: an entry with only the package name "a.b" becomes label "a.b",
    // size 0 and isSystemApp "0", so it counts as a user app.
    apps.push({
      appPackageName: app.appPackageName,
      appLabel: typeof app.appLabel === 'string' ? app.appLabel : app.appPackageName,
      totalSize: numberOf(app.totalSize) ?? 0,
      isSystemApp: app.isSystemApp === undefined || app.isSystemApp === null ? '0' : scalarText(app.isSystemApp),
    });
  }
  return { value: apps };
}

/** The apps installed on the headset. */
export class GetAppInfoListCommand extends HeadsetCommand {
  static execute(cb: CommandCallback<HeadsetAppInfo[]>): void {
    new GetAppInfoListCommand().execute(cb);
  }

  execute(cb: CommandCallback<HeadsetAppInfo[]>): void {
    AppLogger.compat(TAG, 'execute');
    this.awaitReply(TAG, Events.apps.infoListReceived, Events.apps.infoListError, cb, readAppInfoList);
    this.send(TAG, () => ZelkHeadsetService.get_app_info_list(stubCallback), (error) => cb(error, null));
  }
}
