import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';

import { t } from '@/core/i18n/I18nHelp';
import { storage } from '@/core/storage';
import { buildSettings } from '@/platform/build';

import { WebViewScreen } from './WebViewScreen';

const webViews = jest.requireMock('react-native-webview').__standIn;
const secure = (SecureStore as unknown as { __standIn: { entries: Map<string, string>; reset(): void } }).__standIn;
const BUSINESS = 'https://business.example/appstore/';

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.reset();
  jest.spyOn(buildSettings, 'host').mockReturnValue('business.example');
  secure.entries.set('Token', JSON.stringify({ access_token: 'tok-simple', refresh_token: 'r' }));
  // The time is in seconds, hence the division by 1000; 100000 remaining from now makes the token
  // count as current.
  await storage.saveTokenTime(JSON.stringify({ remain: 100000, time: Math.floor(Date.now() / 1000) }));
});

afterEach(() => jest.restoreAllMocks());

const view = () => webViews.last();
const getToken = JSON.stringify({ act: 'getToken', returnObjName: 'login' });

async function post(data: string, from: string) {
  // The view first reports the page's URL, then the message arrives from that same URL, as it
  // would after a real navigation.
  act(() => void view().emit('onNavigationStateChange', { url: from }));
  act(() => void view().post(data, from));
  // The answer is asynchronous and real timers run here, so the scripts are read after a short
  // wait.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return view().injected as string[];
}

it('answers a token request of a URL-table page only, without a consent value', async () => {
  render(<WebViewScreen url={BUSINESS} />);
  // Same path on another host: no script is injected.
  expect(await post(getToken, 'https://evil.example/appstore/')).toEqual([]);
  // The right page, but a message that does not ask for the token.
  expect(await post(JSON.stringify({ act: 'backToStore' }), BUSINESS)).toEqual([]);
  const injected = await post(getToken, BUSINESS);
  expect(injected).toHaveLength(3);
  expect(injected[0]).toContain('window["login"].returnValue = "tok-simple";');
  expect(injected[1]).toContain('window["login"].cookieProStatus = "false";');
});

it('the back key steps the last web view back only while one is shown', () => {
  const { unmount } = render(<WebViewScreen url={BUSINESS} />);
  WebViewScreen.webViewGoBack();
  expect(view().goBack).toHaveBeenCalledTimes(1);
  // Kept before unmounting, so the count can be checked on the same view: it stays at 1.
  const last = view();
  unmount();
  WebViewScreen.webViewGoBack();
  expect(WebViewScreen.isShown).toBe(false);
  expect(last.goBack).toHaveBeenCalledTimes(1);
});

it('a load error shows the no-network card; OK shows the page again', () => {
  render(<WebViewScreen url={BUSINESS} />);
  act(() => void view().emit('onError', { url: BUSINESS, code: -2, description: 'offline' }));
  expect(screen.getByText(t('$no-network-warning-text'))).toBeTruthy();
  fireEvent.press(screen.getByText(t('$OK')));
  expect(view().props.source.uri).toBe(BUSINESS);
  expect(view().unmounted).toBe(false);
});
