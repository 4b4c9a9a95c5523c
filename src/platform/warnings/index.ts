// The toolkit's in-app developer warning overlay.
import { LogBox } from 'react-native';

export const warningOverlay = {
  disableAll(): void {
    LogBox.ignoreAllLogs(true);
  },
};
