// The params of every route. Each feature keeps its pages' param types in a leaf file beside
// them (no page imports), so the route table never reaches up into a page module.
import type { AccountSettingsParams, AssembleGuideParams, DarvenPostSignParams, FamilyWebViewParams, SignScreenParams, WelcomeParams } from '@/account/accountParams';
import type { NetworkParamList } from '@/network/networkParams';
import type { HealthAndSafetyFullScreenVideoParams } from '@/setup/steps/safety/safetyParams';
import type { WizardRouteParams } from '@/setup/wizard/wizardParams';
import type { FullScreenVideoParams } from '@/ui/video/videoParams';

import type { FamilyWord } from './families';
import type { PageRouteName } from './routeNames';

/** Params of a page whose own params are not typed yet. */
export type LooseParams = Readonly<Record<string, unknown>> | undefined;

/** The params a landing page reads after a reset (the wizard's end, a disconnect, a store page). */
export interface LandingParams {
  justBeenDisconnected?: boolean;
  firmwareUpdates?: unknown;
  isOOBE?: boolean;
  updateProgress?: unknown;
  accessory?: unknown;
  goToCollection?: boolean;
  goToDevice?: boolean;
  deviceName?: string;
  // The family's own flag that opens the saved-headsets tab.
  [familyTab: string]: unknown;
}

type TypedParams = NetworkParamList & TypedPageParams & MapToolParamList;

/** The map pages that are told whether the headset's play area has a boundary (absent: false). */
export interface MapBoundaryParams {
  isBoundary?: boolean;
}

type MapToolParamList = {
  [R in `${FamilyWord}${'CreateMap' | 'VRSpaceSetup' | 'MapSwitch'}`]: MapBoundaryParams | undefined;
};

interface TypedPageParams {
  SplashScreen: undefined;
  WelcomeScreen: Partial<WelcomeParams> | undefined;
  SignScreen: SignScreenParams | undefined;
  ChooseLocation: SignScreenParams | undefined;
  EnrollHeadsetScreen: undefined;
  DarvenPostSignScreen: Partial<DarvenPostSignParams> | undefined;
  TavikSelectAccessoryScreen: undefined;
  TavikAssambleAccessoryScreen: Partial<AssembleGuideParams> | undefined;
  TavikAssambleAccessoryDeviceScreen: Partial<AssembleGuideParams> | undefined;
  DarvenSetupHeadsetWizardScreen: WizardRouteParams | undefined;
  TavikSetupHeadsetWizardScreen: WizardRouteParams | undefined;
  HollinSetupHeadsetWizardScreen: WizardRouteParams | undefined;
  TavikWebViewScreen: FamilyWebViewParams | undefined;
  HollinWebViewScreen: FamilyWebViewParams | undefined;
  TavikAccountSettings: AccountSettingsParams | undefined;
  HollinAccountSettings: AccountSettingsParams | undefined;
  FullScreenVideo: FullScreenVideoParams;
  HealthAndSafetyFullScreenVideo: HealthAndSafetyFullScreenVideoParams;
  ShareData: { url: string };
  DarvenLandingScreen: LandingParams | undefined;
  TavikLandingScreen: LandingParams | undefined;
  HollinLandingScreen: LandingParams | undefined;
}

/** The params of every route: a move with a wrong parameter does not compile. */
export type RouteParamList = {
  [R in PageRouteName]: R extends keyof TypedParams ? TypedParams[R] : LooseParams;
};

/** The params a move to `R` takes. */
export type ParamsOf<R extends PageRouteName> = RouteParamList[R];
