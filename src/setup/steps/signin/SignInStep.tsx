import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SignScreen } from '@/account/SignScreen';
import type { TavikWizard } from '@/setup/wizard/SetupWizardEngine';
import { BasicStep, type WizardStepProps } from '@/ui/steps';
import { Colors } from '@/ui/theme';

/**
 * Signs the user in inside the wizard. The sign-in page exists only while the step shows, so
 * each showing starts afresh on the sign-in address; it moves the wizard on itself.
 */
export class SignInStep extends BasicStep<WizardStepProps<TavikWizard>> {
  override get isSignInStep(): boolean {
    return true;
  }

  override get showPaddingBottom(): boolean {
    return false;
  }

  private screen: SignScreen | null = null;

  private onSignedIn = () => this.props.nextStepAction();

  private setScreen = (screen: SignScreen | null) => {
    this.screen = screen;
  };

  // The wizard's one back arrow (and the back key) first leaves the sign-up view for sign-in.
  override isOverrideBackButtonFunction(): boolean {
    return this.screen?.showsSignUp === true;
  }

  override backFunction(): void {
    this.screen?.backToSignIn();
  }

  override render() {
    const visible = this.state.viewIsVisible;
    return (
      <View style={[styles.step, { backgroundColor: visible ? Colors.netural95 : Colors.surface }]} testID="sign-in-step">
        {visible ? <SignScreen ref={this.setScreen} isOOBEStep nextStepAction={this.onSignedIn} navigation={this.props.navigation} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  step: { flex: 1, paddingTop: 40 },
});
