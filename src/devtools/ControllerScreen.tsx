// Developer page: starts the pairing of controller 1 or 2.
import React from 'react';

import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { payloadText } from './debugJson';
import { DebugButton, DebugPageFrame } from './DebugControls';
import { DebugPage, type DebugEventTable } from './DebugPage';

export class ControllerScreen extends DebugPage {
  protected events(): DebugEventTable {
    return {
      [Events.controller.pairSuccess]: (payload) => {
        this.log(Events.controller.pairSuccess, payload);
        this.alert(`Start pairing for Controller ${payloadText(payload)} OK`);
      },
      [Events.controller.pairError]: (payload) => {
        this.log(Events.controller.pairError, payload);
        this.alert(payloadText(payload));
      },
    };
  }

  override render() {
    return (
      <DebugPageFrame>
        <DebugButton title="Start pairing Controller 1" onPress={() => ZelkHeadsetService.controller_pair(1, stubCallback)} />
        <DebugButton title="Start pairing Controller 2" onPress={() => ZelkHeadsetService.controller_pair(2, stubCallback)} />
      </DebugPageFrame>
    );
  }
}
