import React, { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import type { WifiNetworkModel } from '@/headset/wifi/WifiNetworkModel';
import { Colors, Typography } from '@/ui/theme';
import { HorizontalLine } from '@/ui/widgets/HorizontalLine';

import { WifiIconComponent } from './WifiIconComponent';

export interface WifiNetworkItemInListProps {
  networkModel: WifiNetworkModel;
  onPress?: (networkModel: WifiNetworkModel) => void;
}

/** The status line of a network, if its state has one. */
function statusOf(network: WifiNetworkModel): { text: string; style: object } | null {
  if (network.isConnected) return { text: t('$figma-connected'), style: rowStyles.statusActive };
  if (network.isConnecting) return { text: t('$plugin-common_connecting'), style: rowStyles.statusActive };
  if (network.isDisconnecting) return { text: t('$plugin-common_disconnecting'), style: rowStyles.statusLeaving };
  return null;
}

/**
 * One network row. Models change in place, so this always draws from the model as it is now;
 * the list redraws it when its page flips the update trigger.
 */
export class WifiNetworkItemInList extends Component<WifiNetworkItemInListProps> {
  override render() {
    const { networkModel, onPress } = this.props;
    const status = statusOf(networkModel);
    return (
      <View>
        <Pressable accessibilityRole="button" style={rowStyles.row} onPress={() => onPress?.(networkModel)}>
          <WifiIconComponent level={networkModel.level} isSecured={networkModel.isSecured} />
          <View style={rowStyles.texts}>
            <Text style={Typography.text1Neutral30} numberOfLines={1}>
              {networkModel.ssid}
            </Text>
            {status ? <Text style={status.style}>{status.text}</Text> : null}
          </View>
        </Pressable>
        {status ? <HorizontalLine /> : null}
      </View>
    );
  }
}

const rowStyles = StyleSheet.create({
  row: { height: 64, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 24 },
  statusActive: { ...Typography.text2, color: Colors.green50 },
  statusLeaving: Typography.text2Neutral30,
});
