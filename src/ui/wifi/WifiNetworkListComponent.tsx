import React, { Component, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WifiNetworkModel } from '@/headset/wifi/WifiNetworkModel';
import { LinearGradient } from '@/platform/graphics';

import { WifiNetworkItemInList } from './WifiNetworkItemInList';

export interface WifiNetworkListComponentProps {
  networks: WifiNetworkModel[];
  onPressNetwork?: (network: WifiNetworkModel) => void;
  /** Drawn after the last row. */
  footerComponent?: ReactElement | null;
  /** Flipped by the page when a listed network changed in place; every row is then redrawn. */
  updateTrigger?: boolean;
  /** Two colours of a fade over the bottom edge. */
  gradient?: readonly [string, string];
  style?: StyleProp<ViewStyle>;
}

const keyOf = (network: WifiNetworkModel) => network.ssid;

/** The headset's networks in the order given. */
export class WifiNetworkListComponent extends Component<WifiNetworkListComponentProps> {
  private renderRow = ({ item }: { item: WifiNetworkModel }) => (
    <WifiNetworkItemInList networkModel={item} onPress={this.props.onPressNetwork} />
  );

  override render() {
    const { networks, footerComponent, updateTrigger, gradient, style } = this.props;
    return (
      <View style={[listStyles.frame, style]}>
        <FlatList
          data={networks}
          keyExtractor={keyOf}
          renderItem={this.renderRow}
          // The list object stays the same while its models change: the trigger forces the redraw.
          extraData={[updateTrigger, this.props.onPressNetwork]}
          ListFooterComponent={footerComponent}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
        />
        {gradient ? (
          <LinearGradient testID="list-fade" colors={gradient} style={listStyles.fade} pointerEvents="none" />
        ) : null}
      </View>
    );
  }
}

const listStyles = StyleSheet.create({
  frame: { flex: 1 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 56 },
});
