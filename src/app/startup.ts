// The root's start-up statements, in their order. They run once, when the root module loads.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { forgetEarlierInstallsToken } from '@/account/pallisto/tokenEntry';
import { AppLogger, LOG_FOLDER } from '@/core/AppLogger';
import { BuildType } from '@/core/Constants';
import { showPersonalData } from '@/core/redaction';
import type { RouteParamList } from '@/core/Route';
import { initStringExtension } from '@/core/StringExtension';
import { buildSettings } from '@/platform/build';
import { fileSystem } from '@/platform/fs';
import { layoutAnimation } from '@/platform/layoutAnimation';
import { orientation } from '@/platform/orientation';
import { secureStore } from '@/platform/securestore';
import { warningOverlay } from '@/platform/warnings';

// What earlier versions kept in the documents folder, which the Files app shows on iOS: the
// downloaded asset packs and videos, and the log files. Only the casting media (and a developer's
// "Stage" marker, which the developer puts there) belong in it.
const APP_FILE_FOLDERS = ['assets', LOG_FOLDER];

export function runStartup() {
  // Before anything reads or writes them: the app's files move into its own folder (once: after a
  // start that moved everything, later starts leave the documents folder alone).
  void fileSystem.moveIntoAppFiles(APP_FILE_FOLDERS);
  // The Keychain outlives the app on iOS (Android's keystore entries go with it): at the first
  // start after an install, the token an earlier install left goes before anything reads it.
  if (Platform.OS === 'ios') secureStore.runFirst(forgetEarlierInstallsToken);
  // Only a Debug build's log may carry serial numbers, device addresses and user names.
  showPersonalData(buildSettings.BuildType === BuildType.Debug);
  // 1. Debug builds make the log folders before anything else.
  if (buildSettings.BuildType === BuildType.Debug) AppLogger.mkdirs();
  // 2.
  initStringExtension();
  // 3. Android animates list and layout changes only once this is switched on.
  if (layoutAnimation.hasSwitch) layoutAnimation.enable();
  // 4.
  const Stack = createNativeStackNavigator<RouteParamList>();
  // 5.
  warningOverlay.disableAll();
  // 6. Pages that need landscape lock it themselves and come back to portrait.
  void orientation.lockPortrait();
  return Stack;
}
