// The rows of the map menus: the app's plain list rows, drawn as the taller menu tiles.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { BasicListItem } from '@/ui/inputs';

import type { LBEMenuRow } from './lbeMenuFamilies';

export interface LBEMenuListProps {
  /** The rows to draw, top to bottom (those hidden already left out). */
  rows: readonly LBEMenuRow[];
  /** The second line of a row that has one. */
  subtitleOf?: (row: LBEMenuRow) => string | undefined;
  onPress: (row: LBEMenuRow) => void;
}

export function LBEMenuList({ rows, subtitleOf, onPress }: LBEMenuListProps) {
  return (
    <View>
      {rows.map((row) => (
        <BasicListItem
          key={row.route}
          testID={`lbe-row-${row.route}`}
          text={t(row.label)}
          subtitle={subtitleOf?.(row)}
          style={styles.row}
          onPress={() => onPress(row)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 88, margin: 0, marginBottom: 8, paddingLeft: 40 },
});
