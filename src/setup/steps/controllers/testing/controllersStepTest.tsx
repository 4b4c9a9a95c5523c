// Shared by the controllers step's test files: the step mounted in a stand-in wizard of a family,
// and the videos on screen.
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef, type ComponentClass } from 'react';

import type { Family } from '@/core/families';
import { FamilyStandInWizard } from '@/setup/steps/testing/FamilyStandInWizard';
import { TurnOnControllersStep } from '@/setup/steps/controllers/TurnOnControllersStep';
import { BasicStep, type WizardStepProps } from '@/ui/steps';
import { videoPlayers } from '@/test/pageTest';
import * as time from '@/test/time';

export class OtherStep extends BasicStep {}

// The stand-in host types its steps loosely; the step takes a wizard with a family.
export const ControllersStep = TurnOnControllersStep as unknown as ComponentClass<WizardStepProps>;

export const advance = (ms = 50) => time.settle(ms);
/** Device information is polled every 3 s; this is long enough for one more record. */
export const NEXT_RECORD_MS = 3100;

let wizard: React.RefObject<FamilyStandInWizard | null>;
export const controllersWizard = () => wizard.current!;

/** Mounts the step (after another step when `second`) and shows it. */
export async function showControllers(family: Family['word'] = 'Darven', { second = false } = {}) {
  wizard = createRef<FamilyStandInWizard>();
  const steps = second ? [OtherStep, ControllersStep] : [ControllersStep, OtherStep];
  const view = render(<FamilyStandInWizard ref={wizard} family={family} stages={[{ steps }]} withPreviousStepAction={family !== 'Darven'} />);
  act(() => wizard.current!.show(second ? 1 : 0));
  await advance();
  return view;
}

export const controllersStep = () => {
  const host = wizard.current!;
  const index = host.stepsMap[0] instanceof TurnOnControllersStep ? 0 : 1;
  return host.stepsMap[index] as unknown as TurnOnControllersStep;
};

/** The names of the videos on screen, "~" marking a repeating one. */
export const videos = () =>
  videoPlayers()
    .live()
    .map((player) => {
      const source = player.source as { testUri?: string } | number;
      const uri = typeof source === 'object' ? (source.testUri ?? '') : '';
      const name = uri.replace(/^.*\//, '').replace('.mp4', '');
      return player.loop ? `~${name}` : name;
    });

export const nextEnabled = () => !screen.getByTestId('controllers-next').props.accessibilityState.disabled;
export const shows = (testID: string) => screen.queryByTestId(testID) !== null;
