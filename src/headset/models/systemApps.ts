// The headset's own system apps, by package: the pages that let a user choose among the installed
// apps (kiosk mode, parental controls) never offer these.
export const HEADSET_SYSTEM_APPS = Object.freeze({
  vrLauncher: 'com.zelk.vrlauncher',
  mobileVrLauncher: 'com.zelk.mobilevrlauncher',
  lockScreen: 'com.zelk.lockscreen',
  eyeCalibration: 'com.zelk.eyecalibration',
  nativeApp: 'com.zelk.nativeapp',
  streaming: 'com.zelk.streaming',
});

/** The launchers, the lock screen, the eye calibration and the native-app host (not the streaming app). */
export const HEADSET_SYSTEM_APPS_BUT_STREAMING: readonly string[] = Object.freeze([
  HEADSET_SYSTEM_APPS.vrLauncher,
  HEADSET_SYSTEM_APPS.mobileVrLauncher,
  HEADSET_SYSTEM_APPS.lockScreen,
  HEADSET_SYSTEM_APPS.eyeCalibration,
  HEADSET_SYSTEM_APPS.nativeApp,
]);
