/*
 * Hosts the RF scan page and swaps the scan view for the channel switch view once a switch is
 * confirmed. While mounted it wakes the headset on a timer and listens for the dongle coming and
 * going. A lost dongle closes the page at once on the switch view, but only after a grace period
 * on the scan view. Unmounting ends the timers and the listener, and the mounted child view ends
 * its own scan or switch.
 */
import { CommonActions } from '@react-navigation/native';
import React, { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Icon_Close from '@/assets/icons/Icon_Close-1';
import { t } from '@/core/i18n/I18nHelp';
import { TrackerDongleService } from '@/trackers/dongle';
import { readEnterpriseHeadset } from '@/trackers/dongleAbout/enterpriseHeadset';
import type { DonglePageNavigation } from '@/trackers/dongleAbout/navigation';
import { motionTag } from '@/trackers/model/TrackerModel';
import { Colors, Typography } from '@/ui/theme';

import { RFScanView } from './RFScanView';
import { SwitchChannelView } from './SwitchChannelView';

const TAG = motionTag('ZimoRFScanScreen');
/** The headset is kept awake this often while the page is open. */
export const RF_WAKE_UP_MS = 60000;
/** A dongle that comes back within this time on the scan view leaves the page open. */
export const RF_DONGLE_GRACE_MS = 5000;

interface State {
  view: 'scan' | 'switch';
  isEnterprise: boolean;
}

/** Grades the radio interference around the dongle; enterprise headsets may switch its channel. */
export class ZimoRFScanScreen extends Component<{ navigation: DonglePageNavigation }, State> {
  override state: State = { view: 'scan', isEnterprise: false };
  /** Kept outside the drawing state: the dongle listener needs the latest value. */
  private scanViewShown = true;
  private graceTimer: ReturnType<typeof setTimeout> | null = null;
  private wakeUp: ReturnType<typeof setInterval> | null = null;
  private stopListening: (() => void) | null = null;
  /**
   * Set on unmount and checked by the enterprise answer and by close, so a late callback neither
   * sets state nor goes back one page too many.
   */
  private ended = false;

  override componentDidMount(): void {
    this.wakeUp = setInterval(() => TrackerDongleService.wakeUp(), RF_WAKE_UP_MS);
    this.stopListening = TrackerDongleService.addListener(TrackerDongleService.isDongleConnectedKey, (connected) =>
      this.onDongleState(connected),
    );
    // The answer arrives through a callback. Until then isEnterprise is false, so a risky result
    // offers no switch.
    readEnterpriseHeadset(TAG, (isEnterprise) => {
      if (!this.ended) this.setState({ isEnterprise });
    });
  }

  override componentWillUnmount(): void {
    this.ended = true;
    if (this.wakeUp) clearInterval(this.wakeUp);
    this.wakeUp = null;
    this.cancelGrace();
    this.stopListening?.();
    this.stopListening = null;
  }

  private onDongleState(connected: unknown): void {
    // Each report drops the running grace timer first: a returning dongle keeps the page open, and
    // a repeated loss starts the full wait again.
    this.cancelGrace();
    // Only an explicit false counts as a loss; an undefined value is passed over like true.
    if (connected !== false) return;
    if (!this.scanViewShown) {
      this.close();
      return;
    }
    this.graceTimer = setTimeout(() => {
      this.graceTimer = null;
      // The cached state is read again when the time is up, and anything but true closes the page.
      if (TrackerDongleService.getCacheStatus(TrackerDongleService.isDongleConnectedKey) !== true) this.close();
    }, RF_DONGLE_GRACE_MS);
  }

  private cancelGrace(): void {
    if (this.graceTimer) clearTimeout(this.graceTimer);
    this.graceTimer = null;
  }

  private close = (): void => {
    if (!this.ended) this.props.navigation.goBack();
  };

  private showSwitch = (): void => {
    // Set before setState, which may apply later, so a loss reported in between already follows
    // the switch view's rule. Nothing sets it back, as the page has no way from switch to scan.
    this.scanViewShown = false;
    this.setState({ view: 'switch' });
  };

  /** Pairing opens where the dongle about page was, over the motion-trackers page. */
  private pairNow = (): void => {
    // Replaces the top two routes: trackers, about, scan becomes trackers, pairing with index 1.
    // Math.max keeps the slice end from going negative on a stack of one route, where slice(0, -1)
    // would count from the end. The time in the key makes the pairing route a new one and not a
    // reused screen.
    this.props.navigation.dispatch?.((state: { routes: { key: string; name: string }[] }) => {
      const routes = [...state.routes.slice(0, Math.max(0, state.routes.length - 2)), { key: `ZimoPairingScreen-${Date.now()}`, name: 'ZimoPairingScreen' }];
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  };

  override render() {
    return (
      <View style={screen.root}>
        <View style={screen.header}>
          <Text style={[Typography.subheader1White, screen.title]} numberOfLines={1}>
            {t('$tracker-rf-scan-title')}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={t('$a11y-close')} testID="rf-close" onPress={this.close} style={screen.closeArea}>
            <Icon_Close width={24} height={24} />
          </Pressable>
        </View>
        {this.state.view === 'scan' ? (
          <RFScanView isEnterprise={this.state.isEnterprise} onClose={this.close} onSwitchChannel={this.showSwitch} />
        ) : (
          <SwitchChannelView onClose={this.close} onPairNow={this.pairNow} />
        )}
      </View>
    );
  }
}

const screen = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.netural95 },
  header: { height: 56, marginTop: 16, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  closeArea: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
