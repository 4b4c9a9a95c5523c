import React, { Component, createRef } from 'react';
import { StyleSheet } from 'react-native';

import { VideoView, type VideoProgress, type VideoSource, type VideoViewHandle } from '@/platform/video';
import { display } from '@/ui/theme';

export interface GiftVideoProps {
  source: VideoSource;
  repeat: boolean;
  /** Once the playhead reaches `loopEnd` seconds it goes back to `loopStart`: the end part keeps playing. */
  loopStart: number;
  loopEnd: number;
  testID?: string;
}

/** The gift views' video: as wide as the display less its margins, a third of the display high. */
export class GiftVideo extends Component<GiftVideoProps> {
  private readonly video = createRef<VideoViewHandle>();

  private onProgress = ({ currentTime }: VideoProgress) => {
    if (currentTime >= this.props.loopEnd) this.video.current?.seek(this.props.loopStart);
  };

  override render() {
    const { source, repeat, testID } = this.props;
    return (
      <VideoView
        ref={this.video}
        testID={testID}
        source={source}
        repeat={repeat}
        resizeMode="contain"
        onProgress={this.onProgress}
        style={[styles.video, { width: display.width - 32, height: (display.width * 240) / 720 }]}
      />
    );
  }
}

const styles = StyleSheet.create({
  video: { alignSelf: 'center' },
});
