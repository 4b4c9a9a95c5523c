/*
 * Draws a video for each controller and one block of text, which is the turn-on, manual pairing or
 * success block. The status props are read on construction and mounting; later changes must come
 * through setNewState, which the owner calls on a ref. Each status is turned into state by derive
 * and tested by checkIfSuccess, which starts a delay once no running side is still waiting. When
 * that delay ends, the success block appears and onSuccess informs the owner. An owner that hides
 * this view without unmounting it must call cancelPendingSuccess itself.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Icon_Emoji from '@/assets/icons/Icon_Emoji';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { TwoVideosInStep } from '@/ui/steps';
import { Colors, Typography } from '@/ui/theme';
import { TintImage } from '@/ui/widgets';

import { ControllerVideos } from './stepVideos';

/** What the controllers step knows; an absent side does not take part. */
export interface ControllersStatus {
  /**
   * Undefined and false differ: false shows the side as waiting, undefined leaves it out. A record
   * with leftConnected false and no rightConnected describes a left-only step.
   */
  leftConnected?: boolean;
  rightConnected?: boolean;
  /**
   * Sticky: once a record has carried true, a later false or missing value does not take it back.
   */
  pairingFailed?: boolean;
  /**
   * Not sticky, unlike pairingFailed: a record without it returns the texts to the turn-on block,
   * so the owner has to repeat it in each record.
   */
  manualPairing?: boolean;
}

interface SideState {
  connected: boolean;
  /** The side is shown and waited for. */
  runs: boolean;
}

interface DarvenConnectingControllersState {
  left: SideState;
  right: SideState;
  manualPairing: boolean;
  /**
   * Both sides take part, whether connected or not; it chooses between singular and plural texts.
   */
  bothControllers: boolean;
  pairingFailed: boolean;
  /**
   * True when at least one side is connected. A status with both sides still waiting leaves it
   * false.
   */
  deviceInfoReceived: boolean;
  /**
   * Set by the end of a success delay and carried over by derive, so no later status takes the
   * success block away.
   */
  success: boolean;
}

export interface DarvenConnectingControllersProps extends ControllersStatus {
  /** The step is on screen: the videos exist only while true, so each showing starts them afresh. */
  visible: boolean;
  onManualPairingPress: () => void;
  /** The step has taken the success: the failed sentence's link goes. */
  paired: boolean;
  /**
   * Can be called more than once, since several delays may run side by side; the handler has to
   * tolerate repeats.
   */
  onSuccess: () => void;
}

/** Time between a status in which every running side is connected and the success block. */
export const SUCCESS_DELAY_MS = 2000;

/**
 * For example, undefined gives connected false and runs false, while false gives connected false
 * and runs true.
 */
const side = (value: boolean | undefined): SideState => ({ connected: value === true, runs: value !== undefined });

/** Every running side is connected; a side that does not run counts as done. */
export function passesSuccessTest(status: ControllersStatus): boolean {
  // Left true with right undefined passes, left true with right false does not. With both
  // undefined the test passes too.
  return [status.leftConnected, status.rightConnected].every((value) => value === undefined || value === true);
}

type Phase = 'turnOn' | 'manual' | 'success';

