import { appFlags, resetAppFlags } from './AppFlags';

it('every flag is back at its start value after a restart, whatever it held before', () => {
  Object.assign(appFlags, {
    deviceType: 'TAVIK',
    isCAOOBEFlow: true,
    parentalEnabled: true,
    isDownloadingTavikVideo: true,
    isDownloadingDarvenVideo: true,
    isRegisteredLocation: true,
    redeemInfo: { gift: 1 },
    isTavikPairOnly: true,
    isMarroPairOnly: true,
  });
  appFlags.parentalControlStateObserver.push({ onParentalControlStateChanged: () => undefined });
  appFlags.kioskModeStateObserver.push({ onKioskModeStateChanged: () => undefined });
  resetAppFlags();
  expect(appFlags).toEqual({
    deviceType: 'Darven',
    isCAOOBEFlow: false,
    parentalEnabled: false,
    parentalControlStateObserver: [],
    kioskModeStateObserver: [],
    isDownloadingTavikVideo: false,
    isDownloadingDarvenVideo: false,
    isRegisteredLocation: false,
    redeemInfo: null,
    isTavikPairOnly: false,
    isMarroPairOnly: false,
  });
});
