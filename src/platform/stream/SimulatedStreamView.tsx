// A stand-in player for the browser preview and Jest: it draws a moving test pattern with the
// stream's address while it plays (from its playing report, shortly after it opens, to its end),
// and reports an error for an address a real player could not open, which then stays black.
// Tests end a stream through `simulatedStreams`.
import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isCastingPageAddress } from './origin';
import type { StreamSource, StreamViewProps } from './types';

/** Time from opening to the playing report. */
export const SIM_STREAM_START_MS = 100;
const FRAME_MS = 500;
const BARS = ['#c0c0c0', '#c0c000', '#00c0c0', '#00c000', '#c000c0', '#c00000', '#0000c0'];

const addressOf = (source: StreamSource) => (source.kind === 'rtsp' ? `rtsp://${source.address}` : source.uri);
// An RTSP address is "host:port", which the headset may follow with the stream's path.
const playable = (source: StreamSource) =>
  source.kind === 'rtsp' ? /^[^\s/:@]+:\d{1,5}(\/[^\s]*)?$/.test(source.address) : isCastingPageAddress(source.uri);

const live = new Set<SimulatedStreamView>();

/** Controls of the simulated streams now open. */
export const simulatedStreams = {
  /** Addresses of the open streams. */
  open(): string[] {
    return [...live].map((view) => addressOf(view.props.source));
  },
  /** The stream at `address` ends (as when the headset stops casting). */
  end(address: string): void {
    for (const view of live) if (addressOf(view.props.source) === address) view.end();
  },
  /** The colours of the bars the first playing stream shows now, left to right; null when none draws. */
  frame(): string[] | null {
    for (const view of live) if (view.state.playing) return view.colours();
    return null;
  },
};

export class SimulatedStreamView extends Component<StreamViewProps, { frame: number; playing: boolean }> {
  override state = { frame: 0, playing: false };
  private timers: ReturnType<typeof setTimeout>[] = [];

  override componentDidMount(): void {
    live.add(this);
    const { source } = this.props;
    this.timers.push(
      setTimeout(() => {
        if (!playable(source)) return this.props.onError?.(`cannot open ${addressOf(source)}`);
        this.setState({ playing: true });
        this.props.onPlaying?.();
        this.timers.push(setInterval(() => this.setState(({ frame }) => ({ frame: frame + 1 })), FRAME_MS));
      }, SIM_STREAM_START_MS),
    );
  }

  override componentWillUnmount(): void {
    live.delete(this);
    this.stopTimers();
  }

  end(): void {
    this.stopTimers();
    this.setState({ playing: false });
    this.props.onEnded?.();
  }

  private stopTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
  }

  colours(): string[] {
    const shift = this.state.frame % BARS.length;
    return BARS.map((_, i) => BARS[(i + shift) % BARS.length]);
  }

  override render() {
    const { source, style, testID } = this.props;
    return (
      <View style={[styles.frame, style]} testID={testID}>
        {this.state.playing && (
          <View style={styles.bars}>
            {this.colours().map((colour, i) => (
              <View key={i} style={[styles.bar, { backgroundColor: colour }]} />
            ))}
          </View>
        )}
        <Text style={styles.address}>{addressOf(source)}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  bars: { ...StyleSheet.absoluteFill, flexDirection: 'row', opacity: 0.6 },
  bar: { flex: 1 },
  address: { color: 'white', textAlign: 'center', fontSize: 12 },
});
