// Developer page: connects one scanned headset by the raw service call and lists the
// connection's progress lines. It stays mounted under the feature pages, so its
// "DEVICE DISCONNECTED!" alert shows over whichever of them is open.
import React from 'react';
import { FlatList } from 'react-native';

import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { payloadText, textOf } from './debugJson';
import { DebugButton, DebugPageFrame, DebugText } from './DebugControls';
import { DebugPage, type DebugEventTable } from './DebugPage';

interface ProgressRow {
  id: number;
  message: string;
}

interface State {
  data: ProgressRow[];
  connecting: boolean;
  connected: boolean;
  status: string;
}

export class DeviceScreen extends DebugPage<State> {
  override state: State = { data: [], connecting: false, connected: false, status: 'None' };

  private get device(): Record<string, unknown> {
    const device = this.props.route.params?.device;
    return device && typeof device === 'object' ? (device as Record<string, unknown>) : {};
  }

  private addRow(message: string): void {
    this.setState((state) => ({ data: [...state.data, { id: state.data.length + 1, message }] }));
  }

  protected events(): DebugEventTable {
    return {
      [Events.pairing.connectAddLine]: (payload) => {
        this.log(Events.pairing.connectAddLine, payload);
        this.addRow(payloadText(payload));
      },
      [Events.pairing.codeReceived]: (payload) => {
        // The pairing code is shown to the user; the log keeps only that one came.
        this.log(Events.pairing.codeReceived, 'pairing code shown');
        const text = `PAIRING CODE: ${payloadText(payload)}`;
        this.addRow(text);
        this.alert(text);
      },
      [Events.pairing.connectError]: (payload) => {
        this.log(Events.pairing.connectError, payload);
        this.addRow(`ERROR: ${payloadText(payload)}`);
        this.alert(payloadText(payload));
      },
      [Events.pairing.connectCompleted]: () => {
        this.log(Events.pairing.connectCompleted, 'DEVICE CONNECTED!');
        this.addRow('DEVICE CONNECTED!');
        this.setState({ connecting: false, connected: true, status: 'connected' });
      },
      [Events.oobe.disconnected]: () => {
        this.log(Events.oobe.disconnected, 'DEVICE DISCONNECTED!');
        this.setState({ connected: false, status: 'disconnected', connecting: false });
        this.alert('DEVICE DISCONNECTED!');
      },
    };
  }

  private readonly connectOrDisconnect = () => {
    if (this.state.connected) {
      this.setState({ data: [], status: 'disconnecting ...' });
      ZelkHeadsetService.disconnect(stubCallback);
      return;
    }
    this.setState({ data: [], connected: false, status: 'connecting ...', connecting: true });
    ZelkHeadsetService.connect(textOf(this.device, 'name'), textOf(this.device, 'address'), stubCallback);
  };

  private readonly forget = () => ZelkHeadsetService.forget_device(textOf(this.device, 'name'), stubCallback);

  private readonly openFeatures = () => this.props.navigation.navigate('FeaturesScreen', { device: this.device });

  override render() {
    const { data, connecting, connected, status } = this.state;
    const name = textOf(this.device, 'name');
    return (
      <DebugPageFrame scroll={false}>
        <DebugText bold>{name}</DebugText>
        <DebugText>{`Status: ${status}`}</DebugText>
        <DebugButton title={connected ? `Disconnect from ${name}` : `Connect to ${name}`} disabled={connecting} onPress={this.connectOrDisconnect} />
        <DebugButton title="Forget device" disabled={!connected} onPress={this.forget} />
        <DebugButton title="Open Features screen" disabled={!connected} onPress={this.openFeatures} />
        <FlatList data={data} keyExtractor={(row) => String(row.id)} renderItem={({ item }) => <DebugText>{`#${item.id}: ${item.message}`}</DebugText>} />
      </DebugPageFrame>
    );
  }
}
