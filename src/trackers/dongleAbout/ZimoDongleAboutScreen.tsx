/*
 * Shows the dongle's serial and firmware version and leads on to the LED legend and, for
 * enterprise headsets, the RF scan. Mounting starts two reads whose answers arrive through
 * callbacks into state, and registers the connection, focus and blur listeners. The focused flag
 * ties these together: a dongle lost while the page shows closes it at once, and one lost while it
 * is covered closes it on the next focus. Unmounting marks the page as ended and runs the
 * collected stop functions.
 */
import React, { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { TrackerDongleService } from '@/trackers/dongle';
import { motionTag } from '@/trackers/model/TrackerModel';
import { TavikSettingsHeader } from '@/ui/headers';
import { Colors, Typography } from '@/ui/theme';

import { askDongleFirmware } from './dongleFirmware';
import { readEnterpriseHeadset } from './enterpriseHeadset';
import type { DonglePageNavigation } from './navigation';

const TAG = motionTag('ZimoDongleAboutScreen');

/**
 * Filled by the two reads started on mount. The RF scan entry stays hidden until its read says
 * otherwise, so it can appear late but does not flash up first.
 */
interface State {
  firmwareVersion: string;
  isEnterprise: boolean;
}

/** The dongle's serial and firmware, with the LED legend and (enterprise headsets) the RF scan. */
export class ZimoDongleAboutScreen extends Component<{ navigation: DonglePageNavigation }, State> {
  override state: State = { firmwareVersion: '', isEnterprise: false };
  /**
   * Set by onFocus and cleared on blur; the connection listener reads it to decide whether to
   * leave now.
   */
  private focused = false;
  private ended = false;
  private readonly stops: (() => void)[] = [];

  override componentDidMount(): void {
    const { navigation } = this.props;
    // This read hands back nothing to cancel it with, so the ended flag is what keeps a late
    // answer from setting state.
    readEnterpriseHeadset(TAG, (isEnterprise) => {
      if (!this.ended) this.setState({ isEnterprise });
    });
    this.stops.push(
      askDongleFirmware(TAG, (firmwareVersion) => {
        if (!this.ended) this.setState({ firmwareVersion });
      }),
      TrackerDongleService.addListener(TrackerDongleService.isDongleConnectedKey, (connected) => {
        // Hidden under another page, it goes when it shows again (on focus).
        if (connected === false && this.focused) navigation.goBack();
      }),
      navigation.addListener('focus', () => this.onFocus()),
      navigation.addListener('blur', () => {
        this.focused = false;
      }),
    );
    // Covers a page that already has focus when it mounts, in case no focus event follows.
    if (navigation.isFocused()) this.onFocus();
  }

  override componentWillUnmount(): void {
    this.ended = true;
    // Emptying the list while taking its contents means no stop function can run twice.
    for (const stop of this.stops.splice(0)) stop();
  }

  private onFocus(): void {
    // The check on mount and a focus event can both report the same showing; the second must not
    // go back again.
    if (this.focused) return;
    this.focused = true;
    // Stricter than the listener, which waits for false: here a status that is not yet known also
    // closes the page.
    if (TrackerDongleService.getCacheStatus(TrackerDongleService.isDongleConnectedKey) !== true) this.props.navigation.goBack();
  }

  /**
   * The serial is asked of the service on each draw, while the firmware version and the enterprise
   * flag come from state.
   */
  override render() {
    const { navigation } = this.props;
    const { firmwareVersion, isEnterprise } = this.state;
    return (
      <View style={page.root}>
        <TavikSettingsHeader title={t('$settings-about')} navigation={navigation} style={page.header} />
        <ScrollView contentContainerStyle={page.body}>
          <View style={page.block} testID="dongle-block">
            <Text style={Typography.subheader1White}>{t('$tracker-name-self-all-in-one-dongle')}</Text>
            <Text style={[Typography.text2Neutral30, page.line]}>{`${t('$tracker-settings-sn')} ${TrackerDongleService.getDongleSN()}`}</Text>
            <Text style={[Typography.text2Neutral30, page.line]}>{`${t('$firmware-version')} ${firmwareVersion}`}</Text>
          </View>
          <Entry
            title={t('$tracker-led-behavior-title')}
            text={t('$tracker-led-behavior-message')}
            onPress={() => navigation.navigate('TrackerLedBehaviorScreen')}
          />
          {isEnterprise ? (
            <Entry
              title={t('$tracker-rf-scan-title')}
              text={t('$tracker-rf-scan-card-message')}
              onPress={() => navigation.navigate('ZimoRFScanScreen')}
            />
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

function Entry({ title, text, onPress }: { title: string; text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={page.block}>
      <Text style={Typography.subheader1White}>{title}</Text>
      <Text style={[Typography.text2Neutral30, page.line]}>{text}</Text>
    </Pressable>
  );
}

const page = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.netural95 },
  header: { backgroundColor: Colors.netural95 },
  body: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  block: { backgroundColor: Colors.netural90, borderRadius: 8, padding: 16, marginBottom: 12 },
  line: { marginTop: 4 },
});
