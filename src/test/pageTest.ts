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

export interface PageTestOptions {
  /** Fake timers in every test; on unless a test talks to a real server. */
  fakeTimers?: boolean;
  /** A headset of this family linked before each test. */
  connect?: SimFamily;
  /** Information lines of the logger muted; on unless a test reads them. */
  quietLog?: boolean;
}

/** Installs the shared before and after steps in the calling test file (or describe block). */
export function setUpPageTests({ fakeTimers = true, connect, quietLog = true }: PageTestOptions = {}): void {
  beforeEach(async () => {
    if (fakeTimers) jest.useFakeTimers();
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
    if (connect) getSimulatedHeadset().connectNow(connect);
    if (quietLog) jest.spyOn(AppLogger, 'i').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}
