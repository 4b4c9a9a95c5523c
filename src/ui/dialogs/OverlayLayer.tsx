// What a menu, a drop-down or choice list, a tip card or any other overlay that is no dialog is
// drawn in. A tap that takes it away would otherwise pass its second tap of a double tap to
// whatever now lies under the finger (a slot under the menu's dark layer, the update button under
// a menu row): when a press took it away, the next tap is held as after a closing dialog (see
// `pressHold`); one that goes because a report came or its page went holds nothing.
//
// The keyboard is kept as a dialog keeps it, as far as the overlay can on its own: the focus goes
// back to what had it (the control that opened it) when the overlay takes it along, and a layer
// over the whole page (whose page puts what lies under it out of reach: `Unreachable`) takes the
// focus that the page lost and keeps Tab among its own controls, as an alert does.
import React, { useEffect, useRef, useState } from 'react';
import { View, type ViewProps } from 'react-native';

import { focusedNow, giveFocusBack, keepTabWithin, takeFocus } from '@/platform/focusScope';

import { noFocusRing } from './card';
import { pressHold } from './pressHold';

export interface OverlayLayerProps extends ViewProps {
  /** Over the whole page, which is unreachable while it shows: the focus moves into the layer. */
  coversPage?: boolean;
}

export function OverlayLayer({ children, coversPage = false, ...view }: OverlayLayerProps) {
  const layer = useRef<View>(null);
  // Read while drawing: once drawn, the page under a full-page layer may have lost the focus.
  const [hadFocus] = useState(focusedNow);
  const [takesFocus] = useState(coversPage);
  useEffect(() => {
    if (!takesFocus) return undefined;
    takeFocus(layer.current);
    return keepTabWithin(layer.current);
  }, [takesFocus]);
  useEffect(
    () => () => {
      pressHold.afterChange();
      giveFocusBack(hadFocus);
    },
    [hadFocus],
  );
  return (
    // The layer takes the focus only to lead Tab into it; a ring round the whole page would say nothing.
    <View ref={layer} {...view} style={[takesFocus ? noFocusRing : null, view.style]}>
      {children}
    </View>
  );
}


/**
 * The back key closing an overlay in a window of its own (a `Modal`'s `onRequestClose`): the key
 * is a press, which a phone tells that window only, so it is told here.
 */
export function closedByBackKey(close: () => void): () => void {
  return () => {
    pressHold.notePress();
    close();
  };
}
