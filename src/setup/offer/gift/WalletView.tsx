/*
 * Shows the wallet gift as one page: a video that does not repeat, the number of points and their
 * caption. The points are fixed when the view is made, while `nextStepAction` is read from the
 * props on each render.
 */
import React, { Component } from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import type { VideoSource } from '@/platform/video';
import { Typography } from '@/ui/theme';

import { GiftPage } from './GiftPage';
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

  /**
   * `String` lets a number and a numeric text look the same: 500 and '500' both show as 500. A 0
   * is shown as well, since nothing here tests the value for being falsy.
   */
  override render() {
    return (
      <GiftPage logTag="WalletView" nextStepAction={this.props.nextStepAction}>
        <GiftVideo testID="gift-wallet-video" source={WALLET_VIDEO} repeat={false} loopStart={2.2} loopEnd={3.9} />
        <Text style={[Typography.header3White, styles.centre]}>{String(this.value)}</Text>
        <Text style={[Typography.subheader1White, styles.centre]}>{t('$wallet-points')}</Text>
      </GiftPage>
    );
  }
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
});
