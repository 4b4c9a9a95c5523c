// The step elements of a stage table, one per step, each with the props of the step contract.
import React, { type ReactElement } from 'react';

import type { BasicStep, WizardStepProps } from '@/ui/steps/BasicStep';

import type { FlatStep } from './stageTable';

export interface StepElementProps extends Pick<WizardStepProps, 'wizard' | 'navigation' | 'nextStepAction' | 'showHeader' | 'hideHeader'> {
  /** Given to the steps of the families whose steps take the accessory and a previous-step action. */
  full: Required<Pick<WizardStepProps, 'previousStepAction'>> & Pick<WizardStepProps, 'accessory'> | null;
  /** Called with each step's instance (or null) as it mounts and unmounts. */
  register(index: number, step: BasicStep | null): void;
}

export function stepElements(flat: readonly FlatStep[], props: StepElementProps): ReactElement[] {
  return flat.map(({ step: Step, index, stage }) => (
    <Step
      key={index}
      ref={(step: unknown) => props.register(index, step as BasicStep | null)}
      wizard={props.wizard}
      stage={stage}
      navigation={props.navigation}
      nextStepAction={props.nextStepAction}
      showHeader={props.showHeader}
      hideHeader={props.hideHeader}
      {...props.full}
    />
  ));
}
