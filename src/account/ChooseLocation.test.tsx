/*
 * Exercises the country page against a local account server, both as a first-run step that calls a
 * callback and as a page of its own in a navigator. Cases render the page, wait for the country
 * list through openList(), choose a name and press Next. Two results are then checked separately:
 * where Next leads, and which country the server has recorded. Registration needs a token, so
 * cases that expect one call signIn() before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';

import { t } from '@/core/i18n/I18nHelp';
import { DropdownListDialog } from '@/ui/dialogs';

import { ChooseLocation } from './ChooseLocation';
import { PallistoApi } from './PallistoApi';
import { TEST_ACCOUNT, signInCode, startAccountStandInForTests } from './testing/accountStandIn';
import { renderInNavigator, stackRoutes } from '@/test/navigator';

const server = startAccountStandInForTests();
const secure = (SecureStore as unknown as { __standIn: { reset(): void } }).__standIn;

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.reset();
});

/** Signs the test account in, as the sign-in page would have done before this page. */
function signIn(): Promise<void> {
  // The code and its verifier come as a pair from one approval URL, and GetToken exchanges them
  // together. Its success and failure callbacks are turned into a promise, so a failed sign-in
  // fails the test at the await.
  const { code, verifier } = signInCode(server.get().standIn, PallistoApi.approvalUrl());
  return new Promise((resolve, reject) => PallistoApi.GetToken(() => resolve(), reject, null, code, verifier));
}

/**
 * Gives undefined for an unknown account and null for one without a country, so a toBeNull check
 * also proves that the account exists.
 */
const registered = () => server.get().standIn.account(TEST_ACCOUNT.email)?.country;
const registrations = () => server.get().standIn.requests.filter((r) => r.route === 'countryRegister');

/** Taps the selector once the list has arrived (before that a tap opens nothing). */
function openList() {
  // waitFor repeats the whole callback, press included, until the dialog is open and filled.
  // Pressing once outside it would be lost if the list had not arrived yet.
  return waitFor(() => {
    fireEvent.press(screen.getByTestId('location-selector'));
    expect(screen.UNSAFE_getByType(DropdownListDialog).props.visible).toBe(true);
    expect(screen.getAllByText('Germany').length).toBeGreaterThan(0);
  });
}

it('lists the supported countries that have a name, in the order of the list', async () => {
  render(<ChooseLocation isOOBEStep nextStepAction={jest.fn()} />);
  await openList();
  // "XK" is supported without a name and "ZZ" named but not supported: neither shows.
  expect(screen.UNSAFE_getByType(DropdownListDialog).props.data).toEqual([
    'United States',
    'Germany',
    'France',
    'United Kingdom',
    'Japan',
    'Taiwan',
    'China',
    'Italy',
  ]);
  expect(screen.queryByText('Nowhere')).toBeNull();
});

it('a choice replaces the prompt; Next moves on at once and registers the last choice', async () => {
  await signIn();
  const next = jest.fn();
  render(<ChooseLocation isOOBEStep nextStepAction={next} />);
  expect(screen.getByText(t('$tavik-oobe-choose-location-button'))).toBeTruthy();

  await openList();
  // The name may be on screen more than once, for example in the selector and in the list, so the
  // last match in tree order is taken.
  fireEvent.press(screen.getAllByText('Germany').pop()!);
  expect(screen.getByTestId('location-selector')).toHaveTextContent('Germany');
  await openList();
  fireEvent.press(screen.getAllByText('Japan').pop()!);
  expect(screen.getByTestId('location-selector')).toHaveTextContent('Japan');

  fireEvent.press(screen.getByTestId('location-next'));
  expect(next).toHaveBeenCalledTimes(1);
  // Read straight after the press: the callback has already run while the server still has no
  // country, which shows that Next does not wait for the registration.
  expect(registered()).toBeNull();
  await waitFor(() => expect(registered()).toBe('JP'));
  // Germany was chosen first, then Japan. A single request means that choosing alone sends nothing
  // and that Next sends just the final choice.
  expect(registrations()).toHaveLength(1);
});

it('without a token, or without a choice, nothing is registered and Next still moves on', async () => {
  const next = jest.fn();
  // signIn() is left out here, so France is chosen with no token to register it with.
  render(<ChooseLocation isOOBEStep nextStepAction={next} />);
  await openList();
  fireEvent.press(screen.getByText('France'));
  fireEvent.press(screen.getByTestId('location-next'));
  expect(next).toHaveBeenCalledTimes(1);
  // An absent request cannot be awaited; the pause gives a wrongly sent one time to reach the
  // server before the check.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(registrations()).toEqual([]);
});

