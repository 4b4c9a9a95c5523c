// The Settings tab of the Darven landing. (Filled by the settings pages work.)
import React, { Component } from 'react';
import { View } from 'react-native';

import type { HomeNavigation } from '../homeNavigation';

export interface DarvenGeneralSettingsScreenProps {
  navigation: HomeNavigation;
  /** The landing's `deviceName` parameter, null without one. */
  selectDevice: string | null;
}

export class DarvenGeneralSettingsScreen extends Component<DarvenGeneralSettingsScreenProps> {
  override render() {
    return <View testID="darven-settings-tab" />;
  }
}
