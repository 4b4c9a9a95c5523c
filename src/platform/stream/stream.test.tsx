import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppLogger } from '@/core/AppLogger';
import { settle } from '@/test/time';

import { SIM_STREAM_START_MS, StreamView, simulatedStreams, type StreamSource, type StreamViewProps } from './index.web';

// The phone's form, which Jest otherwise replaces by the simulated one.
const Native = jest.requireActual<typeof import('./StreamView')>('./StreamView');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open(source: StreamSource, Form: React.ComponentType<StreamViewProps> = StreamView) {
  const events = { onPlaying: jest.fn(), onEnded: jest.fn(), onError: jest.fn() };
  const view = render(<Form source={source} {...events} testID="stream" />);
  return { events, view };
}

const WEB: StreamSource = { kind: 'webrtc', uri: 'http://10.0.0.5:8080/cast', userAgent: 'UA' };

describe('simulated stream', () => {
  it.each<[string, StreamSource, string]>([
    ['an RTSP stream', { kind: 'rtsp', address: '10.0.0.5:8554' }, 'rtsp://10.0.0.5:8554'],
    ['a casting web page', WEB, 'http://10.0.0.5:8080/cast'],
  ])('plays %s, showing its address, until it ends', async (_name, source, address) => {
    const { events } = open(source);
    expect(screen.getByText(address)).toBeTruthy();
    expect(events.onPlaying).not.toHaveBeenCalled();
    // Black until the stream plays, as a player shows nothing before its first frame.
    expect(simulatedStreams.frame()).toBeNull();
    // The stand-in draws from a timer: stepping inside act waits for that drawing, which a bare
    // clock step leaves to React's scheduler (and a loaded machine then reads the frame too early).
    await settle(SIM_STREAM_START_MS);
    expect(events.onPlaying).toHaveBeenCalledTimes(1);
    expect(simulatedStreams.open()).toEqual([address]);
    expect(simulatedStreams.frame()).toHaveLength(7);
    await act(async () => simulatedStreams.end(address));
    expect(events.onEnded).toHaveBeenCalledTimes(1);
    expect(simulatedStreams.frame()).toBeNull();
    expect(events.onError).not.toHaveBeenCalled();
  });

  it.each<[string, StreamSource]>([
    ['an RTSP address without a port', { kind: 'rtsp', address: '10.0.0.5' }],
    ['an RTSP address with a scheme', { kind: 'rtsp', address: 'rtsp://10.0.0.5:8554' }],
    ['a page address that is not http(s)', { ...WEB, uri: 'file:///sdcard/x.html' }],
    ['a page off the local network', { ...WEB, uri: 'http://203.0.113.5:8080/cast' }],
  ])('reports an error for %s', async (_name, source) => {
    const { events } = open(source);
    await settle(SIM_STREAM_START_MS);
    expect(events.onError).toHaveBeenCalledTimes(1);
    expect(events.onPlaying).not.toHaveBeenCalled();
    // A stream that never opened draws no picture (and a screenshot of it is black).
    expect(simulatedStreams.frame()).toBeNull();
  });

  it('an unmounted stream is no longer open and reports nothing', async () => {
    const { events, view } = open(WEB);
    view.unmount();
    await settle(SIM_STREAM_START_MS);
    expect(simulatedStreams.open()).toEqual([]);
    expect(events.onPlaying).not.toHaveBeenCalled();
  });
});

describe('phone stream', () => {
  it('the RTSP form is the black backdrop: the missing player is logged, and no error closes the viewer', () => {
    const logged = jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined);
    const { events } = open({ kind: 'rtsp', address: '10.0.0.5:8554' }, Native.StreamView);
    expect(screen.getByTestId('stream').type).toBe('View');
    expect(events.onError).not.toHaveBeenCalled();
    expect(events.onPlaying).not.toHaveBeenCalled();
    expect(String(logged.mock.calls[0][1])).toContain(Native.RTSP_PLAYER_MISSING);
    logged.mockRestore();
  });

  it('a casting page address that is not an http(s) page is never loaded', () => {
    const { events } = open({ ...WEB, uri: 'file:///data/user/0/app/files/x.html' }, Native.StreamView);
    expect(events.onError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('stream').type).toBe('View');
  });

  it.each<[string, string, boolean]>([
    ['the headset on the local network', 'http://192.168.1.20:8080/cast', true],
    ['https on the local network', 'https://10.0.0.5:8443/cast', true],
    ['a public plain-http address', 'http://203.0.113.5:8080/cast', false],
    ['a public plain-http host', 'http://cast.evil.example/', false],
    ['a public https address', 'https://cast.example/', false],
    ['an address a parser reads as public (8.0.0.1)', 'http://010.0.0.1:8080/cast', false],
  ])('opens its web view only on the local network: %s', (_name, uri, opens) => {
    const logged = jest.spyOn(AppLogger, 'i').mockImplementation(() => undefined);
    const webViews = (jest.requireMock('react-native-webview') as { __standIn: { mounted(): unknown[] } }).__standIn;
    const before = webViews.mounted().length;
    const { events, view } = open({ ...WEB, uri }, Native.StreamView);
    // The first load is asked about by no load check: a refused address mounts no web view at all.
    expect(webViews.mounted().length - before).toBe(opens ? 1 : 0);
    expect(events.onError).toHaveBeenCalledTimes(opens ? 0 : 1);
    expect(logged.mock.calls.some((call) => String(call[1]).includes('refused the casting page address'))).toBe(!opens);
    view.unmount();
  });

  it('the casting page stays on its own origin and gets no script of ours and no message bridge', () => {
    render(<Native.StreamView source={WEB} />);
    const view = (jest.requireMock('react-native-webview') as { __standIn: { last(): WebViewStandIn } }).__standIn.last();
    expect(view.props.userAgent).toBe('UA');
    expect(view.props.mediaPlaybackRequiresUserAction).toBe(false);
    expect(view.props.allowFileAccess).toBeUndefined();
    expect(view.request('http://10.0.0.5:8080/cast/next')).toBe(true);
    expect(view.request('https://example.com/')).toBe(false);
    expect(view.request('file:///etc/hosts')).toBe(false);
    // Without a message handler the page gets no window.ReactNativeWebView at all.
    expect(view.props.onMessage).toBeUndefined();
    expect(view.injected).toEqual([]);
  });
});

interface WebViewStandIn {
  props: Record<string, unknown>;
  request(url: string): boolean;
  injected: string[];
}
