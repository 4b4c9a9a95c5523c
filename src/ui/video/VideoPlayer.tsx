/*
 * Plays one video with its overlay of time text, replay, mute and full-screen buttons, both inside
 * a page and as the content of the full-screen page. Reports from the video view become state, and
 * the state goes back to the view as its paused and muted properties; only seeking goes through
 * the ref. The end of a video and the opening of the full-screen page both leave it paused, and
 * replayVideo is the one way out of that. The inline and full-screen players are separate
 * instances, linked by the functions passed in the route parameters.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { Component, createRef } from 'react';
import {
  AppState,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import IconExitFullScreen from '@/assets/icons/Icon_Exit_FullScreen';
import IconFullScreen from '@/assets/icons/Icon_FullScreen';
import IconVideoRetry from '@/assets/icons/Icon_Video_Retry';
import IconVolumeOff from '@/assets/icons/Icon_Volume_Off';
import IconVolumeOn from '@/assets/icons/Icon_Volume_On';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { Route } from '@/core/Route';
import { LinearGradient } from '@/platform/graphics';
import { orientation } from '@/platform/orientation';
import {
  VideoView,
  canPlayVideo,
  statusBar,
  type VideoLoad,
  type VideoProgress,
  type VideoResizeMode,
  type VideoSource,
  type VideoViewHandle,
} from '@/platform/video';
import { Colors, Typography, display } from '@/ui/theme';
import { ButtonIcon } from '@/ui/widgets/ButtonIcon';
import { TintImage } from '@/ui/widgets/TintImage';

import { timeToString } from './timeToString';
import { VideoUnavailableNote } from './VideoUnavailableNote';
import type { FullScreenVideoParams } from './videoParams';

export interface VideoPlayerProps {
  source: VideoSource;
  /** The video exists and plays only while true; turning true replays it from the start. */
  runVideo: boolean;
  /**
   * Restarts after each end; onEnd is still called every time.
   */
  repeat?: boolean;
  /** The first mute state; later changes are not followed. */
  muted?: boolean;
  /**
   * Used inline, "contain" by default; in full screen the video is drawn with "cover".
   */
  resizeMode?: VideoResizeMode;
  /** Size of the video inside the page. */
  style?: StyleProp<ViewStyle>;
  /**
   * Both button flags default to false, and even when set the buttons appear only for a playable
   * source.
   */
  hasMutedBtn?: boolean;
  hasFullscreen?: boolean;
  /**
   * Distance of the button row from the bottom edge, 20 by default.
   */
  fullscreenBtnBottom?: number;
  durationTextbottom?: number;
  /**
   * Needed together with hasFullscreen: without it a press pauses the video but opens or closes no
   * page.
   */
  navigation?: NavigationProp<ParamListBase>;
  /**
   * Also handed to the full-screen page, so an end reached there is reported to the same caller.
   */
  onEnd?: () => void;
  /**
   * Called for presses on this player's own mute button; a change arriving from the full-screen
   * page is not passed on.
   */
  onMuted?: (muted: boolean) => void;
  /** Whole seconds played, at each progress report. */
  currentTime?: (seconds: number) => void;
  /** Set only by the full-screen page. */
  fullscreen?: boolean;
  testID?: string;
}

/**
 * fullscreen is set in the constructor and does not change afterwards. isVideoPaused also stands
 * for "ended", and decides whether the replay button shows.
 */
interface VideoPlayerState {
  fullscreen: boolean;
  muted: boolean;
  isVideoPaused: boolean;
  progress: number;
  /**
   * The last state seen, kept so that a return to the foreground can be told from other changes.
   */
  appState: AppStateStatus;
  /** The file failed to load: the box holds only the note. */
  loadFailed: boolean;
}

const TAG = 'VideoPlayer';
/**
 * Two colour stops for the bottom strip; the trailing 00 is the alpha, so that end is fully
 * transparent. The top strip uses them in reverse.
 */
const FADE = ['#212a3900', Colors.netural90] as const;
const FADE_DOWN = [Colors.netural90, '#212a3900'] as const;

/** The inline video with its time text, replay, mute and full-screen buttons. */
export class VideoPlayer extends Component<VideoPlayerProps, VideoPlayerState> {
  private duration = 0;
  /**
   * Formatted once per load and kept outside the state, so a change to it needs a forced render.
   */
  private roundedDuration = '0:00';
  private readonly video = createRef<VideoViewHandle>();
  private appStateSubscription: NativeEventSubscription | undefined;
  /**
   * Guards the callbacks that may arrive after unmounting, when setting state would be pointless.
   */
  private mounted = false;

