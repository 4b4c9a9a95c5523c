// Developer page: the headset's name and the remote sign-in messages of the headset service.
import React from 'react';

import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { payloadText } from './debugJson';
import { DebugButton, DebugConsole, DebugPageFrame } from './DebugControls';
import { DebugPage, type DebugEventTable } from './DebugPage';

// The fixed code "Set Auth code" sends: this page exists only in Debug builds, and the code is
// never logged.
const TEST_AUTH_CODE = '123';

interface State {
  console: string;
}

export class MessagesScreen extends DebugPage<State> {
  override state: State = { console: '' };

  protected events(): DebugEventTable {
    const offer = Events.specialOffer;
    // What the remote sign-in hands back describes the account: shown on the page, kept out of the log.
    const shown = (event: string, prefix: string, logPayload: boolean) => (payload: unknown) => {
      this.log(event, logPayload ? payload : 'received');
      this.setState({ console: `${prefix}${payloadText(payload)}` });
    };
    const error = (event: string, prefix: string) => (payload: unknown) => {
      this.log(event, payload);
      this.alert(`${prefix}${payloadText(payload)}`);
    };
    return {
      [offer.getDeviceNameReceived]: shown(offer.getDeviceNameReceived, 'Device Name = ', true),
      [offer.getDeviceNameError]: error(offer.getDeviceNameError, 'Get Device Name ERROR: '),
      [offer.getClientInfoReceived]: shown(offer.getClientInfoReceived, 'Client Info = ', false),
      [offer.getClientInfoError]: error(offer.getClientInfoError, 'Get Client Info ERROR: '),
      [offer.setAuthCodeSuccess]: () => {
        this.log(offer.setAuthCodeSuccess, 'set auth OK');
        this.setState({ console: 'Set auth code OK !' });
      },
      [offer.setAuthCodeError]: error(offer.setAuthCodeError, 'Set Auth code ERROR: '),
      [offer.getPublicUserIdReceived]: shown(offer.getPublicUserIdReceived, 'User ID = ', false),
      [offer.getPublicUserIdError]: error(offer.getPublicUserIdError, 'Get User ID ERROR: '),
      [offer.getPreloadAppReceived]: shown(offer.getPreloadAppReceived, 'Preload app = ', false),
      [offer.getPreloadAppeError]: error(offer.getPreloadAppeError, 'Get Preload App ERROR: '),
    };
  }

  override render() {
    return (
      <DebugPageFrame>
        <DebugButton title="Get Device Name" onPress={() => ZelkHeadsetService.get_device_name(stubCallback)} />
        <DebugButton title="Get Client Info" onPress={() => ZelkHeadsetService.msg_remote_signin_get_client_info(stubCallback)} />
        <DebugButton title="Set Auth code" onPress={() => ZelkHeadsetService.msg_remote_signin_set_auth_code(TEST_AUTH_CODE, stubCallback)} />
        <DebugButton title="Get Public User ID" onPress={() => ZelkHeadsetService.msg_remote_signin_get_public_user_id(stubCallback)} />
        <DebugButton title="Get Preload App" onPress={() => ZelkHeadsetService.msg_remote_signin_get_preload_app(stubCallback)} />
        <DebugConsole title="Console:" text={this.state.console} />
      </DebugPageFrame>
    );
  }
}