/** Draws the controllers' videos and texts from the status records the controllers step hands it. */
export class DarvenConnectingControllers extends Component<DarvenConnectingControllersProps, DarvenConnectingControllersState> {
  /**
   * A set rather than a single handle, because a new passing status does not replace the delay of
   * the one before.
   */
  private readonly successTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: DarvenConnectingControllersProps) {
    super(props);
    // The props extend ControllersStatus, so they serve as the first record; the two carried-over
    // flags have no earlier state to come from and start as false.
    this.state = this.derive(props, { pairingFailed: false, success: false });
  }

  override componentDidMount(): void {
    // Covers mounting with the sides already connected, where success would otherwise wait for
    // another status to be pushed.
    this.checkIfSuccess(this.props);
  }

  override componentWillUnmount(): void {
    // Without this a delay could still set state and call onSuccess after the view is gone.
    this.cancelPendingSuccess();
  }

  setNewState(status: ControllersStatus): void {
    // The updater form lets two statuses in one batch build on each other, so a pairingFailed in
    // the first is not lost. The check below takes the status itself because the state may not
    // have been updated yet.
    this.setState((previous) => this.derive(status, previous));
    this.checkIfSuccess(status);
  }

  /** Drops success delays still running (the step is leaving the screen). */
  cancelPendingSuccess(): void {
    for (const timer of this.successTimers) clearTimeout(timer);
    this.successTimers.clear();
  }

  /**
   * Rebuilds the whole state from one status; pairingFailed and success are what survives from the
   * previous state.
   */
  private derive(
    status: ControllersStatus,
    previous: Pick<DarvenConnectingControllersState, 'pairingFailed' | 'success'>,
  ): DarvenConnectingControllersState {
    const left = side(status.leftConnected);
    const right = side(status.rightConnected);
    return {
      left,
      right,
      manualPairing: status.manualPairing === true,
      bothControllers: left.runs && right.runs,
      pairingFailed: previous.pairingFailed || status.pairingFailed === true,
      deviceInfoReceived: left.connected || right.connected,
      success: previous.success,
    };
  }

  private checkIfSuccess(status: ControllersStatus): void {
    if (!passesSuccessTest(status)) return;
    // Every passing status starts its own delay.
    const timer = setTimeout(() => {
      // Keeps the set down to delays that are still pending.
      this.successTimers.delete(timer);
      // An exception from the owner's onSuccess is logged here instead of escaping from the timer
      // callback.
      try {
        this.setState({ success: true });
        this.props.onSuccess();
      } catch (error) {
        AppLogger.e('checkIfSuccess error', error);
      }
    }, SUCCESS_DELAY_MS);
    this.successTimers.add(timer);
  }

  private get phase(): Phase {
    // Success is tested first because manualPairing may still be true when the controllers
    // connect. A failed automatic pairing is no phase of its own; it adds a sentence to the
    // turn-on block.
    if (this.state.success) return 'success';
    return this.state.manualPairing ? 'manual' : 'turnOn';
  }

  /** The key of the texts for both sides, the left only or the right only. */
  private bySides(both: string, left: string, right: string): string {
    const { left: l, right: r } = this.state;
    // The right-hand text is the fallback, so it is also the answer when neither side runs.
    if (l.runs && r.runs) return both;
    return l.runs ? left : right;
  }

  private videoOf(which: 'L' | 'R') {
    const state = which === 'L' ? this.state.left : this.state.right;
    // Until a side connects or manual pairing starts, both sides show the turn-on video. Once the
    // left connects alone, the left plays its connect video once while the right loops its pairing
    // video.
    if (!this.state.deviceInfoReceived && !this.state.manualPairing) {
      return { source: which === 'L' ? ControllerVideos.turnOnL : ControllerVideos.turnOnR, repeat: true };
    }
    if (!state.connected) {
      return { source: which === 'L' ? ControllerVideos.pairL : ControllerVideos.pairR, repeat: true };
    }
    return { source: which === 'L' ? ControllerVideos.connectL : ControllerVideos.connectR, repeat: false };
  }

  private renderTexts() {
    // Also true when no side runs, so the singular texts are used then.
    const one = !this.state.bothControllers;
    switch (this.phase) {
      case 'success':
        return (
          <View style={styles.centre} testID="controllers-success">
            <TintImage source={Icon_Emoji} tintColor={Colors.green50} style={styles.icon} />
            <Text style={[Typography.header4White, styles.centredText]}>{t('$connecti-success')}</Text>
            <Text style={[Typography.text1White, styles.centredText, styles.gap]}>
              {t(
                this.bySides(
                  '$connecti-both-controllers-are-connected-t',
                  '$connecti-left-controller-is-connected-to',
                  '$connecti-right-controller-is-connected-to',
                ),
              )}
            </Text>
          </View>
        );
      case 'manual':
        return (
          <View style={styles.centre} testID="controllers-manual">
            <Text style={[Typography.header4White, styles.centredText]}>
              {t(this.bySides('$connecti-pair-controllers', '$connecti-pair-left-controller', '$connecti-pair-right-controller'))}
            </Text>
            <Text style={[Typography.text1White, styles.centredText, styles.gap]}>
              {t(one ? '$connecti-make-sure-the-controller-is-powe' : '$connecti-make-sure-the-controllers-are-po')}
            </Text>
          </View>
        );
      default:
        return (
          <View style={styles.centre} testID="controllers-turn-on">
            <Text style={[Typography.header4White, styles.centredText]}>
              {t(one ? '$connecti-turn-on-controller' : '$connecti-turn-on-controllers')}
            </Text>
            <Text style={[Typography.text1White, styles.centredText, styles.gap]}>{t('$figma-press-and-button-to-turn-on-cont')}</Text>
            {this.state.pairingFailed ? (
              <Text style={[Typography.text1White, styles.centredText, styles.gap]} testID="controllers-failed">
                {t(one ? '$connecti-make-sure-the-controller-is-char' : '$connecti-make-sure-the-controllers-are-ch')}{' '}
                <Text style={styles.link} onPress={this.props.onManualPairingPress} testID="controllers-manual-link">
                  {t('$connecti-pairing-manually')}
                </Text>
                .
              </Text>
            ) : null}
          </View>
        );
    }
  }

  override render() {
    // A side that does not run still gets a source and a text; its false run flag is what tells
    // TwoVideosInStep not to play it.
    const { left, right } = this.state;
    const { visible } = this.props;
    const leftVideo = this.videoOf('L');
    const rightVideo = this.videoOf('R');
    return (
      <View style={styles.view}>
        <TwoVideosInStep
          leftRunVideo={visible && left.runs}
          leftVideoSource={leftVideo.source}
          leftVideoRepeat={leftVideo.repeat}
          leftImageSource={ControllerVideos.connectStillL}
          leftText={t(left.connected ? '$connecti-connected' : '$connecti-waiting')}
          rightRunVideo={visible && right.runs}
          rightVideoSource={rightVideo.source}
          rightVideoRepeat={rightVideo.repeat}
          rightImageSource={ControllerVideos.connectStillR}
          rightText={t(right.connected ? '$connecti-connected' : '$connecti-waiting')}
        />
        {this.renderTexts()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  view: { width: '100%' },
  centre: { alignItems: 'center', paddingHorizontal: 16, marginTop: 24 },
  centredText: { textAlign: 'center' },
  gap: { marginTop: 16 },
  icon: { width: 34, height: 34, marginBottom: 8 },
  link: { color: Colors.blueEnterprise50, textDecorationLine: 'underline' },
});
