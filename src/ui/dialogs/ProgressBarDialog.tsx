/*
 * Shows how far an update has come, as a number beside a caption and as a line below them. Both
 * are drawn from the same `updateProgress`, so they move together when the page passes a new
 * value. The dialog has no timer and no state, and does not close itself at 100.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { Colors, Typography } from '@/ui/theme';
import type { PictureSource } from '@/ui/widgets/picture';
import { ProgressLine } from '@/ui/widgets/ProgressLine';

import { card } from './card';
import { DialogFrame } from './DialogFrame';
import { DialogPicture } from './DialogPicture';
import { iconStyles } from './IconDialog';

export interface ProgressBarDialogProps {
  visible?: boolean;
  icon: PictureSource;
  iconColor?: string;
  /**
   * Also the frame's screen reader label; no message stands in for it here.
   */
  title?: string;
  /** Percent done, 0 to 100. */
  updateProgress: number;
}

/** An update in progress: no buttons, the page hides it when the update ends. */
export function ProgressBarDialog({ visible, icon, iconColor, title, updateProgress }: ProgressBarDialogProps) {
  // Only `false` hides it; undefined counts as shown.
  if (visible === false) return null;
  return (
    <DialogFrame label={title}>
      <View style={[card.base, card.narrow, card.inset]}>
        <DialogPicture source={icon} color={iconColor} width={34} height={34} centred />
        {title ? <Text style={[Typography.subheader1White, card.centredText, iconStyles.title]}>{title}</Text> : null}
        <View style={progress.row}>
          <Text style={[Typography.text2White, progress.label]}>{t('$figma-updating')}</Text>
          <Text style={[Typography.text2White, progress.label]}>{`${updateProgress}%`}</Text>
        </View>
        <ProgressLine updateProgress={updateProgress} />
      </View>
    </DialogFrame>
  );
}

/**
 * `label` comes after `text2White` in the style array, so its colour wins over the one there.
 */
const progress = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  label: { color: Colors.netural30 },
});
