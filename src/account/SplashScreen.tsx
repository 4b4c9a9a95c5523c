// The first page of every run: the intro video, then the stored family's landing page for a
// returning user, else the welcome page. It also primes the account client and starts the
// intake of shared links.
import React, { Component } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import Logo_Brand from '@/assets/icons/Logo_Brand';
import { AppLogger } from '@/core/AppLogger';
import { landingRouteForStored } from '@/core/families';
import { reset } from '@/core/NavigationService';
import { Route, type RouteName } from '@/core/Route';
import { t } from '@/core/i18n/I18nHelp';
import { storage } from '@/core/storage';
import { VideoView, type VideoProgress } from '@/platform/video';

import type { FirstRunPageProps } from './firstRun/pageProps';
import { primeAccountClient } from './primeAccountClient';
import { startSharedLinkIntake } from './sharedLinkIntake';

const INTRO_VIDEO = require('@/assets/video/firstrun/intro.mp4') as number;

/** Whole seconds of video after which the page leaves by itself. */
export const SPLASH_SECONDS = 3;
const TAG = 'SplashScreen';

// Browsers refuse to start a video with sound before the user has touched the page.
const START_MUTED = Platform.OS === 'web';

interface SplashState {
  /** The 3-second trigger has fired. */
  goToNext: boolean;
}

export class SplashScreen extends Component<FirstRunPageProps<'SplashScreen'>, SplashState> {
  override state: SplashState = { goToNext: false };

  override componentDidMount() {
    primeAccountClient();
    startSharedLinkIntake();
  }

  private onProgress = ({ currentTime }: VideoProgress) => {
    if (Math.floor(currentTime) >= SPLASH_SECONDS && !this.state.goToNext) {
      this.setState({ goToNext: true });
      void this.goToNextScreen();
    }
  };

  private onEnd = () => {
    void this.goToNextScreen();
  };

  private onTap = () => {
    void this.goToNextScreen();
  };

  /** The landing page of the stored family when a headset is saved, else the welcome page. */
  goToNextScreen = async (): Promise<void> => {
    const deviceType = await storage.getDeviceType();
    const headsets = await storage.getHeadsetList();
    let next: RouteName = Route.WelcomeScreen;
    if (headsets.length > 0 && deviceType) {
      next = landingRouteForStored('signInLanding', deviceType);
    }
    AppLogger.i(TAG, `goToNextScreen ${next}`);
    // A setup left mid-way (the app closed or reloaded during it): the landing opens on the tab of
    // the saved headsets, which tells it and offers to continue.
    const unfinished = next === Route.WelcomeScreen ? undefined : headsets.find((record) => record.isUndone === true);
    if (unfinished) reset(next, { goToDevice: true, deviceName: unfinished.name });
    else reset(next);
  };

  override render() {
    return (
      <View style={styles.page} testID="SplashScreen">
        <VideoView
          testID="splash-video"
          source={INTRO_VIDEO}
          resizeMode="cover"
          playWhenInactive
          muted={START_MUTED}
          style={styles.video}
          onProgress={this.onProgress}
          onEnd={this.onEnd}
        />
        <View style={styles.logo} pointerEvents="none">
          <Logo_Brand width={140} height={112} color="#ffffff" testID="splash-logo" />
        </View>
        <Pressable testID="splash-touch" accessibilityRole="button" accessibilityLabel={t('$a11y-skip-intro')} style={StyleSheet.absoluteFill} onPress={this.onTap} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  // Width and height spelt out: a browser's video element does not stretch between its edges.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  logo: { position: 'absolute', top: '60%', left: 0, right: 0, alignItems: 'center' },
});

export default SplashScreen;
