// A stand-in wizard host for tests of steps until the wizard engine exists: it mounts every
// step at once with the wizard props, keeps them by flat index and shows one at a time.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { Component, type ComponentClass } from 'react';
import { View } from 'react-native';

import type { AccessoryChoice } from '@/core/storage';

import type { BasicStep, WizardStepProps } from '../BasicStep';

export interface StandInStage {
  steps: ComponentClass<WizardStepProps>[];
}

export interface StandInWizardProps {
  stages: StandInStage[];
  navigation?: NavigationProp<ParamListBase>;
  accessory?: AccessoryChoice;
  /** The Darven wizard gives no previous-step action and no accessory. */
  withPreviousStepAction?: boolean;
}

export class StandInWizard extends Component<StandInWizardProps> {
  readonly stepsMap: Record<number, BasicStep | null> = {};
  current = -1;
  headerShown = true;
  finished = false;
  /** Every beVisible/beInvisible call, in order, as "visible:<index>" or "invisible:<index>". */
  readonly moves: string[] = [];

  private get flatCount(): number {
    return this.props.stages.reduce((count, stage) => count + stage.steps.length, 0);
  }

  /** Shows step `index`: beVisible on it first, then beInvisible on the old one. */
  show(index: number): void {
    const old = this.current;
    this.current = index;
    this.moves.push(`visible:${index}`);
    this.stepsMap[index]?.beVisible();
    if (old >= 0 && old !== index) {
      this.moves.push(`invisible:${old}`);
      this.stepsMap[old]?.beInvisible();
    }
  }

  nextStepAction = () => {
    if (this.current + 1 >= this.flatCount) this.finished = true;
    else this.show(this.current + 1);
  };

  previousStepAction = () => {
    if (this.current > 0) this.show(this.current - 1);
  };

  showHeader = () => {
    this.headerShown = true;
  };

  hideHeader = () => {
    this.headerShown = false;
  };

  override render() {
    const { stages, navigation, accessory, withPreviousStepAction = true } = this.props;
    let flat = 0;
    return (
      <View style={{ flexDirection: 'row' }}>
        {stages.flatMap((stage, stageIndex) =>
          stage.steps.map((Step) => {
            const index = flat;
            flat += 1;
            return (
              <Step
                key={index}
                ref={(step: unknown) => {
                  this.stepsMap[index] = step as BasicStep | null;
                }}
                wizard={this}
                stage={stageIndex}
                navigation={navigation as NavigationProp<ParamListBase>}
                nextStepAction={this.nextStepAction}
                previousStepAction={withPreviousStepAction ? this.previousStepAction : undefined}
                showHeader={this.showHeader}
                hideHeader={this.hideHeader}
                accessory={withPreviousStepAction ? accessory : undefined}
              />
            );
          }),
        )}
      </View>
    );
  }
}
