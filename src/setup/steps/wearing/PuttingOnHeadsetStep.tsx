import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { LinearGradient } from '@/platform/graphics';
import type { VideoSource } from '@/platform/video';
import { BasicStep, VideoInStepDarven, type WizardStepProps } from '@/ui/steps';
import { Typography } from '@/ui/theme';
import { ButtonDisableable } from '@/ui/widgets';

const WEARING_VIDEO = require('@/assets/video/darven/video/headset_setup/caputonheadset.mp4') as VideoSource;
const FADE_TOP: readonly [string, string] = ['#131B26FF', '#131B2600'];
const FADE_BOTTOM: readonly [string, string] = ['#131B2600', '#131B26FF'];

/**
 * The last Darven setup step: how to put the headset on. Its Close button ends the setup (the
 * wizard's Next at its last step); the button's press lock keeps a double press from ending it twice.
 */
export class PuttingOnHeadsetStep extends BasicStep<WizardStepProps> {
  private onClose = () => this.props.nextStepAction();

  override render() {
    return (
      <View style={styles.step}>
        <View style={styles.upperHalf}>
          {/* Played once each time the step shows. */}
          <VideoInStepDarven source={WEARING_VIDEO} runVideo={this.state.viewIsVisible} />
          <LinearGradient colors={FADE_TOP} style={[styles.fade, styles.fadeTop]} pointerEvents="none" />
          <LinearGradient colors={FADE_BOTTOM} style={[styles.fade, styles.fadeBottom]} pointerEvents="none" />
        </View>
        <View style={styles.texts}>
          <Text style={Typography.header4White}>{t('$04-6-put-putting-on-the-headset')}</Text>
          <Text style={[Typography.text1White, styles.gap]}>{t('$04-6-put-learn-how-to-wear-the-headset-wi')}</Text>
        </View>
        <ButtonDisableable testID="wearing-close" text={t('$04-6-put-close')} onPress={this.onClose} style={styles.button} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  upperHalf: { height: '50%', width: '100%' },
  fade: { position: 'absolute', left: 0, right: 0, height: '10%' },
  fadeTop: { top: 0 },
  fadeBottom: { bottom: 0 },
  texts: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  gap: { marginTop: 16 },
  button: { marginHorizontal: 16, marginBottom: 16 },
});
