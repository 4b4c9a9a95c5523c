// Parental controls that an edit turned off always come back on. The wizard notes the debt
// before it switches them off; any accepted on/off write of the parent settles it; when the edit
// never ended (the link dropped, the wizard or the app was closed), the next connection of that
// headset turns them on and tells the parent.
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { storage } from '@/core/storage';
import { syncHeadsetDatetimeAndTimezone } from '@/core/TimeUtils';
import { closeAlert, showAlert } from '@/ui/hosts';

import { ParentalSetConfigCommand } from './commands';
import { ParentalKeys, encodeConfigValue } from './parentalConfig';

const TAG = 'parentalTurnOnOwed';

/**
 * Writes "parental_enabled" false for an edit on `name`, the turn-on it owes noted first. A
 * refusal while the wizard is open settles the debt (they are still on); with the wizard gone the
 * answer may be the dropped link's, and the debt stays. Nothing is sent once the wizard closed.
 */
export function switchOffForEdit(name: string, isClosed: () => boolean, cb: (error: string | null) => void): void {
  const noted = name ? storage.oweParentalTurnOn(name) : Promise.resolve();
  void noted.then(() => {
    if (isClosed()) return;
    ParentalSetConfigCommand.execute(ParentalKeys.enabled, encodeConfigValue(false), (error) => {
      if (error && !isClosed()) settleTurnOn(name);
      cb(error);
    });
  });
}

/** Parental controls of `name` are as the parent set them: no turn-on is owed. */
export function settleTurnOn(name: string): void {
  if (name) void storage.clearParentalTurnOn(name);
}

/**
 * At a connection of `name`, with the parental state the headset reported: turns parental
 * controls back on when an edit left them off, then `done` with the state the headset now holds.
 */
export function turnOnIfOwed(name: string, enabledOnHeadset: boolean, done: (enabled: boolean) => void): void {
  void storage.isParentalTurnOnOwed(name).then((owed) => {
    if (!owed) {
      done(enabledOnHeadset);
      return;
    }
    if (enabledOnHeadset) {
      settleTurnOn(name);
      done(true);
      return;
    }
    AppLogger.i(TAG, 'an edit left parental controls off: turning them on');
    syncHeadsetDatetimeAndTimezone();
    ParentalSetConfigCommand.execute(ParentalKeys.enabled, encodeConfigValue(true), (error) => {
      if (error) {
        AppLogger.e(TAG, error);
        tell(t('tavik-lobby-device-option-title-parental-controls'), t('$parental-turn-back-on-failed-des', { name, error }));
        done(false);
        return;
      }
      settleTurnOn(name);
      tell(t('$parental-turned-back-on-title'), t('$parental-turned-back-on-des', { name }));
      done(true);
    });
  });
}

function tell(title: string, message: string): void {
  showAlert({ alertType: 'warning', title, message, btnLabel: t('$figma-ok'), onPress: closeAlert });
}
