/*
 * Draws the two captioned videos and, below them, one of three text blocks chosen by the phase of
 * the base class. State and video choice are inherited and only read here; presses on the two
 * links go out through props to the step, which starts manual pairing or opens the help page.
 * Sentences with an icon or a link inside are cut at their placeholders, so the translated text
 * decides what stands before and after.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Icon_Controller_Button_Menu from '@/assets/icons/Icon_Controller_Button_Menu';
import Icon_Controller_Button_Omra from '@/assets/icons/Icon_Controller_Button_Omra';
import Icon_Emoji from '@/assets/icons/Icon_Emoji';
import { mid, prefix, suffix, t } from '@/core/i18n/I18nHelp';
import { TwoVideosInStep } from '@/ui/steps';
import { Colors, Typography } from '@/ui/theme';
import { TintImage } from '@/ui/widgets';

import { ControllerVideos } from '@/ui/video/controllerVideos';
import { ConnectingControllersView } from './ConnectingControllersView';

/**
 * Needs two placeholders in each translation: prefix, mid and suffix give the three pieces around
 * the two icons.
 */
const INSTRUCTION = '$tavik-oobe-figma-press-and-button-to-turn-on-cont-t';
/**
 * Has one placeholder, which the manual pairing link fills; prefix and suffix give the text around
 * it.
 */
const FAILURE_HINT = '$tavik-oobe-connecti-make-sure-the-controllers-are-ch';

/** Draws the controllers' videos and texts of the Tavik and Hollin setups: always both sides. */
export class TavikConnectingControllers extends ConnectingControllersView {
  /** A side's caption: none once connected, "searching" while manual pairing runs. */
  private captionOf(which: 'L' | 'R'): string {
    // Connected is tested first, so it wins over manual pairing: with the left side connected and
    // manual pairing running, the left caption is empty and the right one says "searching".
    const state = which === 'L' ? this.state.left : this.state.right;
    if (state.connected) return '';
    return t(this.state.manualPairing ? '$tavik-oobe-connecti-searching' : '$tavik-oobe-connecti-waiting');
  }

  /**
   * Serves as the fallback block, for any phase that is neither success nor manual. The failure
   * hint is part of it, so the way into manual pairing is offered only here and disappears once
   * the phase moves on.
   */
  private renderWaiting() {
    return (
      <View style={styles.centre} testID="controllers-turn-on">
        <Text style={[Typography.header4White, styles.centredText]}>{t('$tavik-oobe-connecti-turn-on-controllers')}</Text>
        {/* The two button icons stand where the text has its placeholders. */}
        <View style={[styles.inline, styles.gap]} testID="controllers-instruction">
          <Text style={Typography.text1White}>{prefix(INSTRUCTION, 0)}</Text>
          <TintImage source={Icon_Controller_Button_Menu} style={styles.buttonIcon} testID="controllers-menu-button" />
          <Text style={Typography.text1White}>{mid(INSTRUCTION, 0)}</Text>
          <TintImage source={Icon_Controller_Button_Omra} style={styles.buttonIcon} testID="controllers-brand-button" />
          <Text style={Typography.text1White}>{suffix(INSTRUCTION)}</Text>
        </View>
        {this.state.pairingFailed ? (
          <Text style={[Typography.text1White, styles.centredText, styles.gap]} testID="controllers-failed">
            {prefix(FAILURE_HINT)}{' '}
            <Text
              style={styles.link}
              onPress={this.props.onManualPairingPress}
              accessibilityRole="link"
              testID="controllers-manual-link"
            >
              {t('$tavik-oobe-connecti-pairing-manually')}
            </Text>
            {suffix(FAILURE_HINT)}
          </Text>
        ) : null}
      </View>
    );
  }

  /**
   * The "not working" link belongs to this block, so the help page can be reached from this view
   * only after manual pairing has begun.
   */
  private renderManual() {
    return (
      <View style={styles.centre} testID="controllers-manual">
        <Text style={[Typography.header4White, styles.centredText]}>{t('$tavik-oobe-connecti-pair-controllers')}</Text>
        <Text style={[Typography.text1White, styles.centredText, styles.gap]}>
          {t('$tavik-oobe-connecti-make-sure-the-controllers-are-po')}
        </Text>
        <Text
          style={[Typography.text2, styles.link, styles.notWorking]}
          onPress={this.props.onNotWorkingPress}
          accessibilityRole="link"
          testID="controllers-not-working"
        >
          {t('$tavik-oobe-connecti-not-working')}
        </Text>
      </View>
    );
  }

  /**
   * Needs no wording for a single side, as this view draws both sides in every case.
   */
  private renderSuccess() {
    return (
      <View style={styles.centre} testID="controllers-success">
        <TintImage source={Icon_Emoji} tintColor={Colors.green50} style={styles.icon} />
        <Text style={[Typography.header4White, styles.centredText]}>{t('$tavik-oobe-connecti-success')}</Text>
        <Text style={[Typography.text1White, styles.centredText, styles.gap]}>{t('$connecti-both-controllers-are-connected-t')}</Text>
      </View>
    );
  }

  /**
   * Both videos run whenever the step is visible, whatever runs says for a side; only source and
   * repeat differ with the side's state. The phase is read once, so the block is chosen from one
   * value: success first, then manual, and waiting for the rest.
   */
  override render() {
    const { visible } = this.props;
    const leftVideo = this.videoOf('L');
    const rightVideo = this.videoOf('R');
    const phase = this.phase;
    return (
      <View style={styles.view}>
        <TwoVideosInStep
          style={styles.videos}
          leftRunVideo={visible}
          leftVideoSource={leftVideo.source}
          leftVideoRepeat={leftVideo.repeat}
          leftImageSource={ControllerVideos.connectStillL}
          leftText={this.captionOf('L')}
          rightRunVideo={visible}
          rightVideoSource={rightVideo.source}
          rightVideoRepeat={rightVideo.repeat}
          rightImageSource={ControllerVideos.connectStillR}
          rightText={this.captionOf('R')}
        />
        {phase === 'success' ? this.renderSuccess() : phase === 'manual' ? this.renderManual() : this.renderWaiting()}
      </View>
    );
  }
}

/**
 * The instruction is a wrapping row, since its texts and icons are separate children: a long
 * translation breaks between the pieces instead of running off the screen. The fixed video height
 * does not depend on the captions, which become empty when a side connects.
 */
const styles = StyleSheet.create({
  view: { width: '100%' },
  videos: { height: 230 },
  centre: { alignItems: 'center', paddingHorizontal: 16, marginTop: 24 },
  centredText: { textAlign: 'center' },
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  gap: { marginTop: 16 },
  buttonIcon: { width: 20, height: 20, marginHorizontal: 2 },
  icon: { width: 34, height: 34, marginBottom: 8 },
  link: { color: Colors.blueEnterprise50, textDecorationLine: 'underline' },
  notWorking: { marginTop: 24 },
});
