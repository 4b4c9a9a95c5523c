import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { CommandCallback, HeadsetCommand } from './HeadsetCommand';
import { readText } from './replies';
import { stubCallback } from './stubCallback';

const TAG = 'OpenAppCommand';

/** Has the headset open a link in one of its apps; succeeds once the app has it. */
export class OpenAppCommand extends HeadsetCommand {
  static execute(url: string, packageName: string, className: string, cb: CommandCallback<string>): void {
    new OpenAppCommand().execute(url, packageName, className, cb);
  }

  execute(url: string, packageName: string, className: string, cb: CommandCallback<string>): void {
    AppLogger.compat(TAG, 'execute', packageName);
    this.awaitReply(TAG, Events.share.openAppSuccess, Events.share.openAppError, cb, readText);
    this.send(TAG, () => ZelkHeadsetService.open_app_with_url(url, packageName, className, stubCallback), (error) => cb(error, null));
  }
}
