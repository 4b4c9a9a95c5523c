// Parental controls that an edit turned off always come back on. The wizard notes the debt
// before it switches them off; any accepted on/off write of the parent settles it; when the edit
// never ended (the link dropped, the wizard or the app was closed), the next connection of that
// headset turns them on and tells the parent. The debt goes with the headset: forgetting it
// drops it, and a headset without a passcode (reset, set up anew) is owed nothing.
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { storage } from '@/core/storage';
import { syncHeadsetDatetimeAndTimezone } from '@/core/TimeUtils';
import { ParentalGetConfigCommand, ParentalGetPinCodeCommand } from '@/headset/commands';
import { closeAlert, showAlert } from '@/ui/hosts';

import { ParentalSetConfigCommand } from './commands';
import { ParentalKeys, encodeConfigValue } from './parentalConfig';

const TAG = 'parentalTurnOnOwed';

/**
 * Writes "parental_enabled" false for an edit on `name`, the turn-on it owes noted first. Only an
 * accepted on/off write settles the debt: a refused, failed or unanswered switch-off keeps it,
 * since the headset may have switched off all the same (a late answer, a dropped link), and the
 * next connection reads what it holds. Nothing is sent once the wizard closed.
 */
export function switchOffForEdit(name: string, isClosed: () => boolean, cb: (error: string | null) => void): void {
  const noted = name ? storage.oweParentalTurnOn(name) : Promise.resolve();
  void noted.then(() => {
    if (isClosed()) return;
    ParentalSetConfigCommand.execute(ParentalKeys.enabled, encodeConfigValue(false), (error) => cb(error));
  });
}

/** Parental controls of `name` are as the parent set them: no turn-on is owed. */
export function settleTurnOn(name: string): void {
  if (name) void storage.clearParentalTurnOn(name);
}

interface Waiter {
  enabledOnHeadset: boolean;
  done: (enabled: boolean) => void;
}

/** The checks on their way, by headset name, with the reads that came while they ran. */
const checking = new Map<string, Waiter[]>();

/**
 * At a connection of `name`, with the parental state the headset reported: turns parental
 * controls back on when an edit left them off, then `done` with the state the headset now holds.
 * One check per headset at a time: a read that comes while one runs waits for its outcome, and
 * writes and tells nothing of its own.
 */
export function turnOnIfOwed(name: string, enabledOnHeadset: boolean, done: (enabled: boolean) => void): void {
  const running = checking.get(name);
  if (running) {
    running.push({ enabledOnHeadset, done });
    return;
  }
  const waiters: Waiter[] = [{ enabledOnHeadset, done }];
  checking.set(name, waiters);
  /** `enabled`: what the headset holds now; undefined when nothing was owed (each read stands). */
  const finish = (enabled?: boolean) => {
    checking.delete(name);
    for (const waiter of waiters) waiter.done(enabled ?? waiter.enabledOnHeadset);
  };
  void storage.isParentalTurnOnOwed(name).then((owed) => {
    if (!owed) {
      finish();
      return;
    }
    if (enabledOnHeadset) {
      settleTurnOn(name);
      finish(true);
      return;
    }
    ParentalGetPinCodeCommand.execute((error, passcodeSet) => {
      if (error) {
        // Unknown whether parental controls are set up: nothing is written, the debt stays.
        AppLogger.e(TAG, `passcode state not read: ${error}`);
        finish(false);
        return;
      }
      if (!passcodeSet) {
        // No passcode: the headset was reset since the edit; turned on, it would lock the parent out.
        AppLogger.i(TAG, 'no passcode on the headset: no turn-on is owed');
        settleTurnOn(name);
        finish(false);
        return;
      }
      turnOn(name, finish);
    });
  });
}

/** For a headset found linked without a connection (the app started on it): runs a turn-on owed to it. */
export function turnOnIfOwedWhenLinked(name: string): void {
  void storage.isParentalTurnOnOwed(name).then((owed) => {
    if (!owed) return;
    ParentalGetConfigCommand.execute(ParentalKeys.enabled, (error, value) => {
      // Not read: the next connection decides.
      if (error) return;
      turnOnIfOwed(name, value === 'true', () => undefined);
    });
  });
}

function turnOn(name: string, done: (enabled: boolean) => void): void {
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
}

function tell(title: string, message: string): void {
  showAlert({ alertType: 'warning', title, message, btnLabel: t('$figma-ok'), onPress: closeAlert });
}
