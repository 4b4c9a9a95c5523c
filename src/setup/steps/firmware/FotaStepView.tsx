// What the firmware step draws: its texts, the progress row, the one button, its dialogs.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WebViewScreen } from '@/account/WebViewScreen';
import IconHeadset from '@/assets/icons/Icon_Headset';
import IconHeadsetOstra from '@/assets/icons/Icon_Headset_Ostra';
import { t } from '@/core/i18n/I18nHelp';
import { Settings } from '@/core/Settings';
import { Colors, Typography, styles as shared } from '@/ui/theme';
import { ButtonDisableable, CustomButton, ProgressComponent, ProgressLine, TintImage } from '@/ui/widgets';

import type { FotaLooks } from '@/ui/firmware/fotaLooks';

/**
 * The view keeps no state: FotaStep hands its state down on each render and the three callbacks
 * carry presses back. Pressing restart in FotaStep sets deviceDisconnected and clears
 * updateInProgress in one setState, so the progress row and the waiting text swap in the same
 * render.
 */
export interface FotaStepViewProps {
  looks: FotaLooks;
  updateProgress: number;
  updateInProgress: boolean;
  deviceDisconnected: boolean;
  showWebView: boolean;
  /** The step's message dialog. */
  dialog: ReactNode;
  /** The fixed dialogs of the restart and the rescue, where the family has them. */
  rescueDialogs: ReactNode;
  onNext: () => void;
  onLeave: () => void;
  onBrowse: () => void;
}

/**
 * A missing progressLabel selects the plain row, where ProgressComponent gets the number alone.
 * With a label, the row adds a text line above the bar and prints updateProgress as it comes,
 * without rounding or clamping: 42 reads "42%".
 */
function ProgressRow({ looks, updateProgress }: Pick<FotaStepViewProps, 'looks' | 'updateProgress'>) {
  if (looks.progressLabel === undefined) {
    return (
      <View style={styles.progressRow} testID="fota-progress">
        <TintImage source={IconHeadset} style={styles.headset} />
        <ProgressComponent updateProgress={updateProgress} style={styles.progress} />
      </View>
    );
  }
  return (
    <View style={styles.progressRow} testID="fota-progress">
      <TintImage source={IconHeadsetOstra} style={styles.headsetSmall} />
      <View style={styles.progress}>
        <View style={styles.progressLabels}>
          <Text style={Typography.text2White}>{looks.progressLabel}</Text>
          <Text style={Typography.text2White}>{`${updateProgress}%`}</Text>
        </View>
        <ProgressLine updateProgress={updateProgress} />
      </View>
    </View>
  );
}

/**
 * The order of the checks matters: the wait for the headset wins over everything, then an idle
 * step offers Next, and a running update offers one way to pass the time.
 */
function StepButton({ looks, updateInProgress, deviceDisconnected, onNext, onLeave, onBrowse }: FotaStepViewProps) {
  // While the restarted headset is awaited there is nothing to go on to: the wait ends the step.
  if (deviceDisconnected) return null;
  // This also covers the offer and the battery check, because FotaStep sets updateInProgress when
  // the follower is created, not when the user accepts. Whether Next can be pressed then is the
  // family's choice through nextEnabled.
  if (!updateInProgress) {
    return <ButtonDisableable testID="fota-next" text={t('$03-5-fot-next')} onPress={onNext} disabled={!looks.nextEnabled} style={styles.button} />;
  }
  // FotaStep.onLeave tests the same field and returns early without it, so this button appears
  // just where its press has an effect.
  if (looks.leaveForLanding) {
    return <ButtonDisableable testID="fota-leave" text={t('tavik-oobe-fota-step-see-appstore-btn')} onPress={onLeave} style={styles.button} />;
  }
  // The press hides the wizard header and sets showWebView, which moves the next render to the
  // store layout.
  return <CustomButton st={2} testID="fota-browse" title={t('$figma-browse-omra-appstore')} action={onBrowse} style={styles.button} />;
}

/**
 * Two layouts share one message dialog. It is drawn in both, so the restart warning still appears
 * while the user browses the store. The rescue dialogs are left out of the store layout: FotaStep
 * passes them for families with leaveForLanding, and those get the leave button instead of the
 * browse button.
 */
export function FotaStepView(props: FotaStepViewProps) {
  const { looks, updateProgress, updateInProgress, deviceDisconnected, showWebView, dialog, rescueDialogs } = props;
  if (showWebView) {
    return (
      <>
        <View style={styles.step}>
          <View style={styles.store}>
            <WebViewScreen url={Settings.default.urls.store} />
          </View>
          {updateInProgress ? <ProgressComponent testID="fota-store-progress" updateProgress={updateProgress} style={styles.storeProgress} /> : null}
        </View>
        {dialog}
      </>
    );
  }
  // The waiting text compares rescueDialogs with null strictly, so a caller without such dialogs
  // must pass null; undefined would hide the text.
  return (
    <View style={styles.step}>
      <View style={[styles.body, looks.leaveForLanding ? styles.bodyBelowHeader : null]}>
        <Text style={shared.stepTitle}>{looks.title}</Text>
        <Text style={[Typography.text1Neutral30, styles.text]}>{looks.description}</Text>
        {updateInProgress ? <ProgressRow looks={looks} updateProgress={updateProgress} /> : null}
        {/* The later families show the wait in a dialog of their own. */}
        {deviceDisconnected && rescueDialogs === null ? (
          <View style={styles.waiting} testID="fota-waiting">
            <Text style={[Typography.text1Neutral20, styles.waitingText]}>{t('$headset-device-disconnected-waiting-for')}</Text>
          </View>
        ) : null}
      </View>
      <StepButton {...props} />
      {dialog}
      {rescueDialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  // Room for the wizard header above the content.
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 56 },
  bodyBelowHeader: { paddingTop: 64 },
  text: { marginTop: 8 },
  progressRow: { marginTop: 32, flexDirection: 'row', alignItems: 'center' },
  headset: { width: 48, height: 48, marginRight: 16 },
  headsetSmall: { width: 32, height: 32, marginRight: 16 },
  progress: { flex: 1 },
  progressLabels: { flexDirection: 'row', justifyContent: 'space-between' },
  waiting: { marginTop: 32, padding: 16, borderRadius: 8, backgroundColor: Colors.netural80 },
  waitingText: { textAlign: 'center' },
  button: { marginHorizontal: 16, marginTop: 16, marginBottom: 16 },
  store: { flex: 1 },
  storeProgress: { marginHorizontal: 16, marginVertical: 8 },
});
