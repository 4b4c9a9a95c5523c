// Test fixture of the network pages: the app's navigator with the pages under test and a
// stand-in for every other network route, over the simulated headset.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/core/NavigationService';
import type { RouteName } from '@/core/Route';
import { NetworkFamilies } from '@/network/networkFamilies';
import { VpnConfigModel } from '@/network/vpn/VpnConfigModel';
import { getSimulatedHeadset, type SimFamily } from '@/platform/headset/sim/testing';
import { renderInNavigator, stackRoutes } from '@/test/navigator';
import * as time from '@/test/time';

export const sim = () => getSimulatedHeadset();
export const advance = (ms = 20) => time.settle(ms);
export const stackNames = () => stackRoutes().map((route) => route.name);
export const shows = (text: string) => screen.queryByText(text) !== null;

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`page:${route.name}`}</Text>;
}

const NETWORK_ROUTES: RouteName[] = Object.values(NetworkFamilies).flatMap((family) => Object.values(family.own));

/**
 * Mounts `first` (optionally with `params`) with `pages` registered as real pages and every other
 * network route as a stand-in, and lets the first answers arrive.
 */
export async function openNetworkPage(
  first: RouteName,
  pages: Partial<Record<RouteName, ComponentType<any>>>,
  params?: object,
): Promise<void> {
  const registered: Record<string, ComponentType<any>> = {};
  for (const route of NETWORK_ROUTES) if (route !== first) registered[route] = pages[route] ?? StandIn;
  await renderInNavigator(first, pages[first] ?? StandIn, params, registered);
  await advance();
}

/** Opens another page above (the page below loses focus) and lets it settle. */
export async function pushPage(route: RouteName, params?: object): Promise<void> {
  act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name: route, params } }));
  await advance();
}

export async function goBack(): Promise<void> {
  act(() => navigationRef.goBack());
  await advance();
}

/** A name that begins with `label`: a row is named by its texts, its status line too. */
export function labelled(label: string): RegExp {
  return new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(,? .*)?$`);
}

export async function press(label: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: labelled(label) }));
  await advance();
}

/** A profile the default VPN server accepts, stored on the family's headset. */
export function storeProfile(family: SimFamily, name: string, fields: Record<string, unknown> = {}) {
  return sim().addVpnProfile(family, {
    name,
    key: `key-${name}`,
    server: 'vpn.office.example',
    username: 'worker',
    password: 'tunnel-9876',
    ...fields,
  });
}

/** A model of a stored profile, as the list hands it on. */
export function modelOf(profile: Record<string, unknown>): VpnConfigModel {
  return VpnConfigModel.fromObject(profile);
}
