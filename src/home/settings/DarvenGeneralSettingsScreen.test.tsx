/*
 * Drives the Settings tab inside a real navigator, with saved headsets in storage and a simulated
 * headset behind the platform service. A case first prepares storage, the simulator and any mocked
 * getters, then mounts the tab, because the tab picks its headset and builds its first list while
 * mounting. Results are read from the screen and from the route stack: a pushed page lies on top
 * of the landing, while a hand-over to another family or to the setup wizard replaces the whole
 * stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { navigationRef } from '@/core/NavigationService';
import { storage, type HeadsetRecord } from '@/core/storage';
import { buildSettings } from '@/platform/build';
import { deviceInfo } from '@/platform/device';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { renderInNavigator, stackRoutes } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

import type { HomeNavigation } from '../homeNavigation';
import { DarvenGeneralSettingsScreen } from './DarvenGeneralSettingsScreen';

const DARVEN = 'DARVEN-PRO-A1B2';

/**
 * Takes the place of the pages the tab navigates to, so a case can check the route without
 * mounting the real page.
 */
function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`page:${route.name}`}</Text>;
}

// The landing draws the tab with its own navigation and its `deviceName` parameter.
function Landing({ navigation, route }: { navigation: HomeNavigation; route: { params?: { deviceName?: string } } }) {
  // Null, not undefined, is what the tab's prop takes for no name; the tab then falls back to the
  // stored last connected headset.
  return <DarvenGeneralSettingsScreen navigation={navigation} selectDevice={route.params?.deviceName ?? null} />;
}

interface Setup {
  saved?: HeadsetRecord[];
  lastConnected?: string;
  deviceName?: string;
}

/**
 * Storage is filled before anything is rendered, since the tab reads its headset name only once,
 * at mount. Without `deviceName` the route gets no parameters, which leaves the choice to
 * `lastConnected`.
 */
async function openTab({ saved = [], lastConnected, deviceName }: Setup = {}) {
  for (const record of saved) await storage.saveHeadset(record);
  if (lastConnected) await storage.saveLastConnectedHeadset(lastConnected);
  // The landing comes after a first page, as in the app: the container is ready when the tab mounts.
  await renderInNavigator('SplashScreen', StandIn, undefined, {
    DarvenLandingScreen: Landing,
    DarvenHeadsetSettings: StandIn,
    DarvenHealthAndSafetySettings: StandIn,
  });
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'DarvenLandingScreen', params: deviceName ? { deviceName } : undefined }] }));
  await settle();
}

const settle = () => time.settle(20);
const names = () => stackRoutes().map((route) => route.name);
/**
 * Matches any non-empty text, and getByText throws on more than one match, so this also relies on
 * the closed selector showing a single text.
 */
const selectorText = () => within(screen.getByTestId('headset-selector')).getByText(/./).props.children;
/**
 * The headset section comes first in the tab's list, so the first row is the headset's, or "No
 * devices".
 */
const headsetRow = () => screen.getAllByTestId(/^row:/)[0];

function openSelector(): string[] {
  fireEvent.press(screen.getByTestId('headset-selector'));
  return screen.getAllByRole('menuitem').map((option) => option.props.accessibilityLabel);
}

/**
 * Opens the drop-down itself, so it must be called while the drop-down is closed.
 */
function pick(title: string) {
  openSelector();
  fireEvent.press(screen.getByRole('menuitem', { name: title }));
}

