import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import type { VideoSource } from '@/platform/video';
import { Colors, Typography } from '@/ui/theme';
import { ButtonDisableable } from '@/ui/widgets';

import { WearingGuideStep, type WearingGuideState } from './WearingGuideStep';

const REMOVE_VIDEO = require('@/assets/video/tavik/video/headset_setup/ca_remove.mp4') as VideoSource;

/** From this point of the video on, the third paragraph is the one being shown. */
export const SHARP_VIEW_SWAP_SECONDS = 2.5;

interface SharpViewState extends WearingGuideState {
  /** Whole seconds of video played, as the player reports them. */
  currentTime: number;
}

/**
 * The first wearing guide: getting a sharp view. The paragraph the video is showing is drawn
 * bright. Each show arms the wizard's link watch again: the firmware step before it turns the
 * watch off while it works.
 */
export class SharpViewStep extends WearingGuideStep<SharpViewState> {
  override state: SharpViewState = { viewIsVisible: false, videoPlayed: false, currentTime: 0 };

  override get initialState(): Partial<SharpViewState> {
    return { currentTime: 0 };
  }

  override get isSharpViewStep(): boolean {
    return true;
  }

  protected get videoSource(): VideoSource {
    return REMOVE_VIDEO;
  }

  protected get testID(): string {
    return 'sharp-view-step';
  }

  protected get titleKey(): string {
    return 'tavik-oobe-get-in-focus-step-title';
  }

  override onShow(): void {
    this.props.wizard.setDeviceDisconnectWatcher();
  }

  protected override onVideoTime = (seconds: number): void => {
    if (seconds !== this.state.currentTime) this.setState({ currentTime: seconds });
  };

  protected renderText() {
    const early = this.state.currentTime < SHARP_VIEW_SWAP_SECONDS;
    return (
      <View>
        <Text style={[styles.paragraph, styles.dim]}>{t('tavik-oobe-get-in-focus-step-des-1')}</Text>
        <Text style={[styles.paragraph, early ? styles.bright : styles.dim]}>{t('tavik-oobe-get-in-focus-step-des-2')}</Text>
        <Text style={[styles.paragraph, early ? styles.dim : styles.bright]}>{t('tavik-oobe-get-in-focus-step-des-3')}</Text>
      </View>
    );
  }

  protected override renderContinue() {
    return (
      <ButtonDisableable
        testID="sharp-view-continue"
        text={t('tavik-oobe-continue')}
        disabled={!this.state.videoPlayed}
        onPress={this.onContinue}
        style={styles.button}
      />
    );
  }
}

const styles = StyleSheet.create({
  paragraph: { ...Typography.text1, marginTop: 16 },
  bright: { color: Colors.white },
  dim: { color: Colors.netural50 },
  button: { marginHorizontal: 16, marginBottom: 16 },
});
