// The frame of the kiosk pickers: the list in a scroll area one window wide less 32, a 40-point
// gap after it, its bottom 56 points faded into the page, and the button beneath.
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LinearGradient } from '@/platform/graphics';
import { Colors } from '@/ui/theme';

const FADE = [`${Colors.background}00`, Colors.background] as const;

export function PickerFrame({ above, children, button, fade = true }: { above?: ReactNode; children: ReactNode; button: ReactNode; fade?: boolean }) {
  return (
    <View style={styles.page}>
      {above}
      <View style={styles.listArea}>
        <ScrollView contentContainerStyle={fade ? styles.listEnd : undefined}>{children}</ScrollView>
        {fade ? <LinearGradient colors={FADE} style={styles.fade} pointerEvents="none" /> : null}
      </View>
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: 16 },
  listArea: { flex: 1 },
  listEnd: { paddingBottom: 40 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 56 },
});
