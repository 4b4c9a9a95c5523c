// The Devices tab of the Tavik landing. (Filled by the Devices tab work.)
import React, { Component } from 'react';
import { View } from 'react-native';

import type { HomeNavigation } from '../homeNavigation';

export interface TavikDeviceScreenProps {
  navigation: HomeNavigation;
  accessory?: unknown;
  /** Told true when a connection attempt starts and false when it ends. */
  isConnecting(connecting: boolean): void;
  /** The landing's `deviceName` parameter, null without one. */
  selectDevice: string | null;
}

export class TavikDeviceScreen extends Component<TavikDeviceScreenProps> {
  /** Reloads the saved headsets and the connection state (the landing calls it too). */
  onGetFocus(): void {}

  override render() {
    return <View testID="devices-tab" />;
  }
}
