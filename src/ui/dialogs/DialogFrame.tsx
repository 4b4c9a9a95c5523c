import React, { useEffect, useRef, type ReactNode } from 'react';
import { BackHandler, KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';

import { focusedNow, giveFocusBack } from '@/platform/focusScope';

import { overlayColumn } from './overlayColumn';
import { pressHold } from './pressHold';
import { SCRIM } from './scrim';

export { SCRIM } from './scrim';

interface DialogFrameProps {
  children: ReactNode;
  /** Shrinks the overlay by the keyboard's height so a card with a text field stays in view. */
  avoidKeyboard?: boolean;
  /** `Loading` keeps to portrait; every other dialog may show in landscape too. */
  landscape?: boolean;
  /** What a screen reader announces for the dialog: its title, else its message. */
  label?: string;
  /**
   * What the back key does while the dialog is shown (a wait without a button offers a way out
   * here); without it the key does nothing, or, for a dialog drawn in the page, is left to the page.
   */
  onBackKey?: () => void;
  /**
   * Drawn over its parent view instead of in a window of its own: what the page draws after the
   * dialog (a header with a close icon) stays above the scrim and can be pressed.
   */
  inPage?: boolean;
  /**
   * The dialog goes only when a wait ends (a busy overlay, with no control of its own): its going
   * holds no tap, even when the wait ended just after a press, as a quick answer does.
   */
  endsWithWait?: boolean;
}

// The hardware back key must not leave a dialog: only its own controls or the page do.
const ignoreBackKey = () => {};

/** The back key is a press: what it closes holds the next tap as a button's press would. */
function backKeyPressed(action: () => void): void {
  pressHold.notePress();
  action();
}

/** The overlay window shared by the dialogs: transparent, no animation, scrim, centred content. */
export function DialogFrame({ children, avoidKeyboard = false, landscape = true, label, onBackKey, inPage = false, endsWithWait = false }: DialogFrameProps) {
  // The listener below is added once, so that a dialog keeps its place among the listeners; it
  // asks for the latest action.
  const backKey = useRef(onBackKey);
  useEffect(() => {
    backKey.current = onBackKey;
  });
  // In the browser the back button is the back key, and the overlay is no window of its own that
  // could take it: the dialog takes it itself while it is shown (the newest listener is asked first).
  // A dialog drawn in the page has no window on a phone either; it takes the key only for its action.
  useEffect(() => {
    if (Platform.OS !== 'web' && !inPage) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const action = backKey.current;
      if (action) pressHold.notePress();
      action?.();
      return action !== undefined || !inPage;
    });
    return () => subscription.remove();
  }, [inPage]);
  // The second tap of a double tap on the button that closed the dialog must not reach the page;
  // a dialog that a report or a wait takes away holds nothing. A dialog drawn in the page gives
  // the focus back to what had it (a window of its own does so by itself).
  useEffect(() => {
    const hadFocus = inPage ? focusedNow() : null;
    return () => {
      if (!endsWithWait) pressHold.afterChange();
      if (inPage) giveFocusBack(hadFocus);
    };
  }, [inPage, endsWithWait]);
  const column = avoidKeyboard ? (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={Platform.OS === 'ios' ? 40 : 0} style={frame.overlay}>
      <View style={overlayColumn}>{children}</View>
    </KeyboardAvoidingView>
  ) : (
    <View style={frame.overlay}>
      <View style={overlayColumn}>{children}</View>
    </View>
  );
  if (inPage) {
    // No window of its own: it says itself that it is a dialog, and the page puts what lies under
    // it out of reach (see `Unreachable`), so focus stays in the dialog and the page's header. Not
    // marked modal: a screen reader would then leave out that header, the page's way out.
    return (
      <View style={StyleSheet.absoluteFill} role="dialog" aria-label={label}>
        {column}
      </View>
    );
  }
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      supportedOrientations={landscape ? ['portrait', 'landscape'] : ['portrait']}
      onRequestClose={onBackKey ? () => backKeyPressed(onBackKey) : ignoreBackKey}
      accessibilityLabel={label}
    >
      {column}
    </Modal>
  );
}

export const frame = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: SCRIM, alignItems: 'center', justifyContent: 'center' },
});
