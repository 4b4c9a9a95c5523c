// One place on the wizard's strip. Only the step on screen may take focus, keys and the screen
// reader's attention: the steps beside it are mounted (so they keep their state) but are off
// screen, and a Tab or Enter reaching them would act on a step the user cannot see.
import React, { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { setOutOfFocusOrder } from '@/platform/focusScope';

export interface StepSlotProps {
  width: number;
  /** The step is the one on screen. */
  shown: boolean;
  children?: ReactNode;
}

export class StepSlot extends Component<StepSlotProps> {
  private node: unknown = null;

  override componentDidMount(): void {
    setOutOfFocusOrder(this.node, !this.props.shown);
  }

  override componentDidUpdate(previous: StepSlotProps): void {
    if (previous.shown !== this.props.shown) setOutOfFocusOrder(this.node, !this.props.shown);
  }

  private setNode = (node: unknown): void => {
    this.node = node;
  };

  override render() {
    const { width, shown, children } = this.props;
    return (
      <View
        ref={this.setNode}
        style={{ width }}
        testID={shown ? 'wizard-step-shown' : 'wizard-step-hidden'}
        aria-hidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!shown}
      >
        {children}
      </View>
    );
  }
}
