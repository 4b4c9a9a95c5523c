/*
 * Supplies the video, title and text that WearingGuideStep draws; the base class also opens the
 * continue bar and hands its press to the wizard.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import type { VideoSource } from '@/platform/video';
import { Typography } from '@/ui/theme';

import { WearingGuideStep } from './WearingGuideStep';

const REATTACH_VIDEO = require('@/assets/video/tavik/video/headset_setup/ca_reattach.mp4') as VideoSource;

/** The last Tavik step: putting the face cushion back. Its video loops; its bar ends the setup. */
export class ReattachFaceCushionStep extends WearingGuideStep {
  protected get videoSource(): VideoSource {
    return REATTACH_VIDEO;
  }

  /**
   * Looping does not hold the bar back: `onVideoEnd` sets `videoPlayed` at the first end and
   * ignores the later ones, so the bar stays while the video repeats.
   */
  protected override get repeatVideo(): boolean {
    return true;
  }

  override get showPaddingBottom(): boolean {
    return false;
  }

  protected get testID(): string {
    return 'reattach-face-cushion-step';
  }

  protected get titleKey(): string {
    return 'tavik-oobe-reattach-face-cushion-step-title';
  }

  protected renderText() {
    return <Text style={[Typography.text1Neutral30, styles.paragraph]}>{t('tavik-oobe-reattach-face-cushion-step-des')}</Text>;
  }
}

const styles = StyleSheet.create({
  paragraph: { marginTop: 16 },
});
