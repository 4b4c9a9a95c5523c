/*
 * Shows the video handed over in the route parameters on a page of its own, with the status bar
 * hidden and the screen locked to landscape. Mounting sets that state and unmounting undoes it,
 * whichever way the page is left. The back key and the player's exit button also restore portrait
 * before they navigate back, so the restoring calls can run twice and must bear repetition.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { Component } from 'react';
import { BackHandler, StyleSheet, type NativeEventSubscription } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { orientation } from '@/platform/orientation';
import { statusBar } from '@/platform/video';
import { Colors } from '@/ui/theme';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import { VideoPlayer } from './VideoPlayer';
import type { FullScreenVideoParams } from './videoParams';

export interface FullScreenVideoProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Partial, because the page can be opened without parameters; render then draws an empty page.
   */
  route: { params?: Partial<FullScreenVideoParams> };
}

const TAG = 'FullScreenVideo';

/** The inline player's video over the whole screen, in landscape, until the user leaves. */
export class FullScreenVideo extends Component<FullScreenVideoProps> {
  private backHandler: NativeEventSubscription | undefined;

  /**
   * The subscription is kept so that unmounting can remove it; a handler left behind would go on
   * catching the back key on other pages. The orientation lock is not waited for.
   */
  override componentDidMount() {
    AppLogger.i(TAG, 'Add BackHandler');
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.onBackKey);
    statusBar.hide();
    void orientation.lockLandscape();
  }

  override componentWillUnmount() {
    if (this.backHandler) {
      AppLogger.i(TAG, 'Remove back key event');
      this.backHandler.remove();
      this.backHandler = undefined;
    }
    // However the page was left, the app goes on in portrait with its status bar.
    statusBar.show();
    void orientation.lockPortrait();
  }

  /**
   * Returning true tells React Native that the key was handled, so its default back action does
   * not run on top of goBack. Being an arrow field, it keeps its this when BackHandler calls it.
   */
  private onBackKey = (): boolean => {
    AppLogger.i(TAG, 'Trigger back key event');
    statusBar.show();
    void orientation.lockPortrait();
    this.props.navigation.goBack();
    return true;
  };

  override render() {
    const { source, hasMutedBtn, muted, onEnd, onMuted } = this.props.route.params ?? {};
    return (
      <SafeArea style={pageStyles.page}>
        {source !== undefined ? (
          <VideoPlayer
            source={source}
            fullscreen
            runVideo
            hasFullscreen
            hasMutedBtn={hasMutedBtn}
            muted={muted}
            fullscreenBtnBottom={24}
            navigation={this.props.navigation}
            onEnd={onEnd}
            onMuted={onMuted}
          />
        ) : null}
      </SafeArea>
    );
  }
}

const pageStyles = StyleSheet.create({
  page: { backgroundColor: Colors.netural90 },
});
