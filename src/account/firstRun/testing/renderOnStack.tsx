// Test tooling: a first-run page on a real stack navigator, every other route a stand-in page
// that shows its name, so a test reads where a page led and with which params.
import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { isReadyRef, navigationReady, navigationRef } from '@/core/NavigationService';
import { Route } from '@/core/Route';

const Stack = createNativeStackNavigator();

// As the root does: a move to a route without a page is logged.
function onUnhandledAction(action: NavigationAction) {
  const payload = action.payload as { name?: string } | undefined;
  AppLogger.e('Navigator', `no page handles ${action.type} ${payload?.name ?? ''}`.trim());
}

function StandInPage({ route }: { route: { name: string } }) {
  return <Text testID={`page-${route.name}`}>{route.name}</Text>;
}

export interface StackOptions {
  params?: Record<string, unknown>;
  /** Real pages besides the one under test, by route name. */
  pages?: Record<string, ComponentType<any>>;
  /** Route names that get no page at all (moves to them are logged, not made). */
  missing?: string[];
}

/** Renders `page` as the only page on the stack and waits until the navigator is ready. */
export async function renderOnStack(name: string, page: ComponentType<any>, { params, pages = {}, missing = [] }: StackOptions = {}) {
  isReadyRef.current = undefined;
  const names = Object.values(Route).filter((route) => route !== name && !missing.includes(route) && !(route in pages));
  const view = render(
    <NavigationContainer ref={navigationRef} onReady={navigationReady} onUnhandledAction={onUnhandledAction}>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={page} initialParams={params} />
        {Object.entries(pages).map(([other, component]) => (
          <Stack.Screen key={other} name={other} component={component} />
        ))}
        {names.map((other) => (
          <Stack.Screen key={other} name={other} component={StandInPage} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(isReadyRef.current).toBe(true));
  return view;
}

/** The stack, bottom to top, as route names with their params. */
export function stackNow(): { name: string; params: unknown }[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
}

/** The route on top of the stack. */
export function topRoute(): { name: string; params: unknown } | undefined {
  const routes = stackNow();
  return routes[routes.length - 1];
}
