// The shared setup of page and step tests: every test starts from a clean phone (storage, secure
// store, app flags), a fresh simulated headset, permissions all granted, no pending QR scan, no
// video players, and (unless asked otherwise) fake timers, so no test waits on the clock.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetAppFlags } from '@/core/AppFlags';
import { AppLogger } from '@/core/AppLogger';
import { leftFirmwareUpdate } from '@/headset/firmware/leftFirmwareUpdate';
import { getSimulatedHeadset, resetSimulatedHeadset, type SimFamily } from '@/platform/headset/sim/testing';
import { simulatedPermissions } from '@/platform/permissions/index.web';
import { simulatedPhoneMode } from '@/platform/phoneMode/index.web';
import { simulatedPhoneNotifications } from '@/platform/phoneNotification/index.web';
import { simulatedQrScanner } from '@/platform/qr/index.web';
import { resetPressHoldForTests } from '@/ui/dialogs/pressHold';

/** A player of the expo-video stand-in (src/test/mocks/widgets.js). */
export interface StandInPlayer {
  source: unknown;
  playing: boolean;
  muted: boolean;
  loop: boolean;
  released: boolean;
  currentTime: number;
  duration: number;
  /** Every playhead move, in order. */
  seeks: number[];
  emit(event: string, payload?: unknown): void;
  listenerCount(event: string): number;
}

interface VideoStandIn {
  players: StandInPlayer[];
  last(): StandInPlayer;
  live(): StandInPlayer[];
  reset(): void;
}

/** The video players made so far, the last one, those not released. */
export const videoPlayers = (): VideoStandIn => (jest.requireMock('expo-video') as { __standIn: VideoStandIn }).__standIn;

type LogLevel = 'i' | 'd' | 'e' | 'compat';

export interface PageTestOptions {
  /** Fake timers in every test, or their settings (what to leave real); on unless a test talks to a real server. */
  fakeTimers?: boolean | FakeTimersConfig;
  /** A headset of this family linked before each test. */
  connect?: SimFamily;
  /** Logger lines muted: the information lines (`true`), the given levels, or none (`false`, a test reads them). */
  quietLog?: boolean | readonly LogLevel[];
  /** The console's information and warning lines muted (library chatter on first-run pages). */
  quietConsole?: boolean;
}

/**
 * Installs the shared before and after steps in the calling test file (or describe block). A
 * file's own after step that must run before timers turn real again is declared above the call.
 */
export function setUpPageTests({ fakeTimers = true, connect, quietLog = true, quietConsole = false }: PageTestOptions = {}): void {
  const quietLevels: readonly LogLevel[] = quietLog === true ? ['i'] : quietLog || [];
  beforeEach(async () => {
    if (fakeTimers) jest.useFakeTimers(fakeTimers === true ? undefined : fakeTimers);
    await AsyncStorage.clear();
    (jest.requireMock('expo-secure-store') as { __standIn: { reset(): void } }).__standIn.reset();
    resetAppFlags();
    resetSimulatedHeadset();
    leftFirmwareUpdate.clear();
    simulatedPermissions.reset();
    simulatedQrScanner.reset();
    simulatedPhoneMode.reset();
    simulatedPhoneNotifications.reset();
    videoPlayers().reset();
    resetPressHoldForTests();
    if (connect) getSimulatedHeadset().connectNow(connect);
    for (const level of quietLevels) jest.spyOn(AppLogger, level).mockImplementation(() => undefined);
    if (quietConsole) {
      jest.spyOn(console, 'info').mockImplementation(() => undefined);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    }
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}
