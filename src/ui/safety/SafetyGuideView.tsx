/*
 * Draws a page in two parts: a video on top, and below it scrolling texts that fill the remaining
 * height. The `source` prop picks the upper part, which is a player once there is a file address
 * and a still picture until then. Scroll events pass through the two edge tests, whose answers are
 * kept in state and switch a fading mask at either end of the texts. That mask state is all the
 * component holds itself; whether the video runs comes from its props.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { Component } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import OstraCaSafety from '@/assets/images/ostra_ca_safety';
import { AppLogger } from '@/core/AppLogger';
import { ExternalUrlOpener } from '@/core/ExternalUrlOpener';
import { prefix, suffix, t } from '@/core/i18n/I18nHelp';
import { LinearGradient } from '@/platform/graphics';
import type { VideoSource } from '@/platform/video';
import { Colors, Typography, display } from '@/ui/theme';
import { VideoPlayer } from '@/ui/video';

import type { SafetyText } from './safetyLooks';

type Scroll = Pick<NativeScrollEvent, 'contentOffset' | 'layoutMeasurement' | 'contentSize'>;

/** The text is scrolled to its end (to within a hundredth, for fractional layouts). */
export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: Scroll): boolean {
  // A window 300 high at offset 199.995 over 500 of content is off by 0.005 and counts as the end;
  // at offset 190 the gap is 10 and it does not.
  return Math.abs(layoutMeasurement.height + contentOffset.y - contentSize.height) <= 0.01;
}

export function isCloseToTop({ contentOffset }: Scroll): boolean {
  // Offsets below zero count as the top too, since iOS reports them while the list bounces past
  // its start.
  return contentOffset.y <= 0;
}

export interface SafetyGuideViewProps {
  viewIsVisible: boolean;
  /** None while the download still runs: the placeholder with its busy indicator shows. */
  source: VideoSource | undefined;
  /** The texts joined into the second paragraph. */
  paragraph: SafetyText[];
  /**
   * Handed on to the video player; the page itself does not navigate with it.
   */
  navigation?: NavigationProp<ParamListBase>;
}

interface SafetyGuideViewState {
  isShowTopMask: boolean;
  isShowBottomMask: boolean;
}

/**
 * Must stay in the six-digit form: the masks append `00` to it as an alpha pair, so that they fade
 * from this colour to the same colour fully transparent.
 */
const BACKGROUND = '#212A39';
const MASK_HEIGHT = 56;
const LINK_KEY = '$tavik-oobe-health-safety-step-des-1-1';

/** The Tavik and Hollin safety video (or its placeholder) over the safety texts with their guide link. */
export class SafetyGuideView extends Component<SafetyGuideViewProps, SafetyGuideViewState> {
  /**
   * No scroll event has arrived at the first drawing, so these values assume a text resting at its
   * top with more below. They hold until the first `onScroll`.
   */
  override state: SafetyGuideViewState = { isShowTopMask: false, isShowBottomMask: true };

  private onPressGuide = () => {
    // The press handler does not wait for the promise, so a failure is caught here and logged;
    // otherwise it would become an unhandled rejection.
    ExternalUrlOpener.openSafetyAndRegulatoryGuide().catch((error: unknown) => AppLogger.e('SafetyGuideView', error));
  };

  private onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const isShowBottomMask = !isCloseToBottom(nativeEvent);
    const isShowTopMask = !isCloseToTop(nativeEvent);
    // Scroll events can come about every 16 ms, so state is set only when a mask has to change.
    // Going from offset 0 to 10 turns the top mask on with one update; going on from 10 to 20,
    // still short of the end, causes none.
    if (isShowBottomMask !== this.state.isShowBottomMask || isShowTopMask !== this.state.isShowTopMask) {
      this.setState({ isShowBottomMask, isShowTopMask });
    }
  };

  private renderVideo() {
    const { viewIsVisible, source, navigation } = this.props;
    const width = display.width;
    if (source) {
      return (
        <VideoPlayer
          testID="safety-video"
          source={source}
          runVideo={viewIsVisible}
          resizeMode="cover"
          hasFullscreen
          hasMutedBtn
          durationTextbottom={22}
          fullscreenBtnBottom={28}
          navigation={navigation}
          style={{ width, height: (width * 524) / 720 }}
        />
      );
    }
    // This ratio equals the player's 524/720: a width of 360 gives a height of 262 in both cases.
    // The texts below therefore keep their place when the player replaces the placeholder; change
    // both ratios together.
    const height = (width * 786) / 1080;
    return (
      <View testID="safety-placeholder" style={{ width, height }}>
        <OstraCaSafety width={width} height={height} />
        <View style={[StyleSheet.absoluteFill, styles.shade]} />
        <ActivityIndicator
          size="small"
          color="silver"
          accessibilityLabel={t('$a11y-loading')}
          style={[styles.busy, { top: height / 2.3, left: width / 2 }]}
        />
      </View>
    );
  }

  override render() {
    const { isShowTopMask, isShowBottomMask } = this.state;
    // The pieces are joined with nothing between them, so any space between sentences has to be in
    // the translated texts. An empty list gives an empty string, and the second paragraph is still
    // drawn with its margin.
    const paragraph = this.props.paragraph.map(({ key, options }) => t(key, options)).join('');
    return (
      <View style={styles.view}>
        {this.renderVideo()}
        <View style={styles.texts}>
          <ScrollView testID="safety-texts" onScroll={this.onScroll} scrollEventThrottle={16} contentContainerStyle={styles.content}>
            <Text style={Typography.header4White}>{t('tavik-oobe-health-safety-step-title')}</Text>
            <Text style={[Typography.text1Neutral30, styles.paragraph]}>
              {prefix(LINK_KEY, 0)}
              <Text testID="safety-guide-link" accessibilityRole="link" style={styles.link} onPress={this.onPressGuide}>
                {t('$tavik-oobe-health-safety-step-des-1-1-space')}
              </Text>
              {suffix(LINK_KEY)}
            </Text>
            <Text style={[Typography.text1Neutral30, styles.paragraph]}>{paragraph}</Text>
          </ScrollView>
          {isShowTopMask ? (
            <LinearGradient testID="safety-mask-top" pointerEvents="none" colors={[BACKGROUND, `${BACKGROUND}00`]} style={[styles.mask, styles.top]} />
          ) : null}
          {isShowBottomMask ? (
            <LinearGradient testID="safety-mask-bottom" pointerEvents="none" colors={[`${BACKGROUND}00`, BACKGROUND]} style={[styles.mask, styles.bottom]} />
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * The masks are positioned absolutely inside `texts`, so they take no room from the scroll view.
 * They lie over the text and its link, which is why they are drawn with `pointerEvents="none"`:
 * touches have to reach what is underneath.
 */
const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: BACKGROUND },
  shade: { backgroundColor: '#00000011' },
  busy: { position: 'absolute' },
  texts: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  paragraph: { marginTop: 16 },
  link: { color: Colors.blueConsumer50, textDecorationLine: 'underline' },
  mask: { position: 'absolute', left: 0, right: 0, height: MASK_HEIGHT },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
