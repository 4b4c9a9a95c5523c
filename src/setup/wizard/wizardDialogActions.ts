// What the buttons of the wizard's own dialogs (WizardDialogs) do. The engine hands over, as
// closures, the parts of itself they touch.
import { reset, type RouteParams } from '@/core/NavigationService';
import { Route } from '@/core/Route';
import { stubCallback } from '@/headset/commands/stubCallback';
import { ZelkHeadsetService } from '@/platform/headset';
import type { BasicStep } from '@/ui/steps/BasicStep';

import type { WizardDialogsActions } from './WizardDialogs';
import type { WizardPairedHeadset } from './WizardPairedHeadset';
import type { WizardState } from './wizardTypes';

export interface WizardDialogsHost {
  update(state: Partial<WizardState>): void;
  currentStep(): BasicStep | undefined;
  paired(): WizardPairedHeadset;
  indexOfStep(name: string): number;
  moveTo(index: number): void;
  retryConnect(): void;
  exitWizard(): void;
  /** The enrolment dialog's Quit begins the setup anew (else it leaves for the welcome page). */
  quitStartsAgain(): boolean;
  connectedDeviceName(): string | undefined;
  enrolmentSignInParams(): RouteParams;
}

export function wizardDialogActions(host: WizardDialogsHost): WizardDialogsActions {
  return {
    retryConnect: () => {
      host.update({ showHeadsetNotFoundDialog: false });
      host.retryConnect();
    },
    quitNotFound: () => {
      void (async () => {
        host.currentStep()?.beInvisible();
        await host.paired().remove();
        host.update({ showHeadsetNotFoundDialog: false });
        reset(Route.WelcomeScreen, { isNewPairing: true });
      })();
    },
    backToWifi: () => {
      host.update({ showWifiDisconnectedDialog: false });
      host.moveTo(host.indexOfStep('ChooseWiFiNetworkStep'));
    },
    cancelSkipTracker: () => host.update({ showSkipFacialTrackerDialog: false }),
    skipTracker: () => {
      host.update({ showSkipFacialTrackerDialog: false, hideBackBtn: true });
      host.moveTo(host.indexOfStep('ReattachFaceCushionStep'));
      ZelkHeadsetService.sendSetupTuloFinishMessage(stubCallback);
    },
    continueSetup: () => host.update({ onTryClose: false }),
    keepPaired: () => {
      host.paired().answerForget(false);
      host.update({ confirmForgetPaired: false });
    },
    forgetPaired: () => {
      const target = host.paired().answerForget(true);
      host.update({ confirmForgetPaired: false });
      if (target !== undefined) host.moveTo(target);
    },
    exitSetup: () => host.exitWizard(),
    individualSetup: () => {
      host.update({ isShowEnroll: false });
      reset(Route.SignScreen, host.enrolmentSignInParams());
    },
    quitEnrolment: () => void quitEnrolment(host),
  };
}

/** The enrolment dialog's Quit: the headset forgets the phone and the setup begins anew. */
async function quitEnrolment(host: WizardDialogsHost): Promise<void> {
  host.update({ isShowEnroll: false });
  const name = host.connectedDeviceName();
  if (!host.quitStartsAgain()) {
    if (name) ZelkHeadsetService.forget_device(name, stubCallback);
    reset(Route.WelcomeScreen);
    return;
  }
  // No unfinished record may stay behind for a headset that was never set up.
  host.currentStep()?.beInvisible();
  await host.paired().forgetOnQuit(name);
  reset(Route.WelcomeScreen, { isNewPairing: true });
}
