// One place on the wizard's strip. Only the step on screen may take focus, keys and the screen
// reader's attention: the steps beside it are mounted (so they keep their state) but are off
// screen, and a Tab or Enter reaching them would act on a step the user cannot see.
import React, { useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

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
  return (
    <View {...useUnreachable(!shown)} style={[style, { width }]} testID={shown ? 'wizard-step-shown' : 'wizard-step-hidden'}>
      <PageShownContext.Provider value={onScreen}>{children}</PageShownContext.Provider>
    </View>
  );
}
