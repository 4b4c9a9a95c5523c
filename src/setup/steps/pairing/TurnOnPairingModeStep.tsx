/*
 * Shows a picture, a title, a description with two bold texts and a button that moves the wizard
 * on. The description is cut into its pieces when the step is created, and each render hands those
 * pieces to TwoBoldTexts with the keys of the two texts that fill the gaps. The step keeps no
 * state of its own; pressing the button goes straight to nextStepAction from the props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import asset_ca_turn_on_pairing_mode from '@/assets/images/asset_ca_turn_on_pairing_mode';
import { t } from '@/core/i18n/I18nHelp';
import type { TavikWizard } from '@/setup/wizard/SetupWizardEngine';
import { BasicStep, type WizardStepProps } from '@/ui/steps';
import { Typography } from '@/ui/theme';
import { ButtonDisableable } from '@/ui/widgets';

import { StepPicture } from './StepPicture';
import { cutAroundTwoPlaceholders, TwoBoldTexts } from '@/ui/widgets/TwoBoldTexts';

/** Asks the user to put the headset into pairing mode before a pair-only run searches for it. */
export class TurnOnPairingModeStep extends BasicStep<WizardStepProps<TavikWizard>> {
  // Cut once: the language does not change while the wizard lives.
  private readonly description = cutAroundTwoPlaceholders('$tavik-oobe-turn-on-pairing-mode-step-des');

  /**
   * An arrow field keeps `this` bound when the button calls it. It has no guard against a double
   * press; the lock in ButtonDisableable makes two quick presses count once.
   */
  private onNext = () => this.props.nextStepAction();

  override render() {
    return (
      <View style={styles.step}>
        <StepPicture picture={asset_ca_turn_on_pairing_mode} />
        <View style={styles.texts}>
          <Text style={Typography.header4White}>{t('$tavik-oobe-turn-on-pairing-mode-step-title')}</Text>
          <TwoBoldTexts
            sentence={this.description}
            firstKey="$tavik-oobe-pairing-mode-indicator"
            secondKey="$settings-pair"
            style={[Typography.text1White, styles.gap]}
            testID="pairing-mode-description"
          />
        </View>
        <ButtonDisableable testID="pairing-mode-next" text={t('$05-1-suc-next')} onPress={this.onNext} style={styles.button} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  texts: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  gap: { marginTop: 16 },
  button: { marginHorizontal: 16, marginBottom: 16 },
});
