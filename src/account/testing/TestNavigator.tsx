// Test tooling: the app's navigation container over a stack of the given pages; every other
// route the pages move to is a plain stand-in page that shows its name.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { isReadyRef, navigationReady, navigationRef } from '@/core/NavigationService';

const Stack = createNativeStackNavigator();

function StandInPage({ route }: { route: { name: string } }) {
  return <Text>{`page:${route.name}`}</Text>;
}

export const STAND_IN_ROUTES = [
  'WelcomeScreen',
  'EnrollHeadsetScreen',
  'DarvenPostSignScreen',
  'DarvenLandingScreen',
  'DarvenSetupHeadsetWizardScreen',
  'TavikLandingScreen',
  'TavikSetupHeadsetWizardScreen',
  'HollinLandingScreen',
  'HollinSetupHeadsetWizardScreen',
  'ShareData',
  'ChooseLocation',
  'SignScreen',
  'TavikWebViewScreen',
  'HollinWebViewScreen',
];

/**
 * Mounts `first` with `params` under `name`, the stand-in pages beside it (a page in `pages`
 * replaces the stand-in of its route), and waits until the container is ready.
 */
export async function renderInNavigator(
  name: string,
  first: ComponentType<any>,
  params?: object,
  pages: Record<string, ComponentType<any>> = {},
) {
  isReadyRef.current = undefined;
  const names = [name, ...STAND_IN_ROUTES.filter((route) => route !== name && !pages[route]), ...Object.keys(pages)];
  const screen = render(
    <NavigationContainer ref={navigationRef} onReady={navigationReady}>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={route === name ? first : (pages[route] ?? StandInPage)}
            initialParams={route === name ? params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(isReadyRef.current).toBe(true));
  return screen;
}

/** The routes on the stack, bottom first, with their params. */
export function stackRoutes(): { name: string; params?: object }[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params as object | undefined }));
}
