import React, { Component, createRef } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { VideoView, type VideoLoad, type VideoSource, type VideoViewHandle } from '@/platform/video';
import { Colors, Typography, display } from '@/ui/theme';
import { VideoUnavailableNote } from '@/ui/video/VideoUnavailableNote';

export interface VideoInStepProps {
  source: VideoSource;
  /** The video exists only while true; each time it turns true the video starts afresh. */
  runVideo: boolean;
  repeat?: boolean;
  /** At every end, play the last second again and rest there. */
  loopLastSecond?: boolean;
  onEnd?: () => void;
}

interface VideoInStepState {
  isVideoPaused: boolean;
}

/** The video of a wizard step, one design width wide. */
export class VideoInStep extends Component<VideoInStepProps, VideoInStepState> {
  override state: VideoInStepState = { isVideoPaused: false };
  private readonly video = createRef<VideoViewHandle>();
  private duration = 0;
  private resumeTimer: ReturnType<typeof setTimeout> | undefined;

  override componentWillUnmount() {
    if (this.resumeTimer !== undefined) clearTimeout(this.resumeTimer);
  }

  protected get boxStyle(): StyleProp<ViewStyle> {
    return { width: display.width, height: (display.width / 720) * 640 };
  }

  private onLoad = ({ duration }: VideoLoad) => {
    this.duration = duration;
  };

  private onVideoEnd = () => {
    if (this.props.loopLastSecond) {
      this.setState({ isVideoPaused: true });
      this.video.current?.seek(Math.max(0, this.duration - 1));
      if (this.resumeTimer !== undefined) clearTimeout(this.resumeTimer);
      this.resumeTimer = setTimeout(() => {
        this.resumeTimer = undefined;
        this.setState({ isVideoPaused: false });
      }, 0);
    }
    this.props.onEnd?.();
  };

  override render() {
    if (!this.props.runVideo) return <View />;
    return (
      <View style={this.boxStyle}>
        <VideoView
          ref={this.video}
          testID="step-video"
          source={this.props.source}
          resizeMode="cover"
          playWhenInactive
          paused={this.state.isVideoPaused}
          repeat={this.props.repeat ?? false}
          style={stepVideoStyles.fill}
          onLoad={this.onLoad}
          onEnd={this.onVideoEnd}
          unavailable={<VideoUnavailableNote />}
        />
      </View>
    );
  }
}

/** The Darven form of the step video: it fills the box it is placed in. */
export class VideoInStepDarven extends VideoInStep {
  protected override get boxStyle(): StyleProp<ViewStyle> {
    return stepVideoStyles.fill;
  }
}

export interface TwoVideosInStepProps {
  style?: StyleProp<ViewStyle>;
  leftRunVideo?: boolean;
  leftVideoSource?: VideoSource;
  leftVideoRepeat?: boolean;
  leftImageSource?: ImageSourcePropType;
  leftText?: string;
  rightRunVideo?: boolean;
  rightVideoSource?: VideoSource;
  rightVideoRepeat?: boolean;
  rightImageSource?: ImageSourcePropType;
  rightText?: string;
}

interface TwoVideosInStepState {
  leftEnded: boolean;
  rightEnded: boolean;
}

interface SideProps {
  side: 'left' | 'right';
  source?: VideoSource;
  repeat: boolean;
  image?: ImageSourcePropType;
  text?: string;
  ended: boolean;
  onEnd: () => void;
}

const objectSourceKeys = new WeakMap<object, string>();
let assetCount = 0;

/** Tells sources apart: a new video on one side needs a new player on that side alone. */
function sourceKey(source: VideoSource): string {
  if (typeof source !== 'object') return String(source);
  if (typeof source.uri === 'string') return source.uri;
  // A bundled asset may come as an object without an address: known by its identity.
  let key = objectSourceKeys.get(source);
  if (key === undefined) {
    assetCount += 1;
    key = `asset-${assetCount}`;
    objectSourceKeys.set(source, key);
  }
  return key;
}

function VideoSide({ side, source, repeat, image, text, ended, onEnd }: SideProps) {
  return (
    <View style={stepVideoStyles.side}>
      <View style={stepVideoStyles.sideBox}>
        {source !== undefined ? (
          <VideoView
            key={sourceKey(source)}
            testID={`${side}-video`}
            source={source}
            resizeMode="stretch"
            playWhenInactive
            repeat={repeat}
            style={stepVideoStyles.fill}
            onEnd={onEnd}
          />
        ) : null}
        {ended && image !== undefined ? (
          <Image testID={`${side}-still`} source={image} resizeMode="stretch" style={stepVideoStyles.still} />
        ) : null}
      </View>
      {text ? <Text style={stepVideoStyles.caption}>{text}</Text> : null}
    </View>
  );
}

/**
 * Two half-width videos with captions; a side that does not repeat rests on its still picture.
 * Each side keeps its own state while the widget lives: a change on one side leaves the other as it is.
 */
export class TwoVideosInStep extends Component<TwoVideosInStepProps, TwoVideosInStepState> {
  override state: TwoVideosInStepState = { leftEnded: false, rightEnded: false };

  private onLeftEnd = () => {
    if (!this.props.leftVideoRepeat) this.setState({ leftEnded: true });
  };

  private onRightEnd = () => {
    if (!this.props.rightVideoRepeat) this.setState({ rightEnded: true });
  };

  override render() {
    const p = this.props;
    return (
      <View style={[stepVideoStyles.row, p.style]}>
        {p.leftRunVideo ? (
          <VideoSide
            side="left"
            source={p.leftVideoSource}
            repeat={p.leftVideoRepeat ?? false}
            image={p.leftImageSource}
            text={p.leftText}
            ended={this.state.leftEnded}
            onEnd={this.onLeftEnd}
          />
        ) : null}
        {p.rightRunVideo ? (
          <VideoSide
            side="right"
            source={p.rightVideoSource}
            repeat={p.rightVideoRepeat ?? false}
            image={p.rightImageSource}
            text={p.rightText}
            ended={this.state.rightEnded}
            onEnd={this.onRightEnd}
          />
        ) : null}
      </View>
    );
  }
}

const stepVideoStyles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  side: { width: '50%', marginTop: 24 },
  sideBox: { height: 182 },
  still: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  caption: { ...Typography.text2, color: Colors.netural30, textAlign: 'center' },
});
