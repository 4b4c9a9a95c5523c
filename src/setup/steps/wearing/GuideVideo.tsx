import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { VideoSource } from '@/platform/video';
import { display } from '@/ui/theme';
import { VideoPlayer } from '@/ui/video';

export interface GuideVideoProps {
  source: VideoSource;
  /** The step is visible: the video starts from its beginning at every show. */
  runVideo: boolean;
  navigation: NavigationProp<ParamListBase>;
  onEnd: () => void;
  repeat?: boolean;
  /** The wearing guides offer the full-screen page; the tracker guides do not. */
  hasFullscreen?: boolean;
  currentTime?: (seconds: number) => void;
}

/** The video at the top of a wearing or tracker guide step: the full width, 524/720 of it high. */
export function GuideVideo({ source, runVideo, navigation, onEnd, repeat = false, hasFullscreen = false, currentTime }: GuideVideoProps) {
  return (
    <VideoPlayer
      testID="guide-video"
      source={source}
      runVideo={runVideo}
      repeat={repeat}
      hasFullscreen={hasFullscreen}
      durationTextbottom={hasFullscreen ? 22 : undefined}
      fullscreenBtnBottom={hasFullscreen ? 28 : undefined}
      navigation={navigation}
      onEnd={onEnd}
      currentTime={currentTime}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: display.width, height: (display.width * 524) / 720 },
});
