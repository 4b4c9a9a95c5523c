/*
 * Draws a static backdrop filling its parent: a flat colour with a gradient sheet on it, inset 12
 * from the top so a strip of that colour shows above the rounded corners.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearGradient } from '@/platform/graphics';
import { Colors } from '@/ui/theme';

/** The full-screen backdrop of the dongle pages: a raised sheet with a diagonal fade. */
export function BackgroundView() {
  // With pointer events off, touches pass through the backdrop to whatever lies behind it.
  return (
    <View style={styles.layer} pointerEvents="none">
      <LinearGradient
        style={styles.sheet}
        colors={[Colors.netural80, Colors.netural95]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.netural95 },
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
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
});
