// The casting viewer's control bar: recenter, screenshot, and record, which while recording is the
// red dot with the elapsed time that stops the recording. The icons keep their own colours.
import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import Icon_Record from '@/assets/icons/Icon_Record';
import Icon_Recenter from '@/assets/icons/Icon_Recenter';
import Icon_Screenshot from '@/assets/icons/Icon_Screenshot';
import { t } from '@/core/i18n/I18nHelp';
import { TintImage } from '@/ui/widgets/TintImage';
import { useUnreachable } from '@/ui/wrappers/Unreachable';

export interface CastingControlBarProps {
  /** Distance of the bar's lower edge from the bottom of the screen. */
  bottom: Animated.AnimatedInterpolation<number> | Animated.Value;
  visible: boolean;
  isRecording: boolean;
  recordingTimeText: string;
  onRecenter(): void;
  onScreenshot(): void;
  onRecord(): void;
}

export function CastingControlBar({ bottom, visible, isRecording, recordingTimeText, onRecenter, onScreenshot, onRecord }: CastingControlBarProps) {
  // Hidden, it lies below the screen's edge: no key reaches it there, nor the screen reader.
  const reach = useUnreachable(!visible);
  return (
    <Animated.View {...reach} style={[styles.bar, isRecording && styles.recordingBar, { bottom }]} pointerEvents={visible ? 'auto' : 'none'} testID="casting-control-bar">
      <Pressable onPress={onRecenter} accessibilityRole="button" accessibilityLabel={t('$casting-recenter')} style={styles.control} hitSlop={4}>
        <TintImage source={Icon_Recenter} isTintColor={false} style={styles.icon} />
      </Pressable>
      <Pressable onPress={onScreenshot} accessibilityRole="button" accessibilityLabel={t('$casting-screenshot')} style={styles.control} hitSlop={4}>
        <TintImage source={Icon_Screenshot} isTintColor={false} style={styles.icon} />
      </Pressable>
      {isRecording ? (
        <Pressable onPress={onRecord} accessibilityRole="button" accessibilityLabel={`${t('$casting-stop-recording')} ${recordingTimeText}`} style={[styles.control, styles.time]} testID="casting-recording">
          <View style={styles.dot} />
          <Text style={styles.timeText}>{recordingTimeText}</Text>
        </Pressable>
      ) : (
        <Pressable onPress={onRecord} accessibilityRole="button" accessibilityLabel={t('$casting-record')} style={styles.control} hitSlop={4}>
          <TintImage source={Icon_Record} isTintColor={false} style={styles.icon} />
        </Pressable>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: 26,
    paddingHorizontal: 12,
    height: 51,
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  recordingBar: { paddingHorizontal: 20 },
  control: { paddingHorizontal: 12, paddingVertical: 8 },
  icon: { width: 28, height: 28 },
  time: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'red', marginRight: 8 },
  timeText: { color: 'black', fontSize: 16, fontVariant: ['tabular-nums'] },
});
