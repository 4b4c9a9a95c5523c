import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import type { VideoSource } from '@/platform/video';
import { BasicStep, VideoInStep, VideoInStepDarven, type BasicStepState, type WizardStepProps } from '@/ui/steps';
import { Typography } from '@/ui/theme';
import { ButtonDisableable } from '@/ui/widgets';

/** What one preparation step shows: a repeating video, a title, a text and its Next button. */
export interface VideoInstruction {
  video: VideoSource;
  titleKey: string;
  textKey: string;
  buttonKey: string;
  /**
   * "darven": the video fills the upper half of the step, the text sits 16 under the title;
   * "tavik": the step video's fixed box, the text 24 under the title.
   */
  form: 'darven' | 'tavik';
}

/**
 * The body shared by the battery and power-on steps of every family: the video runs while the
 * step shows, so it starts afresh each time; Next always moves the wizard on.
 */
export abstract class VideoInstructionStep<
  P extends WizardStepProps<unknown> = WizardStepProps,
  S extends BasicStepState = BasicStepState,
> extends BasicStep<P, S> {
  protected abstract get instruction(): VideoInstruction;

  /** Test id prefix of the step's controls. */
  protected abstract get testIdPrefix(): string;

  private onNext = () => this.props.nextStepAction();

  override render() {
    const { video, titleKey, textKey, buttonKey, form } = this.instruction;
    const running = this.state.viewIsVisible;
    const darven = form === 'darven';
    return (
      <View style={styles.step}>
        {darven ? (
          <View style={styles.upperHalf}>
            <VideoInStepDarven source={video} runVideo={running} repeat />
          </View>
        ) : (
          <VideoInStep source={video} runVideo={running} repeat />
        )}
        <View style={styles.texts}>
          <Text style={Typography.header4White}>{t(titleKey)}</Text>
          <Text style={[Typography.text1White, { marginTop: darven ? 16 : 24 }]}>{t(textKey)}</Text>
        </View>
        <ButtonDisableable
          testID={`${this.testIdPrefix}-next`}
          text={t(buttonKey)}
          onPress={this.onNext}
          style={styles.button}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  upperHalf: { height: '50%', width: '100%' },
  texts: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  button: { marginHorizontal: 16, marginBottom: 16 },
});
