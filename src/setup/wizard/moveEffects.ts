// The work a planned move does on its way (stepRules plans it): each effect is one piece of work
// on the headset, the stored records or the wizard's own marks. The engine hands over, as
// closures, the parts of itself that the effects touch.
import { appFlags } from '@/core/AppFlags';
import { AppLogger } from '@/core/AppLogger';
import { storage } from '@/core/storage';
import { syncHeadsetDatetimeAndTimezone } from '@/core/TimeUtils';
import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService } from '@/platform/headset';
import type { BasicStep } from '@/ui/steps/BasicStep';

import type { MoveEffect } from './stepRules';
import type { WizardHeadsetController } from './WizardHeadsetController';
import type { WizardPairedHeadset } from './WizardPairedHeadset';
import type { WizardTraits } from './wizardTraits';

export interface MoveEffectHost {
  pageName(): string;
  traits(): WizardTraits;
  headset(): WizardHeadsetController;
  paired(): WizardPairedHeadset;
  /** The wizard has closed: late answers change nothing. */
  closed(): boolean;
  currentStep(): BasicStep | undefined;
  currentIndex(): number;
  lastIndex(): number;
  moveTo(index: number): void;
  /** The country step is passed over in this run only. */
  skipsCountryThisRun(): boolean;
  markSignedIn(): void;
  setConnectedDeviceName(name: string | undefined): void;
  checkIsEnterpriseDevice(): Promise<void>;
  checkSpecialOffer(): void;
  markTrackerFinished(): void;
}

/** One piece of a move's work; the ones the move waits for resolve when they are done. */
export async function carryOutMoveEffect(host: MoveEffectHost, effect: MoveEffect): Promise<void> {
  switch (effect.kind) {
    case 'watchCountrySkip': {
      const last = host.lastIndex();
      void storage.getSkipSignin().then((flag) => {
        if (host.closed()) return;
        if (host.skipsCountryThisRun() || appFlags.isRegisteredLocation || flag === 'true') host.moveTo(Math.min(host.currentIndex() + 1, last));
      });
      return;
    }
    case 'markSignedIn':
      host.markSignedIn();
      return;
    case 'disconnectHeadset':
      host.currentStep()?.removeEventListeners(Events.oobe.disconnected);
      ZelkHeadsetService.disconnect(stubCallback);
      return;
    case 'forgetHeadset':
      await host.paired().forget();
      return;
    case 'enterpriseCheck':
      host.setConnectedDeviceName(await storage.getLastConnectedHeadset());
      if (host.closed()) return;
      await host.checkIsEnterpriseDevice();
      return;
    case 'wifiWatch':
      host.headset().followWifi(effect.watching, effect.wanted);
      return;
    case 'afterWifiChain': {
      const onlyWhenSupported = host.traits().countryCodeOnlyWhenSupported;
      host.headset().setWiFiCountryCodeAutomatically(onlyWhenSupported, onlyWhenSupported ? 'setWiFiCountryCodeAutomatically()' : host.pageName());
      host.headset().requestFirmwareUpdateInfo();
      syncHeadsetDatetimeAndTimezone();
      host.checkSpecialOffer();
      return;
    }
    case 'requestLanguages':
      host.headset().requestHeadsetLanguage();
      return;
    case 'refreshFirmware':
      host.headset().requestFirmwareUpdateInfo();
      return;
    case 'trySetLanguage':
      // Sets the headset to the phone's language when it offers it.
      host.headset().trySetLanguage(host.traits().logsEachLanguage);
      return;
    case 'finishTracker':
      host.markTrackerFinished();
      ZelkHeadsetService.sendSetupTuloFinishMessage(stubCallback);
      return;
    case 'sendSetupDone':
      AppLogger.i('Set Step', 'send oobe done command');
      ZelkHeadsetService.oobe_send_done_message(stubCallback);
      host.headset().listenToSetupPages();
      return;
    case 'storeRecord':
      host.paired().storeWatched(effect.watched);
      return;
  }
}
