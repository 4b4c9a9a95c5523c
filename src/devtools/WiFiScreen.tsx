// Developer page: the headset's Wi-Fi radio, a raw scan split into unsaved and saved networks, the
// quick join of the build's test network and the Wi-Fi country code.
import React from 'react';
import { View } from 'react-native';

import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { parseJsonObject, payloadText, textOf } from './debugJson';
import { DebugButton, DebugPageFrame, DebugRow, DebugText } from './DebugControls';
import { DebugPage, type DebugEventTable } from './DebugPage';
import { testNetwork, wifiSettingsText } from './wifiSettings';

type NetworkRecord = Record<string, unknown>;

interface State {
  data: NetworkRecord[];
  datasaved: NetworkRecord[];
  receiving: boolean;
  status: string;
  wifienabled: boolean;
}

export class WiFiScreen extends DebugPage<State> {
  override state: State = { data: [], datasaved: [], receiving: false, status: 'None', wifienabled: ZelkHeadsetService.is_wifi_enabled() };

  protected events(): DebugEventTable {
    return {
      [Events.network.onFound]: (payload) => {
        const record = parseJsonObject(Events.network.onFound, payload);
        if (!record) return;
        this.log(Events.network.onFound, record);
        this.setState((state) =>
          record.isEverConnected === true ? { ...state, datasaved: [...state.datasaved, record] } : { ...state, data: [...state.data, record] },
        );
      },
      [Events.network.onScanFinished]: () => {
        this.log(Events.network.onScanFinished, 'received');
        this.setState({ status: 'received', receiving: false });
      },
      [Events.network.onScanError]: (payload) => {
        this.log(Events.network.onScanError, payload);
        this.setState({ data: [], receiving: false, status: 'error' });
        this.alert(`ERROR: ${payloadText(payload)}`);
      },
      [Events.network.onEnableError]: (payload) => {
        this.log(Events.network.onEnableError, payload);
        this.setState({ data: [], receiving: false, status: 'enable wifi error' });
        this.alert(`ERROR: ${payloadText(payload)}`);
      },
      [Events.network.onEnableAccepted]: () => this.setState({ wifienabled: ZelkHeadsetService.is_wifi_enabled(), status: 'switch wifi OK' }),
      [Events.network.settingsSuccess]: () => this.alert('WiFi settings sumbitted OK'),
      [Events.network.settingsError]: (payload) => {
        this.log(Events.network.settingsError, payload);
        this.alert(`ERROR: ${payloadText(payload)}`);
      },
      [Events.network.countryCodeReceived]: (payload) => {
        this.log('WiFi country code is ', payload);
        this.alert(`WiFi country code is ${payloadText(payload)}`);
      },
    };
  }

  private readonly toggleWifi = () => ZelkHeadsetService.enable_wifi(!this.state.wifienabled, stubCallback);

  private readonly scan = () => {
    this.setState({ data: [], datasaved: [], receiving: true, status: 'scanning ...' });
    ZelkHeadsetService.receive_wifi(stubCallback);
  };

  private readonly addTestNetwork = () => {
    const network = testNetwork();
    if (!network) {
      this.alert('No test network is set for this build');
      return;
    }
    // The settings text carries the key: it is sent, never logged.
    ZelkHeadsetService.wifi_connect_with_settings('', wifiSettingsText(network.key, network.ssid), stubCallback);
  };

  private readonly countryAuto = () => ZelkHeadsetService.set_wifi_country_code_automatically(stubCallback);
  private readonly countryCode = () => ZelkHeadsetService.get_wifi_country_code(stubCallback);

  private open(record: NetworkRecord): void {
    this.log('WiFiScreen onPress', record);
    this.props.navigation.navigate('SetWiFiScreen', { point: record });
  }

  private list(records: NetworkRecord[]) {
    return records.map((record, index) => (
      <DebugRow key={index} lines={[textOf(record, 'ssid'), `Security: ${textOf(record, 'security_type')}`]} onPress={() => this.open(record)} />
    ));
  }

  override render() {
    const { data, datasaved, receiving, status, wifienabled } = this.state;
    return (
      <DebugPageFrame>
        <DebugText>{`Status: ${status}`}</DebugText>
        <DebugText>{`WiFi enabled: ${wifienabled ? 'true' : 'false'}`}</DebugText>
        <DebugButton title={wifienabled ? 'Disable WiFi' : 'Enable WiFi'} onPress={this.toggleWifi} />
        <DebugButton title="Scan" disabled={receiving} onPress={this.scan} />
        <DebugButton title={testNetwork() ? 'Add new SSID TEST' : 'Add new SSID TEST (no test network set)'} disabled={receiving} onPress={this.addTestNetwork} />
        <DebugButton title="Set WiFi country code automatically" disabled={receiving} onPress={this.countryAuto} />
        <DebugButton title="Get WiFi country code" disabled={receiving} onPress={this.countryCode} />
        <View>
          <DebugText bold>Scanned Unsaved WiFi:</DebugText>
          {this.list(data)}
        </View>
        <View>
          <DebugText bold>Scanned Saved WiFi:</DebugText>
          {this.list(datasaved)}
        </View>
      </DebugPageFrame>
    );
  }
}
