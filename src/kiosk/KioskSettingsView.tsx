// What the kiosk settings page draws: the editing view or the in-kiosk view, and its dialogs.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t, suffix } from '@/core/i18n/I18nHelp';
import type { HeadsetAppInfo } from '@/headset/commands';
import { appNameText, packagesToShow } from '@/headset/models/appLabels';
import { ERROR_LINE_COLOR, KeypadVariants, PasscodeKeypadDialog } from '@/ui/keypad';
import { AlertDialog } from '@/ui/dialogs/AlertDialog';
import { CheckboxDialog } from '@/ui/dialogs/CheckboxDialog';
import { RadioDialog } from '@/ui/dialogs/RadioDialog';
import { SwitchListItem3 } from '@/ui/inputs/ListRows';
import { Colors, Typography } from '@/ui/theme';
import { ButtonDisableable, type ButtonLook } from '@/ui/widgets/ButtonDisableable';

import type { KioskSettingsState } from './kioskSettingsState';
import { tutorialTitles } from './kioskSettingsState';
import { ListItem } from './pickers/ListItem';
import type { KioskPageProps } from './TavikKioskModeBasicStep';

/** The start button ignores presses this long after one (its dialog covers it meanwhile). */
export const START_LOCK_MS = 1000;

/** The in-kiosk description after its placeholder (the headset's name goes before it). */
export const desCurrentlyInKioskModeSuffix = () => suffix('tavik-lobby-kiosk-des-currently-in-kiosk-mode');

/** What the view reads and calls on the settings page. */
export interface KioskSettingsControls {
  /**
   * The view reads nothing of the page's props but `wizard`, and of the wizard only its family,
   * which gives the passcode dialog its keypad.
   */
  readonly props: Pick<KioskPageProps, 'wizard'>;
  /**
   * Drawn straight in front of the in-kiosk suffix. JSX puts nothing between two expressions on
   * separate lines, so any space between name and sentence has to be in the suffix text.
   */
  readonly deviceName: string;
  readonly allApps: readonly HeadsetAppInfo[];
  readonly buttonLook: ButtonLook;
  readonly isSupport4to8passcode: boolean;
  readonly openAppPickers: () => void;
  readonly openNetworkDialog: () => void;
  readonly openInteractionDialog: () => void;
  readonly openTutorialDialog: () => void;
  readonly onTutorialSwitch: (on: boolean) => void;
  readonly onBluetoothSwitch: (on: boolean) => void;
  readonly onCastingSwitch: (on: boolean) => void;
  /**
   * Serves the three switches that share one handler. The field passed is the same state field the
   * row reads for `isEnabled`, so a new switch of this kind needs its name added to this union.
   * Tutorial, Bluetooth and casting have handlers of their own.
   */
  readonly setSwitch: (field: 'isRequireSignin' | 'isScreenCaptureAndRecordingOn' | 'isUsbOn', on: boolean) => void;
  readonly onStart: () => void;
  readonly onLeaveKiosk: () => void;
  /**
   * Used as a callback ref on the leave button: React calls it with the button on mount and with
   * null on unmount. Keep it one stable function, as a new function on a later render makes React
   * call the old one with null and the new one with the button again.
   */
  readonly setLeaveButton: (button: ButtonDisableable | null) => void;
  readonly startCasting: () => void;
  /**
   * Receives the title of the chosen option, not its index or stored value. This one is called
   * while `state.radio.kind` is 'network'; any other kind goes to `onSelectInteractionMethod`.
   */
  readonly onSelectNetworkPermission: (title: string) => void;
  readonly onSelectInteractionMethod: (title: string) => void;
  /**
   * The cancel button of the radio dialog, whichever of the two settings it shows; `confirmRadio`
   * is the OK button of both. Neither gets an argument, so the page has to know from its own state
   * which setting is open.
   */
  readonly closeRadio: () => void;
  readonly confirmRadio: () => void;
  /**
   * The ticks in the dialog and the subtitle of the tutorials row both come from
   * `state.arrTutorialOption`, so a change written to that list shows in both at once, before OK
   * or cancel is pressed.
   */
  readonly onCheckTutorialOptions: (title: string | undefined, checked: boolean) => void;
  readonly cancelTutorialDialog: () => void;
  readonly confirmTutorialDialog: () => void;
  readonly onPasscodeRefreshed: () => void;
  readonly closePasscodeDialog: () => void;
  /**
   * The passcode stays text from the keypad on: as a number, 0042 would become 42 and lose its
   * length.
   */
  readonly onPasscodeFinish: (passcode: string) => void;
}

