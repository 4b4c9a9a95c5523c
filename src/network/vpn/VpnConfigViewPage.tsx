// The connect page of one profile: its login and two flags, edited in place on the list's own
// profile object, then Connect (sent, and back to the list 500 ms later whatever the outcome; a
// refusal or a failed attempt is reported there) or Edit (the edit page on the same object). The
// page returns to the list that opened it.
import React, { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { navigate } from '@/core/NavigationService';
import type { RouteName } from '@/core/Route';
import { SettingsHeader } from '@/ui/headers';
import { LabeledCheckBox, LabeledInput, LabeledPasswordInput } from '@/ui/inputs';
import { Colors, Typography } from '@/ui/theme';

import { VpnConfigConnectCommand } from '../commands/VpnConfigConnectCommand';
import { returnListRoute, type NetworkFamily } from '../networkFamilies';
import type { VpnProfileParams } from '../networkParams';
import type { VpnNavigation } from './VpnConfigsListPage';
import type { VpnConfigModel } from './VpnConfigModel';
import { reportVpnRefusal, vpnConnectWatch } from './vpnReports';

/** From Connect to the return to the list: the headset's answer is not awaited. */
export const VPN_RETURN_DELAY_MS = 500;

export interface VpnConfigViewProps {
  navigation: VpnNavigation;
  route: { params: VpnProfileParams };
}

export abstract class VpnConfigViewPage extends Component<VpnConfigViewProps> {
  private readonly family: NetworkFamily;
  private readonly vpnConfigModel: VpnConfigModel;
  private readonly listRoute: RouteName;

  protected constructor(props: VpnConfigViewProps, family: NetworkFamily) {
    super(props);
    this.family = family;
    this.vpnConfigModel = props.route.params.vpnConfigModel;
    this.listRoute = returnListRoute(props.route.params.listRoute, family.own.vpnList);
  }

  private get tag(): string {
    return this.family.own.vpnView;
  }

  editVpnConfig(): void {
    navigate(this.family.opens.vpnEdit, { vpnConfigModel: this.vpnConfigModel, listRoute: this.listRoute });
  }

  connectVpnConfig(): void {
    // The profile's JSON carries the password: the log gets the form without secrets.
    AppLogger.i(this.tag, 'connectVpnConfig', this.vpnConfigModel.toLogRecord());
    const { key } = this.vpnConfigModel;
    // The list reports how the attempt ended once the headset shows it settled.
    vpnConnectWatch.expect(key);
    VpnConfigConnectCommand.execute(this.vpnConfigModel, (error, result) => {
      if (error) {
        if (this.family.vpnErrorLevel === 'e') AppLogger.e(this.tag, error);
        else AppLogger.i(this.tag, error);
        vpnConnectWatch.forget(key);
        reportVpnRefusal('connect');
      }
      AppLogger.i(this.tag, result);
    });
    // Not cancelled when the user leaves first: the list (below in the stack) is shown again
    // either way, and reads its list on focus.
    setTimeout(() => navigate(this.listRoute), VPN_RETURN_DELAY_MS);
  }

  private onToggleSaveLogin = (on: boolean) => {
    if (on) this.vpnConfigModel.saveLoginOn();
    else this.vpnConfigModel.saveLoginOff();
    this.forceUpdate();
  };

  private onToggleAlwaysOn = (on: boolean) => {
    if (on) this.vpnConfigModel.beAlwaysOn();
    else this.vpnConfigModel.beAlwaysOff();
    this.forceUpdate();
  };

  override render() {
    const profile = this.vpnConfigModel;
    const edit = t('$figma-settings-headset-network-edit');
    const connect = t('$common_c-connect');
    return (
      <View style={viewStyles.page}>
        <SettingsHeader title={`${t('$settings-connect')} ${profile.name}`} navigation={this.props.navigation} />
        <ScrollView style={viewStyles.fields}>
          <LabeledInput
            testID="vpn-username"
            title={t('$settings-username')}
            defaultValue={profile.username}
            onValueChange={(text) => (profile.username = text)}
          />
          {/* Empty whatever the profile holds; left untouched, the stored password is kept. */}
          <LabeledPasswordInput testID="vpn-password" onValueChange={(text) => (profile.password = text)} />
          <LabeledCheckBox
            style={viewStyles.gap}
            title={t('$figma-settings-headset-network-save')}
            value={profile.isSaveLogin === true}
            onValueChange={this.onToggleSaveLogin}
          />
          <LabeledCheckBox
            style={viewStyles.gap}
            title={t('$settings-always-on-vpn')}
            value={profile.isAlwaysOn === true}
            onValueChange={this.onToggleAlwaysOn}
          />
        </ScrollView>
        <View style={viewStyles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={edit}
            testID="vpn-edit"
            style={[viewStyles.button, viewStyles.outlined]}
            onPress={() => this.editVpnConfig()}
          >
            <Text style={viewStyles.outlinedCaption}>{edit}</Text>
          </Pressable>
          <View style={viewStyles.between} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={connect}
            testID="vpn-connect"
            style={[viewStyles.button, viewStyles.filled]}
            onPress={() => this.connectVpnConfig()}
          >
            <Text style={Typography.buttonCaptionWhite}>{connect}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const viewStyles = StyleSheet.create({
  page: { flex: 1, padding: 16, paddingBottom: 0, backgroundColor: Colors.netural95 },
  fields: { flex: 1, marginTop: 24, marginBottom: 64 },
  gap: { marginTop: 25 },
  buttons: { flexDirection: 'row', marginBottom: 40 },
  between: { width: 16 },
  button: { flex: 1, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1.5, borderColor: Colors.blueEnterprise50 },
  filled: { backgroundColor: Colors.blueEnterprise50 },
  outlinedCaption: { ...Typography.buttonCaptionWhite, color: Colors.blueEnterprise50 },
});
