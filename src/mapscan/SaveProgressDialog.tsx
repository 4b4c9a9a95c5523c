/*
 * Draws a card with a title, a message, a percentage and a bar inside DialogFrame, or nothing at
 * all while it is not visible. It holds no state: the owner passes in a new fraction for every
 * change, and both the text and the bar are worked out from it on each render.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { Colors, Typography } from '@/ui/theme';

export interface SaveProgressDialogProps {
  visible: boolean;
  title: string;
  message: string;
  /** 0 to 1. */
  progress: number;
}

/** The map save's progress over a dimmed screen; the page holds the back key while it shows. */
export function SaveProgressDialog({ visible, title, message, progress }: SaveProgressDialogProps) {
  if (!visible) return null;
  // Rounded down, so a save that is nearly done does not read 100% early: 0.999 gives 99%. At 0.5
  // the text is 50% and the fill is 130 of the bar's 260 points.
  const percent = Math.floor(100 * progress);
  return (
    <DialogFrame landscape={false} label={title}>
      <View style={styles.card} testID="save-progress">
        <Text style={[Typography.subheader1White, styles.line]}>{title}</Text>
        <Text style={[Typography.text2White, styles.line]}>{message}</Text>
        <Text style={[Typography.text2White, styles.line]}>{`${percent}%`}</Text>
        <View style={styles.bar} accessibilityRole="progressbar" aria-label={title} aria-valuenow={percent} aria-valuemin={0} aria-valuemax={100}>
          <View style={[styles.fill, { width: (260 * Math.min(1, progress)) }]} />
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: '80%', backgroundColor: Colors.netural90, borderRadius: 4, padding: 24, alignItems: 'center' },
  line: { marginBottom: 8, textAlign: 'center' },
  bar: { width: 260, height: 10, backgroundColor: Colors.netural70, borderRadius: 5, overflow: 'hidden' },
  fill: { height: 10, backgroundColor: '#00b3e3' },
});
