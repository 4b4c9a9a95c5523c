// The phone's browser opener: can an address be opened, and open it. React Native's Linking
// serves the phone and, through react-native-web, the browser (a new window).
import { Linking } from 'react-native';

export const browser = {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },
  open(url: string): Promise<void> {
    return Linking.openURL(url);
  },
};