/**
 * Keeps no state of its own: rows draw from `state` and report through `page`, so a switch moves
 * for good only once the page has stored the new value. The tutorial options row exists only while
 * the tutorial switch is on.
 */
function EditingView({ page, state }: { page: KioskSettingsControls; state: KioskSettingsState }) {
  const selected = state.selectedApp.map((app) => ({ appLabel: app.label, appPackageName: app.packageName }));
  // The selected apps are added because one may be absent from `allApps`, for example while that
  // list is empty. An app in both lists reaches `packagesToShow` twice.
  const shown = packagesToShow([...page.allApps, ...selected]);
  // Names stay in selection order. With no app selected, `join` gives an empty text, which is
  // falsy, so the row below shows its "no apps" text instead.
  const apps = selected.map((app) => appNameText(app, shown)).join(', ');
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <ListItem testID="kiosk-row-apps" title={t('tavik-lobby-kiosk-apps-title')} subtitle={apps || t('tavik-lobby-kiosk-no-apps')} action={page.openAppPickers} />
      <ListItem testID="kiosk-row-network" title={t('tavik-lobby-kiosk-network-permission-title')} subtitle={state.valueNetworkPermission} action={page.openNetworkDialog} />
      <ListItem testID="kiosk-row-interaction" title={t('tavik-lobby-kiosk-interaction-method-title')} subtitle={state.valueInteractionMethod} action={page.openInteractionDialog} />
      <SwitchListItem3 title={t('tavik-lobby-kiosk-tutorial-title')} isEnabled={state.isTutorialOn} onValueChange={page.onTutorialSwitch} />
      {state.isTutorialOn ? (
        <ListItem
          testID="kiosk-row-tutorials"
          title={t('tavik-lobby-kiosk-tutorial-options-title')}
          subtitle={state.arrTutorialOption.join(', ')}
          action={page.openTutorialDialog}
        />
      ) : null}
      <SwitchListItem3 title={t('tavik-lobby-kiosk-bluetooth-connections-title')} isEnabled={state.isBluetoothOn} onValueChange={page.onBluetoothSwitch} />
      <SwitchListItem3 title={t('tavik-lobby-kiosk-signin-title')} isEnabled={state.isRequireSignin} onValueChange={(on) => page.setSwitch('isRequireSignin', on)} />
      <SwitchListItem3 title={t('tavik-lobby-kiosk-screen-casting-title')} isEnabled={state.isScreenCastingOn} onValueChange={page.onCastingSwitch} />
      <SwitchListItem3
        title={t('tavik-lobby-kiosk-screen-capture-title')}
        isEnabled={state.isScreenCaptureAndRecordingOn}
        onValueChange={(on) => page.setSwitch('isScreenCaptureAndRecordingOn', on)}
      />
      <SwitchListItem3 title={t('tavik-lobby-kiosk-usb-title')} isEnabled={state.isUsbOn} onValueChange={(on) => page.setSwitch('isUsbOn', on)} />
      <ButtonDisableable
        testID="kiosk-start"
        look={page.buttonLook}
        delay={START_LOCK_MS}
        style={styles.button}
        text={t('tavik-lobby-kiosk-btn-start-kiosk-mode')}
        disabled={state.kioskModeInProgress}
        onPress={page.onStart}
      />
    </ScrollView>
  );
}

/**
 * Takes the leave button's ref as an ordinary prop, so the page holds that button only while this
 * view is mounted. The error line is left out for an empty or missing `leaveErrMsg`; the cast
 * button is disabled while `castingInProgress` is set.
 */
