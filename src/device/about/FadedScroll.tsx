import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LinearGradient } from '@/platform/graphics';

// From clear to the page colour, so text fades out at the bottom edge while it scrolls.
const FADE = ['#131B2600', '#131B26FF'] as const;

/** The scrolling body of the about pages (the frame insets it at the sides), its lower edge faded. */
export function FadedScroll({ children, endSpace = 0 }: { children: ReactNode; endSpace?: number }) {
  return (
    <View style={styles.frame}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: endSpace }}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
      <LinearGradient colors={FADE} style={styles.fade} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { flex: 1 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 56 },
});
