// The Devices tab of the Hollin landing. (Filled by the Hollin Devices tab work.)
import React, { Component } from 'react';
import { View } from 'react-native';

import type { TavikDeviceScreenProps } from './TavikDeviceScreen';

export type HollinDeviceScreenProps = TavikDeviceScreenProps;

export class HollinDeviceScreen extends Component<HollinDeviceScreenProps> {
  /** Reloads the saved headsets and the connection state (the landing calls it too). */
  onGetFocus(): void {}

  override render() {
    return <View testID="devices-tab" />;
  }
}
