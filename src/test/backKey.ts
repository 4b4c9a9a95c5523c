// The phone's back key in a page test, as Android delivers it: to the newest dialog window shown
// (its close request), else to the back-key listeners, newest first, until one handles it.
import { act, screen } from '@testing-library/react-native';
import { BackHandler, Modal, Platform } from 'react-native';

import { pressHold } from '@/ui/dialogs/pressHold';

type Listener = () => boolean | null | undefined;

/** Call in `beforeEach`: the page runs as on Android and its back-key listeners are kept. */
export function useAndroidBackKey(): { press(): boolean } {
  const listeners: Listener[] = [];
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener: Listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    press() {
      let handled = false;
      // The app's root hears the key before any listener (app/shell/PressWatch).
      pressHold.notePress();
      act(() => {
        const dialogs = screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible !== false);
        const top = dialogs.at(-1);
        if (top) {
          top.props.onRequestClose?.();
          handled = true;
          return;
        }
        handled = [...listeners].reverse().some((listener) => listener() === true);
      });
      return handled;
    },
  };
}
