// The navigator of page tests. `renderInNavigator`: the app's navigation container over a stack
// of the given pages, where every other route the pages move to is a plain stand-in page that
// shows its name. `fakeNavigation`: a navigation handle for a page or part drawn without a
// container, whose moves are recorded and whose focus and blur the test emits.
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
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

type FocusEvent = 'focus' | 'blur';

/** A navigation handle without a container: moves are `jest.fn`s, focus and blur are emitted by hand. */
export function fakeNavigation(focused = false) {
  const listeners: Record<FocusEvent, Set<() => void>> = { focus: new Set(), blur: new Set() };
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    isFocused: () => focused,
    addListener: jest.fn((event: FocusEvent, listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    }),
    /** The page gains or loses the screen, as the stack would tell it. */
    emit(event: FocusEvent) {
      focused = event === 'focus';
      for (const listener of [...listeners[event]]) listener();
    },
    /** How many focus and blur listeners are held. */
    listenerCount: () => listeners.focus.size + listeners.blur.size,
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** The handle typed as the pages take it. */
export function asNavigation(navigation: FakeNavigation): NavigationProp<ParamListBase> {
  return navigation as unknown as NavigationProp<ParamListBase>;
}
