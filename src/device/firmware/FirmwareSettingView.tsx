// What the system update page draws: the offer or "no update", the progress (a row, or the Darven
// card), the waiting card of the Darven page, the one button, the spinner and the dialogs.
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import IconHeadset from '@/assets/icons/Icon_Headset';
import IconHeadsetOstra from '@/assets/icons/Icon_Headset_Ostra';
import { t } from '@/core/i18n/I18nHelp';
import { FotaDialogs, topFotaDialog } from '@/ui/firmware/FotaDialogs';
import type { UpdateDialog } from '@/ui/firmware/updateDialogs';
import { AlertDialog } from '@/ui/dialogs';
import { Colors, Typography } from '@/ui/theme';
import { ButtonDisableable, CustomButton, ProgressComponent, TintImage } from '@/ui/widgets';

import type { FirmwarePageFamily } from './firmwarePageFamilies';

/** The Update button ignores presses this long after one. */
export const UPDATE_PRESS_LOCK_MS = 500;

/** The page's dialog: the update's shared ones and its own check error. */
export type PageDialog = UpdateDialog;

/** What the view draws of the page's state. */
export interface FirmwareSettingViewState {
  checkingInProgress: boolean;
  /** The last check failed: the page says so and offers to check again, never "latest version". */
  checkFailed: boolean;
  /**
   * Not null means there is an offer, which is drawn even while a check runs or after one has
   * failed.
   */
  latestVersion: string | null;
  packageSize: string | null;
  /**
   * Null and empty text both leave the note out.
   */
  releaseNote: string | null;
  /**
   * Concerns the Update button only; the hand-over button that replaces it during an attempt does
   * not look at it.
   */
  buttonEnabled: boolean;
  /** An attempt runs: progress and the hand-over button show, the Update button does not. */
  updateInProgress: boolean;
  /**
   * In percent. The Darven card prints it as it comes but limits the bar to 0 to 100: 120 would
   * read 120% beside a full bar.
   */
  updateProgress: number;
  /** Waiting for the restarted headset. */
  deviceDisconnected: boolean;
  /** The page dialog; null: none. */
  dialog: PageDialog | null;
  /**
   * This flag and the ones below are not read by name here. They reach topFotaDialog and
   * FotaDialogs through the spread props, so renaming one affects those too.
   */
  showUnexpectedDisconnectedDialog: boolean;
  showHeadsetNotFoundDialog: boolean;
  showRebootAndExitDialog: boolean;
  pairingCode: string;
}

export interface FirmwareSettingViewProps extends FirmwareSettingViewState {
  family: FirmwarePageFamily;
  onUpdate: () => void;
  onHandOver: () => void;
  /**
   * Not wired to a button in this view; it is handed to FotaDialogs with the spread props, as is
   * onRebootAndExit.
   */
  onTryAgain: () => void;
  onCheckAgain: () => void;
  /**
   * Passed to FotaDialogs under the name onQuitSetup.
   */
  onQuit: () => void;
  onRebootAndExit: () => void;
}

/**
 * The order of the cases matters: a known version first, then a running check, then a failed one,
 * and "no update" only when none of these holds.
 */
function Offer({ latestVersion, packageSize, releaseNote, checkingInProgress, checkFailed, onCheckAgain }: FirmwareSettingViewProps) {
  if (latestVersion !== null) {
    return (
      <>
        <Text style={[Typography.subheader2White, styles.line]}>{`${t('$headset-software-version')} ${latestVersion} (${packageSize ?? ''})`}</Text>
        {releaseNote ? <Text style={[Typography.text1Neutral30, styles.line]}>{releaseNote}</Text> : null}
      </>
    );
  }
  // Draws nothing until the answer is in, so the page does not claim that there is no update too
  // early. The spinner is drawn by the page itself.
  if (checkingInProgress) return null;
  if (checkFailed) {
    return (
      <View testID="system-update-check-failed">
        <Text style={[Typography.text1Neutral30, styles.line]}>{t('$headset-update-check-failed')}</Text>
        <CustomButton st={1} testID="system-update-check-again" title={t('$Try-again')} action={onCheckAgain} style={styles.checkAgain} />
      </View>
    );
  }
  return <Text style={[Typography.text1Neutral30, styles.line]}>{t('$headset-no-system-update-available')}</Text>;
}

/**
 * Waiting wins over progress: during a restart the attempt may still count as running, and only
 * the waiting card is then drawn.
 */
