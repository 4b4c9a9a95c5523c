import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceType } from '@/core/Constants';
import { t } from '@/core/i18n/I18nHelp';
import { getDarvenVideoPath, isDownloadedVideoPresent } from '@/setup/safety/videoPaths';
import { BasicStep, type BasicStepState, type WizardStepProps } from '@/ui/steps';
import { ButtonDisableable } from '@/ui/widgets';

import { HealthAndSafetyView } from './HealthAndSafetyView';

/** The downloaded Darven safety video, by its path on the content host. */
export const DARVEN_SAFETY_VIDEO = 'video/ca_safety.mp4';

interface HealthAndSafetyStepState extends BasicStepState {
  /** The downloaded video was on the phone when the step was shown. */
  videoOnPhone: boolean;
}

/**
 * The Darven setup step with the health-and-safety video and rules. It plays whatever file the
 * welcome page's download has put in place when the step shows, without waiting for a download
 * that may still run; with no file the player stays dark, and the texts and the button work.
 */
export class HealthAndSafetyStep extends BasicStep<WizardStepProps, HealthAndSafetyStepState> {
  private unmounted = false;
  /** Counts showings and hidings, so that a late answer of an earlier showing is dropped. */
  private showing = 0;

  constructor(props: WizardStepProps) {
    super(props);
    this.state = { viewIsVisible: false, videoOnPhone: false };
  }

  override get initialState(): Partial<HealthAndSafetyStepState> {
    return { videoOnPhone: false };
  }

  override onShow(): void {
    const showing = ++this.showing;
    void isDownloadedVideoPresent(DeviceType.Darven, DARVEN_SAFETY_VIDEO).then((present) => {
      // A browser or phone player fails loudly on an address with no file behind it.
      if (!this.unmounted && showing === this.showing) this.setState({ videoOnPhone: present });
    });
  }

  override onHide(): void {
    this.showing += 1;
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    super.componentWillUnmount();
  }

  private onUnderstood = () => this.props.nextStepAction();

  override render() {
    return (
      <View style={styles.step}>
        <HealthAndSafetyView
          viewIsVisible={this.state.viewIsVisible}
          source={this.state.videoOnPhone ? getDarvenVideoPath(DARVEN_SAFETY_VIDEO) : undefined}
          navigation={this.props.navigation}
        />
        <ButtonDisableable
          testID="safety-understood"
          text={t('$04-1-hea-i-understand')}
          onPress={this.onUnderstood}
          style={styles.button}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The header sits over the top of the video, as on the other Darven video steps.
  step: { flex: 1 },
  button: { marginHorizontal: 16, marginTop: 16, marginBottom: 16 },
});
