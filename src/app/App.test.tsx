/*
 * Mounts the real App with small test pages put into its route tables, then moves with `navigate`
 * and reads the screen, the log calls or the navigation state. It covers the start with and
 * without a late translation table, page loading, alerts, and the ways back from error and
 * not-available pages. App builds its page list when it is constructed, so a test must replace
 * table entries before it renders. The tables are shared module objects, so they are put back
 * after each test.
 */
import { act, fireEvent, isHiddenFromAccessibility, render, screen, waitFor } from '@testing-library/react-native';
import { Component } from 'react';
import { Text } from 'react-native';
import { AppLogger } from '@/core/AppLogger';
import { I18nHelp } from '@/core/i18n/I18nHelp';
import { isReadyRef, navigate, navigationRef } from '@/core/NavigationService';
import { locale } from '@/platform/locale';
import { closeAlert, showAlert } from '@/ui/hosts';
import App from './App';
import { routes, startPages, type PageLoader } from './routes';
import { forgetLoadedPages } from './shell/RoutePage';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock". The flag is read at each draw, so a test can make the hosts fail
 * and later recover.
 */
let mockHostFails = false;
jest.mock('./Hosts', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Hosts: () => {
      if (mockHostFails) throw new Error('host failed');
      return <View testID="hosts" />;
    },
  };
});

/**
 * Shallow copies taken before any test runs. Assigning them back restores replaced entries, but a
 * key that a test adds would stay.
 */
const registered = { ...routes };
const registeredStart = { ...startPages };
beforeEach(() => {
  // The logger's console lines and React's report of the caught error.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  Object.assign(routes, registered);
  Object.assign(startPages, registeredStart);
  forgetLoadedPages();
  jest.restoreAllMocks();
});

/**
 * Each call makes a new class, so React treats two text pages as different components even when
 * their text is the same.
 */
function textPage(text: string) {
  return class TextPage extends Component {
    override render() {
      return <Text>{text}</Text>;
    }
  };
}

async function startWith(first: ReturnType<typeof textPage>) {
  startPages.SplashScreen = first;
  render(<App />);
  await waitFor(() => expect(isReadyRef.current).toBe(true));
}

it('chooses the table before the first page draws, reports ready, mounts the hosts once', async () => {
  const seen: (string | undefined)[] = [];
  class FirstPage extends Component {
    override render() {
      // The locale is recorded during the draw itself; reading it after the render would also pass
      // if the table were chosen too late.
      seen.push(I18nHelp.locale);
      return <Text>first page</Text>;
    }
  }
  startPages.SplashScreen = FirstPage;
  render(<App />);
  // This query does not wait, so it also proves that the first render already draws the page when
  // the table is ready at once.
  expect(screen.getByText('first page')).toBeTruthy();
  expect(seen[0]).toBeDefined();
  await waitFor(() => expect(isReadyRef.current).toBe(true));
  expect(screen.getAllByTestId('hosts')).toHaveLength(1);
});

