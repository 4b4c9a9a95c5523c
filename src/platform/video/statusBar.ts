// The status bar around the full-screen video; expo-status-bar does nothing in a browser.
import { setStatusBarHidden } from 'expo-status-bar';

export const statusBar = {
  hide(): void {
    setStatusBarHidden(true, 'none');
  },
  show(): void {
    setStatusBarHidden(false, 'none');
  },
};
