// The full-screen landscape page on which the phone shows what the headset casts: the stream at
// the bottom, a tap area that shows and hides the bars, a control bar (recenter) and a title bar
// with the close control. The RTSP and WebRTC viewers of every family are this one page.
import React, { Component } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import Icon_Close_black from '@/assets/icons/Icon_Close_black';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { orientation } from '@/platform/orientation';
import { StreamView, type StreamSource } from '@/platform/stream';
import { statusBar } from '@/platform/video';
import { AlertDialog } from '@/ui/dialogs';
import { TintImage } from '@/ui/widgets/TintImage';

import { executeWriteDirection } from './recenter';
import { CASTING_USER_AGENT, type CastingViewer } from './viewerFamilies';

export interface CastingViewerProps {
  navigation: { goBack(): void };
  route: { params?: { rtspuri?: string; webrtcuri?: string; deviceName?: string } };
}

export interface CastingViewerState {
  isControllBarVisible: boolean;
  isShowStopCastingDialog: boolean;
  isError: boolean;
  isPlaying: boolean;
}

const PANEL_HIDDEN = -75;
const GRADIENT_HIDDEN = -50;
export const SHOW_BARS_MS = 250;
export const HIDE_BARS_MS = 500;

export class CastingViewerPage extends Component<CastingViewerProps, CastingViewerState> {
  readonly rtspUri: string;
  readonly webrtcUri: string;
  /** A start that passes no name (the RTSP starts of some families) titles the page without one. */
  readonly deviceName: string;
  private readonly panelBottom = new Animated.Value(PANEL_HIDDEN);
  private readonly linearGradientBottom = new Animated.Value(GRADIENT_HIDDEN);
  private recentering = false;
  private mounted = false;

  override state: CastingViewerState = { isControllBarVisible: false, isShowStopCastingDialog: false, isError: false, isPlaying: true };

  constructor(
    props: CastingViewerProps,
    readonly viewer: Readonly<CastingViewer>,
  ) {
    super(props);
    const params = props.route.params ?? {};
    this.rtspUri = params.rtspuri ?? '';
    this.webrtcUri = params.webrtcuri ?? '';
    this.deviceName = typeof params.deviceName === 'string' ? params.deviceName : '';
  }

  override componentDidMount(): void {
    this.mounted = true;
    AppLogger.i(this.viewer.logTag, this.viewer.kind === 'rtsp' ? `rtsp://${this.rtspUri}` : this.webrtcUri);
    statusBar.hide();
    void orientation.lockLandscape();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.giveScreenBack();
  }

  private giveScreenBack(): void {
    statusBar.show();
    void orientation.lockPortrait();
  }

  private leave = (): void => {
    this.giveScreenBack();
    this.props.navigation.goBack();
  };

  /** The recenter control; a press while a chain runs is dropped, so one chain runs at a time. */
  setDirection = (): void => {
    AppLogger.i(this.viewer.logTag, 'setDirection()');
    if (this.recentering) return;
    this.recentering = true;
    executeWriteDirection(this.viewer.logTag, () => {
      this.recentering = false;
    });
  };

  controllSettingPanel(visible: boolean): void {
    if (visible) this.rightToLeft();
    else this.leftToRight();
  }

  private move(panel: number, gradient: number, duration: number): void {
    Animated.parallel([
      Animated.timing(this.panelBottom, { toValue: panel, duration, useNativeDriver: false }),
      Animated.timing(this.linearGradientBottom, { toValue: gradient, duration, useNativeDriver: false }),
    ]).start();
  }

  rightToLeft(): void {
    this.move(Platform.OS === 'ios' ? 16 : 0, 0, SHOW_BARS_MS);
  }

  leftToRight(): void {
    this.move(PANEL_HIDDEN, GRADIENT_HIDDEN, HIDE_BARS_MS);
  }

  private onTap = (): void => {
    const visible = !this.state.isControllBarVisible;
    this.setState({ isControllBarVisible: visible });
    this.controllSettingPanel(visible);
  };

  onPlaying = (): void => {
    if (this.mounted) this.setState({ isPlaying: true });
  };

  onStopped = (): void => {
    if (this.mounted && this.state.isPlaying) this.setState({ isPlaying: false });
  };

