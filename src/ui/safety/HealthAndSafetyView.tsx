/*
 * Lays out a video player across the screen width with scrolling safety text beneath it. It holds
 * no state: visibility, source, navigation and the end callback pass straight to `SAHVideo`, which
 * does the playing, pausing and replaying. The guide link leaves the app's own pages through
 * `ExternalUrlOpener`.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { ExternalUrlOpener } from '@/core/ExternalUrlOpener';
import { t } from '@/core/i18n/I18nHelp';
import type { VideoSource } from '@/platform/video';
import { Colors, ScreenUtility, Typography } from '@/ui/theme';

import { SAHVideo } from './SAHVideo';

export interface HealthAndSafetyViewProps {
  /** The video runs while true. */
  viewIsVisible: boolean;
  /** None while there is no video to play: the player stays dark. */
  source?: VideoSource;
  /**
   * Needed for full screen: without it, pressing that button in `SAHVideo` pauses the video and
   * opens nothing.
   */
  navigation?: NavigationProp<ParamListBase>;
  /**
   * Also handed on to the full-screen route, so an end reached there can be reported too.
   */
  onVideoEnd?: () => void;
}

/**
 * Array order is display order; the translated rules are joined by line breaks into one text.
 */
const RULE_KEYS = [
  '$health-a-1-always-keep-the-play-area-clea',
  '$health-a-2-take-regular-breaks-and-discon',
  '$health-a-3-avoid-high-volumes-for-long-pe',
  '$health-a-4-children-should-be-monitored-a',
] as const;

/** The safety video over the four safety rules and the link to the maker's safety guide. */
export class HealthAndSafetyView extends Component<HealthAndSafetyViewProps> {
  private onPressGuide = () => {
    // A failed opening ends as a log entry instead of an unhandled rejection, and nothing is shown
    // to the user.
    ExternalUrlOpener.openSafetyGuidePage().catch((error: unknown) => AppLogger.e('HealthAndSafetyView', error));
  };

  override render() {
    const { viewIsVisible, source, navigation, onVideoEnd } = this.props;
    // Sets the player's height as well, at 1280 by 720 proportions: a width of 360 gives 202.5.
    const width = ScreenUtility.screenWidth;
    return (
      <View style={styles.view}>
        <SAHVideo
          source={source}
          runVideo={viewIsVisible}
          style={{ width, height: (width * 720) / 1280 }}
          navigation={navigation}
          onEnd={onVideoEnd}
        />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Text style={Typography.header4White}>{t('$health-a-health-and-safety')}</Text>
          <Text style={[Typography.text1Neutral30, styles.rules]}>{RULE_KEYS.map((key) => t(key)).join('\n')}</Text>
          <Text testID="safety-guide-link" accessibilityRole="link" style={styles.link} onPress={this.onPressGuide}>
            {t('$health-a-omra-safety-guide')}
          </Text>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  rules: { marginTop: 16 },
  link: { ...Typography.text1Neutral20, marginTop: 16, color: Colors.netural20, textDecorationLine: 'underline' },
});
