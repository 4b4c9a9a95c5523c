import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import type { VideoSource } from '@/platform/video';
import type { TavikWizard } from '@/setup/wizard/wizardTypes';
import { BasicStep, type BasicStepState, type WizardStepProps } from '@/ui/steps';
import { Typography } from '@/ui/theme';

import { ContinueBar } from './ContinueBar';
import { GuideVideo } from './GuideVideo';

export interface WearingGuideState extends BasicStepState {
  /** The video has ended once; never cleared, so the way on stays open on later shows. */
  videoPlayed: boolean;
}

/**
 * The body of the Tavik wearing guides: a video that runs while the step shows, a title, a text
 * and a continue control that opens once the video has played to its end.
 */
export abstract class WearingGuideStep<S extends WearingGuideState = WearingGuideState> extends BasicStep<
  WizardStepProps<TavikWizard>,
  S
> {
  constructor(props: WizardStepProps<TavikWizard>) {
    super(props);
    this.state = { viewIsVisible: false, videoPlayed: false } as S;
  }

  protected abstract get videoSource(): VideoSource;
  protected abstract get titleKey(): string;
  /** Test id of the step's root view. */
  protected abstract get testID(): string;
  /** The text under the title. */
  protected abstract renderText(): ReactNode;

  protected get repeatVideo(): boolean {
    return false;
  }

  protected onVideoTime: ((seconds: number) => void) | undefined = undefined;

  protected onVideoEnd = (): void => {
    if (!this.state.videoPlayed) this.setState({ videoPlayed: true } as Pick<S, keyof S>);
  };

  protected onContinue = (): void => this.props.nextStepAction();

  /** The continue bar, once the video has ended. */
  protected renderContinue(): ReactNode {
    return this.state.videoPlayed ? <ContinueBar onPress={this.onContinue} /> : null;
  }

  override render() {
    return (
      <View style={styles.step} testID={this.testID}>
        <GuideVideo
          source={this.videoSource}
          runVideo={this.state.viewIsVisible}
          navigation={this.props.navigation}
          onEnd={this.onVideoEnd}
          repeat={this.repeatVideo}
          currentTime={this.onVideoTime}
          hasFullscreen
        />
        <ScrollView style={styles.texts} contentContainerStyle={styles.textsContent}>
          <Text style={Typography.header4White}>{t(this.titleKey)}</Text>
          {this.renderText()}
        </ScrollView>
        {this.renderContinue()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  texts: { flex: 1 },
  textsContent: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
});
