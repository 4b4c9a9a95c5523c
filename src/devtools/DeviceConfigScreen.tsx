// Developer page: the headset's setup state and device information as raw texts, and the setup
// start and done messages.
import React from 'react';

import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { payloadText } from './debugJson';
import { DebugButton, DebugConsole, DebugPageFrame } from './DebugControls';
import { DebugPage, type DebugEventTable } from './DebugPage';

interface State {
  console: string;
}

export class DeviceConfigScreen extends DebugPage<State> {
  override state: State = { console: '' };

  protected events(): DebugEventTable {
    const show = (event: string) => (payload: unknown) => {
      this.log(event, payload);
      this.setState({ console: payloadText(payload) });
    };
    const error = (event: string) => (payload: unknown) => {
      this.log(event, payload);
      this.alert(`ERROR: ${payloadText(payload)}`);
    };
    return {
      [Events.oobe.stateReceived]: show(Events.oobe.stateReceived),
      [Events.oobe.stateError]: error(Events.oobe.stateError),
      [Events.deviceInfo.received]: show(Events.deviceInfo.received),
      [Events.deviceInfo.receivedError]: error(Events.deviceInfo.receivedError),
      [Events.isOOBE.currentStateReceived]: (payload) => {
        const text = `In OOBE state now: ${payloadText(payload)}`;
        this.log(Events.isOOBE.currentStateReceived, text);
        this.alert(text);
      },
    };
  }

  override render() {
    return (
      <DebugPageFrame>
        <DebugButton title="Receive OOBE State" onPress={() => ZelkHeadsetService.receive_oobe_state(stubCallback)} />
        <DebugButton title="Get Device Info" onPress={() => ZelkHeadsetService.receive_dev_info(stubCallback)} />
        <DebugButton title="Get current OOBE status" onPress={() => ZelkHeadsetService.oobe_request_current_state(stubCallback)} />
        <DebugButton title="OOBE Start" onPress={() => ZelkHeadsetService.oobe_send_start_message(stubCallback)} />
        <DebugButton title="OOBE Done" onPress={() => ZelkHeadsetService.oobe_send_done_message(stubCallback)} />
        <DebugConsole title="Console:" text={this.state.console} />
      </DebugPageFrame>
    );
  }
}
