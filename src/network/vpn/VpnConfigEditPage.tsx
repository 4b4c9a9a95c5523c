// The edit page of every family: the shared form on the profile the connect page hands over,
// edited in place (the connect and list pages hold the same object). Save sends it with the
// modify command, Forget with the forget command; both return to the list 500 ms later.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { Buttons, Colors, Typography, mergeStyle } from '@/ui/theme';

import { VpnConfigForgetCommand } from '../commands/VpnConfigForgetCommand';
import { VpnConfigModifyCommand } from '../commands/VpnConfigModifyCommand';
import type { NetworkFamily } from '../networkFamilies';
import type { VpnProfileParams } from '../networkParams';
import { VpnConfigModel } from './VpnConfigModel';
import { VpnProfilePage, type VpnProfilePageProps } from './VpnProfilePage';

export type VpnConfigEditPageProps = VpnProfilePageProps<Partial<VpnProfileParams>>;

/**
 * The profile to edit. A page opened without one (a reloaded browser page loses the object)
 * shows an empty profile rather than failing to draw; the headset refuses to modify or forget
 * a key it does not hold.
 */
function profileOf(props: VpnConfigEditPageProps, pageName: string): VpnConfigModel {
  const given = props.route.params?.vpnConfigModel;
  if (given instanceof VpnConfigModel) return given;
  AppLogger.e(pageName, 'opened without a VPN profile');
  return new VpnConfigModel();
}

export abstract class VpnConfigEditPage extends VpnProfilePage<Partial<VpnProfileParams>> {
  protected constructor(props: VpnConfigEditPageProps, family: Readonly<NetworkFamily>) {
    super(props, family, profileOf(props, family.own.vpnEdit));
  }

  protected override get pageName(): string {
    return this.family.own.vpnEdit;
  }

  saveVpnConfig = () => {
    this.save('saveVpnConfig', VpnConfigModifyCommand.execute);
  };

  forgetVpnConfig = () => {
    this.send('forgetVpnConfig', VpnConfigForgetCommand.execute, 'delete');
  };

  protected override buttons() {
    return (
      <View style={page.row}>
        <OutlinedButton text={t('$settings-forget')} colour={Colors.white} onPress={this.forgetVpnConfig} />
        <View style={page.gap} />
        <OutlinedButton text={t('$figma-settings-headset-network-save')} colour={Colors.blueEnterprise50} onPress={this.saveVpnConfig} />
      </View>
    );
  }
}

/** An always-enabled outlined button without press lock: each press acts. */
function OutlinedButton({ text, colour, onPress }: { text: string; colour: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={mergeStyle(Buttons.buttonOutlined, { flex: 1, borderColor: colour })}>
      <Text style={mergeStyle(Typography.buttonCaption, { color: colour })} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const page = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16 },
  gap: { width: 16 },
});