describe('Darven Settings tab', () => {
  setUpPageTests();

  it('selects the last connected headset; its row turns from disconnected to connected with its battery', async () => {
    const sim = getSimulatedHeadset();
    sim.connectNow('Darven');
    // Holds back the headset's answers, so the row can be seen as disconnected first: the stored
    // last connected name alone does not mark a Darven headset as connected.
    sim.setAnswerDelay(500);
    jest.spyOn(deviceInfo, 'appVersion', 'get').mockReturnValue('3.4.1');
    await openTab({ saved: [{ name: DARVEN }], lastConnected: DARVEN });
    expect(selectorText()).toBe(DARVEN);
    expect(headsetRow().props.testID).toBe(`row:${DARVEN}`);
    expect(within(headsetRow()).getByText(t('$settings-disconnected'))).toBeTruthy();
    expect(screen.getByText('3.4.1', { exact: false })).toBeTruthy();

    // Leaves room for several answers of 500 ms one after another, as connection and battery may
    // be asked in turn.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(within(headsetRow()).getByText(`${t('$settings-connected-1')}, ${t('$settings-battery-1')} 80%`)).toBeTruthy();
  });

  it('a link lost while the tab shows turns the row back to disconnected at once', async () => {
    const sim = getSimulatedHeadset();
    sim.connectNow('Darven');
    await openTab({ saved: [{ name: DARVEN }], lastConnected: DARVEN });
    await settle();
    expect(within(headsetRow()).getByText(`${t('$settings-connected-1')}, ${t('$settings-battery-1')} 80%`)).toBeTruthy();
    act(() => sim.dropLink());
    await settle();
    expect(within(headsetRow()).getByText(t('$settings-disconnected'))).toBeTruthy();
  });

  describe('a setup left unfinished', () => {
    const continueButton = () => screen.getByText(t('tavik-lobby-device-btn-continue-setup'));

    it('the row says so; Continue connects the headset, showing its code, and goes on in the wizard from the Wi-Fi step', async () => {
      const sim = getSimulatedHeadset();
      // With manual confirmation the attempt stops at the pairing code until confirmPairing is
      // called, which lets the case look at the dialog in between.
      sim.updateHeadset('Darven', { pairingConfirm: 'manual' });
      await openTab({ saved: [{ name: DARVEN, isUndone: true }], deviceName: DARVEN });
      expect(screen.getByText(t('tavik-lobby-device-undone-des'))).toBeTruthy();
      fireEvent.press(continueButton());
      await settle();
      expect(screen.getByText(t('$tavik-setup-headset-wizard-dialog-title-pairing'))).toBeTruthy();
      act(() => sim.confirmPairing());
      await settle();
      // The wizard is opened with a reset, so the landing is gone from the stack and there is no
      // way back to the tab.
      expect(stackRoutes()).toEqual([{ name: 'DarvenSetupHeadsetWizardScreen', params: { isUndone: true, deviceName: DARVEN, resumeAtWifi: true } }]);
    });

    it('Cancel on the code drops the attempt and stays on the tab', async () => {
      const sim = getSimulatedHeadset();
      sim.updateHeadset('Darven', { pairingConfirm: 'manual' });
      await openTab({ saved: [{ name: DARVEN, isUndone: true }], deviceName: DARVEN });
      fireEvent.press(continueButton());
      await settle();
      fireEvent.press(screen.getByText(t('$settings-cancel')));
      await settle();
      expect(screen.queryByText(t('$tavik-setup-headset-wizard-dialog-title-pairing'))).toBeNull();
      // Confirming after the cancel brings a late answer. Cancel has raised the attempt counter,
      // so the answer belongs to an old attempt and must not open the wizard.
      act(() => sim.confirmPairing());
      await settle();
      expect(names()).toEqual(['DarvenLandingScreen']);
    });

    it('a failed connection says why and stays on the tab', async () => {
      const sim = getSimulatedHeadset();
      sim.updateHeadset('Darven', { inRange: false });
      await openTab({ saved: [{ name: DARVEN, isUndone: true }], deviceName: DARVEN });
      fireEvent.press(continueButton());
      // A headset out of range does not fail at once; the clock has to pass the end of the
      // connection attempt before the error shows.
      await act(() => jest.advanceTimersByTimeAsync(61000));
      expect(screen.getByText(t('tavik-lobby-device-connection-failed'))).toBeTruthy();
      fireEvent.press(screen.getByText(t('$figma-ok')));
      expect(names()).toEqual(['DarvenLandingScreen']);
    });
  });

  // None of these names is saved as a headset: the hand-over goes by the name alone.
  // "VEYLA_omra_solen-1" has the markers of two families and goes to Tavik, which is looked up
  // first. The name is passed on in its original case.
  it.each([
    ['a stored last-connected Tavik name in any case', { lastConnected: 'Omra_Solen-77' }, 'TavikLandingScreen', 'Omra_Solen-77'],
    ['a handed-over name with both markers', { deviceName: 'VEYLA_omra_solen-1' }, 'TavikLandingScreen', 'VEYLA_omra_solen-1'],
    ['a handed-over Hollin name', { deviceName: 'Veyla_H-2' }, 'HollinLandingScreen', 'Veyla_H-2'],
  ])('%s hands the app over to that family', async (_case, setup, landing, deviceName) => {
    await openTab(setup);
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: landing, params: { goToDevice: true, deviceName } }]));
  });

  it('a Darven name stays on the tab', async () => {
    await openTab({ saved: [{ name: DARVEN }], deviceName: DARVEN });
    expect(names()).toEqual(['DarvenLandingScreen']);
    expect(selectorText()).toBe(DARVEN);
  });

  // The connected one is "veyla_c", since a Hollin headset counts as connected by its stored name.
  // Handing over "darven-z" is needed to stay here: without it the tab would take "veyla_c" and
  // leave for the Hollin landing. Being selected does not move "darven-z" up.
  it('lists unfinished headsets first, then the connected one, then by name; the pair-new option last', async () => {
    await openTab({
      saved: [{ name: 'darven-z' }, { name: 'veyla_c' }, { name: 'darven-b', isUndone: true }, { name: 'darven-a', isUndone: true }],
      lastConnected: 'veyla_c',
      deviceName: 'darven-z',
    });
    expect(openSelector()).toEqual(['darven-a', 'darven-b', 'veyla_c', 'darven-z', t('$settings-pair-new-headset-1')]);
  });

  it('picking a Darven headset opens its page; back on the tab the drop-down shows the tab headset again', async () => {
    await openTab({ saved: [{ name: DARVEN }, { name: 'DARVEN-OTHER' }], deviceName: DARVEN });
    pick('DARVEN-OTHER');
    await waitFor(() => expect(names()).toEqual(['DarvenLandingScreen', 'DarvenHeadsetSettings']));
    expect(stackRoutes()[1].params).toEqual({ deviceName: 'DARVEN-OTHER' });

    act(() => navigationRef.goBack());
    await settle();
    // Picking opens a page but leaves the tab's own headset as it was at mount, so the selection
    // returns to it.
    expect(selectorText()).toBe(DARVEN);
  });

  // The choices are functions because they query the screen, which exists only after openTab. With
  // no headset saved, the pair-new option is the selected one.
  it.each([
    ['the pair-new option', () => pick(t('$settings-pair-new-headset-1'))],
    ['the "No devices" row', () => fireEvent.press(screen.getByText('No devices'))],
  ])('%s starts a new pairing', async (_case, choose) => {
    await openTab();
    expect(selectorText()).toBe(t('$settings-pair-new-headset-1'));
    choose();
    await waitFor(() => expect(names()).toEqual(['DarvenLandingScreen', 'WelcomeScreen']));
    expect(stackRoutes()[1].params).toEqual({ isNewPairing: true });
  });

  it('picking a Tavik headset hands over to the Tavik landing', async () => {
    await openTab({ saved: [{ name: DARVEN }, { name: 'OMRA_SOLEN-C3D4' }], deviceName: DARVEN });
    pick('OMRA_SOLEN-C3D4');
    // Unlike a Darven headset, whose page is pushed, this one leaves a stack of one route.
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'TavikLandingScreen', params: { goToDevice: true, deviceName: 'OMRA_SOLEN-C3D4' } }]));
  });

  it('the headset row opens the selected headset; once forgotten it falls back to "No devices"', async () => {
    await openTab({ saved: [{ name: DARVEN }], deviceName: DARVEN });
    fireEvent.press(within(headsetRow()).getByText(DARVEN));
    await waitFor(() => expect(names()).toEqual(['DarvenLandingScreen', 'DarvenHeadsetSettings']));

    // Removed while the headset's page covers the tab, so the tab has to read the list again on
    // return to notice it.
    await storage.removeHeadset(DARVEN);
    act(() => navigationRef.goBack());
    await settle();
    expect(headsetRow().props.testID).toBe('row:No devices');
    expect(selectorText()).toBe(t('$settings-pair-new-headset-1'));
  });

  it.each([
    ['Release', false],
    ['Debug', true],
  ])('%s build: the log switch', async (build, shown) => {
    jest.spyOn(buildSettings, 'BuildType', 'get').mockReturnValue(build);
    // Starts with the writer off, so the first press below must turn it on and the second off
    // again.
    AppLogger.enableFileWriter(false);
    await openTab();
    if (!shown) {
      expect(screen.queryByText('Log to file Mode')).toBeNull();
      return;
    }
    // Queried anew at each use, so the checked state is read from the latest render.
    const box = () => screen.getByRole('checkbox', { name: 'Log to file Mode' });
    for (const expected of [true, false]) {
      fireEvent.press(box());
      expect(AppLogger.fileWriterStatus).toBe(expected);
      expect(box().props.accessibilityState.checked).toBe(expected);
    }
  });
});
