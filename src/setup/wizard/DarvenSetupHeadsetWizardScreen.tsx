// The Darven setup wizard: the engine with its fixed stage table and none of the Tavik rules
// (no sign-in steps, pair-only mode, keep-alive, Wi-Fi watch, step events or back rules). It sends
// the setup-done message at its last step and leaves for the Darven landing page.
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { PallistoApi } from '@/account/PallistoApi';
import { AppLogger } from '@/core/AppLogger';
import { DeviceType } from '@/core/Constants';
import { Families, type Family } from '@/core/families';
import { resetToDarvenLandingScreen, runAwayOnDeviceDisconnection, type RouteParams } from '@/core/NavigationService';
import { requestPermissionsWhenBLE } from '@/core/Permissions';
import { Route } from '@/core/Route';
import { storage } from '@/core/storage';
import { stubCallback } from '@/headset/commands/stubCallback';
import { deviceDisconnectWatcher } from '@/headset/DeviceDisconnectWatcher';
import { ZelkHeadsetService } from '@/platform/headset';

import { resumeRecord, SetupWizardEngine, type WizardPageProps, type WizardTraits } from './SetupWizardEngine';
import type { Stage } from './stageTable';
import { buildDarvenStages } from './stages/darvenStages';

export const DARVEN_TRAITS: Readonly<WizardTraits> = Object.freeze({
  fullStepProps: false,
  signIn: false,
  backRules: false,
  wifiWatch: false,
  safetyRefreshesFirmware: false,
  headsetSetupEvents: false,
  watchedMarks: false,
  stepPaddingBottom: false,
  keepAlive: false,
  countryCodeOnlyWhenSupported: true,
  logsEachLanguage: true,
  firmwareSkipBeforeGift: false,
  enrolmentQuitStartsAgain: false,
  doneMessageOnFinish: false,
});

export class DarvenSetupHeadsetWizardScreen extends SetupWizardEngine {
  readonly pageName: string = Route.DarvenSetupHeadsetWizardScreen;
  protected readonly traits: WizardTraits = DARVEN_TRAITS;
  readonly family: Family = Families[DeviceType.Darven];
  constructor(props: WizardPageProps) {
    super(props);
    requestPermissionsWhenBLE();
    // The fixed table's steps are drawn with the page's first draw.
    this.state = { ...this.state, steps: this.createSteps(this.buildStages()) };
  }

  /** The fixed table; built in the constructor, so it may read nothing of the page's own fields. */
  protected buildStages(): Stage[] {
    return buildDarvenStages();
  }

  private backHandler: NativeEventSubscription | undefined;

  override componentDidMount(): void {
    super.componentDidMount();
    // The wizard answers the back key itself: the page under it must not take the press.
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.onBackKey);
    PallistoApi.GetToken(
      (accessToken) => {
        if (accessToken) this.isSignedIn = true;
      },
      () => undefined,
      () => undefined,
    );
    if (this.params.isUndone === true) void this.resume();
  }

  override componentWillUnmount(): void {
    this.backHandler?.remove();
    this.backHandler = undefined;
    super.componentWillUnmount();
  }

  /** A step back, as the header's arrow; on the first step, the close's question. */
  private onBackKey = (): boolean => {
    AppLogger.i(this.pageName, 'Trigger back key event');
    if (this.closed) return true;
    if (this.currentIndex === 0) this.onPressClose();
    else this.onPressBack();
    return true;
  };

  private async resume(): Promise<void> {
    const list = await storage.getHeadsetList();
    if (this.closed) return;
    this.pairedDevice = resumeRecord(list, this.params.deviceName);
    const safety = this.indexOfStep('HealthAndSafetyStep');
    const fota = this.indexOfStep('FotaStep');
    const wifi = this.indexOfStep('ChooseWiFiNetworkStep');
    // Both roads lead to the safety step; a setup left mid-way goes on from the Wi-Fi step.
    const target = this.params.resumeAtWifi === true && wifi >= 0 ? wifi : this.pairedDevice?.isWatched || fota < 0 ? safety : fota + 1;
    AppLogger.i('isUndone', `Next Page index: ${target}`);
    // The headset was connected by the page that led here: a drop from now on is told, as during pairing.
    if (this.params.resumeAtWifi === true) deviceDisconnectWatcher.activate(() => runAwayOnDeviceDisconnection());
    void this.setStep(target);
  }

  protected async finishAtEnd(): Promise<void> {
    AppLogger.i('nextScreen()', 'OOBE has been completed');
    this.closed = true;
    const device = this.pairedDevice;
    if (device) {
      const { isUndone: _unfinished, ...finished } = device;
      await storage.updateHeadset(finished);
    }
    ZelkHeadsetService.oobe_send_done_message(stubCallback);
    this.closeWizard();
  }

  protected resetToLanding(params: RouteParams): void {
    resetToDarvenLandingScreen(params);
  }

  protected enrolmentSignInParams(): RouteParams {
    return { destination: Route.DarvenSetupHeadsetWizardScreen, isUndone: true };
  }
}
