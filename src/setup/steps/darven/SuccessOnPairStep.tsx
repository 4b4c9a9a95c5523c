/*
 * Shows the success video, an icon and two texts once the headset is paired, and moves on through
 * the wizard's nextStepAction. The video follows viewIsVisible from the BasicStep state, so it
 * runs while the step is on screen and starts afresh at the next showing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Icon_Emoji from '@/assets/icons/Icon_Emoji';
import { t } from '@/core/i18n/I18nHelp';
import { BasicStep, VideoInStepDarven } from '@/ui/steps';
import { Colors, Typography } from '@/ui/theme';
import { ButtonDisableable, TintImage } from '@/ui/widgets';

import type { DarvenStepProps } from './DarvenStepProps';
import { DarvenStepVideos } from './stepVideos';

/** Confirms the pairing and asks to keep the headset on its charger while the setup goes on. */
export class SuccessOnPairStep extends BasicStep<DarvenStepProps> {
  /**
   * Lets a caller recognise this step by asking it instead of comparing classes; the introduction,
   * battery and power-on steps answer false.
   */
  override get isSuccessOnPairStep(): boolean {
    return true;
  }

  /**
   * Drops the press event, as the wizard's action is called without arguments.
   */
  private onNext = () => this.props.nextStepAction();

  override render() {
    return (
      <View style={styles.step}>
        <View style={styles.upperHalf}>
          {/* Played once per showing; it rests on its last picture. */}
          <VideoInStepDarven source={DarvenStepVideos.success} runVideo={this.state.viewIsVisible} />
        </View>
        <View style={styles.texts}>
          <TintImage source={Icon_Emoji} tintColor={Colors.green50} style={styles.icon} testID="paired-icon" />
          <Text style={[Typography.header4White, styles.centred]}>{t('$05-1-suc-success')}</Text>
          <Text style={[Typography.text1White, styles.centred, styles.gap]}>{t('$05-1-suc-keep-your-headset-plugged-in-to')}</Text>
        </View>
        <ButtonDisableable testID="paired-next" text={t('$05-1-suc-next')} onPress={this.onNext} style={styles.button} />
      </View>
    );
  }
}

/**
 * The video takes half of the step's height; the texts stretch over what remains, which keeps the
 * button at the bottom.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  upperHalf: { height: '50%', width: '100%' },
  texts: { flex: 1, alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  icon: { width: 34, height: 34, marginBottom: 8 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 16 },
  button: { marginHorizontal: 16, marginBottom: 16 },
});
