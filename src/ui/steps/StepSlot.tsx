// One place on the wizard's strip. Only the step on screen may take focus, keys and the screen
// reader's attention: the steps beside it are mounted (so they keep their state) but are off
// screen, and a Tab or Enter reaching them would act on a step the user cannot see.
//
// A press that brings another step on screen holds the next tap for a moment, as a closing dialog
// does: the second tap of a double tap on Next would otherwise press whatever of the new step lies
// under the finger. The step that comes takes the focus the one that went had.
import React, { useContext, useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { focusTitleIfLost } from '@/platform/focusScope';
import { pressHold } from '@/ui/dialogs/pressHold';
import { PageShownContext } from '@/ui/widgets/pageShown';
import { useUnreachable } from '@/ui/wrappers/Unreachable';

export interface StepSlotProps {
  width: number;
  /** The step is the one on screen. */
  shown: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function StepSlot({ width, shown, style, children }: StepSlotProps) {
  // A strip inside a step of another wizard is on screen only while that step is.
  const onScreen = useContext(PageShownContext) && shown;
  const reach = useUnreachable(!shown);
  // A strip may mount a step only when it is reached (the mirroring pagers): one mounted on
  // screen has come on screen too.
  const wasShown = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const first = wasShown.current === undefined;
    if (shown === wasShown.current) return;
    wasShown.current = shown;
    if (!shown) return;
    pressHold.afterChange();
    if (!first) focusTitleIfLost(reach.ref.current);
  }, [shown, reach.ref]);
  return (
    <View {...reach} style={[style, { width }]} testID={shown ? 'wizard-step-shown' : 'wizard-step-hidden'}>
      <PageShownContext.Provider value={onScreen}>{children}</PageShownContext.Provider>
    </View>
  );
}
