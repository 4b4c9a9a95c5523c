// The parental wizard's drawn state and the pages it hosts.
import type { ComponentClass } from 'react';

import { TavikContentAccess } from '../pages/TavikContentAccess';
import { TavikParentalControl } from '../pages/TavikParentalControl';
import { TavikPasscode } from '../pages/TavikPasscode';
import { TavikScreenTimeReport } from '../pages/TavikScreenTimeReport';
import { TavikUseTime } from '../pages/TavikUseTime';
import type { ParentalPageProps } from './types';

export type PageClass = ComponentClass<ParentalPageProps>;

/** Sub pages by the name a post-setup page asks for. */
export const SUB_PAGES: Readonly<Record<string, PageClass>> = Object.freeze({
  TavikContentAccess,
  TavikUseTime,
  TavikPasscode,
  TavikScreenTimeReport,
});
export const FIRST_SETUP: PageClass[] = [TavikParentalControl, TavikContentAccess, TavikUseTime, TavikPasscode];
// Names kept apart from the classes: a minified build renames classes.
export const FIRST_SETUP_NAMES = ['TavikParentalControl', 'TavikContentAccess', 'TavikUseTime', 'TavikPasscode'];
export const HOME_NAME = 'TavikParentalControlPostSetup';

export interface ParentalWizardState {
  stepIndex: number;
  /** Counts the rebuilds of the pages, so the row is drawn anew. */
  pagesVersion: number;
  title: string;
  parentalEnabled: boolean;
  isEditMode: boolean;
  isSupport4to8passcode: boolean | undefined;
  showProgress: boolean;
  showQuitDialog: boolean;
  showErrDialog: boolean;
  errorMsg: string;
  showEditDialog: boolean;
  showPasscodeDialog: boolean;
  passcodeErrMsg: string;
  refreshPasscodeView: boolean;
  showUnsaveDialog: boolean;
  isShowNeedSameWifi: boolean;
  wifiError: string;
  isShowRomNotSupportCastingDialog: boolean;
  pageWidth?: number;
}

/** The state of a new wizard; `isSupport4to8passcode` is known at once for four-digit families. */
export function initialWizardState(parentalEnabled: boolean, isSupport4to8passcode: boolean | undefined): ParentalWizardState {
  return {
    stepIndex: 0,
    pagesVersion: 0,
    title: '',
    parentalEnabled,
    isEditMode: false,
    isSupport4to8passcode,
    showProgress: false,
    showQuitDialog: false,
    showErrDialog: false,
    errorMsg: '',
    showEditDialog: false,
    showPasscodeDialog: false,
    passcodeErrMsg: '',
    refreshPasscodeView: false,
    showUnsaveDialog: false,
    isShowNeedSameWifi: false,
    wifiError: '',
    isShowRomNotSupportCastingDialog: false,
  };
}
