/*
 * Draws the Darven wizard's half of ConnectingControllersView: a row of two captioned videos with
 * one block of texts below. State, phase and the choice of each side's video come from the base
 * class and are only read here, so a render follows from state and props alone. The captions go by
 * connected, while running the videos and naming a side go by runs. The one action leading out is
 * a press on the manual pairing link, which is handed to the step through props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Icon_Emoji from '@/assets/icons/Icon_Emoji';
import { t } from '@/core/i18n/I18nHelp';
import { TwoVideosInStep } from '@/ui/steps';
import { Colors, Typography } from '@/ui/theme';
import { TintImage } from '@/ui/widgets';

import { ConnectingControllersView } from './ConnectingControllersView';
import { ControllerVideos } from '@/ui/video/controllerVideos';

/** Draws the Darven controllers' videos and texts, one side or both. */
export class DarvenConnectingControllers extends ConnectingControllersView {
  /** The key of the texts for both sides, the left only or the right only. */
  private bySides(both: string, left: string, right: string): string {
    // Goes by runs, not by connected, so the wording matches the videos that are running. Both
    // running gives the first key; otherwise the left side alone decides: left running gives the
    // left key, and the remaining cases, neither running included, give the right key.
    const { left: l, right: r } = this.state;
    if (l.runs && r.runs) return both;
    return l.runs ? left : right;
  }

  private renderTexts() {
    // Chooses between singular and plural wording only; which side is meant comes from bySides.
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
      // With runs true on the right only, the heading names the right controller, while the
      // sentence below just tells one controller from two.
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
      // Takes each phase other than success and manual. The failure sentence is drawn only here,
      // so a pairingFailed that turns true later cannot show up beside a success or a manual
      // pairing.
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
    // A side's video runs only while the step is visible and that side's runs is set. The still
    // image is passed in either case, so it is at hand once a video is over.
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
