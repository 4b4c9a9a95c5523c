import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type * as ExpoVideo from 'expo-video';

import { fileSystem } from '@/platform/fs';

import { expoVideoModule } from './expoVideoModule';
import type { VideoResizeMode, VideoViewHandle, VideoViewProps } from './types';

// Loaded on first use, not at import: a build without the native module gets a page whose video
// is replaced by its note, instead of an app that fails as soon as a page module loads.
// Undefined while the module is still loading (the browser's first page).
let expoVideo: typeof ExpoVideo | null | undefined;
let missingReason = '';
function loadExpoVideo(): typeof ExpoVideo | null | undefined {
  if (expoVideo === undefined) {
    try {
      expoVideo = expoVideoModule.get();
    } catch (error) {
      expoVideo = null;
      missingReason = `Video playback needs the expo-video native module, which this build does not contain (${String(error)}).`;
    }
  }
  return expoVideo;
}

/** Whether this build can play video; false when the native module is missing (still loading counts as there). */
export function isVideoAvailable(): boolean {
  return loadExpoVideo() !== null;
}

/** Why video cannot play, for a log line; empty while it can. */
export function videoUnavailableReason(): string {
  loadExpoVideo();
  return missingReason;
}

const contentFit: Record<VideoResizeMode, ExpoVideo.VideoContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

/**
 * The style for the video element itself. In a browser the style goes onto a <video>, which,
 * absolutely placed with no size of its own, keeps the file's own size instead of filling its
 * box as a native view does; such a style gets the full size of the box.
 */
export function videoElementStyle(style: StyleProp<ViewStyle>, os: string = Platform.OS): StyleProp<ViewStyle> {
  if (os !== 'web') return style;
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.position !== 'absolute' || flat.width !== undefined || flat.height !== undefined) return style;
  return [style, { width: '100%', height: '100%' }];
}

// Progress reports four times a second: the time text shows whole seconds.
const PROGRESS_INTERVAL_S = 0.25;

/**
 * One video on screen. `paused`, `muted` and `repeat` follow the props on every drawing;
 * a new `source` needs a new view (callers key or remount it). Where this build cannot play
 * video, its file is not there or fails to load, `unavailable` shows in the video's box and the
 * video counts as ended at once, so that a page waiting for its end goes on.
 */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
  const expo = useExpoVideo();
  const [failed, setFailed] = useState(false);
  const onUnavailable = useRef(props.onUnavailable);
  useLayoutEffect(() => {
    onUnavailable.current = props.onUnavailable;
  });
  const onLoadFailed = useCallback(() => {
    setFailed(true);
    onUnavailable.current?.();
  }, []);
  if (expo === undefined) return <LoadingVideoView {...props} ref={ref} />;
  const playable = !failed && expo !== null && isLoadableSource(props.source);
  return playable ? (
    <PlayingVideoView {...props} expo={expo} onLoadFailed={onLoadFailed} ref={ref} />
  ) : (
    <UnavailableVideoView {...props} ref={ref} />
  );
});

/**
 * Whether `source` will play here: this build plays video and can load the file. Where it
 * cannot, the video's box shows only its note, so a player draws no controls over it (nor
 * after `onUnavailable`, for a file that fails to load).
 */
export function canPlayVideo(source: unknown): boolean {
  return isVideoAvailable() && isLoadableSource(source);
}

/** Addresses a browser can load; a file that never reached the browser's store has none of them. */
const WEB_SCHEMES = /^(https?:|blob:|data:|\/)/i;

const FILE_SCHEME = /^file:/i;

function isLoadableAddress(address: string, os: string): boolean {
  if (os === 'web') return WEB_SCHEMES.test(address);
  return !FILE_SCHEME.test(address) || fileSystem.existsNow(address);
}

/**
 * Whether `source` can be loaded here: a bundled asset; in a browser, an address of a scheme it
 * loads (a browser player handed another address fails with an error nobody catches); on a
 * phone, a file address only while the file is there. A video that cannot be loaded shows the
 * unavailable note instead.
 */
