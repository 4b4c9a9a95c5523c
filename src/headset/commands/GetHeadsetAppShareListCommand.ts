import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { asRecord } from '@/headset/models/HeadsetValue';
import { ZelkHeadsetService } from '@/platform/headset';

import { CommandCallback, HeadsetCommand } from './HeadsetCommand';
import { Readout, readJsonArray } from './replies';
import { stubCallback } from './stubCallback';

const TAG = 'GetHeadsetAppShareListCommand';

/** A headset app that can open a link, as the headset lists it. */
export interface HeadsetShareApp {
  packageName: string;
  className: string;
  appName: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The apps of the list; entries without a package or class name cannot be opened and are left out. */
export function readShareAppList(payload: unknown): Readout<HeadsetShareApp[]> {
  const list = readJsonArray(payload);
  if (!list) return null;
  const apps: HeadsetShareApp[] = [];
  for (const item of list.value) {
    const app = asRecord(item);
    const packageName = text(app?.packageName);
    const className = text(app?.className);
    if (!packageName || !className) continue;
    apps.push({ packageName, className, appName: text(app?.appName) || packageName });
  }
  return { value: apps };
}

/** The headset's apps that can open a link. */
export class GetHeadsetAppShareListCommand extends HeadsetCommand {
  static execute(url: string, cb: CommandCallback<HeadsetShareApp[]>): void {
    new GetHeadsetAppShareListCommand().execute(url, cb);
  }

  execute(url: string, cb: CommandCallback<HeadsetShareApp[]>): void {
    // The link may carry codes in its query: only the command is logged.
    AppLogger.compat(TAG, 'execute');
    this.awaitReply(TAG, Events.share.appListReceived, Events.share.appListError, cb, readShareAppList);
    this.send(TAG, () => ZelkHeadsetService.get_share_app_list(url, stubCallback), (error) => cb(error, null));
  }
}
