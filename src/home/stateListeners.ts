// The headset's kiosk-mode and parental-control state reports. Each has one handler for the
// whole app: the page that armed it last answers, and the app-wide observers hear every report.
// (Filled by the Devices tab work.)

export type HeadsetStateHandler = (on: boolean) => void;

export const headsetStateListeners = {
  /** Asks the headset to report kiosk-mode changes and makes `handler` the one that hears them. */
  armKioskMode(handler: HeadsetStateHandler): void {
    void handler;
  },
  /** The same for parental controls. */
  armParentalControl(handler: HeadsetStateHandler): void {
    void handler;
  },
  /** Drops both handlers and pending observer calls (sign-out, tests). */
  disarmAll(): void {},
};
