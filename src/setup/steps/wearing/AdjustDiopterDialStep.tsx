import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import type { VideoSource } from '@/platform/video';
import { Typography } from '@/ui/theme';

import { WearingGuideStep } from './WearingGuideStep';

const CRADLE_VIDEO = require('@/assets/video/tavik/video/headset_setup/ca_adjust_cradle.mp4') as VideoSource;
const HEADSET_VIDEO = require('@/assets/video/tavik/video/headset_setup/ca_adjust_hmd.mp4') as VideoSource;

/** The diopter-dial guide: its video and the end of its text depend on the cradle being chosen. */
export class AdjustDiopterDialStep extends WearingGuideStep {
  private get hasCradle(): boolean {
    return this.props.wizard.selectedAccessary?.hasAIOCradle === true;
  }

  get videoSource(): VideoSource {
    return this.hasCradle ? CRADLE_VIDEO : HEADSET_VIDEO;
  }

  /** The second half of the text, spelt as the wizard's other members are. */
  get desciption(): string {
    return this.hasCradle ? t('tavik-oobe-adjust-diopter-step-des-2-has-cradle') : t('tavik-oobe-adjust-diopter-step-des-2-no-cradle');
  }

  override get showPaddingBottom(): boolean {
    return false;
  }

  protected get testID(): string {
    return 'adjust-diopter-step';
  }

  protected get titleKey(): string {
    return 'tavik-oobe-adjust-diopter-step-title';
  }

  protected renderText() {
    return <Text style={[Typography.text1Neutral30, styles.paragraph]}>{t('tavik-oobe-adjust-diopter-step-des-1') + this.desciption}</Text>;
  }
}

const styles = StyleSheet.create({
  paragraph: { marginTop: 16 },
});
