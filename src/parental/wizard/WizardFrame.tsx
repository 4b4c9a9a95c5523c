// The parental wizard's frame: header with its icons, the parental banner, the busy overlay and
// the wizard's dialogs around the row of pages.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import IconCast from '@/assets/icons/Icon_Cast';
import IconClose from '@/assets/icons/Icon_Close-1';
import IconEdit from '@/assets/icons/Icon_Edit';
import { t } from '@/core/i18n/I18nHelp';
import { AlertDialog, Loading } from '@/ui/dialogs';
import { BackArrow } from '@/ui/headers/BackArrow';
import { StepSlot } from '@/ui/steps/StepSlot';
import { Colors, Typography, display } from '@/ui/theme';
import { GradientPillButton, TintImage } from '@/ui/widgets';

import { PasscodeKeypadDialog } from '@/ui/keypad';
import type { ParentalFamily } from '../parentalFamilies';
import type { ParentalNavigation } from './types';
import type { ParentalWizardState } from './wizardState';

/** What the frame reads and calls on the wizard. */
export interface WizardFrameControls {
  /**
   * Only push is asked of the navigation, and the passcode dialog's "forgot" path is its one use
   * here.
   */
  readonly props: { navigation: Pick<ParentalNavigation, 'push'> };
  readonly family: ParentalFamily;
  readonly accountEmail: string;
  /**
   * Merges a partial state patch into the wizard. Despite the name it opens dialogs too: the
   * header's close icon passes showQuitDialog: true, and Continue in the edit dialog passes
   * showPasscodeDialog: true.
   */
  readonly closeDialogs: (patch: Partial<ParentalWizardState>) => void;
  /** The edit guard's passcode, entered in the dialog. */
  readonly checkEditPasscode: (passcode: string) => void;
  /**
   * Called when the parent confirms the quit dialog, after that dialog's flag has been cleared.
   */
  readonly leave: () => void;
  /**
   * Called on each press of the back arrow, whatever the page or its unsaved changes, so deciding
   * between stepping back, leaving and asking first belongs to the wizard.
   */
  readonly prevScreen: () => void;
  /**
   * This one, onClickEditMode, discardChanges and checkEditPasscode are handed on as bare function
   * references, so each must work without being called on the wizard object; a plain method that
   * reads `this` would break.
   */
  readonly startCasting: () => void;
  readonly onClickEditMode: () => void;
  /**
   * The Discard button sends no closing patch of its own, so the unsaved-changes dialog stays up
   * until this clears showUnsaveDialog.
   */
  readonly discardChanges: () => void;
}

interface WizardFrameProps {
  wizard: WizardFrameControls;
  state: ParentalWizardState;
  /**
   * Decided by the caller, unlike the cast icon, which the frame derives from the state itself.
   */
  showEdit: boolean;
  /**
   * Shows the close icon, which doesn't leave at once but raises the quit dialog.
   */
  isFirstSetup: boolean;
  children: ReactNode;
}

/**
 * The label is the button's only name, since the picture carries no text; screen readers depend on
 * it, and so do tests that press the icon by name. The source type is taken from TintImage, so the
 * two can't drift apart.
 */
function HeaderIcon({ label, source, onPress }: { label: string; source: Parameters<typeof TintImage>[0]['source']; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={frame.icon}>
      <TintImage source={source} style={frame.iconPicture} />
    </Pressable>
  );
}

/**
 * One page's place in the wizard's row. The pages beside the one shown stay mounted but off
 * screen: they take no focus, keys or screen-reader attention, so a Tab never lands on them.
 */
export function WizardPageSlot({ name, width, shown, children }: { name: string; width: number; shown: boolean; children: ReactNode }) {
  // The testID lets a test search within one page. Neighbouring pages stay mounted, so a search of
  // the whole screen could match the same text on a page that isn't shown.
  return (
    <StepSlot width={width} shown={shown}>
      <View style={frame.page} testID={`parental-page-${name}`}>
        {children}
      </View>
    </StepSlot>
  );
}

/**
 * Keeps no state of its own: each dialog follows its own flag in the wizard's state, and a button
 * changes what shows only through the wizard. A new dialog therefore needs a flag in
 * ParentalWizardState and a patch that clears it.
 */
