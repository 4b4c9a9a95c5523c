// The welcome page's modal for a download in progress: a title, a message and, when asked for,
// the whole percent done with a bar. No buttons; the hardware back key does not close it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { Colors, Typography } from '@/ui/theme';

export interface ProgressAlertDialogProps {
  visible: boolean;
  title?: string;
  message?: string;
  isShowProgress?: boolean;
  /** Done so far, 0 to 1. */
  saveProgress?: number;
}

const BAR_COLOUR = '#00b3e3';

/** The ratio held to 0..1; anything that is not a number counts as 0. */
function ratioOf(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

export function ProgressAlertDialog({ visible, title, message, isShowProgress = false, saveProgress }: ProgressAlertDialogProps) {
  if (!visible) return null;
  const ratio = ratioOf(saveProgress);
  return (
    <DialogFrame>
      <View style={styles.card} testID="progress-alert-dialog">
        {title ? <Text style={[Typography.subheader1White, styles.centred]}>{title}</Text> : null}
        {message ? <Text style={[Typography.text2White, styles.centred, styles.message]}>{message}</Text> : null}
        {isShowProgress ? (
          <>
            <Text style={[Typography.text2White, styles.centred, styles.percent]}>{`${Math.floor(100 * ratio)}%`}</Text>
            <View
              style={styles.track}
              accessibilityRole="progressbar"
              accessibilityValue={{ min: 0, max: 100, now: Math.floor(100 * ratio) }}
            >
              <View testID="progress-alert-fill" style={[styles.fill, { width: `${ratio * 100}%` }]} />
            </View>
          </>
        ) : null}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: '80%', backgroundColor: Colors.netural90, borderRadius: 4, padding: 24, alignItems: 'center' },
  centred: { textAlign: 'center' },
  message: { marginTop: 12 },
  percent: { marginTop: 16, marginBottom: 8 },
  track: { width: 260, maxWidth: '100%', height: 10, borderRadius: 5, backgroundColor: Colors.netural70, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: BAR_COLOUR },
});
