// What the parental wizard and its pages give each other.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { CommandCallback } from '@/headset/commands/HeadsetCommand';

import type { ParentalLocalData } from '../parentalConfig';
import type { ParentalFamily } from '../parentalFamilies';

export type ParentalNavigation = NavigationProp<ParamListBase> & {
  push(name: string, params?: object): void;
  replace(name: string, params?: object): void;
};

/** Route parameters of the wizard. */
export interface ParentalWizardParams {
  isPostSetup?: boolean;
  parentalEnabled?: boolean;
  deviceName?: string;
  localData?: ParentalLocalData;
}

/** The wizard state fields its pages may set. */
export interface WizardStatePatch {
  showProgress?: boolean;
  isEditMode?: boolean;
  parentalEnabled?: boolean;
  showErrDialog?: boolean;
  errorMsg?: string;
}

/** The wizard as its pages see it. */
export interface ParentalWizardApi {
  readonly family: ParentalFamily;
  readonly isPostSetup: boolean;
  readonly isParentalEnabled: boolean;
  readonly isEditMode: boolean;
  readonly needToEnabledAfterEditing: boolean;
  readonly localData: ParentalLocalData;
  /** Undefined until the headset's software version told it (always known for four-digit families). */
  readonly isSupport4to8Passcode: boolean | undefined;
  saveLocalData(patch: ParentalLocalData): void;
  saveRemoteData(key: string, value: unknown, cb: CommandCallback<string>): void;
  loadUseTimeConclusion(): void;
  enabledParentalModeAfterEditing(done: () => void): void;
  onParentalControlStateChangedInSubPage(enabled: boolean): void;
  /** Sets wizard state fields; `after` runs once they are applied. */
  setWizardState(patch: WizardStatePatch, after?: () => void): void;
  /** The error dialog with a text as the headset reported it. */
  showError(text: string): void;
  /**
   * The passcode-length flag for a page that needs it now: asks the headset once more when the
   * first answer failed, and falls back to four digits when that fails too.
   */
  ensurePasscodeFlag(done: (isSupport4to8Passcode: boolean) => void): void;
}

export interface ParentalPageProps {
  wizard: ParentalWizardApi;
  stage: number;
  navigation: ParentalNavigation;
  previousStepAction: () => void;
  /** Post setup: the name of the sub page to open; first setup: no name. */
  nextStepAction: (name?: string) => void;
  setTitle: (text: string) => void;
  showHeader: () => void;
  hideHeader: () => void;
}
