import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';

import { BasicDataProvider } from './BasicDataProvider';
import { OobeState, oobeStateFromJson } from './OobeState';

/** The owner key under which the wizards watch the headset's Wi-Fi. */
export const HEADSET_WIFI_STATE_LISTENER = 'HeadsetWifiStateListener';

/** The headset's setup state (Wi-Fi, language, country) for pages, once or polled. */
export class OobeStateProvider extends BasicDataProvider<OobeState> {
  protected readonly tag = 'OobeStateProvider';
  // The Wi-Fi list follows joins through this stream: keep it lively.
  protected override readonly pollingIntervalMs = 1000;
  readonly dataReceivedEvent = Events.oobe.stateReceived;
  readonly dataReceivedErrorEvent = Events.oobe.stateError;

  protected requestData(): void {
    ZelkHeadsetService.receive_oobe_state(stubCallback);
  }

  protected transformData(payload: unknown): OobeState | null {
    return oobeStateFromJson(payload);
  }
}

export const oobeStateProvider = new OobeStateProvider();
