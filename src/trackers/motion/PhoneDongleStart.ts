// The connect step of the phone-dongle list: Start asks for USB permission, and only the answer
// to that request leads on to the list. The dongle's later "0" sends the page back.
import { AppLogger } from '@/core/AppLogger';
import { getCurrentRouteName } from '@/core/NavigationService';
import { Events } from '@/headset/Events';
import { createHeadsetEventEmitter, type HeadsetSubscription } from '@/platform/headset';
import { PhoneDongleDeviceListCommand } from '@/trackers/commands/PhoneDongleDeviceListCommand';
import { Tolm } from '@/trackers/commands/Tolm';
import type { DeviceRecord } from '@/trackers/model/TrackerModel';

export interface PhoneDongleStartHost {
  /** The dongle answered "1": the list view, with lists from now on; its slots take presses once `settled`. */
  ready(): void;
  /** The moment after the list came up is over: its slots may be chosen. */
  settled(): void;
  /** The dongle is not ready (answer or later state "0"): the connect view. */
  notReady(): void;
  list(records: DeviceRecord[]): void;
  /** Leaves the map scan opened from the list when the dongle goes. */
  goBack(): void;
}

/**
 * The list replaces the connect view under the user's finger: for this long after, a press on
 * it is the rest of a double tap on Start, not a choice of the slot that came up there.
 */
export const LIST_SETTLE_MS = 500;

export class PhoneDongleStart {
  private subscription: HeadsetSubscription | null = null;
  private open = false;
  private settling: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly tag: string,
    private readonly host: PhoneDongleStartHost,
  ) {}

  /** Follows the dongle's state while the page is there. */
  attach(): void {
    this.open = true;
    this.subscription = createHeadsetEventEmitter().addListener(Events.Dongle.onDongleConnectStateChanged, this.onUsbStateChanged);
  }

  detach(): void {
    this.open = false;
    this.subscription?.remove();
    this.subscription = null;
    PhoneDongleDeviceListCommand.stop();
    this.endSettling();
  }

  /** The list came up moments ago: a press on a slot is the rest of a double tap on Start. */
  ignoresListPress(): boolean {
    if (this.settling === null) return false;
    AppLogger.i(this.tag, 'slot press ignored: the list just came up');
    return true;
  }

  private endSettling(): void {
    if (this.settling) clearTimeout(this.settling);
    this.settling = null;
  }

  /** The start button. A pending request's late answer after the page closed is dropped. */
  start(): void {
    Tolm.executeRequestUsbPermission((error, state) => {
      if (!this.open || error) return;
      AppLogger.compat(this.tag, 'Dongle state:', state);
      if (state === '1') {
        this.endSettling();
        this.settling = setTimeout(() => {
          this.settling = null;
          this.host.settled();
        }, LIST_SETTLE_MS);
        this.host.ready();
        PhoneDongleDeviceListCommand.execute((records) => {
          if (this.open) this.host.list(records);
        });
        Tolm.executeTolm();
      } else if (state === '0') this.host.notReady();
    });
  }

  /** A "1" that no start asked for changes nothing; a "0" ends the list. */
  private onUsbStateChanged = (state: unknown): void => {
    AppLogger.i(this.tag, 'onUsbStateChanged', state);
    if (state !== '0') return;
    PhoneDongleDeviceListCommand.stop();
    this.host.notReady();
    if (getCurrentRouteName() === 'ZimoScanMapScreen') {
      AppLogger.i(this.tag, 'debug', 'do go back');
      this.host.goBack();
    }
  };
}
