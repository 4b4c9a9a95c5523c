// The base of every kiosk page: what the kiosk wizard calls on its pages and what it gives them.
import { Component } from 'react';

import { FamilyFrames } from '@/ui/familyFrames';
import type { ButtonLook } from '@/ui/widgets';

import type { KioskApp } from './kioskForm';
import type { KioskFamily } from './kioskFamilies';

/** What the pages read of the wizard. */
export interface KioskWizardHost {
  readonly family: KioskFamily;
  readonly deviceName: string;
  readonly isChecked: readonly KioskApp[];
  setIsChecked(apps: readonly KioskApp[]): void;
  readonly selectedApp: readonly KioskApp[] | undefined;
  setSelectedApp(apps: readonly KioskApp[]): void;
  setIsInKioskMode(on: boolean): void;
  readonly notAvailableApps: ReadonlySet<string>;
  onKioskModeStateChangedInSubPage(on: boolean): void;
}

export interface KioskPageProps {
  wizard: KioskWizardHost;
  stage: number;
  navigation: { goBack(): void; dispatch(action: unknown): void; navigate(name: string, params?: unknown): void };
  previousStepAction: (count?: number) => void;
  nextStepAction: (stage: string) => void;
  setTitle: (title: string) => void;
  showHeader: () => void;
  hideHeader: () => void;
}

export class TavikKioskModeBasicStep<S extends object = object> extends Component<KioskPageProps, S> {
  protected visible = false;

  /** The look of the page's buttons: its wizard's family's. */
  get buttonLook(): ButtonLook {
    return FamilyFrames[this.props.wizard.family.word].buttonLook;
  }

  beVisible(): void {
    this.visible = true;
    this.onShow();
  }

  beInvisible(): void {
    this.visible = false;
  }

  onShow(): void {}

  onStateChanged(_inKioskMode: boolean): void {}

  isOverrideBackButtonFunction(): boolean {
    return false;
  }

  backFunction(): void {}
}
