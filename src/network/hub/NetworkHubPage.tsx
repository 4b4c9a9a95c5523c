// The network hub of a connected headset: a Wi-Fi row with the network the headset is on and a
// VPN row with its active profile, each opening the family's list page. It stores nothing and
// reads both states again on every focus, so coming back from a list refreshes the subtitles.
import React, { Component } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Icon_Lock from '@/assets/icons/Icon_Lock';
import Icon_Wifi from '@/assets/icons/Icon_Wifi';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import type { RouteName } from '@/core/Route';
import { oobeStateProvider, type OobeState } from '@/headset/providers';
import { Colors, Typography } from '@/ui/theme';
import type { IconComponent } from '@/ui/widgets/picture';
import { TintImage } from '@/ui/widgets/TintImage';
import type { FrameNavigation, FramedContent } from '@/ui/wrappers';

import { GetHeadsetVpnConfigsCommand } from '../commands/GetHeadsetVpnConfigsCommand';
import type { NetworkFamily } from '../networkFamilies';
import type { VpnConfigModel } from '../vpn/VpnConfigModel';

export interface NetworkHubProps {
  navigation: FrameNavigation & { push(route: RouteName, params?: object): void };
}

/**
 * Both texts are missing until their first answer and then show as an empty line, which differs
 * from the disconnected text shown after an answer.
 */
export interface NetworkHubState {
  wifiStatus?: string;
  vpnStatus?: string;
}

interface HubRowProps {
  icon: IconComponent;
  title: string;
  subtitle?: string;
  action: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Draws one tappable row. The accessibility label joins title and subtitle, such as the title
 * followed by ", HomeNet", and is the title alone while the subtitle is empty. The row's testID
 * also gives the subtitle its own id with "-status" added.
 */
function HubRow({ icon, title, subtitle, action, style, testID }: HubRowProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title} testID={testID} style={[hubStyles.row, style]} onPress={action}>
      <TintImage source={icon} style={hubStyles.icon} />
      <View style={hubStyles.texts}>
        <Text style={Typography.text1White}>{title}</Text>
        <Text testID={testID ? `${testID}-status` : undefined} style={hubStyles.subtitle} numberOfLines={1}>
          {subtitle ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Subclasses only choose the family record; the behaviour is here. The page hands itself to the
 * family's Frame, which shows what content returns, while the focus methods start and drop the
 * reads that fill the state.
 */
export abstract class NetworkHubPage extends Component<NetworkHubProps, NetworkHubState> implements FramedContent {
  private readonly family: NetworkFamily;
  // A VPN answer may come after the page has closed; it then changes nothing.
  private mounted = false;

  protected constructor(props: NetworkHubProps, family: NetworkFamily) {
    super(props);
    this.family = family;
    this.state = {};
  }

  /**
   * The hub's route name serves as the log tag, so families that share list pages still log apart.
   */
  private get tag(): string {
    return this.family.own.hub;
  }

  private log(message: string): void {
    if (this.family.logStyle === 'i') AppLogger.i(this.tag, message);
    else AppLogger.compat(this.tag, message);
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Dropped here too, so that closing the page does not depend on onLoseFocus having run.
    oobeStateProvider.unsubscribe(this);
  }

  /**
   * Starts two independent reads. Each sets only its own field, so they may finish in either order
   * and one that fails leaves the other row alone.
   */
  onGetFocus(): void {
    this.log('onGetFocus');
    // The request is registered under this page, so unsubscribe can drop it before it answers;
    // that is why this callback does not check mounted.
    oobeStateProvider.requestOnce(this, (state: OobeState) => {
      // A headset still joining a network counts as not connected.
      this.setState({ wifiStatus: state.isWifiConnected ? state.ssid : t('$figma-disconnected') });
    });
    // This read is not cancelled when focus is lost. Its answer is still used while the page lies
    // under a list, and mounted stops it once the page is gone.
    GetHeadsetVpnConfigsCommand.execute((error, profiles) => {
      // An error, including the time limit, leaves the earlier subtitle in place instead of
      // claiming that no profile is active.
      if (error || !profiles || !this.mounted) return;
      // The list reader marks at most one profile active. Its state is not looked at, so the name
      // also shows while it is connecting or after it failed.
      const active = profiles.find((profile: VpnConfigModel) => profile.isActive);
      this.setState({ vpnStatus: active ? active.name : t('$figma-disconnected') });
    });
  }

  onLoseFocus(): void {
    this.log('onLoseFocus');
    oobeStateProvider.unsubscribe(this);
  }

  /**
   * The routes come from the family record and may point to another family's pages. Pushing keeps
   * the hub on the stack, so going back gives it focus and starts new reads.
   */
  content() {
    const { opens } = this.family;
    const { navigation } = this.props;
    return (
      <View>
        <HubRow
          testID="network-hub-wifi"
          icon={Icon_Wifi}
          title={t('$settings-headset-wi-fi')}
          subtitle={this.state.wifiStatus}
          action={() => navigation.push(opens.wifiList)}
        />
        <HubRow
          testID="network-hub-vpn"
          icon={Icon_Lock}
          title={t('$settings-headset-vpn')}
          subtitle={this.state.vpnStatus}
          action={() => navigation.push(opens.vpnList)}
        />
      </View>
    );
  }

  override render() {
    const { Frame, hubTitleKey } = this.family;
    return <Frame pageTitle={t(hubTitleKey)} navigation={this.props.navigation} content={this} />;
  }
}

/**
 * The texts take the width left beside the icon, so a long network or profile name is cut to its
 * one line instead of widening the row.
 */
const hubStyles = StyleSheet.create({
  row: { width: '100%', minHeight: 64, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24 },
  texts: { flex: 1, marginLeft: 24 },
  subtitle: { ...Typography.text2, color: Colors.netural30 },
});
