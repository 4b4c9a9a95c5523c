import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { appFlags } from '@/core/AppFlags';
import { AppLogger } from '@/core/AppLogger';

import { AppGiftView } from './AppGiftView';
import { giftContentOf, type GiftContent } from './giftContent';
import { SubscriptionView } from './SubscriptionView';
import { WalletView } from './WalletView';

export interface SpecialOfferProps {
  isOOBEStep: boolean;
  nextStepAction: () => void;
}

interface SpecialOfferState {
  /** The gift shown; none while there is no gift at all. */
  content: GiftContent | undefined;
}

/**
 * The Hollin gift page: what the store's gift query found, read from `appFlags.redeemInfo` when
 * the page is made. A gift of no kind it knows moves the wizard on at once.
 */
export class SpecialOffer extends Component<SpecialOfferProps, SpecialOfferState> {
  override state: SpecialOfferState = { content: undefined };

  override componentDidMount(): void {
    const gift = appFlags.redeemInfo;
    AppLogger.i('SpecialOffer', 'redeem result:', JSON.stringify(gift));
    if (!gift) return;
    const content = giftContentOf(gift);
    if (content) this.setState({ content });
    else this.props.nextStepAction();
  }

  private renderContent() {
    const { content } = this.state;
    const { nextStepAction } = this.props;
    switch (content?.kind) {
      case 'app':
        return <AppGiftView appList={content.apps} nextStepAction={nextStepAction} />;
      case 'wallet':
        return <WalletView value={content.value} nextStepAction={nextStepAction} />;
      case 'marlune':
        return <SubscriptionView value={content.period} nextStepAction={nextStepAction} />;
      default:
        return null;
    }
  }

  override render() {
    return <View style={styles.page}>{this.renderContent()}</View>;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
