import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { parseJsonRecord } from '@/headset/models/HeadsetValue';
import { ZelkHeadsetService } from '@/platform/headset';

import { CommandCallback, HeadsetCommand } from './HeadsetCommand';
import { Readout } from './replies';
import { stubCallback } from './stubCallback';

const TAG = 'GetAppIconCommand';

/** Icons are read one app at a time: a headset that never answers must not hold up the rest. */
export const APP_ICON_TIMEOUT_MS = 5000;

/** `icon`: a base64 PNG, shown as "data:image/png;base64," + icon. */
export interface HeadsetAppIcon {
  icon: string;
}

/** The icon, or null when the headset has none for the app ("" or a record without `icon`). */
export function readAppIcon(payload: unknown): Readout<HeadsetAppIcon | null> {
  if (payload === '' || payload === null || payload === undefined) return { value: null };
  const record = parseJsonRecord(payload);
  if (!record) return null;
  return { value: typeof record.icon === 'string' && record.icon ? { icon: record.icon } : null };
}

/** The icon of one app on the headset; callers ask one app at a time. */
export class GetAppIconCommand extends HeadsetCommand {
  protected override commandTimeout(): number {
    return APP_ICON_TIMEOUT_MS;
  }

  static execute(packageName: string, cb: CommandCallback<HeadsetAppIcon | null>): void {
    new GetAppIconCommand().execute(packageName, cb);
  }

  execute(packageName: string, cb: CommandCallback<HeadsetAppIcon | null>): void {
    AppLogger.compat(TAG, 'execute', packageName);
    this.awaitReply(TAG, Events.apps.iconReceived, Events.apps.iconError, cb, readAppIcon);
    this.send(TAG, () => ZelkHeadsetService.get_app_icon(packageName, stubCallback), (error) => cb(error, null));
  }
}
