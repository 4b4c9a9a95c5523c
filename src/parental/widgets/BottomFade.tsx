import React from 'react';
import { StyleSheet } from 'react-native';

import { LinearGradient } from '@/platform/graphics';

/** How much of a list's bottom the fade covers. */
export const FADE_HEIGHT = 56;

/** The fade from the transparent page background to the opaque one over a list's bottom; lets touches through. */
export function BottomFade() {
  return <LinearGradient pointerEvents="none" colors={['#131B2600', '#131B26FF']} style={fade.area} testID="bottom-fade" />;
}

const fade = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
});