it('with a table other than English, draws nothing until that table is in place', async () => {
  jest.spyOn(locale, 'getPreferredLocales').mockReturnValue([{ languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE', isRTL: false }]);
  const seen: [string | undefined, boolean][] = [];
  class FirstPage extends Component {
    override render() {
      seen.push([I18nHelp.locale, I18nHelp.isReady]);
      return <Text>first page</Text>;
    }
  }
  startPages.SplashScreen = FirstPage;
  render(<App />);
  // App renders null while the table is missing and draws only after `whenReady` sets its state.
  // The first recorded pair must therefore already be 'de' and ready; an earlier draw would show
  // up as `seen[0]`.
  expect(screen.queryByText('first page')).toBeNull();
  expect(await screen.findByText('first page')).toBeTruthy();
  expect(seen[0]).toEqual(['de', true]);
});

it('registers every route name, the literal one included', async () => {
  await startWith(textPage('first page'));
  // `routeNames` lists what the navigator registered, not what has been visited, so no page needs
  // to load for this check.
  const names = navigationRef.getRootState()?.routeNames ?? [];
  expect(names[0]).toBe('SplashScreen');
  expect(names).toEqual(expect.arrayContaining(['WelcomeScreen', 'ZimoScanMapScreen', 'GeneralSettingsScreen']));
});

it("loads a page's module on the first move to it, with a loading state meanwhile, and only once", async () => {
  // The loader's promise stays pending until the test calls `arrive`, which holds the loading
  // state on screen long enough to check. `arrive` does nothing until the loader has run, hence
  // the wait for that call first.
  let arrive: (page: ReturnType<typeof textPage>) => void = () => undefined;
  const loader = jest.fn<ReturnType<PageLoader>, []>(() => new Promise((resolve) => (arrive = resolve)));
  routes.WelcomeScreen = loader;
  await startWith(textPage('first page'));
  expect(loader).not.toHaveBeenCalled();

  act(() => navigate('WelcomeScreen'));
  expect(screen.getByTestId('PageLoading')).toBeTruthy();
  await waitFor(() => expect(loader).toHaveBeenCalled());
  await act(async () => arrive(textPage('welcome page')));
  expect(screen.getByText('welcome page')).toBeTruthy();

  act(() => navigate('SplashScreen'));
  act(() => navigate('WelcomeScreen'));
  // Checked right after the move, without waiting: a second load would show the loading state
  // here.
  expect(screen.queryByTestId('PageLoading')).toBeNull();
  expect(loader).toHaveBeenCalledTimes(1);
});

it('puts the pages out of reach while an app-wide alert shows, whichever page raised it', async () => {
  await startWith(textPage('first page'));
  // The option lets the query find the page while it is hidden, so the test can show that the page
  // stays mounted under the alert. The hosts are mocked and draw no alert box; the hiding comes
  // from `UnderAlerts` in App.
  const page = () => screen.getByText('first page', { includeHiddenElements: true });
  expect(isHiddenFromAccessibility(page())).toBe(false);
  act(() => showAlert({ alertType: 'error', title: 'Role not changed', btnLabel: 'OK', onPress: closeAlert }));
  expect(isHiddenFromAccessibility(page())).toBe(true);
  act(() => closeAlert());
  expect(isHiddenFromAccessibility(page())).toBe(false);
});

describe('a page that cannot be shown', () => {
  class Throwing extends Component {
    override render() {
      // `this` is always set, so every draw throws; the return after it only gives `render` a
      // drawable return type.
      if (this) throw new Error('drawing failed');
      return null;
    }
  }

  it.each([
    ['its module fails to load', () => Promise.reject(new Error('chunk failed'))],
    ['it throws while drawing', () => Promise.resolve(Throwing)],
  ])('%s: the error page is shown and logged; its way back leads to the welcome page', async (_case, loader) => {
    const errors = jest.spyOn(AppLogger, 'e');
    routes.SignScreen = loader;
    routes.WelcomeScreen = () => Promise.resolve(textPage('welcome page'));
    // React reports errors caught by a boundary to the console; this keeps the expected ones out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await startWith(textPage('first page'));

    await act(async () => navigate('SignScreen'));
    expect(await screen.findByTestId('ErrorPage')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith('PageErrorBoundary', expect.any(Error));

    await act(async () => fireEvent.press(screen.getByTestId('ErrorPage-back')));
    expect(await screen.findByText('welcome page')).toBeTruthy();
    // The way back must replace the whole stack. If the first page or 'SignScreen' were still
    // below, going back could reach the failed page again.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['WelcomeScreen']);
  });

  it('a failed load is tried again on the next move', async () => {
    // Only the first call rejects. If the failed promise were kept and reused, the second move
    // would show the error page again instead of 'sign-in page'.
    const loader = jest
      .fn<ReturnType<PageLoader>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(textPage('sign-in page'));
    routes.SignScreen = loader;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await startWith(textPage('first page'));
    await act(async () => navigate('SignScreen'));
    expect(await screen.findByTestId('ErrorPage')).toBeTruthy();
    act(() => navigate('SplashScreen'));
    await act(async () => navigate('SignScreen'));
    expect(await screen.findByText('sign-in page')).toBeTruthy();
  });
});

describe('a route whose page is not built', () => {
  it('shows the not-available page, logs the move, and its way back returns to the page before', async () => {
    const errors = jest.spyOn(AppLogger, 'e');
    await startWith(textPage('first page'));
    act(() => navigate('DarvenEnterpriseMapScreen'));
    expect(screen.getByTestId('NotAvailablePage')).toBeTruthy();
    expect(errors).toHaveBeenCalledWith('NavigationService', 'no page is registered under the route "DarvenEnterpriseMapScreen"');
    act(() => fireEvent.press(screen.getByTestId('NotAvailablePage-back')));
    expect(screen.getByText('first page')).toBeTruthy();
  });

  it('with nothing to go back to (after a reset), its way back opens the welcome page', async () => {
    routes.WelcomeScreen = () => Promise.resolve(textPage('welcome page'));
    await startWith(textPage('first page'));
    // The reset leaves this route alone on the stack, so there is no page before it to return to.
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'TavikEnterpriseMenuScreen' }] }));
    await act(async () => fireEvent.press(screen.getByTestId('NotAvailablePage-back')));
    expect(await screen.findByText('welcome page')).toBeTruthy();
  });
});

it('a failure outside any page shows the error page; its way back draws the app again from the first page', async () => {
  const errors = jest.spyOn(AppLogger, 'e');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The hosts sit beside the navigation container inside the outermost boundary, so their failure
  // replaces the whole app, not just one page.
  mockHostFails = true;
  startPages.SplashScreen = textPage('first page');
  render(<App />);
  expect(screen.getByTestId('ErrorPage')).toBeTruthy();
  expect(errors).toHaveBeenCalledWith('PageErrorBoundary', expect.objectContaining({ message: 'host failed' }));

  // Must be cleared before the press: the way back draws the hosts again, and they would throw a
  // second time.
  mockHostFails = false;
  fireEvent.press(screen.getByTestId('ErrorPage-back'));
  expect(await screen.findByText('first page')).toBeTruthy();
  expect(screen.getAllByTestId('hosts')).toHaveLength(1);
});
