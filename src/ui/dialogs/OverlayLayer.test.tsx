// The overlays that a tap closes and that are no dialog (menus, drop-downs, choice lists, tips),
// each as its page draws it: a press that takes one away holds the rest of a double tap, as a
// closing dialog does; one that goes because a report came or its page went holds nothing.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState, type ReactElement } from 'react';

import IconArrowDown from '@/assets/icons/Icon_Arrow_Down';
import { t } from '@/core/i18n/I18nHelp';
import { DebugPicker } from '@/devtools/DebugControls';
import { AppSortPanel } from '@/device/apps/AppSortPanel';
import { HeadsetSelector } from '@/home/devices/HeadsetSelector';
import { HeadsetPageSelector } from '@/home/headsetPage/HeadsetPageSelector';
import { SettingsHeadsetSelector } from '@/home/settings/SettingsHeadsetSelector';
import { OptionSelector } from '@/parental/usage/UseTimeControls';
import { setUpPageTests } from '@/test/pageTest';
import * as time from '@/test/time';
import { OOBETipsCard } from '@/trackers/dongle/OOBETipsCard';
import { SelectorComponent } from '@/ui/inputs';
import { NetworkMethodSelector } from '@/ui/widgets/NetworkMethodSelector';

import { PRESS_CAUSE_MS, PRESS_HOLD_MS, pressHold } from './pressHold';

setUpPageTests();

/** An overlay its page shows until the overlay's own press asks it to go, or a report (`shown`) takes it away. */
function ShownByPage({ shown, overlay }: { shown: boolean; overlay: (close: () => void) => ReactElement }) {
  const [closed, setClosed] = useState(false);
  return shown && !closed ? overlay(() => setClosed(true)) : null;
}

const has = (found: unknown) => found !== null;
const press = (text: string) => fireEvent.press(screen.getByText(text));
const pressLabel = (label: string) => fireEvent.press(screen.getByLabelText(label));

const headsets = (selected: string) =>
  ['Tavik A', 'Tavik B'].map((name) => ({ value: name, title: name, isSelected: name === selected, image: IconArrowDown, isUndone: false }));
const choices = (selected: number) => [1, 2].map((value) => ({ title: `Choice ${value}`, value, isSelected: value === selected }));

interface Overlay {
  /** The page's part with the overlay, as the page draws it now or after a report (`later`). */
  draw(later: boolean): ReactElement;
  /** The press that opens it (none for a part its page shows by itself). */
  open?(): void;
  /** A press that closes it. */
  closeByPress(): void;
  /** It shows. */
  shown(): boolean;
  /** What takes it away without a press: a report that changes the page's part, or the page going (`undefined`). */
  goesByItself?: 'report';
}

const OVERLAYS: [string, Overlay][] = [
  [
    'the usage choice list',
    {
      draw: (later) => <OptionSelector label="Limit" options={choices(later ? 2 : 1)} onValueChange={() => undefined} />,
      open: () => pressLabel('Limit: Choice 1'),
      closeByPress: () => press('Choice 2'),
      shown: () => has(screen.queryByLabelText(t('$a11y-close'))),
      goesByItself: 'report',
    },
  ],
  [
    'the titled drop-down',
    {
      draw: () => <SelectorComponent accessibilityLabel="Security" options={[{ title: 'None', value: 'none', isSelected: true }, { title: 'WPA2', value: 'wpa2' }]} />,
      open: () => pressLabel('Security, None'),
      closeByPress: () => press('WPA2'),
      // The box, then its rows.
      shown: () => screen.queryAllByRole('button').length > 1,
    },
  ],
  [
    'the network method drop-down',
    {
      draw: () => <NetworkMethodSelector variants={['DHCP', 'Static']} />,
      open: () => press('DHCP'),
      closeByPress: () => press('Static'),
      shown: () => screen.queryAllByRole('button').length > 1,
    },
  ],
  [
    "the Settings tab's headset list",
    {
      draw: (later) => <SettingsHeadsetSelector accessibilityLabel="Headset" options={headsets(later ? 'Tavik B' : 'Tavik A')} onChoose={() => undefined} />,
      open: () => pressLabel('Headset: Tavik A'),
      closeByPress: () => pressLabel('Tavik B'),
      shown: () => has(screen.queryByTestId('headset-selector-list')),
      goesByItself: 'report',
    },
  ],
  [
    "the Devices tab's headset list",
    {
      draw: (later) => <HeadsetSelector options={headsets(later ? 'Tavik B' : 'Tavik A')} onValueChange={() => undefined} onRefresh={() => undefined} />,
      open: () => pressLabel('Tavik A'),
      closeByPress: () => pressLabel('Tavik B'),
      // The box and the two rows.
      shown: () => screen.queryAllByLabelText(/^Tavik/).length === 3,
      goesByItself: 'report',
    },
  ],
  [
    "the headset page's list",
    {
      draw: (later) => <HeadsetPageSelector options={headsets(later ? 'Tavik B' : 'Tavik A')} onValueChange={() => undefined} />,
      open: () => press('Tavik A'),
      closeByPress: () => press('Tavik B'),
      shown: () => screen.queryAllByText(/^Tavik/).length === 3,
      goesByItself: 'report',
    },
  ],
  [
    "the app list's sort menu",
    {
      draw: (later) => <ShownByPage shown={!later} overlay={(close) => <AppSortPanel top={0} mode={0} onSort={close} />} />,
      closeByPress: () => press(t('tavik-app-list-sort-largest-first')),
      shown: () => has(screen.queryByTestId('app-sort-panel')),
      goesByItself: 'report',
    },
  ],
  [
    'a first-use tip',
    {
      draw: (later) => <ShownByPage shown={!later} overlay={(close) => <OOBETipsCard index={1} onSkip={close} onNext={close} />} />,
      closeByPress: () => press(t('$skip')),
      shown: () => has(screen.queryByTestId('oobe-tip-1')),
      goesByItself: 'report',
    },
  ],
  [
    "a developer page's picker",
    {
      draw: () => <DebugPicker title="Zone" options={[{ label: 'UTC', value: 0 }, { label: 'CET', value: 1 }]} value={0} onChange={() => undefined} />,
      open: () => pressLabel('Zone: UTC'),
      closeByPress: () => press('CET'),
      shown: () => has(screen.queryByText('CET')),
    },
  ],
];

describe.each(OVERLAYS)('%s', (_name, overlay) => {
  it('closed by a press, holds the rest of a double tap, then takes taps again', () => {
    render(overlay.draw(false));
    overlay.open?.();
    expect(overlay.shown()).toBe(true);
    expect(pressHold.isOn).toBe(false);
    overlay.closeByPress();
    expect(overlay.shown()).toBe(false);
    expect(pressHold.isOn).toBe(true);
    act(() => jest.advanceTimersByTime(PRESS_HOLD_MS));
    expect(pressHold.isOn).toBe(false);
  });

  it(overlay.goesByItself === 'report' ? 'taken away by a report, holds nothing' : 'gone with its page, holds nothing', async () => {
    const view = render(overlay.draw(false));
    overlay.open?.();
    expect(overlay.shown()).toBe(true);
    // The press that opened it is long past.
    await time.settle(PRESS_CAUSE_MS);
    if (overlay.goesByItself === 'report') {
      view.rerender(overlay.draw(true));
      expect(overlay.shown()).toBe(false);
    } else {
      view.unmount();
    }
    expect(pressHold.isOn).toBe(false);
  });
});
