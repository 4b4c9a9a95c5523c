// The phone's own alert dialog.
import { Alert } from 'react-native';

import type { PlatformAlert } from './types';

export const platformAlert: PlatformAlert = {
  show({ title, message, okLabel }) {
    Alert.alert(title, message, [{ text: okLabel }]);
  },
};
