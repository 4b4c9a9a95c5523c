// The rows of the VPN list: one profile (with its connected mark) and the row that adds one.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Icon_Lock from '@/assets/icons/Icon_Lock';
import Icon_Plus from '@/assets/icons/Icon_Plus';
import { t } from '@/core/i18n/I18nHelp';
import { Colors, Typography } from '@/ui/theme';
import { HorizontalLine } from '@/ui/widgets/HorizontalLine';
import { TintImage } from '@/ui/widgets/TintImage';

import { VpnState, type VpnConfigModel } from './VpnConfigModel';
import { vpnStateTextKey } from './vpnReports';

/**
 * The row reads the model while it renders and subscribes to nothing, so a state written to the
 * same object later shows only after the parent renders the row again.
 */
export interface VpnConfigItemInListProps {
  vpnConfigModel: VpnConfigModel;
  onPress?: () => void;
}

/** One profile; the active one carries its state as a status line, a connected one a divider too. */
export function VpnConfigItemInList({ vpnConfigModel, onPress }: VpnConfigItemInListProps) {
  const connected = vpnConfigModel.isConnected;
  // A null key means there is no status to tell: the row then holds the name alone, and `t` is not
  // called.
  const stateKey = vpnStateTextKey(vpnConfigModel);
  // Timeout (4) and failed (5) share one yellow style. The style choice below asks for connected
  // first, so state 3 is green, 4 and 5 are yellow, and a state such as connecting (2) that has a
  // text gets the neutral color.
  const failed = vpnConfigModel.state === VpnState.timeout || vpnConfigModel.state === VpnState.failed;
  return (
    <View style={rowStyles.inset}>
      <Pressable
        accessibilityRole="button"
        testID={`vpn-row-${vpnConfigModel.key}`}
        style={rowStyles.row}
        onPress={() => onPress?.()}
      >
        <TintImage source={Icon_Lock} style={rowStyles.icon} />
        <View style={rowStyles.texts}>
          <Text style={Typography.text1White} numberOfLines={1}>
            {vpnConfigModel.name}
          </Text>
          {stateKey !== null ? (
            <Text testID={`vpn-row-state-${vpnConfigModel.key}`} style={connected ? rowStyles.connected : failed ? rowStyles.failed : rowStyles.state}>
              {t(stateKey)}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {connected ? <HorizontalLine /> : null}
    </View>
  );
}

/**
 * `onPress` may be left out; the row still draws and takes the press, but nothing follows.
 */
export interface AddVpnConfigItemInListProps {
  onPress?: () => void;
}

/** The row after the last profile that opens the add page. */
export function AddVpnConfigItemInListComponent({ onPress }: AddVpnConfigItemInListProps) {
  // One text serves as both the visible label and the accessibility label, so the two can't drift
  // apart.
  const text = t('$settings-add-vpn');
  return (
    <View style={rowStyles.inset}>
      <Pressable accessibilityRole="button" accessibilityLabel={text} testID="vpn-add" style={rowStyles.row} onPress={() => onPress?.()}>
        <TintImage source={Icon_Plus} style={rowStyles.icon} />
        <Text style={[Typography.text1White, rowStyles.addText]}>{text}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both rows share these styles. `texts` and `addText` must keep the same left margin: inset 16,
 * icon 24 and margin 24 put the text 64 from the edge in either row, so the names and the add text
 * line up.
 */
const rowStyles = StyleSheet.create({
  inset: { marginHorizontal: 16 },
  row: { height: 64, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24 },
  texts: { flex: 1, marginLeft: 24 },
  addText: { marginLeft: 24 },
  connected: { ...Typography.text2White, color: Colors.green50 },
  state: { ...Typography.text2White, color: Colors.netural20 },
  failed: { ...Typography.text2White, color: Colors.yellow50 },
});
