import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PallistoApi } from '@/account/PallistoApi';
import Gift from '@/assets/images/Gift';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { BasicStep, type BasicStepState, type WizardStepProps } from '@/ui/steps';
import { Colors, Typography, styles as shared } from '@/ui/theme';
import { ButtonDisableable, TintImage } from '@/ui/widgets';

interface SpecialOfferState extends BasicStepState {
  /** The account's first and last name; "" until known or when the profile cannot be read. */
  name: string;
}

/**
 * The Darven setup step that greets the owner of a headset that comes with an offer. The wizard
 * shows it only when the offer check found one; the offer's content is not shown here.
 */
export class SpecialOffer extends BasicStep<WizardStepProps, SpecialOfferState> {
  private unmounted = false;

  constructor(props: WizardStepProps) {
    super(props);
    this.state = { viewIsVisible: false, name: '' };
  }

  override get isSpecialOfferStep(): boolean {
    return true;
  }

  override componentDidMount(): void {
    // Asked once, when the wizard builds its steps.
    PallistoApi.getProfile(
      (name) => {
        if (!this.unmounted) this.setState({ name });
      },
      (error) => AppLogger.i(this.className, 'profile unavailable', error instanceof Error ? error.message : error),
      null,
    );
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    super.componentWillUnmount();
  }

  private onNext = () => this.props.nextStepAction();

  override render() {
    if (!this.state.viewIsVisible) return <View style={styles.step} />;
    return (
      <View style={styles.step}>
        <View style={styles.card} testID="special-offer-card">
          <Text style={shared.stepTitle}>{t('$figma-special-offers')}</Text>
          <TintImage source={Gift} isTintColor={false} style={styles.gift} />
          <Text style={Typography.subheader1White}>{`${t('$figma-hi')} ${this.state.name}`}</Text>
          <Text style={[Typography.text1Neutral30, styles.text]}>{t('$figma-your-omra-darven-includes-these')}</Text>
        </View>
        <ButtonDisableable testID="special-offer-next" text={t('$03-1-tur-next')} onPress={this.onNext} style={styles.button} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  card: {
    flex: 1,
    marginTop: 56,
    marginHorizontal: 16,
    padding: 24,
    borderRadius: 12,
    backgroundColor: Colors.netural90,
    alignItems: 'center',
  },
  gift: { width: 160, height: 150, marginVertical: 24 },
  text: { marginTop: 12, textAlign: 'center' },
  button: { marginHorizontal: 16, marginTop: 16, marginBottom: 16 },
});
