// The phone's web view against react-native-webview's own load check: the library hands every
// address outside the view's origin list to the operating system before the app is asked, so the
// view's props are run through that check itself, not through the Jest stand-in's shortcut.
import { render } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { WebView } from './WebView';
import type { WebViewLoadRequest } from './types';

/**
 * The handler this factory builds returns nothing: the library reports its verdict through the
 * first argument of loadRequest, which is why decide below reads it from a mock's recorded call.
 */
type LibraryCheck = (
  loadRequest: (shouldStart: boolean, url: string, lockIdentifier: number) => void,
  originWhitelist: readonly string[],
  hook?: (event: unknown) => boolean,
) => (event: { nativeEvent: { url: string; lockIdentifier: number; isTopFrame?: boolean } }) => void;

/**
 * The real module is loaded past the Jest mock, from a path inside the library's own folder, so a
 * library upgrade that moves or renames it stops this suite at loading.
 */
const shared = jest.requireActual<{ createOnShouldStartLoadWithRequest: LibraryCheck; defaultOriginWhitelist: readonly string[] }>(
  'react-native-webview/lib/WebViewShared',
);

interface StandIn {
  props: Record<string, unknown> & { originWhitelist?: string[]; onShouldStartLoadWithRequest: (event: unknown) => boolean };
  emit(name: string, fields: Record<string, unknown>): void;
  injected: string[];
}
/**
 * Call it after render, so that it gives the view the test has just mounted.
 */
const lastView = () => (jest.requireMock('react-native-webview') as { __standIn: { last(): StandIn } }).__standIn.last();

let openUrl: jest.SpyInstance;
let canOpen: jest.SpyInstance;
// Both spies answer true, so the operating system seems willing to open every address; a test then
// cannot pass merely because the system declined one.
beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/** Mounts the view and answers what the library decides for an address, and what the app's hook heard. */
function libraryDecision(hookAnswer?: boolean) {
  const heard: WebViewLoadRequest[] = [];
  // Without an answer the prop stays undefined, which is a different case from a hook that answers
  // false. The comma expression records the request first and then gives the answer.
  const hook = hookAnswer === undefined ? undefined : (request: WebViewLoadRequest) => (heard.push(request), hookAnswer);
  render(<WebView source={{ uri: 'https://store.example/' }} onShouldStartLoadWithRequest={hook} />);
  const { props } = lastView();
  const decide = (url: string) => {
    const loadRequest = jest.fn();
    // When the view sets no origin list the library's default applies, so leaving the prop out is
    // judged by the list the library falls back on.
    const check = shared.createOnShouldStartLoadWithRequest(loadRequest, props.originWhitelist ?? shared.defaultOriginWhitelist, props.onShouldStartLoadWithRequest);
    check({ nativeEvent: { url, lockIdentifier: 7, isTopFrame: true } });
    // A check that never reported back would leave no first call, and this line would throw
    // instead of passing for a refusal.
    return loadRequest.mock.calls[0][0] as boolean;
  };
  return { decide, heard };
}

const OTHER_SCHEMES = [
  'tel:+4930123456',
  'sms:+4930123456?body=hi',
  'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end',
  'someapp://do?x=1',
  'market://details?id=com.example',
  'mailto:someone@example.com',
  'javascript:alert(1)',
  'file:///etc/hosts',
  'data:text/html,<b>x</b>',
];

describe.each([
  ['with a load hook that allows everything', true],
  ['without a load hook', undefined],
])('the phone web view %s', (_name, hookAnswer) => {
  it.each(OTHER_SCHEMES)('refuses %s and never hands it to the operating system', async (url) => {
    const { decide, heard } = libraryDecision(hookAnswer);
    expect(decide(url)).toBe(false);
    // The library asks canOpenURL first and calls openURL only once that promise resolves, so one
    // turn of the queue is given before looking for a late call.
    await Promise.resolve();
    expect(canOpen).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
    // The page's own hook hears of it (it may open a web page elsewhere), but cannot let it load.
    expect(heard.map((request) => request.url)).toEqual(hookAnswer === undefined ? [] : [url]);
  });

  it('loads a web page', () => {
    const { decide, heard } = libraryDecision(hookAnswer);
    expect(decide('https://store.example/apps/1')).toBe(true);
    expect(heard.length).toBe(hookAnswer === undefined ? 0 : 1);
  });
});

describe('plain http, with a hook that allows everything', () => {
  it.each([
    ['a public host', 'http://login.evil.example/form', false],
    ['a public address', 'http://8.8.8.8/form', false],
    ['an address a parser reads as public', 'http://172.016.0.1/', false],
    ['the headset on the local network', 'http://192.168.1.20:8080/cast', true],
    ['the preview\'s loopback stand-in', 'http://127.0.0.1:8081/plan', true],
  ])('to %s (%s) loads only on the local network', (_case, url, loads) => {
    const { decide } = libraryDecision(true);
    expect(decide(url)).toBe(loads);
  });
});

it('asks the hook about every web page and keeps to its answer, handing nothing to the system', async () => {
  const { decide, heard } = libraryDecision(false);
  expect(decide('https://elsewhere.example/')).toBe(false);
  // An upper-case scheme must count as a web address too: the hook has to hear of it, with the
  // spelling unchanged, for the list below to match.
  expect(decide('HTTP://10.0.0.5:8080/cast')).toBe(false);
  await Promise.resolve();
  expect(heard.map((request) => request.url)).toEqual(['https://elsewhere.example/', 'HTTP://10.0.0.5:8080/cast']);
  expect(openUrl).not.toHaveBeenCalled();
});

describe('a page that opens a new window', () => {
  it.each<[string, string, boolean | undefined, boolean]>([
    ['an allowed page loads in the same view', 'https://store.example/apps/2', true, true],
    ['a page the hook refuses stays unopened', 'https://elsewhere.example/', false, false],
    ['a call stays unopened', 'tel:+4930123456', true, false],
  ])('%s', (_name, url, hookAnswer, loads) => {
    const hook = jest.fn(() => hookAnswer as boolean);
    render(<WebView source={{ uri: 'https://store.example/' }} onShouldStartLoadWithRequest={hook} />);
    const view = lastView();
    view.emit('onOpenWindow', { targetUrl: url });
    // JSON.stringify writes the address as a quoted script literal, so a quote inside it cannot
    // end the string early. The expected text is exact, down to the closing true.
    expect(view.injected).toEqual(loads ? [`window.location.assign(${JSON.stringify(url)});true;`] : []);
    expect(openUrl).not.toHaveBeenCalled();
    // The hook is asked once even for the tel address, where its true does not lead to a load.
    expect(hook).toHaveBeenCalledTimes(1);
  });
});
