// Developer page: the menu of the feature pages, and the link state as the service reports it.
import React from 'react';

import { ZelkHeadsetService } from '@/platform/headset';

import { parseJsonObject, textOf } from './debugJson';
import { DebugButton, DebugPageFrame } from './DebugControls';
import { DebugPage, type DebugEventTable } from './DebugPage';

const FEATURE_PAGES: readonly [string, string][] = [
  ['Languages', 'LanguagesScreen'],
  ['Wi-Fi', 'WiFiScreen'],
  ['Device Config', 'DeviceConfigScreen'],
  ['Controllers', 'ControllerScreen'],
  ['FOTA & reset', 'FOTAScreen'],
  ['Date and time settings', 'DateTimeScreen'],
  ['VPN settings', 'VPNScreen'],
  ['Messages', 'MessagesScreen'],
];

const flag = (value: unknown): string => (value === true || value === 'true' ? 'true' : 'false');

/** The alert text of a link state record. */
export function connectionInfoText(record: Record<string, unknown>): string {
  return (
    'Connection Info:\n' +
    ` isGATTConnected: ${flag(record.isGATTConnected)}` +
    ` isHMDConnected: ${flag(record.isHMDConnected)}` +
    ` connectedDeviceName: ${textOf(record, 'connectedDeviceName')}` +
    ` connectedDeviceAdress: ${textOf(record, 'connectedDeviceAdress')}`
  );
}

export class FeaturesScreen extends DebugPage {
  protected events(): DebugEventTable {
    return {};
  }

  private readonly pairingStatus = () => {
    ZelkHeadsetService.get_current_connection_status((payload?: unknown) => {
      const record = parseJsonObject('FeaturesScreen connection status', payload);
      if (record) this.alert(connectionInfoText(record));
    });
  };

  override render() {
    const device = this.props.route.params?.device;
    return (
      <DebugPageFrame>
        {FEATURE_PAGES.map(([title, route]) => (
          <DebugButton key={route} title={title} onPress={() => this.props.navigation.navigate(route, { device })} />
        ))}
        <DebugButton title="Get current pairing status" onPress={this.pairingStatus} />
      </DebugPageFrame>
    );
  }
}