it('a failed list leaves the choice empty; Next still moves on', async () => {
  // Set before rendering so that the page's first list request already meets the fault.
  server.get().standIn.setFault('countryList', 'drop');
  const next = jest.fn();
  render(<ChooseLocation isOOBEStep nextStepAction={next} />);
  // Waits until the server has seen the list request, so the presses below test the page after its
  // request went out, not before.
  await waitFor(() => expect(server.get().standIn.requests.map((r) => r.route)).toEqual(['countryList']));
  fireEvent.press(screen.getByTestId('location-selector'));
  expect(screen.queryByText('Germany')).toBeNull();
  // With no countries to choose from, Next must stay usable, or a failed request would trap the
  // user on this page. The last case shows the opposite once a list is there.
  fireEvent.press(screen.getByTestId('location-next'));
  expect(next).toHaveBeenCalledTimes(1);
});

it('as its own page after sign-in, Next goes on to the sign-in destination with its params', async () => {
  await signIn();
  const params = { destination: 'DarvenPostSignScreen', isUndone: true };
  // Without nextStepAction the page has to find its way from the route params alone.
  await renderInNavigator('ChooseLocation', ChooseLocation, params);
  await openList();
  fireEvent.press(screen.getByText('Italy'));
  fireEvent.press(screen.getByTestId('location-next'));
  // The stack holds a single entry, so this page has been replaced rather than covered, and the
  // params arrive unchanged.
  await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'DarvenPostSignScreen', params }]));
  // The registration still completes although the page that started it has left the stack.
  await waitFor(() => expect(registered()).toBe('IT'));
});

it('after a sign-in opened over a waiting page, Next goes back to that page', async () => {
  await signIn();
  function Waiting({ navigation }: { navigation: { push(name: string, params: object): void } }) {
    // Pushes the page on mount, which leaves Waiting below it in the stack. The params name no
    // destination, just the request to return.
    React.useEffect(() => navigation.push('ChooseLocation', { returnAfterSignIn: true }), [navigation]);
    return null;
  }
  await renderInNavigator('Waiting', Waiting, undefined, { ChooseLocation });
  await openList();
  fireEvent.press(screen.getByText('Italy'));
  fireEvent.press(screen.getByTestId('location-next'));
  await waitFor(() => expect(stackRoutes().map((route) => route.name)).toEqual(['Waiting']));
  await waitFor(() => expect(registered()).toBe('IT'));
});

it('Next holds the press lock of the app buttons: a second press within 4000 ms is ignored', () => {
  // The clock is faked for the press lock, while ticks, immediates and microtasks stay real so
  // that promise work can still proceed.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const next = jest.fn();
    // The list is not awaited here, so Next is pressed without a choice, before the rule of the
    // next case applies.
    render(<ChooseLocation isOOBEStep nextStepAction={next} />);
    const button = screen.getByTestId('location-next');
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(3999));
    fireEvent.press(button);
    expect(next).toHaveBeenCalledTimes(1);
    // Brings the total to 4000 ms after the first press. The third press counts, so the ignored
    // one at 3999 ms did not restart the lock.
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(button);
    expect(next).toHaveBeenCalledTimes(2);
  } finally {
    // In a finally block so that a failed check does not leave the fake clock to later cases,
    // whose timed waits rely on the real one.
    jest.useRealTimers();
  }
});

it('once the countries are listed, Next waits for a choice', async () => {
  const next = jest.fn();
  render(<ChooseLocation isOOBEStep nextStepAction={next} />);
  await openList();
  expect(screen.getByTestId('location-next').props.accessibilityState).toEqual({ disabled: true });
  fireEvent.press(screen.getByTestId('location-next'));
  expect(next).not.toHaveBeenCalled();
  fireEvent.press(screen.getAllByText('Germany').pop()!);
  expect(screen.getByTestId('location-next').props.accessibilityState).toEqual({ disabled: false });
  // Counts although it follows the refused press at once, so a press on the disabled button does
  // not take the 4000 ms lock.
  fireEvent.press(screen.getByTestId('location-next'));
  expect(next).toHaveBeenCalledTimes(1);
});
