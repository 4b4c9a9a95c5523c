// Test fixture of the VPN add and edit pages: the page pushed above a stand-in of the list page
// that opened it, in the app's navigator, plus the form's controls by their labels.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { navigationRef } from '@/core/NavigationService';
import { renderInNavigator, stackRoutes } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';

function ListStandIn({ route }: { route: { name: string } }) {
  return <Text>{`page:${route.name}`}</Text>;
}

/** The page-test setup with a Tavik headset linked; the error log muted unless a test reads it. */
export function setUpVpnPageTests(): void {
  setUpPageTests({ connect: 'Tavik' });
  // The Darven pages log every command outcome at error level.
  beforeEach(() => jest.spyOn(AppLogger, 'e').mockImplementation(() => undefined));
}

/** Every log line from now on, as [level, ...values], the logger itself muted. */
export function captureLog(): unknown[][] {
  const lines: unknown[][] = [];
  for (const level of ['i', 'd', 'e', 'compat'] as const) {
    jest.spyOn(AppLogger, level).mockImplementation((...values: unknown[]) => void lines.push([level, ...values]));
  }
  return lines;
}

export const advance = (ms: number) => time.settle(ms);

/** The routes on the stack, bottom first. */
export const stackNames = () => stackRoutes().map((route) => route.name);

/** Opens `listRoute` (a stand-in), then pushes `route` with `params` above it. */
export async function openOverList(listRoute: string, route: string, page: ComponentType<any>, params?: object) {
  await renderInNavigator(listRoute, ListStandIn, undefined, { [route]: page });
  act(() => navigationRef.dispatch(StackActions.push(route, params)));
  await advance(0);
}

/** The profile JSON texts of the recorded headset calls (their first argument), parsed. */
export function profilesOf(calls: unknown[][]): Record<string, unknown>[] {
  return calls.map((args) => JSON.parse(args[0] as string) as Record<string, unknown>);
}

export const input = (labelKey: string) => screen.getByLabelText(t(labelKey));
export const typeInto = (labelKey: string, text: string) => act(() => fireEvent.changeText(input(labelKey), text));
export const typePassword = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('vpn-password'), text));
export const press = (labelKey: string) => act(() => fireEvent.press(screen.getByLabelText(t(labelKey))));
export const isChecked = (labelKey: string) => screen.getByLabelText(t(labelKey)).props.accessibilityState.checked as boolean;

/** A picker: named by its label, then the choice it shows. */
const picker = (labelKey: string) => new RegExp(`^${t(labelKey).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `);

/** The choice a picker shows. */
export const chosen = (labelKey: string) => screen.getByLabelText(picker(labelKey)).props.accessibilityValue.text as string;

/** Opens the picker and presses the option of that title. */
export function choose(labelKey: string, title: string) {
  act(() => fireEvent.press(screen.getByLabelText(picker(labelKey))));
  // The choice box shows the current choice too: the option row is the last match.
  const rows = screen.getAllByText(title);
  act(() => fireEvent.press(rows[rows.length - 1]));
}

/** Which of these labels are drawn, in the order they stand on the page. */
export function shownOf(labelKeys: readonly string[]): string[] {
  const byText = new Map(labelKeys.map((key) => [t(key), key]));
  type Node = { type: unknown; props: { accessibilityLabel?: unknown } };
  // A picker's name is its label followed by the shown choice.
  const labelOf = (node: Node) => String(node.props.accessibilityLabel).split(', ')[0];
  const drawn = (screen.UNSAFE_root.findAll((node: Node) => typeof node.type === 'string' && byText.has(labelOf(node))) as Node[]).map(
    (node) => byText.get(labelOf(node)) as string,
  );
  return [...new Set(drawn)];
}
