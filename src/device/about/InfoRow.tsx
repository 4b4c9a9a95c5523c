import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Typography } from '@/ui/theme';

export interface InfoRowProps {
  title: string;
  /** Not drawn when empty. */
  subtitle: string;
  onPress?: () => void;
}

/** A title over its value, as the about-headset and live status pages list them. */
export function InfoRow({ title, subtitle, onPress }: InfoRowProps) {
  return (
    <Pressable testID={`info-row:${title}`} accessibilityRole={onPress ? 'button' : undefined} disabled={!onPress} onPress={onPress} style={styles.row}>
      <Text style={Typography.text1White} numberOfLines={1}>
        {title}
      </Text>
      {subtitle !== '' ? (
        <Text testID={`info-value:${title}`} style={Typography.text2Neutral30}>
          {subtitle}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 16 },
});
