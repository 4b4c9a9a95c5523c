import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BasicStep, type WizardStepProps } from '@/ui/steps';
import { Colors } from '@/ui/theme';

import { SpecialOffer } from './SpecialOffer';

/**
 * The Hollin wizard's gift step. The wizard shows it only when the gift query found a gift. The
 * page exists only while the step is visible, so every showing reads the gift anew.
 */
export class SpecialOfferStep extends BasicStep<WizardStepProps> {
  override get isSpecialOfferStep(): boolean {
    return true;
  }

  override get showPaddingBottom(): boolean {
    return false;
  }

  private onNext = () => this.props.nextStepAction();

  override render() {
    return (
      <View style={styles.step} testID="gift-step">
        {this.state.viewIsVisible ? <SpecialOffer isOOBEStep nextStepAction={this.onNext} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: Colors.surface },
});
