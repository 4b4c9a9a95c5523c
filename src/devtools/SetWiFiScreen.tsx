// Developer page: joins, resets or forgets one scanned network by the headset's own network id.
import React from 'react';

import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { payloadText, textOf } from './debugJson';
import { DebugButton, DebugField, DebugPageFrame, DebugText } from './DebugControls';
import { DebugPage, type DebugEventTable } from './DebugPage';
import { wifiSettingsText } from './wifiSettings';

interface State {
  password: string;
}

export class SetWiFiScreen extends DebugPage<State> {
  override state: State = { password: '' };

  private get point(): Record<string, unknown> {
    const point = this.props.route.params?.point;
    return point && typeof point === 'object' ? (point as Record<string, unknown>) : {};
  }

  private get networkId(): string {
    return textOf(this.point, 'NetworkInnerID');
  }

  protected events(): DebugEventTable {
    const error = (event: string) => (payload: unknown) => {
      this.log(event, payload);
      this.alert(`ERROR: ${payloadText(payload)}`);
    };
    return {
      [Events.network.settingsSuccess]: () => this.alert('WiFi settings sumbitted OK'),
      [Events.network.settingsError]: error(Events.network.settingsError),
      [Events.network.connectSuccess]: () => this.alert('WiFi connected OK'),
      [Events.network.connectError]: error(Events.network.connectError),
      [Events.network.forgetSuccess]: () => this.alert('WiFi forget OK'),
      [Events.network.forgetError]: error(Events.network.forgetError),
    };
  }

  private settings(): string {
    return wifiSettingsText(this.state.password, textOf(this.point, 'ssid'));
  }

  override render() {
    const ssid = textOf(this.point, 'ssid');
    return (
      <DebugPageFrame>
        <DebugButton title={`Setting & Connect to ${ssid}`} onPress={() => ZelkHeadsetService.wifi_connect_with_settings(this.networkId, this.settings(), stubCallback)} />
        <DebugButton title={`Change Setting of ${ssid}`} onPress={() => ZelkHeadsetService.wifi_submit_settings(this.networkId, this.settings(), stubCallback)} />
        <DebugButton title={`Just connect to ${ssid}`} onPress={() => ZelkHeadsetService.wifi_connect_to_network(this.networkId, stubCallback)} />
        <DebugButton title={`Forget ${ssid}`} onPress={() => ZelkHeadsetService.wifi_forget_network(this.networkId, stubCallback)} />
        <DebugText>Enter password:</DebugText>
        <DebugField secure placeholder="password" value={this.state.password} onChangeText={(password) => this.setState({ password })} />
      </DebugPageFrame>
    );
  }
}
