// The step names of each family's setup wizard, apart from the stage tables and their step
// classes, so that the registries and the test tooling can name steps without importing either.

export type DarvenStepName =
  | 'SetupIntroductionStep'
  | 'InstallHeadsetBatteryStep'
  | 'TurnOnHeadsetStep'
  | 'ConnectHeadsetStep'
  | 'SuccessOnPairStep'
  | 'ChooseWiFiNetworkStep'
  | 'SelectHeadsetLanguageStep'
  | 'TurnOnControllersStep'
  | 'SpecialOffer'
  | 'FotaStep'
  | 'HealthAndSafetyStep'
  | 'PuttingOnHeadsetStep';

export type TavikStepName =
  | 'SetupIntroductionStep'
  | 'SignInStep'
  | 'ChooseLocationStep'
  | 'TurnOnPairingModeStep'
  | 'TurnOnHeadsetStep'
  | 'ConnectHeadsetStep'
  | 'SuccessOnPairStep'
  | 'ChooseWiFiNetworkStep'
  | 'TurnOnControllersStep'
  | 'SelectHeadsetLanguageStep'
  | 'PhoneMirroringStep'
  | 'HealthAndSafetyStep'
  | 'FotaStep'
  | 'SharpViewStep'
  | 'AdjustDiopterDialStep'
  | 'AdjustIpdStep'
  | 'AdjustFrameStep'
  | 'AssembleTrackerStep'
  | 'LockTrackerStep'
  | 'AttachFaceCushionStep'
  | 'ReattachFaceCushionStep';

export type HollinStepName =
  | 'SetupIntroductionStep'
  | 'SignInStep'
  | 'ChooseLocationStep'
  | 'TurnOnPairingModeStep'
  | 'ConnectHeadsetStep'
  | 'SuccessOnPairStep'
  | 'ChooseWiFiNetworkStep'
  | 'SelectHeadsetLanguageStep'
  | 'TurnOnControllersStep'
  | 'FotaStep'
  | 'PhoneMirroringStep'
  | 'SpecialOfferStep'
  | 'HealthAndSafetyStep'
  | 'PuttingOnHeadsetStep';
