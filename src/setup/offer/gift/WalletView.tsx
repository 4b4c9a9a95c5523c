import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import type { VideoSource } from '@/platform/video';
import { Typography } from '@/ui/theme';
import { ButtonDisableable } from '@/ui/widgets';

import { GiftTexts } from './GiftTexts';
import { GiftVideo } from './GiftVideo';

const WALLET_VIDEO = require('@/assets/video/offer/CA_Wallet.mp4') as VideoSource;

export interface WalletViewProps {
  value: number | string;
  nextStepAction: () => void;
}

/** The wallet points that come with the headset. */
export class WalletView extends Component<WalletViewProps> {
  // The value given when the view was made stays, whatever comes later.
  private readonly value = this.props.value;

  private onNext = () => {
    AppLogger.i('WalletView', 'Next button pressed');
    this.props.nextStepAction();
  };

  override render() {
    return (
      <View style={styles.view}>
        <View style={styles.body}>
          <GiftVideo testID="gift-wallet-video" source={WALLET_VIDEO} repeat={false} loopStart={2.2} loopEnd={3.9} />
          <Text style={[Typography.header3White, styles.centre]}>{String(this.value)}</Text>
          <Text style={[Typography.subheader1White, styles.centre]}>{t('$wallet-points')}</Text>
          <GiftTexts />
        </View>
        <ButtonDisableable testID="gift-next" text={t('$figma-next')} onPress={this.onNext} style={styles.button} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 56 },
  centre: { textAlign: 'center' },
  button: { margin: 32 },
});
