import { AppLogger } from '@/core/AppLogger';
import { COMMAND_TIMEOUT, CommandCallback, HeadsetCommand, errorOf } from '@/headset/commands/HeadsetCommand';
import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { asRecord, parseJsonRecord } from '@/headset/models/HeadsetValue';
import { ZelkHeadsetService } from '@/platform/headset';

const TAG = 'UninstallAppCommand';

/** The storage page's spinner blocks the page until every removal has answered. */
export const UNINSTALL_TIMEOUT_MS = 5000;

/** The package a reply names, or undefined when it names none. */
function packageOf(payload: unknown): { record: Record<string, unknown> | null; packageName: string | undefined } {
  // A JSON text, or a record as a native service may hand it.
  const record = asRecord(payload) ?? parseJsonRecord(payload);
  const name = record?.packageName;
  return { record, packageName: typeof name === 'string' ? name : undefined };
}

/**
 * Removes one app from the headset. The page sends several at once, so only a reply that names
 * this package ends this command; an error that names no package may be this one's and is taken.
 * The result is the package name of the app that is gone.
 */
export class UninstallAppCommand extends HeadsetCommand {
  protected override commandTimeout(): number {
    return UNINSTALL_TIMEOUT_MS;
  }

  static execute(packageName: string, appLabel: string, cb: CommandCallback<string>): void {
    new UninstallAppCommand().execute(packageName, appLabel, cb);
  }

  execute(packageName: string, appLabel: string, cb: CommandCallback<string>): void {
    AppLogger.compat(TAG, 'execute', packageName);
    this.subscribe(Events.apps.uninstallSuccess, (payload) => {
      if (packageOf(payload).packageName !== packageName) return;
      this.stop();
      AppLogger.compat(TAG, 'success', packageName);
      cb(null, packageName);
    });
    this.subscribe(Events.apps.uninstallError, (payload) => {
      const reply = packageOf(payload);
      if (reply.packageName !== undefined && reply.packageName !== packageName) return;
      AppLogger.compat(TAG, 'failed', packageName, payload);
      this.stop();
      cb(errorOf(reply.record && 'error' in reply.record ? reply.record.error : payload), null);
    });
    this.armTimer(() => {
      AppLogger.compat(TAG, 'timeout', packageName);
      this.stop();
      cb(COMMAND_TIMEOUT, null);
    });
    this.send(TAG, () => ZelkHeadsetService.uninstall_app(packageName, appLabel, stubCallback), (error) => cb(error, null));
  }
}