function DarvenCards({ updateInProgress, updateProgress, deviceDisconnected }: FirmwareSettingViewProps) {
  if (deviceDisconnected) {
    return (
      <View style={styles.card} testID="system-update-waiting">
        <Text style={[Typography.text1Neutral20, styles.centred]}>{t('$headset-device-disconnected-waiting-for')}</Text>
      </View>
    );
  }
  if (!updateInProgress) return null;
  // Shares its testID with the progress row of the other families. The two cannot appear together,
  // since family.cards picks one or the other.
  return (
    <View style={styles.card} testID="system-update-progress">
      <TintImage source={IconHeadset} style={styles.cardPicture} />
      <View style={styles.cardRow}>
        <Text style={Typography.text1Neutral20}>{t('$headset-updating-headset')}</Text>
        <Text style={Typography.text1Neutral20}>{`${updateProgress}%`}</Text>
      </View>
      <View style={[styles.cardBar, { width: `${Math.max(0, Math.min(100, updateProgress))}%` }]} />
    </View>
  );
}

/**
 * Holds no state of its own: everything drawn follows from the props, and presses go back through
 * the callbacks. The update button and the hand-over button take the same place, chosen by
 * updateInProgress.
 */
export function FirmwareSettingView(props: FirmwareSettingViewProps) {
  const { family, updateInProgress, updateProgress, buttonEnabled, checkingInProgress, dialog, deviceDisconnected } = props;
  // The waiting notice is kept out of the shared dialogs: deviceDisconnected is passed to them as
  // false, after the spread so that it overrides the real value. Families with cards show the card
  // instead. The others get the first AlertDialog, but only if topFotaDialog finds nothing else to
  // show, so a not-found dialog is not covered by the waiting one. The page's own dialog stays
  // mounted while hidden, hence the empty fallbacks for a null dialog.
  return (
    <View style={styles.page} testID="system-update-page">
      <ScrollView style={styles.scroll}>
        <Offer {...props} />
        {updateInProgress && !family.cards ? (
          <View style={styles.progressRow} testID="system-update-progress">
            <TintImage source={IconHeadsetOstra} style={styles.picture} />
            <ProgressComponent updateProgress={updateProgress} style={styles.progress} />
          </View>
        ) : null}
      </ScrollView>
      {family.cards ? <DarvenCards {...props} /> : null}
      {updateInProgress ? (
        <CustomButton st={2} testID="system-update-hand-over" title={t(family.handOverLabel)} action={props.onHandOver} style={styles.button} />
      ) : (
        <ButtonDisableable
          testID="system-update-update"
          look={family.buttonLook}
          text={t('$headset-update')}
          delay={UPDATE_PRESS_LOCK_MS}
          disabled={!buttonEnabled}
          onPress={props.onUpdate}
          style={styles.button}
        />
      )}
      {checkingInProgress ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color="silver" accessibilityLabel={t('$a11y-loading')} />
        </View>
      ) : null}
      <AlertDialog
        visible={deviceDisconnected && !family.cards && topFotaDialog({ ...props, deviceDisconnected: false }) === null}
        title={t('$figma-disconnected')}
        message={t('$headset-device-disconnected-waiting-for')}
      />
      <AlertDialog
        visible={dialog !== null}
        title={dialog?.title ?? ''}
        message={dialog?.message ?? ''}
        buttons={dialog?.buttons ?? []}
        isPrimary={dialog?.isPrimary}
      />
      <FotaDialogs
        {...props}
        deviceDisconnected={false}
        onQuitSetup={props.onQuit}
        quitLabel={t('$figma-cancel')}
        exitMessage={t('$headset-system-update-reboot-exit-des')}
      />
    </View>
  );
}

/**
 * The card and the spinner are positioned absolutely, so they lie over the page without moving the
 * offer or the button. The bar's width is not set here but comes from the progress at each draw,
 * and the card's hidden overflow clips the bar to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  line: { marginBottom: 12 },
  progressRow: { marginTop: 16, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 32, height: 32, marginRight: 16 },
  progress: { flex: 1 },
  card: {
    position: 'absolute',
    top: '35%',
    left: 0,
    right: 0,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.netural80,
    alignItems: 'center',
    overflow: 'hidden',
  },
  cardPicture: { width: 48, height: 48, marginBottom: 12 },
  cardRow: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between', marginBottom: 12 },
  cardBar: { alignSelf: 'flex-start', height: 2, backgroundColor: Colors.primary },
  centred: { textAlign: 'center' },
  button: { marginTop: 16 },
  checkAgain: { alignSelf: 'flex-start', paddingHorizontal: 24 },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
