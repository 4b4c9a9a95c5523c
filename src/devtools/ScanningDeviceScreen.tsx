// Developer page: a raw Bluetooth scan of the headset service; a found headset opens its device page.
import React from 'react';

import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { parseJsonObject, textOf } from './debugJson';
import { DebugButton, DebugPageFrame, DebugRow } from './DebugControls';
import { DebugPage, type DebugEventTable } from './DebugPage';

interface State {
  data: Record<string, unknown>[];
  scanning: boolean;
}

export class ScanningDeviceScreen extends DebugPage<State> {
  override state: State = { data: [], scanning: false };

  protected events(): DebugEventTable {
    return {
      [Events.scan.deviceFound]: (payload) => {
        const record = parseJsonObject(Events.scan.deviceFound, payload);
        if (!record) return;
        this.log(Events.scan.deviceFound, record);
        this.setState((state) =>
          state.data.some((known) => textOf(known, 'address') === textOf(record, 'address')) ? null : { data: [...state.data, record] },
        );
      },
      [Events.scan.scanCompleted]: () => {
        this.log(Events.scan.scanCompleted, 'Scan finished');
        this.setState({ scanning: false });
      },
    };
  }

  private readonly scan = () => {
    this.setState({ data: [], scanning: true });
    ZelkHeadsetService.scan(stubCallback);
  };

  private readonly stop = () => ZelkHeadsetService.stop_scanning(stubCallback);

  private open(record: Record<string, unknown>): void {
    this.log('ScanningDeviceScreen onPress', record);
    this.props.navigation.navigate('DeviceScreen', { device: record });
  }

  override render() {
    const { data, scanning } = this.state;
    return (
      <DebugPageFrame>
        <DebugButton title={scanning ? 'Scanning' : 'Scan Devices'} disabled={scanning} onPress={this.scan} />
        <DebugButton title="Stop scannning" disabled={!scanning} onPress={this.stop} />
        {data.map((record) => (
          <DebugRow
            key={textOf(record, 'address')}
            lines={[`Device: ${textOf(record, 'name')}`, `Address: ${textOf(record, 'address')}`]}
            onPress={() => this.open(record)}
          />
        ))}
      </DebugPageFrame>
    );
  }
}