function InKioskView({ page, state, leaveButtonRef }: { page: KioskSettingsControls; state: KioskSettingsState; leaveButtonRef: KioskSettingsControls['setLeaveButton'] }) {
  return (
    <View testID="kiosk-in-kiosk" style={styles.inKiosk}>
      <Text style={[Typography.subheader1White, styles.heading]}>{t('tavik-lobby-kiosk-title')}</Text>
      <Text style={[Typography.text1, styles.description]}>
        {page.deviceName}
        {desCurrentlyInKioskModeSuffix()}
      </Text>
      {state.leaveErrMsg ? (
        <Text testID="kiosk-leave-error" accessibilityLiveRegion="polite" style={[Typography.text2, styles.error]}>
          {state.leaveErrMsg}
        </Text>
      ) : null}
      <ButtonDisableable ref={leaveButtonRef} testID="kiosk-leave" look={page.buttonLook} style={styles.button} text={t('tavik-lobby-kiosk-btn-end-kiosk-mode')} onPress={page.onLeaveKiosk} />
      <ButtonDisableable
        testID="kiosk-cast"
        look={page.buttonLook}
        style={styles.button}
        outlineColor={Colors.blueConsumer50}
        text={t('tavik-lobby-kiosk-cast')}
        disabled={state.castingInProgress}
        onPress={page.startCasting}
      />
    </View>
  );
}

/**
 * Swaps the page body on `isEnableKioskMode`, which unmounts the other view. The dialogs are
 * siblings of the body, so an open one survives the swap. Their flags are independent: nothing
 * here stops two from being open together, so the page has to close one before it opens the next.
 * The alert stays mounted and is hidden by `visible`, hence the fallbacks for a null `alert`.
 */
export function KioskSettingsView({ page, state }: { page: KioskSettingsControls; state: KioskSettingsState }) {
  const family = page.props.wizard.family;
  return (
    <View style={styles.page}>
      {state.isEnableKioskMode ? <InKioskView page={page} state={state} leaveButtonRef={page.setLeaveButton} /> : <EditingView page={page} state={state} />}
      {state.radio ? (
        <RadioDialog
          title={state.radio.title}
          data={state.radio.data}
          selected={state.radio.selected}
          onSelect={state.radio.kind === 'network' ? page.onSelectNetworkPermission : page.onSelectInteractionMethod}
          buttons={[
            { text: t('$figma-cancel'), action: page.closeRadio },
            { text: t('$figma-ok'), action: page.confirmRadio },
          ]}
        />
      ) : null}
      {state.isShowCheckBoxDialog ? (
        <CheckboxDialog
          title={t('tavik-lobby-kiosk-tutorial-options-title')}
          data={tutorialTitles().map((title) => ({ title }))}
          isChecked={state.arrTutorialOption}
          onPress={page.onCheckTutorialOptions}
          buttons={[
            { text: t('$figma-cancel'), action: page.cancelTutorialDialog },
            { text: t('$figma-ok'), action: page.confirmTutorialDialog },
          ]}
        />
      ) : null}
      {state.isShowPasscodeDialog ? (
        <PasscodeKeypadDialog
          variant={family.keypad ?? KeypadVariants.tavikKioskDialog}
          isSupport4to8Passcode={page.isSupport4to8passcode}
          title={state.titleDialogPasscode}
          errorMsg={state.passcodeErrMsg}
          refresh={state.refreshPasscodeView}
          onRefresh={page.onPasscodeRefreshed}
          onCancel={page.closePasscodeDialog}
          onFinish={page.onPasscodeFinish}
        />
      ) : null}
      <AlertDialog visible={state.alert !== null} title={state.alert?.title} message={state.alert?.message} buttons={state.alert?.buttons ?? []} />
    </View>
  );
}

/**
 * In a style array the later entry wins, so `description` and `error` set their colour over that
 * of the Typography style before them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  button: { marginTop: 24 },
  inKiosk: { flex: 1, paddingHorizontal: 16, paddingTop: 24 },
  heading: { marginBottom: 12 },
  description: { color: Colors.white },
  error: { color: ERROR_LINE_COLOR, marginTop: 12 },
});
