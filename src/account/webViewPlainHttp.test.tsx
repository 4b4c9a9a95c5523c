// Plain http in the account's web views: the phone build allows cleartext for the whole app (for
// the headset's casting page), so each view refuses plain http off the local network itself, in
// the top frame and in the page's frames. The sign-in view, where the password is typed, too.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';

import { storage } from '@/core/storage';
import { browser } from '@/platform/browser';
import { buildSettings } from '@/platform/build';

import { SignScreen } from './SignScreen';
import { TavikStoreWebView } from './TavikStoreWebView';
import { WebViewScreen } from './WebViewScreen';
import { startAccountStandInForTests } from './testing/accountStandIn';
import { renderInNavigator } from '@/test/navigator';

const server = startAccountStandInForTests();
const webViews = jest.requireMock('react-native-webview').__standIn;
const secure = (SecureStore as unknown as { __standIn: { entries: Map<string, string>; reset(): void } }).__standIn;

const STORE = 'https://store.example/plan/solen';

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.reset();
  jest.spyOn(browser, 'open').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

/** The store views take their pages from the URL table: every host of it is the https store host. */
async function signedInStore(): Promise<void> {
  jest.spyOn(buildSettings, 'host').mockReturnValue('store.example');
  secure.entries.set('Token', JSON.stringify({ access_token: 'tok', refresh_token: 'r' }));
  await storage.saveTokenTime(JSON.stringify({ remain: 100000, time: Math.floor(Date.now() / 1000) }));
}

const VIEWS: [string, () => Promise<void>][] = [
  [
    'the sign-in view',
    async () => {
      await renderInNavigator('SignScreen', SignScreen, { destination: 'DarvenPostSignScreen' });
      await waitFor(() => expect(webViews.mounted().at(-1)?.props.source.uri ?? '').toContain(server.get().origin));
    },
  ],
  [
    'the store view',
    async () => {
      await signedInStore();
      await renderInNavigator('Store', () => <TavikStoreWebView url={STORE} title="Store" hasBack back={jest.fn()} canGoBackFlag={jest.fn()} webViewGlobalRef={jest.fn()} />);
    },
  ],
  [
    'the account pages view',
    async () => {
      await signedInStore();
      render(<WebViewScreen url={STORE} />);
    },
  ],
];

describe.each(VIEWS)('%s', (_view, mount) => {
  it.each([
    ['a public host by name', 'http://login.evil.example/form'],
    ['a public address', 'http://8.8.8.8/form'],
    ['an address a parser reads as public (8.8.8.8)', 'http://010.010.010.010/form'],
  ])('refuses plain http to %s, in the top frame and in a frame', async (_case, url) => {
    await mount();
    const view = webViews.last();
    expect(view.request(url, true)).toBe(false);
    expect(view.request(url, false)).toBe(false);
  });

  it.each([
    ['an https page', 'https://payments.other.example/frame'],
    ['the headset on the local network', 'http://192.168.1.20:8080/cast'],
  ])('loads a frame from %s', async (_case, url) => {
    await mount();
    expect(webViews.last().request(url, false)).toBe(true);
  });
});
