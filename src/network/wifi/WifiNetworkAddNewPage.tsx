// A network added by hand: the form with SSID and security, saved on the headset without joining
// it. Save returns at once to the list that opened the page, which rescans on focus.
import React, { Component } from 'react';

import { t } from '@/core/i18n/I18nHelp';
import { navigate } from '@/core/NavigationService';
import type { PageRouteName } from '@/core/Route';
import { HeadsetWifiSaveCommand } from '@/headset/commands/HeadsetWifiSaveCommand';
import type { WifiConnectOptions } from '@/headset/wifi/WifiConnectOptions';
import { SettingsHeader, type BackNavigation } from '@/ui/headers';
import { WiFiSettings } from '@/ui/wifi';

import { returnListRoute, type NetworkFamily } from '../networkFamilies';
import type { WifiAddParams } from '../networkParams';
import { PAGE_FADE, WifiPageLayout, logLine } from './WifiPageFrame';

export interface WifiNetworkAddNewPageProps {
  navigation: BackNavigation;
  /**
   * The params may be missing altogether; the return then falls back to the list route in the
   * family record.
   */
  route: { params?: WifiAddParams };
}

export abstract class WifiNetworkAddNewPage extends Component<WifiNetworkAddNewPageProps> {
  protected constructor(
    props: WifiNetworkAddNewPageProps,
    protected readonly family: NetworkFamily,
  ) {
    super(props);
  }

  /**
   * An arrow property, so `this` stays bound when the form calls it as `onConnect`. The request
   * goes out before the navigation, and its answer may come after the page has closed, so the
   * callback just logs and touches no component state.
   */
  connectToNetwork = (settings: WifiConnectOptions): void => {
    HeadsetWifiSaveCommand.execute(settings, (error, result) => {
      logLine(this.family, 'err', error);
      logLine(this.family, 'res', result);
    });
    // The opening list is still in the stack, so this closes the form: Hollin list plus Tavik add
    // page ends as the Hollin list alone. No SSID goes back with it, as there is no join to watch.
    navigate(returnListRoute(this.props.route.params?.listRoute, this.family.opens.wifiList) as PageRouteName);
  };

  override render() {
    return (
      <WifiPageLayout
        testID={this.family.own.wifiAdd}
        header={<SettingsHeader title={t('$figma-add-network')} navigation={this.props.navigation} />}
      >
        <WiFiSettings
          showSsidInput
          showSecurityChooser
          buttonText={t('$figma-settings-headset-network-save')}
          gradient={PAGE_FADE}
          onConnect={this.connectToNetwork}
        />
      </WifiPageLayout>
    );
  }
}