  constructor(props: VideoPlayerProps) {
    super(props);
    this.state = {
      fullscreen: props.fullscreen ?? false,
      muted: props.muted ?? false,
      isVideoPaused: false,
      progress: 0,
      appState: AppState.currentState,
      loadFailed: false,
    };
  }

  /**
   * Only iOS listens for app state changes; on other platforms a return to the foreground replays
   * nothing from here.
   */
  override componentDidMount() {
    this.mounted = true;
    if (Platform.OS === 'ios') {
      AppLogger.i(TAG, 'Add AppState');
      this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
    }
  }

  override componentDidUpdate(prevProps: VideoPlayerProps) {
    // A page that shows the video again starts it from 0 (a new view, which tries the file again).
    if (this.props.runVideo !== prevProps.runVideo && this.props.runVideo) {
      if (this.state.loadFailed) this.setState({ loadFailed: false });
      // The pause flag outlives the video view, so a video that had ended would come back paused
      // without this. The ref already points to the new view when componentDidUpdate runs.
      this.replayVideo();
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
    if (this.appStateSubscription) {
      AppLogger.i(TAG, 'Remove AppState');
      this.appStateSubscription.remove();
      this.appStateSubscription = undefined;
    }
  }

  /**
   * Seeks first and unpauses after, so a seek that throws skips the unpausing. With no view
   * mounted the seek is left out and only the flag is cleared.
   */
  replayVideo = () => {
    try {
      this.video.current?.seek(0);
      this.setState({ isVideoPaused: false });
    } catch {
      // A failed seek leaves the player as it was.
    }
  };

  /**
   * Floors the position so that the text and the caller's callback agree: 59.9 gives 59 for both.
   */
  handleProgress = ({ currentTime }: VideoProgress) => {
    const progress = Math.floor(currentTime);
    this.setState({ progress });
    this.props.currentTime?.(progress);
  };

  timeToString = timeToString;

  /**
   * Replays only on a step from inactive or background to active while runVideo is true, and then
   * from 0 even if the video had ended. The new state is stored last, because the comparison needs
   * the previous one; a second "active" therefore does nothing.
   */
  handleAppStateChange = (next: AppStateStatus) => {
    const previous = this.state.appState;
    if ((previous === 'inactive' || previous === 'background') && next === 'active' && this.props.runVideo) {
      AppLogger.i(TAG, 'App has come to the foreground and replay');
      this.replayVideo();
    }
    this.setState({ appState: next });
  };

  /**
   * Neither field is state, so without forceUpdate the total would stay at its old text until
   * something else caused a render.
   */
  private onLoad = ({ duration }: VideoLoad) => {
    this.duration = duration;
    this.roundedDuration = timeToString(duration);
    this.forceUpdate();
  };

  /**
   * Repeating waits for the setState callback, when the pause has been applied. Set in one batch,
   * the pause and the restart would cancel out and the view would see no change of its paused
   * property.
   */
  private onVideoEnd = () => {
    this.setState({ isVideoPaused: true }, () => {
      if (this.props.repeat) this.replayVideo();
    });
    this.props.onEnd?.();
  };

  private onVideoUnavailable = () => {
    if (this.mounted) this.setState({ loadFailed: true });
  };

  /**
   * The new value is worked out once and used for both the state and the report, as the state may
   * not have changed yet when the callback runs.
   */
  private onMutePress = () => {
    const muted = !this.state.muted;
    this.setState({ muted });
    this.props.onMuted?.(muted);
  };

  // The full-screen page changes the inline mute through this; it reaches nobody once the player is gone.
  private setMutedFromFullScreen = (muted: boolean) => {
    if (this.mounted) this.setState({ muted });
  };

  /**
   * Pauses in both directions, so that the inline video does not play on under the full-screen
   * page; nothing unpauses it when that page closes, and it waits on its replay button. In full
   * screen the press restores the status bar and portrait, then goes back. Inline it pushes the
   * page with the current mute state, but no position.
   */
  private onFullscreenPress = () => {
    this.setState({ isVideoPaused: true });
    const { navigation, source, onEnd, hasMutedBtn } = this.props;
    if (this.state.fullscreen) {
      statusBar.show();
      void orientation.lockPortrait();
      navigation?.goBack();
      return;
    }
    const params: FullScreenVideoParams = {
      source,
      onEnd,
      hasMutedBtn,
      muted: this.state.muted,
      onMuted: this.setMutedFromFullScreen,
    };
    navigation?.dispatch(StackActions.push(Route.FullScreenVideo, params));
  };

  /**
   * The layers are drawn in order: video, fades, replay button, button row, time text. Fades and
   * time text belong to the inline form alone. The fades take no touches, and the replay layer,
   * though it covers the whole box, passes on those that miss its button.
   */
  override render() {
    const {
      source,
      runVideo,
      resizeMode = 'contain',
      style,
      hasMutedBtn = false,
      hasFullscreen = false,
      fullscreenBtnBottom = 20,
      durationTextbottom = 14,
      testID,
    } = this.props;
    // A failed load hides the controls but keeps the video view mounted, because the view is what
    // draws the note.
    const { fullscreen, muted, isVideoPaused, progress, loadFailed } = this.state;
    // Without video (a build without it, a file that is not there or fails to load) the box
    // holds only its note: nothing to replay, mute, enlarge or time.
    const playable = !loadFailed && canPlayVideo(source);

    return (
      <View testID={testID} style={fullscreen ? playerStyles.fullscreenFrame : [playerStyles.inlineFrame, style]}>
        {runVideo ? (
          <VideoView
            ref={this.video}
            testID="video-view"
            source={source}
            playWhenInactive
            repeat={false}
            muted={muted}
            paused={isVideoPaused}
            resizeMode={fullscreen ? 'cover' : resizeMode}
            style={fullscreen ? playerStyles.fullscreenVideo : StyleSheet.absoluteFill}
            onProgress={this.handleProgress}
            onLoad={this.onLoad}
            onEnd={this.onVideoEnd}
            onUnavailable={this.onVideoUnavailable}
            unavailable={<VideoUnavailableNote />}
          />
        ) : null}

        {!fullscreen ? (
          <>
            <LinearGradient colors={FADE} style={[playerStyles.fade, playerStyles.fadeBottom]} pointerEvents="none" />
            <LinearGradient colors={FADE_DOWN} style={[playerStyles.fade, playerStyles.fadeTop]} pointerEvents="none" />
          </>
        ) : null}

        {isVideoPaused && playable ? (
          <View style={playerStyles.centre} pointerEvents="box-none">
            <Pressable testID="video-replay" accessibilityRole="button" accessibilityLabel={t('$a11y-play-again')} style={playerStyles.replay} onPress={this.replayVideo}>
              <TintImage source={IconVideoRetry} style={playerStyles.replayPicture} />
            </Pressable>
          </View>
        ) : null}

        <View style={[playerStyles.buttons, { right: fullscreen ? 40 : 20, bottom: fullscreenBtnBottom }]}>
          {hasMutedBtn && playable ? (
            <ButtonIcon
              testID="video-mute"
              icon={muted ? IconVolumeOff : IconVolumeOn}
              accessibilityLabel={t(muted ? '$a11y-unmute' : '$a11y-mute')}
              action={this.onMutePress}
              style={hasFullscreen ? playerStyles.muteGap : undefined}
            />
          ) : null}
          {hasFullscreen && playable ? (
            <ButtonIcon
              testID="video-fullscreen"
              icon={fullscreen ? IconExitFullScreen : IconFullScreen}
              accessibilityLabel={t(fullscreen ? '$a11y-exit-full-screen' : '$a11y-full-screen')}
              action={this.onFullscreenPress}
            />
          ) : null}
        </View>

        {!fullscreen && playable ? (
          <Text testID="video-time" style={[playerStyles.time, { bottom: durationTextbottom }]}>
            {`${timeToString(progress)} / ${this.roundedDuration}`}
          </Text>
        ) : null}
      </View>
    );
  }
}

/**
 * The fade strips scale with the box: one 200 high gets strips of 20. The replay button is round
 * because its radius of 20 is half its side. The inline frame clips what overflows it, while its
 * size comes from the caller's style.
 */
const playerStyles = StyleSheet.create({
  inlineFrame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fullscreenFrame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Landscape: the screen height is the portrait window width.
  fullscreenVideo: { width: '100%', height: display.width },
  fade: { position: 'absolute', left: 0, right: 0, height: '10%' },
  fadeBottom: { bottom: 0 },
  fadeTop: { top: 0 },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  replay: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.netural90,
    opacity: 0.85,
    alignItems: 'center',
    justifyContent: 'center',
  },
  replayPicture: { width: 20, height: 20, transform: [{ rotate: '270deg' }] },
  buttons: { position: 'absolute', flexDirection: 'row' },
  muteGap: { marginRight: 12 },
  time: { ...Typography.text2, color: Colors.white, position: 'absolute', left: 20 },
});