export function WizardFrame({ wizard, state, showEdit, isFirstSetup, children }: WizardFrameProps) {
  // One patch may change several flags together. Continue in the edit dialog sends showEditDialog:
  // false with showPasscodeDialog: true, so one dialog hands over to the next in a single update.
  const close = (patch: Partial<ParentalWizardState>) => wizard.closeDialogs(patch);
  // The cast icon needs both parental controls on and the first page (stepIndex 0), so it
  // disappears on sub pages, while the banner stays on every page as long as parentalEnabled
  // holds.
  return (
    <SafeAreaView style={frame.root}>
      <View style={frame.header}>
        <BackArrow onPress={() => wizard.prevScreen()} />
        <Text style={[Typography.subheader1White, frame.title]} numberOfLines={1} accessibilityRole="header">
          {state.title}
        </Text>
        {isFirstSetup ? <HeaderIcon label={t('$a11y-close')} source={IconClose} onPress={() => close({ showQuitDialog: true })} /> : null}
        {state.parentalEnabled && state.stepIndex === 0 ? <HeaderIcon label={t('$a11y-cast')} source={IconCast} onPress={wizard.startCasting} /> : null}
        {showEdit ? <HeaderIcon label={t('$a11y-edit')} source={IconEdit} onPress={wizard.onClickEditMode} /> : null}
      </View>
      {state.parentalEnabled ? (
        <GradientPillButton text={t('$tavik-banner-in-parental-control-mode-features-disabled')} style={{ width: display.width }} />
      ) : null}
      {children}
      {state.showProgress ? <Loading /> : null}
      <AlertDialog
        visible={state.showQuitDialog}
        title={t('$tavik-parental-control-quit-setup-title')}
        message={t('$tavik-parental-control-quit-setup-des')}
        buttons={[
          { text: t('$figma-cancel'), action: () => close({ showQuitDialog: false }) },
          {
            text: t('$tavik-parental-control-quit'),
            action: () => {
              // The flag is cleared before leaving, so the dialog doesn't stay up over a wizard
              // that is still mounted while the navigation runs.
              close({ showQuitDialog: false });
              wizard.leave();
            },
          },
        ]}
      />
      <AlertDialog
        visible={state.showErrDialog}
        title={t('tavik-lobby-device-option-title-parental-controls')}
        message={state.errorMsg}
        buttons={[{ text: t('$figma-ok'), action: () => close({ showErrDialog: false }) }]}
      />
      <AlertDialog
        visible={state.isShowNeedSameWifi}
        title={t('tavik-dialog-title-wifi-error')}
        message={state.wifiError}
        buttons={[{ text: t('$figma-ok'), action: () => close({ isShowNeedSameWifi: false }) }]}
      />
      <AlertDialog
        visible={state.showEditDialog}
        title={t('$tavik-parental-control-will-turn-off-dialog-title')}
        message={t('$tavik-parental-control-will-turn-off-dialog-des')}
        buttons={[
          { text: t('$figma-cancel'), action: () => close({ showEditDialog: false }) },
          { text: t('$figma-continue'), action: () => close({ showEditDialog: false, showPasscodeDialog: true }) },
        ]}
      />
      <AlertDialog
        visible={state.showUnsaveDialog}
        title={t('$tavik-have-unsaved-changes-dialog-title')}
        message={t('$tavik-have-unsaved-changes-dialog-des')}
        buttons={[
          { text: t('$figma-cancel'), action: () => close({ showUnsaveDialog: false }) },
          { text: t('$tavik-discard-changes'), action: wizard.discardChanges },
        ]}
      />
      <AlertDialog
        visible={state.isShowRomNotSupportCastingDialog}
        title="Not support casting"
        message="Please update headset ROM version to at least 1.0.999.606 to support casting."
        buttons={[{ text: 'OK', action: () => close({ isShowRomNotSupportCastingDialog: false }) }]}
      />
      {state.showPasscodeDialog ? (
        <PasscodeKeypadDialog
          variant={wizard.family.keypads.wizardDialog}
          isSupport4to8Passcode={state.isSupport4to8passcode === true}
          title={t('$tavik-parental-control-passcode')}
          errorMsg={state.passcodeErrMsg}
          refresh={state.refreshPasscodeView}
          onRefresh={() => close({ refreshPasscodeView: false })}
          onCancel={() => close({ showPasscodeDialog: false, passcodeErrMsg: '' })}
          onForgot={() => {
            // The error text goes together with the dialog; otherwise the next opening would greet
            // the parent with the message of the last wrong attempt. Cancel sends the same patch.
            close({ showPasscodeDialog: false, passcodeErrMsg: '' });
            // The recovery route depends on the family, and the page gets the account's address as
            // a route parameter. Push places it on top of the wizard instead of replacing it.
            wizard.props.navigation.push(wizard.family.wizardRecoveryRoute, { email: wizard.accountEmail });
          }}
          onFinish={wizard.checkEditPasscode}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The title's flex: 1 takes the spare width of the header row and so keeps the icons at the right
 * edge, however many of them show. Each icon is a 24-point picture centred in a 28-point press
 * area.
 */
const frame = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  title: { flex: 1 },
  icon: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  iconPicture: { width: 24, height: 24 },
  page: { flex: 1 },
});
