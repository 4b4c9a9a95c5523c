// The live headset status page: battery, network addresses, serial number and up time, read
// when the page comes to the front and every second until another page covers it or it closes.
import React, { Component } from 'react';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { deviceInfoProvider } from '@/headset/providers/DeviceInfoProvider';
import { ActionbarScreen, type FrameNavigation, type FramedContent } from '@/ui/wrappers';

import { FadedScroll } from './FadedScroll';
import { shown } from './headsetText';
import { InfoRow } from './InfoRow';

/**
 * Polls the device information while the page has focus and draws each reply as title-and-value
 * rows. The component hands itself to `ActionbarScreen` as the content, so the focus callbacks
 * rather than mounting start and stop the reads. `requestData` turns a reply into strings in
 * state, and `content` only lays them out.
 */
const TAG = 'TavikAboutHeadsetStatusScreen';
export const STATUS_REFRESH_MS = 1000;

export interface AboutHeadsetStatusPageProps {
  navigation: FrameNavigation;
}

/**
 * Each field is text ready to draw. An empty string stands for no value, and `InfoRow` then draws
 * the title alone, as before the first reply.
 */
export interface AboutHeadsetStatusPageState {
  batteryStatus: string;
  batteryLevel: string;
  ipAddress: string;
  wifiMac: string;
  btAddress: string;
  serialNumber: string;
  upTime: string;
}

export class AboutHeadsetStatusPage extends Component<AboutHeadsetStatusPageProps, AboutHeadsetStatusPageState> implements FramedContent {
  /**
   * Holds a handle only while an interval is running; `stopTimer` resets it, so stopping twice is
   * harmless.
   */
  private timer: ReturnType<typeof setInterval> | undefined;
  private mounted = false;

  constructor(props: AboutHeadsetStatusPageProps) {
    super(props);
    this.state = { batteryStatus: '', batteryLevel: '', ipAddress: '', wifiMac: '', btAddress: '', serialNumber: '', upTime: '' };
  }

  override componentDidMount(): void {
    this.mounted = true;
    AppLogger.compat(TAG, 'componentDidMount');
  }

  override componentWillUnmount(): void {
    // The frame has reported the blur by now, which stopped the timer.
    this.mounted = false;
    AppLogger.compat(TAG, 'componentWillUnmount');
    // The owner must be the same object that `requestData` passes to `requestOnce`.
    deviceInfoProvider.unsubscribe(this);
  }

  onGetFocus(): void {
    AppLogger.compat(TAG, 'onGetFocus');
    // The interval first fires after a full 1000 ms, so without this direct read the rows would
    // stay blank for that long on opening.
    this.requestData();
    // If focus came twice with no blur between, the old handle would be overwritten and its
    // interval could no longer be cleared.
    this.stopTimer();
    this.timer = setInterval(this.requestData, STATUS_REFRESH_MS);
  }

  onLoseFocus(): void {
    AppLogger.compat(TAG, 'onLoseFocus');
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /**
   * An arrow field keeps `this` bound when `setInterval` calls it bare.
   */
  private requestData = (): void => {
    deviceInfoProvider.requestOnce(this, (info) => {
      // The reply comes through a callback and may arrive after the page has closed; it is then
      // dropped.
      if (!this.mounted) return;
      const battery = info.batteryInfo;
      // `shown` blanks only undefined, so a level of 0 still reads "0".
      this.setState({
        batteryStatus: t(battery.isCharging ? '$plugin-battery_charging' : '$tavik-about-headset-discharging'),
        batteryLevel: shown(battery.level),
        ipAddress: shown(info.ipAddress),
        wifiMac: shown(info.wiFiMacAddress),
        btAddress: shown(info.bluetoothAddress),
        serialNumber: shown(info.serialNumber),
        upTime: shown(info.upTime),
      });
    });
  };

  content() {
    const { batteryStatus, batteryLevel, ipAddress, wifiMac, btAddress, serialNumber, upTime } = this.state;
    return (
      <FadedScroll endSpace={40}>
        <InfoRow title={t('$tavik-about-headset-battery-status')} subtitle={batteryStatus} />
        <InfoRow title={t('$tavik-about-headset-battery-level')} subtitle={batteryLevel} />
        <InfoRow title={t('$tavik-about-headset-ip-address')} subtitle={ipAddress} />
        <InfoRow title={t('$tavik-about-headset-wifi-mac-address')} subtitle={wifiMac} />
        <InfoRow title={t('$tavik-about-headset-bluetooth-address')} subtitle={btAddress} />
        <InfoRow title={t('$tavik-about-headset-serial-number')} subtitle={serialNumber} />
        <InfoRow title={t('$tavik-about-headset-up-time')} subtitle={upTime} />
      </FadedScroll>
    );
  }

  override render() {
    return <ActionbarScreen pageTitle={t('$tavik-about-headset-headset-status')} navigation={this.props.navigation} content={this} />;
  }
}
