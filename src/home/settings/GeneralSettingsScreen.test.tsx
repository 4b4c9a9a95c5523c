import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { navigationRef, reset } from '@/core/NavigationService';
import { storage } from '@/core/storage';
import { renderInNavigator, stackRoutes } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';

import { GeneralSettingsScreen } from './GeneralSettingsScreen';

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`page:${route.name}`}</Text>;
}

const names = () => stackRoutes().map((route) => route.name);

describe('GeneralSettingsScreen', () => {
  setUpPageTests();
  // No account service here: the Tavik page's profile request fails, which it only logs.
  beforeEach(() => jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined));

  // Marro shows the Tavik page yet goes back to its own landing, as page and landing are chosen
  // separately. The undefined row stores nothing and gets the Tavik fallback for both.
  it.each([
    ['Darven', 'darven-settings-tab', 'DarvenLandingScreen'],
    ['TAVIK', 'tavik-general-settings', 'TavikLandingScreen'],
    ['Marro', 'tavik-general-settings', 'HollinLandingScreen'],
    [undefined, 'tavik-general-settings', 'TavikLandingScreen'],
  ])('stored family %s: shows %s; alone on the stack, back leads to %s', async (family, page, landing) => {
    if (family) await storage.saveDeviceType(family);
    await renderInNavigator('SplashScreen', StandIn, undefined, { GeneralSettingsScreen });
    // A per-headset page replaces itself with the settings page after a reset.
    act(() => reset('GeneralSettingsScreen'));
    expect(await screen.findByTestId(page)).toBeTruthy();
    expect(screen.getByText(t('$settings-settings'))).toBeTruthy();

    fireEvent.press(screen.getByLabelText(t('$a11y-back')));
    await waitFor(() => expect(names()).toEqual([landing]));
  });

  it('over another page, back returns to it', async () => {
    await storage.saveDeviceType('Darven');
    await renderInNavigator('DarvenLandingScreen', StandIn, undefined, { GeneralSettingsScreen });
    // navigate keeps the landing underneath, so canGoBack is true and back pops instead of
    // resetting.
    act(() => navigationRef.navigate('GeneralSettingsScreen' as never));
    expect(await screen.findByTestId('darven-settings-tab')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(t('$a11y-back')));
    await waitFor(() => expect(names()).toEqual(['DarvenLandingScreen']));
  });
});
