import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ChooseLocation } from '@/account/ChooseLocation';
import type { TavikWizard } from '@/setup/wizard/SetupWizardEngine';
import { BasicStep, type WizardStepProps } from '@/ui/steps';
import { Colors } from '@/ui/theme';

/**
 * Registers the account's country inside the wizard. The country page exists only while the
 * step shows, so it asks for its lists again at each showing; its Next moves the wizard on.
 */
export class ChooseLocationStep extends BasicStep<WizardStepProps<TavikWizard>> {
  // Spelt as every wizard reads it.
  override get isChooseLoctionStep(): boolean {
    return true;
  }

  override get showPaddingBottom(): boolean {
    return false;
  }

  private onNext = () => this.props.nextStepAction();

  override render() {
    const visible = this.state.viewIsVisible;
    return (
      <View style={[styles.step, { backgroundColor: visible ? Colors.netural95 : Colors.surface }]} testID="choose-location-step">
        {visible ? <ChooseLocation isOOBEStep nextStepAction={this.onNext} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  step: { flex: 1, paddingTop: 40 },
});
