// The navigator of page tests: the app's navigation container over a real stack, where every
// other route the pages move to is a plain stand-in page that shows its name, so a test reads
// where a page led and with which params.
// - `renderInNavigator`: the page under test beside the stand-ins of the routes pages usually
//   move to (`STAND_IN_ROUTES`), each showing "page:<name>".
// - `renderOnStack`: the page under test beside a stand-in for every route of the app (testID
//   "page-<name>"), or none for the routes named `missing`, whose moves are logged, as the root does.
// `fakeNavigation`: a navigation handle for a page or part drawn without a container, whose moves
// are recorded and whose focus and blur the test emits.
import { NavigationContainer, type NavigationAction, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { TransitionShield } from '@/app/shell/TransitionShield';
import { AppLogger } from '@/core/AppLogger';
import { isReadyRef, navigationReady, navigationRef } from '@/core/NavigationService';
import { Route } from '@/core/Route';

const Stack = createNativeStackNavigator();

type StandIn = (props: { route: { name: string } }) => React.JSX.Element;

function StandInPage({ route }: { route: { name: string } }) {
  return <Text>{`page:${route.name}`}</Text>;
}

function StandInRoute({ route }: { route: { name: string } }) {
  return <Text testID={`page-${route.name}`}>{route.name}</Text>;
}

// As the root does: a move to a route without a page is logged.
function onUnhandledAction(action: NavigationAction) {
  const payload = action.payload as { name?: string } | undefined;
  AppLogger.e('Navigator', `no page handles ${action.type} ${payload?.name ?? ''}`.trim());
}

interface Stacked {
  name: string;
  first: ComponentType<any>;
  params?: object;
  pages: Record<string, ComponentType<any>>;
  /** Routes that get `standIn` as their page (neither `name` nor one of `pages`). */
  standIns: string[];
  standIn: StandIn;
  logUnhandled?: boolean;
}

const fill = { flex: 1 };

/** The one stack of both helpers: mounts it and waits until the container is ready. */
async function mountStack({ name, first, params, pages, standIns, standIn, logUnhandled }: Stacked) {
  isReadyRef.current = undefined;
  const others = standIns.filter((route) => route !== name && !(route in pages));
  // The press shield lies over the pages, as the root draws it; `tap` meets it where a finger would.
  const view = render(
    <View style={fill}>
      <NavigationContainer ref={navigationRef} onReady={navigationReady} onUnhandledAction={logUnhandled ? onUnhandledAction : undefined}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={first} initialParams={params} />
          {Object.entries(pages)
            .filter(([route]) => route !== name)
            .map(([route, component]) => (
              <Stack.Screen key={route} name={route} component={component} />
            ))}
          {others.map((route) => (
            <Stack.Screen key={route} name={route} component={standIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <TransitionShield />
    </View>,
  );
  await waitFor(() => expect(isReadyRef.current).toBe(true));
  return view;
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
export function renderInNavigator(name: string, first: ComponentType<any>, params?: object, pages: Record<string, ComponentType<any>> = {}) {
  return mountStack({ name, first, params, pages, standIns: STAND_IN_ROUTES, standIn: StandInPage });
}

export interface StackOptions {
  params?: Record<string, unknown>;
  /** Real pages besides the one under test, by route name. */
  pages?: Record<string, ComponentType<any>>;
  /** Route names that get no page at all (moves to them are logged, not made). */
  missing?: string[];
}

/** Renders `page` under `name` with every other route of the app a stand-in, and waits until the navigator is ready. */
export function renderOnStack(name: string, page: ComponentType<any>, { params, pages = {}, missing = [] }: StackOptions = {}) {
  const standIns = Object.values(Route).filter((route) => !missing.includes(route));
  return mountStack({ name, first: page, params, pages, standIns, standIn: StandInRoute, logUnhandled: true });
}

/**
 * A finger's tap on `target`: while the app's press shield is up it lands on the shield, which
 * lies over every page, and the target gets nothing. (`fireEvent.press` reaches a control through
 * anything drawn over it.)
 */
export function tap(target: Parameters<typeof fireEvent.press>[0]): void {
  const shield = screen.queryByTestId('transition-shield');
  // The shield claims every touch that starts on it and does nothing with it.
  if (shield?.props.onStartShouldSetResponder?.() === true) return;
  fireEvent.press(target);
}

/** The routes on the stack, bottom first, with their params. */
export function stackRoutes(): { name: string; params?: object }[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params as object | undefined }));
}

/** The route on top of the stack. */
export function topRoute(): { name: string; params?: object } | undefined {
  const routes = stackRoutes();
  return routes[routes.length - 1];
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
