// Developer page: firmware checks and updates of the headset and its controllers, reboot and
// factory reset, with a console of every reply, newest first.
import React from 'react';

import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';
import { closeAlert, showAlert } from '@/ui/hosts/alertStore';

import { payloadText } from './debugJson';
import { DebugButton, DebugConsole, DebugPageFrame } from './DebugControls';
import { DebugPage, type DebugEventTable } from './DebugPage';

interface State {
  console: string;
}

// Event, the entry's heading, and whether the payload follows it.
const ENTRIES: readonly [string, string, boolean][] = [
  [Events.firmware.checkReceived, '*** Check Firmware responce:', true],
  [Events.firmware.checkError, '*** Check Firmware ERROR:', true],
  [Events.firmware.controllerCheckReceived, '*** Check CARFW responce:', true],
  [Events.firmware.controllerCheckError, '*** Check CARFW ERROR:', true],
  [Events.firmware.updateProgress, '*** Update Firmware state:', true],
  [Events.firmware.updateError, '*** Update Firmware ERROR:', true],
  [Events.firmware.controllerUpdateProgress, '*** Update CARFW state:', true],
  [Events.firmware.controllerUpdateError, '*** Update CARFW ERROR:', true],
  [Events.power.rebootSuccess, '*** Reboot HMD OK:', false],
  [Events.power.rebootError, '*** Reboot HMD Failed:', false],
  [Events.power.resetSuccess, '*** Reset HMD OK:', false],
  [Events.power.resetError, '*** Reset HMD Failed:', false],
];

/** One console entry: the heading and a line break, then the payload and a line break where it shows. */
export function consoleEntry(heading: string, withPayload: boolean, payload: unknown): string {
  return withPayload ? `${heading}\n${payloadText(payload)}\n` : `${heading}\n`;
}

export class FOTAScreen extends DebugPage<State> {
  override state: State = { console: '' };

  protected events(): DebugEventTable {
    const table: DebugEventTable = {};
    for (const [event, heading, withPayload] of ENTRIES) {
      table[event] = (payload) => {
        const entry = consoleEntry(heading, withPayload, payload);
        this.log(event, entry);
        this.setState((state) => ({ console: entry + state.console }));
      };
    }
    return table;
  }

  // One stray tap must not wipe the headset: the reset asks once.
  private readonly askFactoryReset = () => {
    showAlert({
      alertType: 'warning',
      title: 'Factory reset HMD?',
      message: 'The headset is wiped and set back to its factory state.',
      leftBtnLabel: 'Cancel',
      btnLabel: 'Reset',
      onPress: () => {
        closeAlert();
        ZelkHeadsetService.factory_reset_hmd(stubCallback);
      },
    });
  };

  override render() {
    return (
      <DebugPageFrame>
        <DebugButton title="Check firmware" onPress={() => ZelkHeadsetService.fota_check_firmware(stubCallback)} />
        <DebugButton title="Check firmware of Controller 1" onPress={() => ZelkHeadsetService.fota_check_controller_firmware(1, stubCallback)} />
        <DebugButton title="Check firmware of Controller 2" onPress={() => ZelkHeadsetService.fota_check_controller_firmware(2, stubCallback)} />
        <DebugButton title="Update Firmware" onPress={() => ZelkHeadsetService.fota_update_firmware(stubCallback)} />
        <DebugButton title="Update Firmware Controller 1" onPress={() => ZelkHeadsetService.fota_update_controller_firmware(1, stubCallback)} />
        <DebugButton title="Update Firmware Controller 2" onPress={() => ZelkHeadsetService.fota_update_controller_firmware(2, stubCallback)} />
        <DebugButton title="Reboot HMD" onPress={() => ZelkHeadsetService.reboot_hmd(stubCallback)} />
        <DebugButton title="Factory reset HMD" onPress={this.askFactoryReset} />
        <DebugConsole title="Console:" text={this.state.console} />
      </DebugPageFrame>
    );
  }
}
