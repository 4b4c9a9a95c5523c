import { appFlags, resetAppFlags } from './AppFlags';

/** The flags as a freshly started app holds them: a new copy of the module. */
function freshFlags(): typeof appFlags {
  let fresh: typeof appFlags | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a new copy of the module, as at start-up
    fresh = (require('./AppFlags') as typeof import('./AppFlags')).appFlags;
  });
  return fresh!;
}

it('a restart puts every flag back as a freshly started app has it, whatever it held before', () => {
  const atStart = freshFlags();
  const observers = { parental: appFlags.parentalControlStateObserver, kiosk: appFlags.kioskModeStateObserver };
  Object.assign(appFlags, {
    deviceType: 'TAVIK',
    isCAOOBEFlow: !atStart.isCAOOBEFlow,
    parentalEnabled: !atStart.parentalEnabled,
    isDownloadingTavikVideo: !atStart.isDownloadingTavikVideo,
    isDownloadingDarvenVideo: !atStart.isDownloadingDarvenVideo,
    isDownloadingHollinVideo: !atStart.isDownloadingHollinVideo,
    isRegisteredLocation: !atStart.isRegisteredLocation,
    redeemInfo: { gift: 1 },
    isTavikPairOnly: !atStart.isTavikPairOnly,
    isMarroPairOnly: !atStart.isMarroPairOnly,
  });
  appFlags.parentalControlStateObserver.push({ onParentalControlStateChanged: () => undefined });
  appFlags.kioskModeStateObserver.push({ onKioskModeStateChanged: () => undefined });

  resetAppFlags();
  expect({ ...appFlags }).toEqual({ ...atStart });
  // The observer lists start empty again, and the ones handed out before are not reused.
  expect(appFlags.parentalControlStateObserver).toEqual([]);
  expect(appFlags.kioskModeStateObserver).toEqual([]);
  expect(appFlags.parentalControlStateObserver).not.toBe(observers.parental);
  expect(appFlags.kioskModeStateObserver).not.toBe(observers.kiosk);
});
