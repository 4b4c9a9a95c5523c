import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Icon_Emoji from '@/assets/icons/Icon_Emoji';
import asset_ca_success from '@/assets/images/asset_ca_success';
import asset_ca_success_marro from '@/assets/images/asset_ca_success_marro';
import { AppLogger } from '@/core/AppLogger';
import type { Family } from '@/core/families';
import { t } from '@/core/i18n/I18nHelp';
import { IsInOOBECommand } from '@/headset/commands/IsInOOBECommand';
import { scalarText } from '@/headset/models/HeadsetValue';
import type { VideoSource } from '@/platform/video';
import type { SetupWizard, TavikWizard } from '@/setup/wizard/SetupWizardEngine';
import { FamilyFrames } from '@/ui/familyFrames';
import { BasicStep, VideoInStepDarven, type WizardStepProps } from '@/ui/steps';
import { Colors, Typography } from '@/ui/theme';
import { ButtonDisableable, TintImage, type IconComponent } from '@/ui/widgets';

import { DarvenStepVideos } from '../darven/stepVideos';
import { StepPicture } from './StepPicture';

const TAG = 'SuccessOnPairStep';

interface PairedLooks {
  /** Darven plays a video in the upper half; the others show a picture. */
  top: { video: VideoSource } | { picture: IconComponent };
  titleKey: string;
  textKey: string;
  /** A pair-only run may end here when the headset has left its own setup. */
  pairOnlyEnding: boolean;
}

const LOOKS: Readonly<Record<Family['word'], PairedLooks>> = Object.freeze({
  Darven: {
    top: { video: DarvenStepVideos.success },
    titleKey: '$05-1-suc-success',
    textKey: '$05-1-suc-keep-your-headset-plugged-in-to',
    pairOnlyEnding: false,
  },
  Tavik: { top: { picture: asset_ca_success }, titleKey: '$tavik-oobe-success-step-title', textKey: '$tavik-oobe-success-step-des', pairOnlyEnding: true },
  Hollin: { top: { picture: asset_ca_success_marro }, titleKey: '$tavik-oobe-success-step-title', textKey: '$tavik-oobe-success-step-des', pairOnlyEnding: true },
});

/** The Tavik and Hollin wizards answer the pair-only members; the Darven one has none. */
type PairedStepWizard = SetupWizard | TavikWizard;

/**
 * Confirms the pairing. In a pair-only run of the Tavik and Hollin wizards it decides whether the
 * setup goes on (the headset is still in its own setup) or finishes into the devices tab.
 */
export class SuccessOnPairStep extends BasicStep<WizardStepProps<PairedStepWizard>> {
  override get isSuccessOnPairStep(): boolean {
    return true;
  }

  private get looks(): PairedLooks {
    return LOOKS[this.props.wizard.family.word];
  }

  /** The wizard, when it runs pair-only and can end here. */
  private get pairOnlyWizard(): TavikWizard | undefined {
    const wizard = this.props.wizard;
    if (!this.looks.pairOnlyEnding || !('isPairOnly' in wizard) || !wizard.isPairOnly) return undefined;
    return wizard;
  }

  goToNextOrFinish(finish: boolean): void {
    if (finish) {
      AppLogger.i(TAG, 'Do OOBE finished step');
      void (this.props.wizard as TavikWizard).finishOOBE({ goToDevice: true });
    } else {
      AppLogger.i(TAG, 'Do OOBE step');
      this.props.nextStepAction();
    }
  }

  private onNext = () => {
    const wizard = this.pairOnlyWizard;
    if (!wizard) {
      this.goToNextOrFinish(false);
      return;
    }
    if (wizard.isFinishToCheckIsInOOBE) {
      this.goToNextOrFinish(!wizard.isDeviceInOOBE);
      return;
    }
    AppLogger.i(TAG, 'check is in OOBE is not finished before');
    IsInOOBECommand.execute((_error, answer) => {
      AppLogger.i('Device is in OOBE', scalarText(answer));
      const inOOBE = answer === true;
      wizard.setDeviceIsInOOBE(inOOBE);
      // No answer counts as a headset that has left its setup.
      this.goToNextOrFinish(!inOOBE);
    });
  };

  override render() {
    const { top, titleKey, textKey } = this.looks;
    return (
      <View style={styles.step}>
        {'video' in top ? (
          <View style={styles.upperHalf}>
            {/* Played once per showing; it rests on its last picture. */}
            <VideoInStepDarven source={top.video} runVideo={this.state.viewIsVisible} />
          </View>
        ) : (
          <StepPicture picture={top.picture} testID="paired-picture" />
        )}
        <View style={styles.texts}>
          <TintImage source={Icon_Emoji} tintColor={Colors.green50} style={styles.icon} testID="paired-icon" />
          <Text style={[Typography.header4White, styles.centred]}>{t(titleKey)}</Text>
          <Text style={[Typography.text1White, styles.centred, styles.gap]}>{t(textKey)}</Text>
        </View>
        <ButtonDisableable testID="paired-next" look={FamilyFrames[this.props.wizard.family.word].buttonLook} text={t('$05-1-suc-next')} onPress={this.onNext} style={styles.button} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  upperHalf: { height: '50%', width: '100%' },
  texts: { flex: 1, alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  icon: { width: 34, height: 34, marginBottom: 8 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 16 },
  button: { marginHorizontal: 16, marginBottom: 16 },
});
