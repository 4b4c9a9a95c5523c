import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { GuideVideo } from '@/setup/steps/wearing/GuideVideo';
import type { TavikWizard } from '@/setup/wizard/wizardTypes';
import { BasicStep, type BasicStepState, type WizardStepProps } from '@/ui/steps';
import { Colors, Typography } from '@/ui/theme';
import { ButtonDisableable } from '@/ui/widgets';

import { trackerVideo } from './trackerVideos';

/** What one tracker guide shows. */
export interface TrackerGuide {
  /** File name in the unpacked Tavik asset pack. */
  video: string;
  titleKey: string;
  descriptionKey: string;
  /** Test id of the step's root view. */
  testID: string;
}

export interface TrackerGuideState extends BasicStepState {
  /** The video has ended once; kept for the life of the wizard. */
  videoPlayed: boolean;
}

/** Fills the tracker's name into a guide text (texts without the placeholder ignore it). */
function guideText(key: string): string {
  return t(key, { eyeAndFacialTracker: t('$eye-and-facial-tracker-name') });
}

/**
 * The body of the steps that show, video by video, how to fit the eye and facial tracker: the
 * video runs while the step shows, then the title, the text, Skip (which asks the wizard to offer
 * leaving the tracker for later) and Next.
 */
export abstract class TrackerGuideStep<S extends TrackerGuideState = TrackerGuideState> extends BasicStep<
  WizardStepProps<TavikWizard>,
  S
> {
  constructor(props: WizardStepProps<TavikWizard>) {
    super(props);
    this.state = { viewIsVisible: false, videoPlayed: false } as S;
  }

  protected abstract get guide(): TrackerGuide;

  /** Next may be pressed; the assembly step waits for the tracker. */
  protected get nextEnabled(): boolean {
    return true;
  }

  private onVideoEnd = (): void => {
    if (!this.state.videoPlayed) this.setState({ videoPlayed: true } as Pick<S, keyof S>);
  };

  protected onNext = (): void => this.props.nextStepAction();

  private onSkip = (): void => {
    this.props.wizard.showSkipFacialTrackerDialog = true;
  };

  /** Skip and Next under the texts. */
  protected renderControls(): ReactNode {
    const skip = t('$skip');
    return (
      <View style={styles.controls}>
        <Pressable testID="tracker-skip" accessibilityRole="button" accessibilityLabel={skip} onPress={this.onSkip} style={styles.skip}>
          <Text style={Typography.buttonCaptionNeutral30}>{skip}</Text>
        </Pressable>
        <ButtonDisableable testID="tracker-next" text={t('$figma-next')} disabled={!this.nextEnabled} onPress={this.onNext} />
      </View>
    );
  }

  override render() {
    const { video, titleKey, descriptionKey, testID } = this.guide;
    return (
      <View style={styles.step} testID={testID}>
        <GuideVideo
          source={trackerVideo(video)}
          runVideo={this.state.viewIsVisible}
          navigation={this.props.navigation}
          onEnd={this.onVideoEnd}
        />
        <ScrollView style={styles.texts} contentContainerStyle={styles.textsContent}>
          <Text style={Typography.header4White}>{guideText(titleKey)}</Text>
          <Text style={[Typography.text1Neutral30, styles.description]}>{guideText(descriptionKey)}</Text>
        </ScrollView>
        {this.renderControls()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: Colors.surface },
  texts: { flex: 1 },
  textsContent: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  description: { marginTop: 16 },
  controls: { paddingHorizontal: 16, paddingBottom: 16 },
  skip: { alignSelf: 'center', paddingVertical: 12, marginBottom: 8 },
});
