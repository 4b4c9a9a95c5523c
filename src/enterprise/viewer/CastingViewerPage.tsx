// The full-screen landscape page on which the phone shows what the headset casts: the stream at
// the bottom, a tap area that shows and hides the bars, a control bar (recenter, screenshot,
// screen recording), a title bar with the close control, and the last screenshot's thumbnail.
// The RTSP and WebRTC viewers of every family are this one page.
import React, { Component } from 'react';
import { Animated, Dimensions, Image, Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import Icon_Close_black from '@/assets/icons/Icon_Close_black';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { getTimeText } from '@/core/TimeUtils';
import { fileSystem, joinPath } from '@/platform/fs';
import { LinearGradient } from '@/platform/graphics';
import { layoutAnimation } from '@/platform/layoutAnimation';
import { mediaFolder } from '@/platform/mediaFolder';
import { orientation } from '@/platform/orientation';
import { screenRecorder } from '@/platform/screenRecorder';
import { StreamView, type StreamSource } from '@/platform/stream';
import { statusBar } from '@/platform/video';
import { viewCapture } from '@/platform/viewCapture';
import { TintImage } from '@/ui/widgets/TintImage';
import { Unreachable } from '@/ui/wrappers/Unreachable';

import { CapturePress } from './capturePress';
import { CastingControlBar } from './CastingControlBar';
import { CastingDialogs } from './CastingDialogs';
import { SCREENSHOT_QUALITY, screenshotName, thumbnailPath, videoName } from './castingMedia';
import { showMediaNotSaved } from './MediaNotSavedToast';
import { executeWriteDirection, recenterNotice } from './recenter';
import { ScreenshotThumbnail } from './ScreenshotThumbnail';
import { CASTING_USER_AGENT, type CastingViewer } from './viewerFamilies';

/**
 * Shows one stream full screen and lays controls and dialogs over it. The route's address goes
 * through the constructor and source() to StreamView, whose callbacks set the flags that
 * renderDialogs passes on. The controls start work that may answer after the page is gone, so its
 * results check mounted before they touch the state. Flags that must hold at once, such as
 * recording and recentering, are fields beside the state. Both leave() and unmounting give the
 * screen back, and unmounting also sees to it that a running recording is stopped and saved.
 */
export interface CastingViewerProps {
  navigation: { goBack(): void };
  route: { params?: { rtspuri?: string; webrtcuri?: string; deviceName?: string } };
}

export interface CastingViewerState {
  isControllBarVisible: boolean;
  isShowStopCastingDialog: boolean;
  isError: boolean;
  /**
   * False brings up the stopped dialog. It starts out true, before the stream plays, so that the
   * dialog does not show during the start.
   */
  isPlaying: boolean;
  isRecording: boolean;
  recordingTimeText: string;
  isCameraPermissionDenied: boolean;
  screenShotPath: string;
  /** A notice over the stream (a recenter or recording outcome); "" when none. */
  notice: string;
}

const PANEL_HIDDEN = -75;
/**
 * Minus the gradients' height of 50, so both strips lie just outside the screen when hidden;
 * change the two together.
 */
const GRADIENT_HIDDEN = -50;
export const SHOW_BARS_MS = 250;
export const HIDE_BARS_MS = 500;
export const RECORDING_TICK_MS = 500;
const NO_TIME = '00:00:00';
/** Where a saved recording is, as the user finds it on each phone. */
const SAVED_NOTICES: Partial<Record<string, string>> = {
  android: '$casting-recording-saved-android',
  ios: '$casting-recording-saved-ios',
};

export class CastingViewerPage extends Component<CastingViewerProps, CastingViewerState> {
  /**
   * Read from the route once, in the constructor; params that change later do not reach the
   * stream.
   */
  readonly rtspUri: string;
  readonly webrtcUri: string;
  /** A start that passes no name (the RTSP starts of some families) titles the page without one. */
  readonly deviceName: string;
  readonly fileDir = mediaFolder.location;
  private readonly panelBottom = new Animated.Value(PANEL_HIDDEN);
  private readonly linearGradientBottom = new Animated.Value(GRADIENT_HIDDEN);
  private readonly thumbnail: ScreenshotThumbnail;
  private readonly root = React.createRef<View>();
  /** The landscape screen: the window's sides exchanged until the page has measured itself. */
  private screen: { width: number; height: number };
  private recentering = false;
  private mounted = false;
  private recordingTimer: ReturnType<typeof setInterval> | null = null;
  private recordingStartTime = 0;
  /** A recording runs (kept outside the state so a recording outlives the page). */
  private recording = false;
  /** Each capture control takes one press per capture (a double tap is one press). */
  private readonly screenshotPress = new CapturePress();
  private readonly recordPress = new CapturePress();
  /** Only the latest screenshot shows its thumbnail. */
  private shots = 0;

  override state: CastingViewerState = {
    isControllBarVisible: false,
    isShowStopCastingDialog: false,
    isError: false,
    isPlaying: true,
    isRecording: false,
    recordingTimeText: NO_TIME,
    isCameraPermissionDenied: false,
    screenShotPath: '',
    notice: '',
  };

  constructor(
    props: CastingViewerProps,
    readonly viewer: Readonly<CastingViewer>,
  ) {
    super(props);
    const params = props.route.params ?? {};
    this.rtspUri = params.rtspuri ?? '';
    this.webrtcUri = params.webrtcuri ?? '';
    this.deviceName = typeof params.deviceName === 'string' ? params.deviceName : '';
    const window = Dimensions.get('window');
    // A portrait window of 390 x 844 gives 844 x 390. The thumbnail on the next line is built from
    // this, so the order matters.
    this.screen = { width: window.height, height: window.width };
    this.thumbnail = new ScreenshotThumbnail(this.screen);
  }

  override componentDidMount(): void {
    this.mounted = true;
    AppLogger.i(this.viewer.logTag, this.viewer.kind === 'rtsp' ? `rtsp://${this.rtspUri}` : this.webrtcUri);
    statusBar.hide();
    void orientation.lockLandscape();
  }

  override componentWillUnmount(): void {
    // Cleared first, so that a stop begun below, and any work still under way, leaves the state
    // alone.
    this.mounted = false;
    this.giveScreenBack();
    this.thumbnail.reset(this.screen);
    // A running recording is still saved; one whose start is pending is stopped when it answers.
    if (this.recording && !this.recordPress.pending) void this.stopRecording();
    // stopRecording clears the timer only once the recorder has answered; until then it would go
    // on ticking for a page that is gone.
    this.clearRecordingTimer();
    this.screenshotPress.dispose();
    this.recordPress.dispose();
  }

  /**
   * Runs twice on a normal exit, from leave() and again on unmount, so what it does must bear
   * repeating. The unmount call covers exits that skip leave().
   */
  private giveScreenBack(): void {
    statusBar.show();
    void orientation.lockPortrait();
  }

  private leave = (): void => {
    this.giveScreenBack();
    this.props.navigation.goBack();
  };

  private onLayout = ({ nativeEvent }: LayoutChangeEvent): void => {
    const { width, height } = nativeEvent.layout;
    // An empty layout is ignored, which keeps the last usable size for the thumbnail. No render is
    // needed, since the size is read when an animation is run or reset.
    if (width > 0 && height > 0) this.screen = { width, height };
  };

  /** The recenter control; a press while a chain runs is dropped, so one chain runs at a time. */
  setDirection = (): void => {
    AppLogger.i(this.viewer.logTag, 'setDirection()');
    if (this.recentering) return;
    // Set before the call: if the outcome came back at once, setting it afterwards would leave the
    // control locked.
    this.recentering = true;
    executeWriteDirection(this.viewer.logTag, (outcome) => {
      // Released whatever the outcome, and even after unmounting; showNotice does its own mounted
      // check.
      this.recentering = false;
      this.showNotice(recenterNotice(outcome));
    });
  };

  private showNotice(notice: string): void {
    // An outcome with nothing to say comes as "" and must not wipe a notice the user has yet to
    // read.
    if (this.mounted && notice !== '') this.setState({ notice });
  }

  takeScreenShot = async (): Promise<void> => {
    await this.screenshotPress.press(this.screenShot);
  };

  /**
   * Takes down the old thumbnail, captures, saves, then shows the new one. Capturing and saving
   * have separate try blocks because a failed capture leaves nothing to save and is told as a
   * notice in the state, while a failed save is told by showMediaNotSaved.
   */
  private screenShot = async (): Promise<void> => {
    this.resetScreenShotAnimation();
    // If shots reaches 2 while shot 1 is still being saved, shot 1 fails the comparison below: its
    // file is kept, its thumbnail is not shown.
    const shot = ++this.shots;
    let captured: string;
    try {
      captured =
        Platform.OS === 'android'
          ? await viewCapture.captureScreen({ quality: SCREENSHOT_QUALITY })
          : await viewCapture.captureView(this.root.current, { quality: SCREENSHOT_QUALITY });
    } catch (error) {
      // eslint-disable-next-line no-console
      console.error('Oops, Something Went Wrong', error);
      this.showNotice(t('$casting-screenshot-failed'));
      return;
    }
    const ms = Date.now();
    try {
      AppLogger.i(this.viewer.logTag, captured);
      const saved = await mediaFolder.save(captured, screenshotName(ms), 'image/jpeg');
      if (!this.mounted || shot !== this.shots) return;
      // The animation starts from the callback because the thumbnail is rendered only once the
      // path is set.
      this.setState({ screenShotPath: thumbnailPath(saved) }, () => this.doScreenShotAnimation());
    } catch (error) {
      // No thumbnail; a short notice says the picture was not kept.
      AppLogger.e(this.viewer.logTag, error);
      if (this.mounted) showMediaNotSaved('screenshot');
    }
  };

  doScreenShotAnimation(): void {
    this.thumbnail.run(this.screen, () => this.resetScreenShotAnimation());
  }

  resetScreenShotAnimation(): void {
    this.thumbnail.reset(this.screen);
    if (this.mounted && this.state.screenShotPath) this.setState({ screenShotPath: '' });
  }

  handleOnRecording = async (): Promise<void> => {
    AppLogger.i(this.viewer.logTag, 'handleOnRecording');
    // Start and stop share one CapturePress, so a stop cannot overlap a start that is still
    // waiting. The flag is read from the field, which changes at once, and not from isRecording in
    // the state.
    await this.recordPress.press(() => (this.recording ? this.stopRecording() : this.startRecording()));
  };

  private async startRecording(): Promise<void> {
    AppLogger.i(this.viewer.logTag, 'start recording screen');
    const { width, height } = Dimensions.get('window');
    try {
      const answer = await screenRecorder.start({ mic: false, width, height });
      // A start the user refused (the permission) is no failure to report.
      if (!answer.started) return;
      // Set before the mounted check: a start that answers after the page is gone still counts as
      // a recording, and is stopped and saved straight away.
      this.recording = true;
      this.recordingStartTime = Date.now();
      if (!this.mounted) return this.stopRecording();
      // Applies to the next layout change, so it has to come right before the setState.
      layoutAnimation.easeInEaseOutNext();
      this.setState({ isRecording: true });
      this.clearRecordingTimer();
      this.recordingTimer = setInterval(this.showRecordingTime, RECORDING_TICK_MS);
    } catch (error) {
      AppLogger.e('start recording screen error', error);
      this.clearRecordingTimer();
      // On iOS a refused start is the permission; its own dialog says so.
      const denied = Platform.OS === 'ios';
      if (this.mounted) {
        // The updater form keeps what is already there. On iOS the denial is set and the notice
        // stays as it was; elsewhere the start-failed notice replaces it and an earlier denial is
        // kept.
        this.setState(({ isCameraPermissionDenied, notice }) => ({
          recordingTimeText: NO_TIME,
          isCameraPermissionDenied: isCameraPermissionDenied || denied,
          notice: denied ? notice : t('$casting-recording-start-failed'),
        }));
      }
    }
  }

  private async stopRecording(): Promise<void> {
    AppLogger.i(this.viewer.logTag, 'stop recording screen');
    let recorded: string | null = null;
    try {
      recorded = await screenRecorder.stop();
    } catch (error) {
      AppLogger.e('stop recording screen error', error);
      this.showNotice(t('$casting-recording-stop-failed'));
    }
    const ms = Date.now();
    // Cleared after a failed stop too, so the next press starts a new recording instead of trying
    // to stop again.
    this.recording = false;
    this.clearRecordingTimer();
    if (this.mounted) {
      layoutAnimation.easeInEaseOutNext();
      this.setState({ isRecording: false, recordingTimeText: NO_TIME });
    }
    if (recorded !== null) await this.saveRecording(recorded, ms);
  }

  private async saveRecording(recorded: string, ms: number): Promise<void> {
    const name = videoName(ms);
    try {
      AppLogger.i(this.viewer.logTag, 'path:', recorded);
      AppLogger.i(this.viewer.logTag, 'dist path:', joinPath(this.fileDir, name));
      await mediaFolder.save(recorded, name, 'video/mp4');
      // A platform without an entry, such as web, gets the general text. Once the page is gone,
      // success goes unsaid, unlike a failure.
      this.showNotice(t(SAVED_NOTICES[Platform.OS] ?? '$casting-recording-saved'));
    } catch (error) {
      // Said even after the page is gone: the notice layer is the app's, not the page's.
      AppLogger.e(this.viewer.logTag, error);
      showMediaNotSaved('recording');
    }
  }

  private showRecordingTime = (): void => {
    // Counted from the start time and not from the ticks, so delays do not add up: 61,700 ms after
    // the start gives 61 seconds.
    if (this.mounted) this.setState({ recordingTimeText: getTimeText(Math.floor((Date.now() - this.recordingStartTime) / 1000)) });
  };

  clearRecordingTimer(): void {
    if (this.recordingTimer !== null) clearInterval(this.recordingTimer);
    this.recordingTimer = null;
  }

  controllSettingPanel(visible: boolean): void {
    if (visible) this.rightToLeft();
    else this.leftToRight();
  }

  /**
   * The native driver cannot animate top and bottom, so it stays off. A tap during a slide starts
   * a new animation on the same values, which stops the old one and goes on from where the bars
   * are.
   */
  private move(panel: number, gradient: number, duration: number): void {
    Animated.parallel([
      Animated.timing(this.panelBottom, { toValue: panel, duration, useNativeDriver: false }),
      Animated.timing(this.linearGradientBottom, { toValue: gradient, duration, useNativeDriver: false }),
    ]).start();
  }

  rightToLeft(): void {
    // On iOS the shown bars rest 16 further in: the title bar at 28 and the control bar at 40,
    // against 12 and 24 elsewhere.
    this.move(Platform.OS === 'ios' ? 16 : 0, 0, SHOW_BARS_MS);
  }

  leftToRight(): void {
    this.move(PANEL_HIDDEN, GRADIENT_HIDDEN, HIDE_BARS_MS);
  }

  private onTap = (): void => {
    // The state changes at once, so presses and accessibility switch at the tap while the bars are
    // still sliding.
    const visible = !this.state.isControllBarVisible;
    this.setState({ isControllBarVisible: visible });
    this.controllSettingPanel(visible);
  };

  onPlaying = (): void => {
    // A stream that plays again after stopping takes the stopped dialog away by itself.
    if (this.mounted) this.setState({ isPlaying: true });
  };

  onStopped = (): void => {
    if (this.mounted && this.state.isPlaying) this.setState({ isPlaying: false });
  };

  onEnded = (): void => this.onStopped();

  onError = (): void => {
    // Playing does not clear this flag; only the failure dialog's OK does, and that leaves the
    // page.
    if (this.mounted && !this.state.isError) this.setState({ isError: true });
  };

  private source(): StreamSource {
    return this.viewer.kind === 'rtsp'
      ? { kind: 'rtsp', address: this.rtspUri }
      : { kind: 'webrtc', uri: this.webrtcUri, userAgent: CASTING_USER_AGENT };
  }

  private renderDialogs() {
    const { isShowStopCastingDialog, isError, isPlaying, isCameraPermissionDenied, notice } = this.state;
    // Closes the dialog through the patch before leaving. For the stopped dialog that means
    // isPlaying goes back to true, though no stream plays.
    const leaveWith = <K extends keyof CastingViewerState>(patch: Pick<CastingViewerState, K>) => () => {
      this.setState(patch);
      this.leave();
    };
    return (
      <CastingDialogs
        isShowStopCastingDialog={isShowStopCastingDialog}
        isError={isError}
        isPlaying={isPlaying}
        isCameraPermissionDenied={isCameraPermissionDenied}
        notice={notice}
        onKeepCasting={() => this.setState({ isShowStopCastingDialog: false })}
        onStopCasting={leaveWith({ isShowStopCastingDialog: false })}
        onFailedOk={leaveWith({ isError: false })}
        onStoppedOk={leaveWith({ isPlaying: true })}
        onPermissionOk={() => this.setState({ isCameraPermissionDenied: false })}
        onNoticeOk={() => this.setState({ notice: '' })}
      />
    );
  }

  override render() {
    const { isControllBarVisible, isRecording, recordingTimeText, screenShotPath } = this.state;
    // Hidden at -75, the title bar's top is -63 and the control bar's bottom is -51, both outside
    // the screen.
    const panelTop = Animated.add(this.panelBottom, 12);
    const panelBottom = Animated.add(this.panelBottom, 24);
    const thumb = this.thumbnail.values;
    // Later siblings lie on top: the tap area covers the stream, and the bars cover the tap area,
    // so a control takes its own press before the tap area can. The gradients let touches through,
    // and so does the title bar while hidden.
    return (
      <View style={styles.page} ref={this.root} onLayout={this.onLayout} collapsable={false}>
        <StreamView
          source={this.source()}
          style={StyleSheet.absoluteFill}
          onPlaying={this.onPlaying}
          onStopped={this.onStopped}
          onEnded={this.onEnded}
          onError={this.onError}
          testID="casting-stream"
        />
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={this.onTap}
          testID="casting-tap-area"
          accessibilityRole="button"
          accessibilityLabel={t('$casting-toggle-controls')}
        />
        <Animated.View style={[styles.gradient, { bottom: this.linearGradientBottom }]} pointerEvents="none">
          <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)']} style={StyleSheet.absoluteFill} />
        </Animated.View>
        <CastingControlBar
          bottom={panelBottom}
          visible={isControllBarVisible}
          isRecording={isRecording}
          recordingTimeText={recordingTimeText}
          onRecenter={this.setDirection}
          onScreenshot={this.takeScreenShot}
          onRecord={this.handleOnRecording}
        />
        <Animated.View style={[styles.gradient, { top: this.linearGradientBottom }]} pointerEvents="none">
          <LinearGradient colors={['rgba(0,0,0,0.5)', 'rgba(0,0,0,0)']} style={StyleSheet.absoluteFill} />
        </Animated.View>
        <Animated.View style={[styles.titleBar, { top: panelTop }]} pointerEvents={isControllBarVisible ? 'auto' : 'none'}>
          <Unreachable when={!isControllBarVisible} style={styles.titleRow}>
            {/* A fixed text, as the headset's own casting title reads. */}
            <Text style={styles.title} numberOfLines={1}>{`Casting from ${this.deviceName}`}</Text>
            <Pressable
              onPress={() => this.setState({ isShowStopCastingDialog: true })}
              accessibilityRole="button"
              accessibilityLabel={t('$casting-stop')}
              hitSlop={8}
            >
              <TintImage source={Icon_Close_black} tintColor="white" style={styles.close} />
            </Pressable>
          </Unreachable>
        </Animated.View>
        {screenShotPath !== '' && (
          <Animated.View
            style={[styles.thumbnail, { left: thumb.left, bottom: thumb.bottom, width: thumb.width, height: thumb.height, opacity: thumb.opacity }]}
            pointerEvents="none"
            testID="casting-screenshot"
          >
            <Image source={{ uri: fileSystem.pictureUri(screenShotPath) }} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
          </Animated.View>
        )}
        {this.renderDialogs()}
      </View>
    );
  }
}

/**
 * The gradients, the title bar and the thumbnail have no complete position here; render supplies
 * the rest from animated values.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  gradient: { position: 'absolute', left: 0, right: 0, height: 50 },
  titleBar: { position: 'absolute', left: 16, right: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: 'white', fontSize: 16, flexShrink: 1 },
  close: { width: 24, height: 24 },
  thumbnail: { position: 'absolute', borderWidth: 2, borderColor: 'white', backgroundColor: 'black', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
