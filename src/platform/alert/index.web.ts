// The browser has no alert of the phone's kind (react-native-web's is empty), so the notice is
// drawn by the app's alert layer.
import { closeAlert, showAlert } from '@/ui/hosts/alertStore';

import type { PlatformAlert } from './types';

export type { PlatformAlert, PlatformAlertOptions } from './types';

export const platformAlert: PlatformAlert = {
  show({ title, message, okLabel }) {
    showAlert({ alertType: 'warning', title, message, btnLabel: okLabel, onPress: closeAlert });
  },
};