export function isLoadableSource(source: unknown, os: string = Platform.OS): boolean {
  if (typeof source === 'string') return isLoadableAddress(source, os);
  if (source !== null && typeof source === 'object' && 'uri' in source) {
    const { uri } = source as { uri?: unknown };
    return typeof uri === 'string' && isLoadableAddress(uri, os);
  }
  return true;
}

/** The module, and a redraw once it has loaded where it loads apart. */
function useExpoVideo(): typeof ExpoVideo | null | undefined {
  const [expo, setExpo] = useState(loadExpoVideo);
  useEffect(() => {
    if (expo !== undefined) return;
    let live = true;
    void expoVideoModule.whenLoaded().then(() => live && setExpo(loadExpoVideo()));
    return () => {
      live = false;
    };
  }, [expo]);
  return expo;
}

/** The video's empty box while the player's code loads; the player starts once it is in place. */
const LoadingVideoView = forwardRef<VideoViewHandle, VideoViewProps>(function LoadingVideoView(props, ref) {
  useImperativeHandle(ref, () => ({ seek: () => undefined }), []);
  return <View testID={props.testID} style={videoElementStyle(props.style)} />;
});

const UnavailableVideoView = forwardRef<VideoViewHandle, VideoViewProps>(function UnavailableVideoView(props, ref) {
  const onEnd = useRef(props.onEnd);
  useLayoutEffect(() => {
    onEnd.current = props.onEnd;
  });
  useImperativeHandle(ref, () => ({ seek: () => undefined }), []);
  useEffect(() => {
    onEnd.current?.();
  }, []);
  return (
    <View testID={props.testID} style={[props.style, unavailableStyles.box]}>
      {props.unavailable}
    </View>
  );
});

const unavailableStyles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

type PlayingVideoViewProps = VideoViewProps & { expo: typeof ExpoVideo; onLoadFailed: () => void };

const PlayingVideoView = forwardRef<VideoViewHandle, PlayingVideoViewProps>(function PlayingVideoView(props, ref) {
  const { source, paused = false, muted = false, repeat = false, resizeMode = 'contain', style, testID, expo } = props;
  const { useVideoPlayer, VideoView: ExpoVideoView } = expo;

  const player = useVideoPlayer(source, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    // An inactive app (a system sheet over it) keeps playing; only the background would stop it.
    created.staysActiveInBackground = false;
    created.loop = repeat;
    created.muted = muted;
  });

  // The latest handlers, so that a parent redrawing with new functions needs no resubscription.
  const handlers = useRef(props);
  const pausedNow = useRef(paused);
  useLayoutEffect(() => {
    handlers.current = props;
    pausedNow.current = paused;
  });

  useEffect(() => {
    const subscriptions = [
      player.addListener('timeUpdate', (event) => handlers.current.onProgress?.({ currentTime: event.currentTime })),
      player.addListener('sourceLoad', (event) => handlers.current.onLoad?.({ duration: event.duration })),
      player.addListener('playToEnd', () => handlers.current.onEnd?.()),
      // A file that cannot be read (gone, cut short, not a video) ends in the error status.
      player.addListener('statusChange', ({ status }) => {
        if (status === 'error') handlers.current.onLoadFailed();
      }),
    ];
    if (Platform.OS === 'web') {
      // The browser player sends no load event: its length is known once it is ready to play.
      let reported = false;
      subscriptions.push(
        player.addListener('statusChange', ({ status }) => {
          if (status !== 'readyToPlay' || reported) return;
          reported = true;
          handlers.current.onLoad?.({ duration: player.duration });
        }),
      );
    }
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // The player is expo-video's own object: it is steered by setting its fields.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability
    player.muted = muted;
  }, [player, muted]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability
    player.loop = repeat;
  }, [player, repeat]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        player.currentTime = seconds;
        // A player that stopped at its end stays stopped after a seek unless told to play.
        if (!pausedNow.current) player.play();
      },
    }),
    [player],
  );

  return (
    <ExpoVideoView
      testID={testID}
      player={player}
      nativeControls={false}
      contentFit={contentFit[resizeMode]}
      allowsPictureInPicture={false}
      style={videoElementStyle(style)}
    />
  );
});
