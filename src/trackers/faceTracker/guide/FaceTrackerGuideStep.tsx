import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { capitalize } from '@/core/StringExtension';
import { t } from '@/core/i18n/I18nHelp';
import { trackerVideo } from '@/setup/steps/tracker/trackerVideos';
import type { BasicStepState } from '@/ui/steps';
import { Colors, Typography, display } from '@/ui/theme';
import { VideoPlayer } from '@/ui/video';
import { ButtonDisableable } from '@/ui/widgets';

import { TavikEyeAndFacialTrackerBasicStep } from '../TavikEyeAndFacialTrackerBasicStep';

/** What one guide step shows. */
export interface FaceTrackerGuide {
  /** File name in the unpacked Tavik asset pack. */
  video: string;
  titleKey: string;
  /** The title's first letter upper-cased (the tracker's bare name). */
  capitalizeTitle?: boolean;
  textKey: string;
  buttonKey: string;
  testID: string;
}

/** Fills the tracker's name into a guide text (texts without the placeholder ignore it). */
function guideText(key: string): string {
  return t(key, { eyeAndFacialTracker: t('$eye-and-facial-tracker-name') });
}

/**
 * One step of the face tracker's fitting guide: its video (played while the step shows, so it
 * starts afresh at every showing), the title, the text and the button that asks for the next step.
 */
export abstract class FaceTrackerGuideStep<S extends BasicStepState = BasicStepState> extends TavikEyeAndFacialTrackerBasicStep<S> {
  protected abstract get guide(): FaceTrackerGuide;

  protected get nextEnabled(): boolean {
    return true;
  }

  private onNext = (): void => this.props.nextStepAction();

  override render() {
    const { video, titleKey, capitalizeTitle, textKey, buttonKey, testID } = this.guide;
    const title = guideText(titleKey);
    return (
      <View style={styles.step} testID={testID}>
        <VideoPlayer
          testID="guide-video"
          source={trackerVideo(video)}
          runVideo={this.state.viewIsVisible}
          hasFullscreen={false}
          durationTextbottom={22}
          fullscreenBtnBottom={28}
          navigation={this.props.navigation}
          style={styles.video}
        />
        <ScrollView style={styles.texts} contentContainerStyle={styles.textsContent}>
          <Text accessibilityRole="header" style={Typography.header4White}>
            {capitalizeTitle ? capitalize(title) : title}
          </Text>
          <Text style={[Typography.text1Neutral30, styles.text]}>{guideText(textKey)}</Text>
        </ScrollView>
        <View style={styles.button}>
          <ButtonDisableable testID="guide-next" text={t(buttonKey)} disabled={!this.nextEnabled} onPress={this.onNext} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: Colors.netural90 },
  video: { width: display.width, height: (display.width * 524) / 720 },
  texts: { flex: 1 },
  textsContent: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  text: { marginTop: 24 },
  button: { paddingHorizontal: 16 },
});
