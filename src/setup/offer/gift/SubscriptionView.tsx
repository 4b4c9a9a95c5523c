/*
 * Shows the subscription gift as one page: a repeating video, the service's name and, when the
 * period's unit is known, a line with the trial's length. The period arrives as a prop and is read
 * on each render, so the view keeps no state, and leaving the page is handed on through
 * `nextStepAction`.
 */
import React, { Component } from 'react';
import { StyleSheet, Text } from 'react-native';

import { prefix, suffix, t } from '@/core/i18n/I18nHelp';
import type { VideoSource } from '@/platform/video';
import { Colors, Typography } from '@/ui/theme';

import type { ChargePeriod } from './giftContent';
import { GiftPage } from './GiftPage';
import { GiftVideo } from './GiftVideo';

const SUBSCRIPTION_VIDEO = require('@/assets/video/offer/CA_Subscription.mp4') as VideoSource;

/** The trial line's text by the period's unit; another unit shows no line. */
const TRIAL_KEYS: ReadonlyMap<string, string> = new Map([
  ['month', '$free-trial-month'],
  ['year', '$free-trial-year'],
  ['day', '$free-trial-day'],
]);

export interface SubscriptionViewProps {
  value: ChargePeriod;
  nextStepAction: () => void;
}

/** A free trial of the subscription service that comes with the headset. */
export class SubscriptionView extends Component<SubscriptionViewProps> {
  /**
   * For `{ time_type: 'month', value: 3 }` the key is `$free-trial-month`, and the 3 stands in its
   * own colour between the text's prefix and suffix. With a unit such as 'week' the map has no
   * key, so only this line drops out and the video and name stay.
   */
  private renderTrial() {
    const { time_type, value } = this.props.value;
    const key = TRIAL_KEYS.get(time_type);
    if (!key) return null;
    return (
      <Text testID="gift-trial" style={[Typography.subheader1White, styles.centre]}>
        {prefix(key, 0)}
        <Text style={styles.amount}>{String(value)}</Text>
        {suffix(key)}
      </Text>
    );
  }

  override render() {
    return (
      <GiftPage logTag="SubscriptionView" nextStepAction={this.props.nextStepAction}>
        <GiftVideo testID="gift-subscription-video" source={SUBSCRIPTION_VIDEO} repeat loopStart={1.3} loopEnd={2} />
        <Text style={[Typography.header4White, styles.centre]}>{t('$marlune-vista')}</Text>
        {this.renderTrial()}
      </GiftPage>
    );
  }
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  amount: { color: Colors.blueConsumer50 },
});
