import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import type { VideoSource } from '@/platform/video';
import { VideoInStep } from '@/ui/steps';
import { Colors, Typography } from '@/ui/theme';
import { ButtonDisableable } from '@/ui/widgets';

/** One page of an assembly guide: its looping video, title and description. */
export interface GuidePage {
  video: VideoSource;
  titleKey: string;
  descriptionKey: string;
}

export interface AssembleGuidePageProps {
  page: GuidePage;
  /** True for the page the guide shows. */
  runVideo: boolean;
  width: number;
  onNext: () => void;
  testID?: string;
}

interface AssembleGuidePageState {
  run: boolean;
}

/** How long the page that slides away keeps playing. */
export const VIDEO_STOP_DELAY_MS = 250;

export class AssembleGuidePage extends Component<AssembleGuidePageProps, AssembleGuidePageState> {
  private stopTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: AssembleGuidePageProps) {
    super(props);
    this.state = { run: props.runVideo };
  }

  override componentDidUpdate(previous: AssembleGuidePageProps) {
    if (previous.runVideo === this.props.runVideo) return;
    this.clearStopTimer();
    if (this.props.runVideo) {
      this.setState({ run: true });
    } else {
      this.stopTimer = setTimeout(() => {
        this.stopTimer = undefined;
        this.setState({ run: false });
      }, VIDEO_STOP_DELAY_MS);
    }
  }

  override componentWillUnmount() {
    this.clearStopTimer();
  }

  private clearStopTimer() {
    if (this.stopTimer !== undefined) clearTimeout(this.stopTimer);
    this.stopTimer = undefined;
  }

  override render() {
    const { page, width, onNext, testID } = this.props;
    return (
      <View style={[styles.page, { width }]} testID={testID}>
        <View style={[styles.videoBox, { width, height: (width / 720) * 640 }]}>
          <VideoInStep source={page.video} runVideo={this.state.run} repeat />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} accessibilityRole="header">
            {t(page.titleKey)}
          </Text>
          <Text style={styles.description}>{t(page.descriptionKey)}</Text>
        </View>
        <View style={styles.bottom}>
          <ButtonDisableable testID={testID ? `${testID}-next` : undefined} text={t('$02-1-ins-next')} onPress={onNext} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The step video is laid out on the window width; centred here, it is cut evenly in a narrower column.
  videoBox: { overflow: 'hidden', backgroundColor: Colors.netural95, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  title: { ...Typography.header4, color: Colors.white },
  description: { ...Typography.text1, color: Colors.netural20, marginTop: 24 },
  bottom: { paddingHorizontal: 24, paddingBottom: 32 },
});
