// The update's shared dialogs and alerts, as every page that shows them draws them: what they
// say, which buttons they offer, and that each button does what its caller asked.
import { t } from '@/core/i18n/I18nHelp';
import type { AlertOptions } from '@/ui/hosts';

import {
  RESTART_BUTTON_ID,
  lowBatteryAlert,
  lowBatteryDialog,
  rebootWarningDialog,
  updateCompleteAlert,
  updateIncompleteDialog,
  type UpdateDialog,
} from './updateDialogs';

/**
 * Keeps the order of the buttons, so comparing the result checks their number and order as well as
 * their texts.
 */
const texts = (dialog: UpdateDialog) => dialog.buttons.map((button) => button.text);

describe('the update dialogs', () => {
  // Each row holds a name, a builder, the expected message and the button text keys. A builder
  // must hand out the mocks in the order of the buttons, because the test matches them by index:
  // with no Cancel, the first mock is Try again's.
  it.each<[string, (actions: jest.Mock[]) => UpdateDialog, string, string[]]>([
    [
      'the restart request',
      ([restart]) => rebootWarningDialog(restart),
      `${t('$figma-settings-headset-update-restart-2')}\n\n${t('$figma-settings-headset-update-restart-3')}`,
      ['$figma-settings-headset-update-restart-4'],
    ],
    [
      'the update incomplete, with the reason',
      ([cancel, tryAgain]) => updateIncompleteDialog('$plugin-main_update_failed', cancel, tryAgain),
      `${t('$Update-incomplete-warning-text')}\n${t('$plugin-main_update_failed')}`,
      ['$figma-cancel', '$Try-again'],
    ],
    [
      'the update incomplete of a forced update: no Cancel',
      ([tryAgain]) => updateIncompleteDialog('', undefined, tryAgain),
      `${t('$Update-incomplete-warning-text')}\n`,
      ['$Try-again'],
    ],
    ['the low battery', ([ok]) => lowBatteryDialog(ok), t('$Low-battery-warning-text'), ['$OK']],
  ])('%s: its message, its buttons, each calling its own action', (_name, build, message, buttons) => {
    // Two mocks are enough for the largest dialog, which has Cancel and Try again.
    const actions = [jest.fn(), jest.fn()];
    const dialog = build(actions);
    expect(dialog.message).toBe(message);
    expect(texts(dialog)).toEqual(buttons.map((key) => t(key)));
    // Checked after each press: if Cancel and Try again were swapped, the first press would leave
    // `actions[0]` at 0 calls and fail.
    dialog.buttons.forEach((button, index) => {
      button.action();
      expect(actions[index]).toHaveBeenCalledTimes(1);
    });
    // With one button, the second mock is left over and must not have been called; with two, the
    // slice is empty and `every` gives true.
    expect(actions.slice(buttons.length).every((action) => action.mock.calls.length === 0)).toBe(true);
  });

  // The whole list of ids is compared, so a second button would fail this too.
  it('the restart button is found by its id whatever its text', () => {
    expect(rebootWarningDialog(jest.fn()).buttons.map((button) => button.testID)).toEqual([RESTART_BUTTON_ID]);
  });
});

describe('the update alerts', () => {
  // The setup rows pass `customIcon: undefined` on purpose: spread over the defaults, a key that
  // is present but undefined still replaces 'none'.
  it.each<[string, (onPress: () => void) => AlertOptions, Partial<AlertOptions>]>([
    ['update complete', (onPress) => updateCompleteAlert(onPress), { alertType: 'success', customIcon: 'none', btnLabel: t('$OK') }],
    [
      'update complete in the setup',
      (onPress) => updateCompleteAlert(onPress, { btnLabel: t('$Continue-with-setup'), customIcon: undefined }),
      { alertType: 'success', customIcon: undefined, btnLabel: t('$Continue-with-setup') },
    ],
    ['low battery', (onPress) => lowBatteryAlert(onPress), { alertType: 'warning', customIcon: 'none', title: t('$figma-low-battery') }],
    [
      'low battery in the setup',
      (onPress) => lowBatteryAlert(onPress, { alertType: 'success', customIcon: undefined }),
      { alertType: 'success', customIcon: undefined, title: t('$figma-low-battery'), btnLabel: t('$OK') },
    ],
  ])('%s', (_name, build, expected) => {
    const onPress = jest.fn();
    const alert = build(onPress);
    expect(alert).toMatchObject(expected);
    // `onPress` is optional in the type; were it missing, nothing would be called and the count
    // below would fail.
    alert.onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
