import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appFlags } from '@/core/AppFlags';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { isDownloadedVideoPresent } from '@/ui/safety/videoPaths';
import type { SetupWizard } from '@/setup/wizard/wizardTypes';
import { FamilyFrames } from '@/ui/familyFrames';
import { BasicStep, type BasicStepState, type WizardStepProps } from '@/ui/steps';
import { ButtonDisableable } from '@/ui/widgets';

import { HealthAndSafetyView } from '@/ui/safety/HealthAndSafetyView';
import { SafetyGuideView } from '@/ui/safety/SafetyGuideView';
import { DOWNLOAD_POLL_MS, SAFETY_LOOKS, SAFETY_VIDEO, type SafetyLook } from '@/ui/safety/safetyLooks';

const TAG = 'HealthAndSafetyStep';

interface HealthAndSafetyStepState extends BasicStepState {
  /** The video is shown; false leaves the player dark (Darven) or shows the placeholder (Tavik, Hollin). */
  hasVideo: boolean;
}

/**
 * The setup step with the health-and-safety video and texts, for every family. Darven plays
 * whatever file the welcome page's download has put in place when the step shows. Tavik and
 * Hollin show a placeholder while their family's download still runs and look again every
 * 3000 ms while the step shows. The button always moves on: nobody has to watch the video.
 */
export class HealthAndSafetyStep extends BasicStep<WizardStepProps<SetupWizard>, HealthAndSafetyStepState> {
  private unmounted = false;
  /** Counts showings and hidings, so that a late answer of an earlier showing is dropped. */
  private showing = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(props: WizardStepProps<SetupWizard>) {
    super(props);
    this.state = { viewIsVisible: false, hasVideo: false };
  }

  private get look(): SafetyLook {
    return SAFETY_LOOKS[this.props.wizard.family.word];
  }

  override get isHealthAndSafetyStep(): boolean {
    return this.look.wizardFlags;
  }

  override get need2DetectWifi(): boolean {
    return this.look.wizardFlags;
  }

  // The Tavik and Hollin steps keep their state across a hide; every show decides again anyway.
  override get initialState(): Partial<HealthAndSafetyStepState> {
    return this.look.videoWait === 'presence' ? { hasVideo: false } : {};
  }

  override onShow(): void {
    if (this.look.videoWait === 'presence') this.checkVideoOnPhone();
    else this.waitForDownload();
  }

  override onHide(): void {
    this.showing += 1;
    this.stopTimer();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.stopTimer();
    super.componentWillUnmount();
  }

  private checkVideoOnPhone(): void {
    const showing = ++this.showing;
    void isDownloadedVideoPresent(this.props.wizard.family.deviceType, SAFETY_VIDEO).then((present) => {
      // A browser or phone player fails loudly on an address with no file behind it.
      if (!this.unmounted && showing === this.showing) this.setState({ hasVideo: present });
    });
  }

  private get downloading(): boolean {
    return appFlags[this.props.wizard.family.downloadFlag];
  }

  private waitForDownload(): void {
    this.stopTimer();
    if (!this.downloading) {
      this.showVideoIfThere();
      return;
    }
    AppLogger.i(TAG, 'video is downloading');
    this.setState({ hasVideo: false });
    this.timer = setInterval(() => {
      if (this.downloading) return;
      this.stopTimer();
      this.showVideoIfThere();
    }, DOWNLOAD_POLL_MS);
  }

  /**
   * The download is over, but it may have failed or its files may be gone (a browser reload
   * empties the preview's store): the player gets the file only when it is there, else the
   * placeholder stays. A player given an address with nothing behind it fails loudly.
   */
  private showVideoIfThere(): void {
    const showing = this.showing;
    void isDownloadedVideoPresent(this.props.wizard.family.deviceType, SAFETY_VIDEO).then((present) => {
      if (this.unmounted || showing !== this.showing) return;
      AppLogger.i(TAG, present ? 'has video' : 'no video file');
      this.setState({ hasVideo: present });
    });
  }

  private stopTimer(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }

  private onUnderstood = () => this.props.nextStepAction();

  private renderView() {
    const { viewIsVisible, hasVideo } = this.state;
    const look = this.look;
    const source = hasVideo ? look.videoPath(SAFETY_VIDEO) : undefined;
    if (look.videoWait === 'presence') {
      return <HealthAndSafetyView viewIsVisible={viewIsVisible} source={source} navigation={this.props.navigation} />;
    }
    return <SafetyGuideView viewIsVisible={viewIsVisible} source={source} paragraph={look.paragraph} navigation={this.props.navigation} />;
  }

  override render() {
    return (
      <View style={styles.step}>
        {this.renderView()}
        <ButtonDisableable
          testID="safety-understood"
          look={FamilyFrames[this.props.wizard.family.word].buttonLook}
          text={t('$04-1-hea-i-understand')}
          onPress={this.onUnderstood}
          style={styles.button}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The header sits over the top of the video, as on the other video steps.
  step: { flex: 1 },
  button: { marginHorizontal: 16, marginTop: 16, marginBottom: 16 },
});
