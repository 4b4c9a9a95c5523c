// The stage tables of the setup wizards: stages of steps, each step known by its class name and
// its class. Names are kept beside the classes because the wizard looks steps up by name and
// class names do not survive minification.
import type { ComponentClass } from 'react';

import type { WizardStepProps } from '@/ui/steps/BasicStep';

/** A step class a wizard can mount: a `BasicStep` subclass taking the step contract's props. */
export type StepClass = ComponentClass<WizardStepProps<any>> & {
  /** The step is light under the wizard header (see `BasicStep.hasLightTop`). */
  readonly hasLightTop?: boolean;
};

export interface StageStep {
  name: string;
  step: StepClass;
}

export type Stage = readonly StageStep[];

/** Step classes by name, one for every step name: a forgotten step is a type error. */
export type StepRegistry<N extends string> = Readonly<Record<N, StepClass>>;

/** One step in the wizard's flat order. */
export interface FlatStep extends StageStep {
  /** The flat index, counted across stages. */
  index: number;
  /** The number of the stage that holds the step. */
  stage: number;
}

/**
 * The stage table for stages of step names. A name without a class in a partial registry (a
 * test's) is left out, and a stage left with no steps goes too.
 */
export function stagesFrom<N extends string>(registry: Partial<StepRegistry<N>>, names: readonly (readonly N[])[]): Stage[] {
  const stages: Stage[] = [];
  for (const stageNames of names) {
    const stage: StageStep[] = [];
    for (const name of stageNames) {
      const step = registry[name];
      if (step) stage.push({ name, step });
    }
    if (stage.length > 0) stages.push(stage);
  }
  return stages;
}

export function flatSteps(stages: readonly Stage[]): FlatStep[] {
  const flat: FlatStep[] = [];
  stages.forEach((stage, stageNumber) => {
    for (const entry of stage) flat.push({ ...entry, index: flat.length, stage: stageNumber });
  });
  return flat;
}

/** The flat index of the first step of that name, or -1 when the table has none. */
export function indexOfStep(flat: readonly FlatStep[], name: string): number {
  return flat.findIndex((entry) => entry.name === name);
}
