import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { OverlayLayer } from '@/ui/dialogs/OverlayLayer';
import { Colors, Typography } from '@/ui/theme';

import { SORT_MODES, type SortMode } from './appSizes';

export interface AppSortPanelProps {
  /** From the top of the page body. */
  top: number;
  /** Drawn as chosen. */
  mode: SortMode;
  onSort(mode: SortMode): void;
}

/** The four orders of the app list, over the list, the chosen one in the accent colour. */
export function AppSortPanel({ top, mode, onSort }: AppSortPanelProps) {
  return (
    <OverlayLayer style={[styles.panel, { top }]} testID="app-sort-panel" accessibilityRole="menu">
      {SORT_MODES.map((entry) => (
        <Pressable
          key={entry.mode}
          accessibilityRole="menuitem"
          accessibilityState={{ selected: entry.mode === mode }}
          onPress={() => onSort(entry.mode)}
          style={styles.entry}
        >
          <Text style={[Typography.text1, { color: entry.mode === mode ? Colors.blueConsumer50 : Colors.netural20 }]}>{t(entry.label)}</Text>
        </Pressable>
      ))}
    </OverlayLayer>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: Colors.netural80,
    elevation: 4,
    zIndex: 4,
  },
  entry: { paddingHorizontal: 16, paddingVertical: 10 },
});
