/*
 * Starts a channel switch as soon as it mounts and asks the service for the outcome on a timer.
 * When the outcome is reported, the timer ends and the page changes from the turning picture to an
 * offer to pair again. Leaving earlier stops the switch on unmount.
 */
import React, { Component } from 'react';
import { Text } from 'react-native';

import Icon_RoundCheck from '@/assets/icons/Icon_RoundCheck';
import { t } from '@/core/i18n/I18nHelp';
import { TrackerDongleService } from '@/trackers/dongle';
import { Typography } from '@/ui/theme';

import { InfoLine, PageButton, ViewFrame, Working, parts } from './parts';

/** How often the switch's result is read. */
export const SWITCH_CHANNEL_POLL_MS = 500;

interface Props {
  onClose(): void;
  /** Opens pairing in place of the dongle pages. */
  onPairNow(): void;
}

interface State {
  switched: boolean;
}

/** Moves the dongle to another RF channel and offers to pair trackers again. */
export class SwitchChannelView extends Component<Props, State> {
  override state: State = { switched: false };
  private poll: ReturnType<typeof setInterval> | null = null;

  override componentDidMount(): void {
    TrackerDongleService.startSwitchChannel();
    this.poll = setInterval(() => {
      // Only the exact text "1" counts as done. Any other answer keeps the view waiting, with no
      // time limit of its own.
      if (TrackerDongleService.getSwitchChannelResult() !== '1') return;
      this.stopSwitch();
      this.setState({ switched: true });
    }, SWITCH_CHANNEL_POLL_MS);
  }

  override componentWillUnmount(): void {
    this.stopSwitch();
  }

  private stopSwitch(): void {
    // A set poll means the switch is still being waited for. After success it is null, so the
    // unmount that follows does not send a second stop to the service.
    if (!this.poll) return;
    TrackerDongleService.stopSwitchChannel();
    clearInterval(this.poll);
    this.poll = null;
  }

  override render() {
    // The service is asked only for the final outcome here, so the percentage stays at 0 until the
    // page changes.
    if (!this.state.switched) {
      return (
        <ViewFrame
          middle={<Working progress={0} label={t('$tracker-rf-switching-channel')} />}
          bottom={
            <>
              <InfoLine text={t('$tracker-rf-switching-channel-tip')} />
              <PageButton outlined title={t('$tracker-rf-scan-stop-scanning')} onPress={this.props.onClose} />
            </>
          }
        />
      );
    }
    return (
      <ViewFrame
        middle={
          <>
            <Icon_RoundCheck width={40} height={40} />
            <Text style={[Typography.header4White, parts.centered]}>{t('$tracker-rf-switched')}</Text>
            <Text style={[Typography.text2Neutral30, parts.centered]}>{t('$tracker-rf-switched-description')}</Text>
          </>
        }
        bottom={
          <>
            <PageButton title={t('$tracker-rf-switched-pair-now')} onPress={this.props.onPairNow} />
            <PageButton outlined title={t('$figma-done')} onPress={this.props.onClose} />
          </>
        }
      />
    );
  }
}
