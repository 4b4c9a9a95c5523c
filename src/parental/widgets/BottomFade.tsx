import React from 'react';
import { StyleSheet } from 'react-native';

import { LinearGradient } from '@/platform/graphics';

/** The fade from the transparent page background to the opaque one over a list's bottom; lets touches through. */
export function BottomFade() {
  return <LinearGradient pointerEvents="none" colors={['#131B2600', '#131B26FF']} style={fade.area} />;
}

const fade = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 56 },
});
