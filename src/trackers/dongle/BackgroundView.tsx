import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearGradient } from '@/platform/graphics';
import { Colors } from '@/ui/theme';

/** The full-screen background of the pairing and RF scan pages and of the insert-dongle alert: a sheet with rounded top corners on the darkest neutral. */
export function BackgroundView() {
  return (
    <View style={styles.layer} pointerEvents="none" testID="tracker-background">
      <LinearGradient colors={[Colors.netural80, Colors.netural95]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Colors.netural95 },
  sheet: {
    position: 'absolute',
    top: 12,
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -4 },
  },
});
