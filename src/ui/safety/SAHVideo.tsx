import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { Component, createRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import IconFullScreen from '@/assets/icons/Icon_FullScreen';
import IconFullScreenExit from '@/assets/icons/Icon_FullScreen_Exit';
import IconRetry from '@/assets/icons/Icon_Retry';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { Route } from '@/core/Route';
import { LinearGradient } from '@/platform/graphics';
import { VideoView, canPlayVideo, type VideoLoad, type VideoProgress, type VideoSource, type VideoViewHandle } from '@/platform/video';
import { Colors, ScreenUtility, Typography } from '@/ui/theme';
import { timeToString } from '@/ui/video/timeToString';
import { VideoUnavailableNote } from '@/ui/video/VideoUnavailableNote';
import { ButtonIcon, TintImage } from '@/ui/widgets';

export interface SAHVideoProps {
  /** None while there is no video to play: the frame stays dark, with no full-screen button. */
  source?: VideoSource;
  /** The video exists and plays only while true; turning true again starts it from the beginning. */
  runVideo: boolean;
  /** Inline size of the player. */
  style?: StyleProp<ViewStyle>;
  /** Read once, when the player is made. */
  fullscreen?: boolean;
  navigation?: NavigationProp<ParamListBase>;
  onEnd?: () => void;
}

interface SAHVideoState {
  fullscreen: boolean;
  isVideoPaused: boolean;
  /** Whole seconds played. */
  progress: number;
  /** The source (its key) whose file failed to load: its box holds only the note. */
  failedSource?: string;
}

const TAG = 'SAHVideo';
const FADE_TOP: readonly [string, string] = ['#131B26FF', '#131B2600'];
const FADE_BOTTOM: readonly [string, string] = ['#131B2600', '#131B26FF'];

/** A key that changes with the source, so that a new file gets a new video view. */
function sourceKey(source: VideoSource): string {
  return typeof source === 'object' ? source.uri : String(source);
}

/** The health-and-safety video player: inline under the step, or across the screen in landscape. */
export class SAHVideo extends Component<SAHVideoProps, SAHVideoState> {
  private readonly video = createRef<VideoViewHandle>();
  private duration = 0;
  private durationText = timeToString(0);

  constructor(props: SAHVideoProps) {
    super(props);
    this.state = { fullscreen: props.fullscreen === true, isVideoPaused: false, progress: 0 };
  }

  override componentDidUpdate(previous: SAHVideoProps): void {
    // Shown again: a new view, which tries the file again.
    if (!previous.runVideo && this.props.runVideo) {
      if (this.state.failedSource !== undefined) this.setState({ failedSource: undefined });
      this.replayVideo();
    }
  }

  /** From the beginning; a failure to seek is of no consequence. */
  replayVideo = (): void => {
    try {
      this.video.current?.seek(0);
      this.setState({ isVideoPaused: false, progress: 0 });
    } catch (error) {
      AppLogger.i(TAG, 'replay failed', String(error));
    }
  };

  handleProgress = ({ currentTime }: VideoProgress): void => {
    this.setState({ progress: Math.floor(currentTime) });
  };

  timeToString(seconds: number): string {
    return timeToString(seconds);
  }

  private onLoad = ({ duration }: VideoLoad): void => {
    this.duration = duration;
    this.durationText = this.timeToString(duration);
    this.forceUpdate();
  };

  private onUnavailable = (): void => {
    const { source } = this.props;
    if (source !== undefined) this.setState({ failedSource: sourceKey(source) });
  };

  private onEnd = (): void => {
    this.setState({ isVideoPaused: true });
    this.props.onEnd?.();
  };

  private onPressFullScreen = (): void => {
    this.setState({ isVideoPaused: true });
    const { navigation, source, onEnd } = this.props;
    if (!navigation || source === undefined) return;
    if (this.state.fullscreen) navigation.goBack();
    else navigation.dispatch(StackActions.push(Route.HealthAndSafetyFullScreenVideo, { source, onEnd }));
  };

  private frameStyle(): StyleProp<ViewStyle> {
    if (!this.state.fullscreen) return [styles.inline, this.props.style];
    // Turned a quarter round, the portrait screen shows the video as a landscape picture.
    const width = ScreenUtility.screenHeight;
    const height = ScreenUtility.screenWidth;
    return [styles.rotated, { width, height, transform: [{ rotate: '90deg' }] }];
  }

  override render() {
    const { source, runVideo } = this.props;
    const { fullscreen, isVideoPaused, progress, failedSource } = this.state;
    // A video that cannot play here leaves its box to the note: no time, replay or full screen.
    const playable = source !== undefined && failedSource !== sourceKey(source) && canPlayVideo(source);
    return (
      <View style={this.frameStyle()} testID={fullscreen ? 'sah-video-fullscreen' : 'sah-video'}>
        {runVideo && source !== undefined ? (
          <VideoView
            key={sourceKey(source)}
            ref={this.video}
            testID="sah-video-view"
            source={source}
            resizeMode={fullscreen ? 'cover' : 'contain'}
            playWhenInactive
            repeat={false}
            paused={isVideoPaused}
            style={StyleSheet.absoluteFill}
            onLoad={this.onLoad}
            onProgress={this.handleProgress}
            onEnd={this.onEnd}
            onUnavailable={this.onUnavailable}
            unavailable={<VideoUnavailableNote />}
          />
        ) : null}
        {!fullscreen ? (
          <>
            <LinearGradient colors={FADE_TOP} style={[styles.fade, styles.fadeTop]} pointerEvents="none" />
            <LinearGradient colors={FADE_BOTTOM} style={[styles.fade, styles.fadeBottom]} pointerEvents="none" />
            {playable ? (
              <Text style={styles.time} testID="sah-video-time">
                {`${this.timeToString(progress)} / ${this.durationText}`}
              </Text>
            ) : null}
          </>
        ) : null}
        {isVideoPaused && playable ? (
          <Pressable
            testID="sah-video-replay"
            accessibilityRole="button"
            accessibilityLabel={t('$a11y-play-again')}
            style={styles.replay}
            onPress={this.replayVideo}
          >
            <TintImage source={IconRetry} isTintColor={false} style={styles.replayPicture} />
          </Pressable>
        ) : null}
        {playable ? (
          <ButtonIcon
            testID="sah-video-fullscreen-button"
            icon={fullscreen ? IconFullScreenExit : IconFullScreen}
            accessibilityLabel={t(fullscreen ? '$a11y-exit-full-screen' : '$a11y-full-screen')}
            action={this.onPressFullScreen}
            style={styles.fullScreenButton}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  inline: { backgroundColor: Colors.netural95, overflow: 'hidden' },
  rotated: { backgroundColor: '#000000', overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, height: '10%' },
  fadeTop: { top: 0 },
  fadeBottom: { bottom: 0 },
  time: { ...Typography.captionWhite, position: 'absolute', left: 12, bottom: 8 },
  replay: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  replayPicture: { width: 48, height: 48, transform: [{ rotate: '270deg' }] },
  fullScreenButton: { position: 'absolute', right: 12, bottom: 8 },
});
