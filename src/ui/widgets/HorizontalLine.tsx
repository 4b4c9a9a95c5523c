import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

/** A divider: 8 of space, then a 1-high line. */
export function HorizontalLine() {
  return <View style={lineStyles.strip} />;
}

const lineStyles = StyleSheet.create({
  strip: {
    width: '100%',
    paddingTop: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.netural60,
  },
});
