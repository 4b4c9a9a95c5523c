// The params of the account and first-run routes, apart from their pages so that the route
// table can name them without importing a page.
import type { PageRouteName } from '@/core/routeNames';

export interface AccountSettingsParams {
  hasDevice?: boolean;
  isEnterprise?: boolean;
}

export interface DarvenPostSignParams {
  justBeenDisconnected: boolean;
}

export interface FamilyWebViewParams {
  title?: string;
  url?: string;
  hasProgress?: boolean;
  progress?: number;
  resetToTavikLandingScreenWhenFOTA?: (toCollection: boolean) => void;
  resetToHollinLandingScreenWhenFOTA?: (toCollection: boolean) => void;
}

export interface AssembleGuideParams {
  isFromDevice: boolean;
  isPowerCradle: boolean;
  isTopStrap: boolean;
  [field: string]: unknown;
}

export type SignScreenParams = Record<string, unknown> & {
  destination?: PageRouteName;
  /** Opened over a page that waits for the sign-in: once signed in (and the country chosen), back to that page. */
  returnAfterSignIn?: boolean;
};

export interface WelcomeParams {
  isSignedIn: boolean;
  isNewPairing: boolean;
}
