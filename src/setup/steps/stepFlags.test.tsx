import type { ComponentClass } from 'react';

import { DeviceType } from '@/core/Constants';
import { Families } from '@/core/families';
import { SpecialOffer } from '@/setup/offer/SpecialOffer';
import type { BasicStep, WizardStepProps } from '@/ui/steps';

import { ConnectHeadsetStep } from './darven/ConnectHeadsetStep';
import { InstallHeadsetBatteryStep } from './darven/InstallHeadsetBatteryStep';
import { SelectHeadsetLanguageStep } from './language/SelectHeadsetLanguageStep';
import { SetupIntroductionStep as DarvenIntroductionStep } from './darven/SetupIntroductionStep';
import { SuccessOnPairStep } from './pairing/SuccessOnPairStep';
import { TurnOnControllersStep } from './controllers/TurnOnControllersStep';
import { TurnOnHeadsetStep as DarvenTurnOnHeadsetStep } from './darven/TurnOnHeadsetStep';
import { FotaStep } from './firmware/FotaStep';
import { HealthAndSafetyStep } from './safety/HealthAndSafetyStep';
import { ChooseLocationStep } from './signin/ChooseLocationStep';
import { SetupIntroductionStep as TavikIntroductionStep } from './intro/SetupIntroductionStep';
import { SignInStep } from './signin/SignInStep';
import { TurnOnHeadsetStep as TavikTurnOnHeadsetStep } from './tavik/TurnOnHeadsetStep';
import { PuttingOnHeadsetStep } from './wearing/PuttingOnHeadsetStep';
import { ChooseWiFiNetworkStep } from './wifi/ChooseWiFiNetworkStep';

// The wizards steer by these answers alone: a flag set on the wrong step runs a rule there
// (a Darven safety step answering as the Tavik one would refresh the firmware, and so on).
const KIND_FLAGS = [
  'isSetupIntroductionStep',
  'isSignInStep',
  'isChooseLoctionStep',
  'isConnectHeadsetStep',
  'isSuccessOnPairStep',
  'isFirmwareUpdateStep',
  'isChooseWifiNetworkStep',
  'isSetLanguageStep',
  'isHealthAndSafetyStep',
  'isSpecialOfferStep',
  'isSharpViewStep',
  'isAttachFaceCushionStep',
] as const;

type KindFlag = (typeof KIND_FLAGS)[number];

const props = {
  wizard: { selectedAccessary: {}, family: Families[DeviceType.Darven] },
  stage: 0,
  navigation: {},
  nextStepAction: () => undefined,
  showHeader: () => undefined,
  hideHeader: () => undefined,
} as unknown as WizardStepProps;

function answersOf(Step: unknown) {
  const step = new (Step as ComponentClass<WizardStepProps>)(props) as unknown as BasicStep;
  const flags = KIND_FLAGS.filter((flag) => step[flag]);
  return {
    flags,
    showPaddingBottom: step.showPaddingBottom,
    need2DetectWifi: step.need2DetectWifi,
    overridesBack: step.isOverrideBackButtonFunction(),
  };
}

// The steps during which the Tavik and Hollin wizards watch the headset's Wi-Fi (the Darven wizard
// keeps no such watch).
const WATCH_WIFI: unknown[] = [SelectHeadsetLanguageStep, TurnOnControllersStep];

describe('what each step answers the wizard', () => {
  it.each<[string, unknown, KindFlag[], boolean]>([
    ['Darven introduction', DarvenIntroductionStep, [], true],
    ['Darven battery', InstallHeadsetBatteryStep, [], true],
    ['Darven power-on', DarvenTurnOnHeadsetStep, [], true],
    // The Darven discovery step is no `isConnectHeadsetStep`: that flag carries Tavik back rules.
    ['Darven discovery', ConnectHeadsetStep, [], true],
    ['Darven paired', SuccessOnPairStep, ['isSuccessOnPairStep'], true],
    ['Wi-Fi', ChooseWiFiNetworkStep, ['isChooseWifiNetworkStep'], true],
    ['language', SelectHeadsetLanguageStep, ['isSetLanguageStep'], true],
    ['controllers', TurnOnControllersStep, [], true],
    ['special offer', SpecialOffer, ['isSpecialOfferStep'], true],
    ['firmware', FotaStep, ['isFirmwareUpdateStep'], true],
    // The Darven safety step keeps every flag at its base value.
    ['Darven safety', HealthAndSafetyStep, [], true],
    ['wearing', PuttingOnHeadsetStep, [], true],
    ['Tavik introduction', TavikIntroductionStep, ['isSetupIntroductionStep'], true],
    ['Tavik sign-in', SignInStep, ['isSignInStep'], false],
    ['Tavik country', ChooseLocationStep, ['isChooseLoctionStep'], false],
    ['Tavik power-on', TavikTurnOnHeadsetStep, [], true],
  ])('%s', (_name, Step, flags, showPaddingBottom) => {
    expect(answersOf(Step)).toEqual({ flags, showPaddingBottom, need2DetectWifi: WATCH_WIFI.includes(Step), overridesBack: false });
  });
});
