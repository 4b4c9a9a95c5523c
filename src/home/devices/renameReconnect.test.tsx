// A headset renamed from its About page keeps its saved record under the new name, so the Devices
// tab finds it again after the link drops; a rename the headset does not take changes no record.
import { fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/core/i18n/I18nHelp';
import { storage } from '@/core/storage';
import { renameHeadset } from '@/device/about/headsetRename';
import { headsetStateListeners } from '@/home/stateListeners';
import { setUpPageTests } from '@/test/pageTest';

import { TAVIK, connectedTavik, openTab, saveHeadsets, settle, sim } from '@/test/devicesTab';
import { DeviceStage } from './devicesTabState';

setUpPageTests();
afterEach(() => headsetStateListeners.disarmAll());

describe('a renamed headset', () => {
  it('is saved under its new name with its other fields, and Connect finds it after the link drops', async () => {
    await connectedTavik();
    await storage.updateHeadset({ name: TAVIK, isWatched: true });
    await saveHeadsets('Other headset');
    const { page } = await openTab();
    expect(page.state.stage).toBe(DeviceStage.Connected);

    renameHeadset(TAVIK, 'Lounge');
    await settle();
    expect(await storage.getHeadsetList()).toEqual(expect.arrayContaining([{ name: 'Lounge', isWatched: true }, { name: 'Other headset' }]));
    expect(await storage.getLastConnectedHeadset()).toBe('Lounge');

    sim().dropLink();
    await settle();
    // Back on the tab (its focus refresh), then Connect.
    await page.controller.onGetFocus();
    await settle();
    expect(page.state.stage).toBe(DeviceStage.NotFound);
    fireEvent.press(screen.getByText(t('tavik-lobby-device-btn-connect')));
    await settle(5000);
    expect(screen.queryByText(t('tavik-lobby-device-connection-failed'))).toBeNull();
    expect(page.state.stage).toBe(DeviceStage.Connected);
    expect(sim().connectedHeadset?.name).toBe('Lounge');
  });

  it('keeps its record when the headset does not take the name', async () => {
    await connectedTavik();
    sim().failNext('set_device_name');
    renameHeadset(TAVIK, 'Lounge');
    await settle(20000);
    expect(await storage.getHeadsetList()).toEqual([{ name: TAVIK }]);
    expect(await storage.getLastConnectedHeadset()).toBe(TAVIK);
  });
});
