/*
 * Draws one pressable row with a title and an optional second line. The row keeps no state of its
 * own: the whole area is the press target, and a press does nothing but call the action it was
 * given.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '@/ui/theme';

export interface ListItemProps {
  title: string;
  /** "" draws no second line. */
  subtitle: string;
  action: () => void;
  testID?: string;
}

/** A pressable two-line row of the kiosk pages. */
export function ListItem({ title, subtitle, action, testID }: ListItemProps) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={action} style={styles.row}>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {subtitle !== '' ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * A row without a subtitle still stands 56 points high; a long subtitle may wrap and make it
 * taller, since only the title is held to one line.
 */
const styles = StyleSheet.create({
  row: { minHeight: 56, paddingVertical: 10, justifyContent: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  title: { ...Typography.text1, color: Colors.white },
  subtitle: { ...Typography.text2, color: Colors.netural30, marginTop: 2 },
});
