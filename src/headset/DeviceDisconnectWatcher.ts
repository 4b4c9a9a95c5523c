import { AppLogger } from '@/core/AppLogger';
import { Events } from '@/headset/Events';
import { HeadsetEventEmitter, HeadsetSubscription, createHeadsetEventEmitter } from '@/platform/headset';

const TAG = 'DeviceDisconnectWatcher';

/**
 * Tells its activator, once, when the Bluetooth link to the connected headset drops.
 *
 * It listens on its own emitter, so other owners giving back their "EVENT_disconnected"
 * handlers never take the watcher's with them.
 */
export class DeviceDisconnectWatcher {
  private onDisconnect: (() => void) | null = null;
  private emitter: HeadsetEventEmitter | null = null;
  private subscription: HeadsetSubscription | null = null;

  /** Arms the watch; activating again replaces the function. */
  activate(onDisconnect: () => void): void {
    this.onDisconnect = onDisconnect;
    if (!this.subscription) {
      this.emitter ??= createHeadsetEventEmitter();
      this.subscription = this.emitter.addListener(Events.oobe.disconnected, () => this.onLinkDropped());
    }
  }

  /** Disarms; no call follows until the next `activate`. */
  deactivate(): void {
    this.onDisconnect = null;
    this.subscription?.remove();
    this.subscription = null;
  }

  get isActive(): boolean {
    return this.onDisconnect !== null;
  }

  private onLinkDropped(): void {
    const onDisconnect = this.onDisconnect;
    this.deactivate();
    if (!onDisconnect) return;
    AppLogger.i(TAG, 'headset disconnected');
    try {
      onDisconnect();
    } catch (error) {
      AppLogger.e(TAG, error);
    }
  }
}

export const deviceDisconnectWatcher = new DeviceDisconnectWatcher();
