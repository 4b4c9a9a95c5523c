// The route "GeneralSettingsScreen": the general settings page of the family in use, the Darven
// Settings tab for Darven and the Tavik page for every other family.
import React, { Component } from 'react';
import { View } from 'react-native';

import { DeviceType } from '@/core/Constants';
import { familyOf, Families } from '@/core/families';
import { reset } from '@/core/NavigationService';
import { storage } from '@/core/storage';
import { Colors } from '@/ui/theme';

import type { HomeNavigation } from '../homeNavigation';
import { DarvenGeneralSettingsScreen } from './DarvenGeneralSettingsScreen';
import { TavikGeneralSettingsScreen } from './TavikGeneralSettingsScreen';

export interface GeneralSettingsScreenProps {
  navigation: HomeNavigation & { canGoBack(): boolean };
}

interface GeneralSettingsScreenState {
  /** The stored family, once read; null when none is stored. */
  deviceType: string | null | undefined;
}

export class GeneralSettingsScreen extends Component<GeneralSettingsScreenProps, GeneralSettingsScreenState> {
  override state: GeneralSettingsScreenState = { deviceType: undefined };
  private unmounted = false;

  override componentDidMount(): void {
    void storage.getDeviceType().then((deviceType) => {
      if (!this.unmounted) this.setState({ deviceType: deviceType ?? null });
    });
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  // Reached after a reset, the page may be the only one: back then leads to the family's landing.
  private back = (): void => {
    const { navigation } = this.props;
    if (navigation.canGoBack()) navigation.goBack();
    else reset((familyOf(this.state.deviceType) ?? Families[DeviceType.TAVIK]).landingRoute);
  };

  override render() {
    const { deviceType } = this.state;
    // The store answers at once; a blank page of the settings colour meanwhile.
    if (deviceType === undefined) return <View testID="general-settings-loading" style={{ flex: 1, backgroundColor: Colors.netural95 }} />;
    if (deviceType === DeviceType.Darven) {
      return <DarvenGeneralSettingsScreen navigation={this.props.navigation} selectDevice={null} onBack={this.back} />;
    }
    return <TavikGeneralSettingsScreen navigation={this.props.navigation} onBack={this.back} />;
  }
}