  onEnded = (): void => this.onStopped();

  onError = (): void => {
    if (this.mounted && !this.state.isError) this.setState({ isError: true });
  };

  private onPageMessage = (data: string): void => {
    AppLogger.i(this.viewer.logTag, `ratio:${data.slice(0, 500)}`);
  };

  private source(): StreamSource {
    return this.viewer.kind === 'rtsp'
      ? { kind: 'rtsp', address: this.rtspUri }
      : { kind: 'webrtc', uri: this.webrtcUri, userAgent: CASTING_USER_AGENT };
  }

  private renderDialogs() {
    const title = t('$casting-screen-casting');
    const { isShowStopCastingDialog, isError, isPlaying } = this.state;
    return (
      <>
        <AlertDialog
          visible={isShowStopCastingDialog}
          title={title}
          message={t('$casting-are-you-sure-to-stop-casting')}
          buttons={[
            { text: t('$figma-cancel'), action: () => this.setState({ isShowStopCastingDialog: false }) },
            {
              text: t('$figma-ok'),
              action: () => {
                this.setState({ isShowStopCastingDialog: false });
                this.leave();
              },
            },
          ]}
        />
        <AlertDialog
          visible={isError}
          title={title}
          message={t('$casting-failed-start')}
          buttons={[
            {
              text: t('$figma-ok'),
              action: () => {
                this.setState({ isError: false });
                this.leave();
              },
            },
          ]}
        />
        <AlertDialog
          visible={!isPlaying && !isError}
          title={title}
          message={t('$casting-has-stopped')}
          buttons={[
            {
              text: t('$figma-ok'),
              action: () => {
                this.setState({ isPlaying: true });
                this.leave();
              },
            },
          ]}
        />
      </>
    );
  }

  override render() {
    const { isControllBarVisible } = this.state;
    const panelTop = Animated.add(this.panelBottom, 12);
    const panelBottom = Animated.add(this.panelBottom, 24);
    return (
      <View style={styles.page}>
        <StreamView
          source={this.source()}
          style={StyleSheet.absoluteFill}
          onPlaying={this.onPlaying}
          onStopped={this.onStopped}
          onEnded={this.onEnded}
          onError={this.onError}
          onPageMessage={this.onPageMessage}
          testID="casting-stream"
        />
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={this.onTap}
          testID="casting-tap-area"
          accessibilityRole="button"
          accessibilityLabel={t('$casting-toggle-controls')}
        />
        <Animated.View style={[styles.gradient, { bottom: this.linearGradientBottom }]} pointerEvents="none" />
        <Animated.View style={[styles.controlBar, { bottom: panelBottom }]} pointerEvents={isControllBarVisible ? 'auto' : 'none'}>
          <Pressable onPress={this.setDirection} accessibilityRole="button" style={styles.control}>
            <Text style={styles.controlText}>{t('$casting-recenter')}</Text>
          </Pressable>
        </Animated.View>
        <Animated.View style={[styles.gradient, { top: this.linearGradientBottom }]} pointerEvents="none" />
        <Animated.View style={[styles.titleBar, { top: panelTop }]} pointerEvents={isControllBarVisible ? 'auto' : 'none'}>
          {/* A fixed text, as the headset's own casting title reads. */}
          <Text style={styles.title} numberOfLines={1}>{`Casting from ${this.deviceName}`}</Text>
          <Pressable
            onPress={() => this.setState({ isShowStopCastingDialog: true })}
            accessibilityRole="button"
            accessibilityLabel={t('$casting-stop')}
            hitSlop={8}
          >
            <TintImage source={Icon_Close_black} style={styles.close} />
          </Pressable>
        </Animated.View>
        {this.renderDialogs()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  gradient: { position: 'absolute', left: 0, right: 0, height: 50, backgroundColor: 'rgba(0,0,0,0.25)' },
  controlBar: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    borderRadius: 28,
    paddingHorizontal: 16,
    height: 51,
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  control: { paddingHorizontal: 12, paddingVertical: 8 },
  controlText: { color: 'black', fontSize: 14 },
  titleBar: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: 'white', fontSize: 16, flexShrink: 1 },
  close: { width: 24, height: 24 },
});
