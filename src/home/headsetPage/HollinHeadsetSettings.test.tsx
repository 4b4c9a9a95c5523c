// What the Hollin page has of its own beside the shared machinery (walked in HeadsetPage.test):
// the Tavik pages behind its options, its drop-down, and its RTSP casting.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { t } from '@/core/i18n/I18nHelp';
import { navigationRef } from '@/core/NavigationService';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { stackRoutes } from '@/test/navigator';
import { setUpPageTests } from '@/test/pageTest';

import { HeadsetOptionItem } from '../options/HeadsetOptionItem';
import { advance, openHeadsetPage } from './testing/headsetPageFixture';
import { HollinHeadsetSettings } from './HollinHeadsetSettings';

setUpPageTests();
// The watcher is one shared object that a connected page leaves active, so it is switched off
// before the next test.
afterEach(() => deviceDisconnectWatcher.deactivate());

const sim = () => getSimulatedHeadset();
const name = () => sim().headset('Hollin').name;
const open = (saved?: string[]) => openHeadsetPage('HollinHeadsetSettings', HollinHeadsetSettings, 'TavikLandingScreen', name(), { saved });

// Linked before the page opens, so its first focus finds this headset connected and keeps the
// link. The ROM is the lowest one that the casting table in the Tavik page's test accepts.
beforeEach(() => {
  sim().connectNow('Hollin');
  sim().updateHeadset('Hollin', { romVersion: '3.0.999.418' });
});

describe('Hollin per-headset page', () => {
  it('opens the Tavik pages from its options', async () => {
    await open();
    const rows = screen.UNSAFE_getAllByType(HeadsetOptionItem).map((row) => row.props.item.title);
    const opened: unknown[] = [];
    // Casting and reset are left out because they start a process or a warning instead of opening
    // a page directly. Going back after each press puts the option rows on top again for the next
    // title.
    for (const title of rows.filter((title) => !['Cast screen', t('$settings-reset-headset')].includes(title))) {
      act(() => fireEvent.press(screen.getByText(title)));
      opened.push(stackRoutes().at(-1));
      act(() => navigationRef.goBack());
      await advance(50);
    }
    // In row order; only the firmware page is handed the headset's name.
    expect(opened).toEqual([
      { name: 'ZimoInputsScreen', params: undefined },
      { name: 'TavikNetworkSettingsScreen', params: undefined },
      { name: 'TavikLanguageSettingScreen', params: undefined },
      { name: 'TavikFirmwareSettingScreen', params: { deviceName: name() } },
      { name: 'TavikEnterpriseFeaturesScreen', params: undefined },
    ]);
  });

  it('lists the saved headsets by name under the header, its own chosen', async () => {
    await open(['VEYLA_ZZ', name(), 'AA-OTHER']);
    const selector = within(screen.getByTestId('headset-selector'));
    fireEvent.press(screen.getByTestId('headset-selector').children[0] as never);
    // The first name is the text of the box, the other three are the rows sorted by name, so the
    // page's own headset appears twice. The pair-new row does not match the pattern.
    expect(selector.getAllByText(/VEYLA_|AA-OTHER/).map((node) => node.props.children)).toEqual([name(), 'AA-OTHER', name(), 'VEYLA_ZZ']);
  });

  it('casts over RTSP into the stream viewer', async () => {
    sim().joinWifiNow('Hollin', 'HomeNet', { password: 'correct-horse' });
    await open();
    act(() => fireEvent.press(screen.getByText('Cast screen')));
    expect(screen.getByText('Connecting...')).toBeTruthy();
    await advance(50);
    // The address is built from the headset's own IP, which is why it joins a Wi-Fi network first;
    // the viewer gets it without a scheme in front.
    expect(stackRoutes().at(-1)).toEqual({ name: 'DarvenEnterpriseRTSPScreen', params: { rtspuri: `${sim().headset('Hollin').ipAddress}:554/live`, deviceName: name() } });
  });
});
