// Test fixture of the per-headset pages: the page in the app's navigator above its family's
// landing, with stand-ins for every page it opens, and its headset saved on the phone.
import { act, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { navigate } from '@/core/NavigationService';
import type { PageRouteName } from '@/core/Route';
import { storage } from '@/core/storage';
import { renderInNavigator, stackRoutes } from '@/test/navigator';
import * as time from '@/test/time';

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`page:${route.name}`}</Text>;
}

const OPENED_PAGES = [
  'GeneralSettingsScreen',
  'ZimoInputsScreen',
  'TavikNetworkSettingsScreen',
  'TavikLanguageSettingScreen',
  'TavikFirmwareSettingScreen',
  'TavikEnterpriseFeaturesScreen',
  'TavikEnterpriseRTSPScreen',
  'DarvenNetworkSettingsScreen',
  'DarvenLanguageSettingScreen',
  'DarvenFirmwareSettingScreen',
  'DarvenEnterpriseFeaturesScreen',
  'DarvenEnterpriseRTSPScreen',
  'DarvenEnterpriseWebRTCScreen',
];

export const advance = (ms: number) => time.settle(ms);

/** The routes on the stack, bottom first. */
export const stackNames = () => stackRoutes().map((route) => route.name);

/** The status line under the picture, as one text. */
export function statusText(): string {
  const collect = (node: unknown): string => {
    if (typeof node === 'string' || typeof node === 'number') return String(node);
    if (Array.isArray(node)) return node.map(collect).join('');
    if (node && typeof node === 'object' && 'props' in node) return collect((node as { props: { children?: unknown } }).props.children);
    return '';
  };
  return collect(screen.getByTestId('headset-status').props.children);
}

export interface OpenOptions {
  /** Saved on the phone before the page opens; the page's headset by default. */
  saved?: string[];
  /** Time let pass after the page opens. */
  settle?: number;
}

/** Opens `route` with {deviceName} above `landing`. */
export async function openHeadsetPage(
  route: PageRouteName,
  Page: ComponentType<any>,
  landing: string,
  deviceName: string,
  { saved = [deviceName], settle = 50 }: OpenOptions = {},
): Promise<void> {
  for (const name of saved) await storage.saveHeadset({ name });
  const pages: Record<string, ComponentType<any>> = { [route]: Page };
  for (const name of OPENED_PAGES) pages[name] = StandIn;
  await renderInNavigator(landing, () => null, undefined, pages);
  act(() => navigate(route, { deviceName }));
  await advance(settle);
}
