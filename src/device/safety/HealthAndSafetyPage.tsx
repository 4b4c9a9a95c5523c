// The health and safety page, shared by the families: the family's downloaded safety video over
// the safety texts, with a close button. While the family's download still runs a placeholder
// stands in for the video and the page looks again every 3000 ms; once it is over the player has
// the video, and says so when its file is not there. Each family's page class gives its record
// (safetyPageFamilies).
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import IconClose from '@/assets/icons/Icon_Close-1';
import { appFlags } from '@/core/AppFlags';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { isDownloadedVideoPresent } from '@/ui/safety/videoPaths';
import { HealthAndSafetyView } from '@/ui/safety/HealthAndSafetyView';
import { SafetyGuideView } from '@/ui/safety/SafetyGuideView';
import { DOWNLOAD_POLL_MS, SAFETY_VIDEO } from '@/ui/safety/safetyLooks';
import { Colors } from '@/ui/theme';
import { ButtonIcon } from '@/ui/widgets';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import type { SafetyPageFamily } from './safetyPageFamilies';

export interface HealthAndSafetyPageProps {
  navigation: NavigationProp<ParamListBase>;
}

interface HealthAndSafetyPageState {
  /** The player has the video (and tells a missing file); until then the placeholder (or the dark player, Darven). */
  hasVideo: boolean;
}

export abstract class HealthAndSafetyPage extends Component<HealthAndSafetyPageProps, HealthAndSafetyPageState> {
  private mounted = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  /** A look for the file is on its way: the next tick waits for it. */
  private looking = false;

  protected constructor(
    props: HealthAndSafetyPageProps,
    protected readonly family: SafetyPageFamily,
  ) {
    super(props);
    this.state = { hasVideo: false };
  }

  private log(message: string): void {
    AppLogger.i(this.family.tag, message);
  }

  private get downloading(): boolean {
    return appFlags[this.family.family.downloadFlag];
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (this.downloading) {
      this.log('video is downloading');
      this.startTimer();
      return;
    }
    this.lookForVideo();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopTimer();
  }

  private startTimer(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => this.lookForVideo(), DOWNLOAD_POLL_MS);
  }

  private stopTimer(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }

  /** Once the download is over, hands the video to the player; while it runs, waits on. */
  private lookForVideo(): void {
    if (this.downloading || this.looking) return;
    if (!this.family.needsFile) {
      this.showVideo();
      return;
    }
    this.looking = true;
    void isDownloadedVideoPresent(this.family.family.deviceType, SAFETY_VIDEO).then((present) => {
      this.looking = false;
      if (!this.mounted) return;
      // No download runs that could still bring the file: the player says the video is not
      // available, as on the other families' pages, instead of a spinner for ever.
      this.showVideo(present ? 'has video' : 'no video file');
    });
  }

  private showVideo(logged = 'has video'): void {
    this.log(logged);
    this.stopTimer();
    this.setState({ hasVideo: true });
  }

  private close = (): void => this.props.navigation.goBack();

  private renderView() {
    const { look, view } = this.family;
    const { navigation } = this.props;
    const source = this.state.hasVideo ? look.videoPath(SAFETY_VIDEO) : undefined;
    if (view === 'rules') return <HealthAndSafetyView viewIsVisible source={source} navigation={navigation} />;
    return <SafetyGuideView viewIsVisible source={source} paragraph={look.paragraph} navigation={navigation} />;
  }

  override render() {
    return (
      <SafeArea style={styles.page}>
        <View style={styles.page} testID="health-and-safety-page">
          {this.renderView()}
          <ButtonIcon
            testID="health-and-safety-close"
            icon={IconClose}
            accessibilityLabel={t('$a11y-close')}
            action={this.close}
            style={styles.close}
          />
        </View>
      </SafeArea>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.netural90 },
  close: { position: 'absolute', top: 20, right: 20 },
});
