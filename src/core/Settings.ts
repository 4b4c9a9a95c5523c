// The app's environment: production or development services, consumer-store or business
// store pages, the web-address table that follows from the two switches, and the setup
// wizard's test switches. Nothing is stored: every start is production and consumer-store,
// until the "Stage" marker-folder check answers (Debug builds only).
import { buildSettings, type HostName } from '@/platform/build';
import { deviceInfo } from '@/platform/device';
import { fileSystem, joinPath } from '@/platform/fs';

export interface UrlTable {
  reportIssue: string;
  faq: string;
  accountTermsAndConditions: string;
  privacyPolicy: string;
  store: string;
  library: string;
  wishlist: string;
  /** Host name alone: no scheme, no path. */
  accountHost: string;
  account: string;
  profile: string;
  profileResources: string;
  logoutPage?: string;
  paymentMethods?: string;
  paymentPIN?: string;
  redeem?: string;
  wallet?: string;
  orderHistory?: string;
  shoppingCart?: string;
  search?: string;
  locationStatus: string;
  locationList: string;
  locationCntyName: string;
  locationRegister: string;
  /** Host name alone: no scheme, no path. */
  locationHost: string;
  getUserID: string;
  redeemGift?: string;
}

export interface OobeSwitches {
  nextButtonAlreadyEnabled: boolean;
  controllersPairing: {
    simulateAutoPairing: boolean;
    simulateManualPairing: boolean;
  };
}

const at = (host: HostName, path: string): string => buildSettings.origin(host) + path;

/** The staging counterparts of one table's endpoints. */
interface Endpoints {
  store: HostName;
  storeApi: HostName;
  business: HostName;
  account: HostName;
  profileResources: HostName;
}

const PROD: Endpoints = { store: 'store', storeApi: 'store', business: 'business', account: 'account', profileResources: 'profileResources' };
const DEV: Endpoints = {
  store: 'storeStage',
  storeApi: 'storeApiStage',
  business: 'businessStage',
  account: 'accountStage',
  profileResources: 'profileResourcesStage',
};

/** Keys shared by the consumer-store and business tables of one mode. */
function commonUrls(e: Endpoints) {
  return {
    reportIssue: at(e.business, '/omraapp/issuereport'),
    faq: at(e.business, '/support/darven'),
    accountTermsAndConditions: at('account', '/legaldoc/terms-and-conditions'),
    privacyPolicy: at('corporate', '/{countryCode}/terms/privacy/'),
    accountHost: buildSettings.host(e.account),
    account: at(e.account, '/'),
    profileResources: at(e.profileResources, '/'),
    locationStatus: at(e.storeApi, '/api/cntysettings/v1/usersettings?_'),
    locationList: at(e.storeApi, '/api/cntysettings/v1/cnty/list'),
    locationCntyName: at(e.storeApi, '/api/cntysettings/v1/cntynames/'),
    locationRegister: at(e.storeApi, '/api/cntysettings/v1/register'),
    locationHost: buildSettings.host(e.storeApi),
    getUserID: at(e.account, '/SS/api/user-identity/v1/user-id'),
  };
}

function pallistoUrls(e: Endpoints): UrlTable {
  return {
    ...commonUrls(e),
    store: at(e.store, '/plan/solen'),
    library: at(e.store, '/library'),
    wishlist: at(e.store, '/wishlist'),
    profile: at(e.store, '/settings/profile'),
    logoutPage: at(e.account, '/logout'),
    paymentMethods: at(e.store, '/mypayment'),
    paymentPIN: at(e.store, '/settings/pin'),
    redeem: at(e.store, '/myredeem'),
    wallet: at(e.store, '/mywallet'),
    orderHistory: at(e.store, '/order'),
    shoppingCart: at(e.store, '/checkout/cart'),
    search: at(e.store, '/m-search'),
    redeemGift: at(e.storeApi, '/api/zuzoduvurize/v1/registration/gift-plan-register'),
  };
}

function businessUrls(e: Endpoints): UrlTable {
  return {
    ...commonUrls(e),
    store: at(e.business, '/appstore/'),
    library: at(e.business, '/appstore/library/'),
    // The business tables keep the production store site's wish list in both modes.
    wishlist: at('store', '/wishlist'),
    profile: at(e.account, '/account'),
  };
}

function oobeSwitches(): OobeSwitches {
  return {
    nextButtonAlreadyEnabled: false,
    controllersPairing: { simulateAutoPairing: false, simulateManualPairing: false },
  };
}

const STAGE_FOLDER = 'Stage';

/** Where the development marker folder lives on this phone. */
export function stageFolderPath(): string | undefined {
  if (deviceInfo.os === 'android') {
    const downloads = fileSystem.downloadsDir;
    return downloads ? joinPath(downloads, 'OmraManager', STAGE_FOLDER) : undefined;
  }
  return joinPath(fileSystem.documentsDir, STAGE_FOLDER);
}

export class Settings {
  private static instance: Settings | undefined;

  /** The one instance of the run, created on first use. */
  static get default(): Settings {
    if (!Settings.instance) Settings.instance = new Settings();
    return Settings.instance;
  }

  production = true;
  business = false;

  private readonly prodOobeSwitches = oobeSwitches();
  private readonly devOobeSwitches = oobeSwitches();

  /** Answers once the "Stage" folder check is over (tests and start-up diagnostics wait on it). */
  readonly stageCheck: Promise<void>;

  constructor() {
    this.setProductionMode();
    this.stageCheck = this.checkStageFolder();
    this.setPallistoMode();
  }

  setProductionMode(): void {
    this.production = true;
  }
  setDevelopmentMode(): void {
    this.production = false;
  }
  setBusinessMode(): void {
    this.business = true;
  }
  setPallistoMode(): void {
    this.business = false;
  }

  get isProductionMode(): boolean {
    return this.production;
  }
  get isDevelopmentMode(): boolean {
    return !this.production;
  }
  get isBusinessMode(): boolean {
    return this.business;
  }
  get isPallistoMode(): boolean {
    return !this.business;
  }

  get prodPallistoUrls(): UrlTable {
    return pallistoUrls(PROD);
  }
  get devPallistoUrls(): UrlTable {
    return pallistoUrls(DEV);
  }
  get prodBusinessUrls(): UrlTable {
    return businessUrls(PROD);
  }
  get devBusinessUrls(): UrlTable {
    return businessUrls(DEV);
  }

  /** The address table of the current switches, taken at the moment of use. */
  get urls(): UrlTable {
    if (this.business) return this.production ? this.prodBusinessUrls : this.devBusinessUrls;
    return this.production ? this.prodPallistoUrls : this.devPallistoUrls;
  }

  get prodOobe(): OobeSwitches {
    return this.prodOobeSwitches;
  }
  get devOobe(): OobeSwitches {
    return this.devOobeSwitches;
  }
  get oobe(): OobeSwitches {
    return this.production ? this.prodOobeSwitches : this.devOobeSwitches;
  }

  private async checkStageFolder(): Promise<void> {
    // The folder sits in storage other apps and a USB computer can write to: only a Debug
    // build may take a mode switch from it.
    if (buildSettings.BuildType !== 'Debug') return;
    const path = stageFolderPath();
    if (!path) return;
    try {
      if (await fileSystem.exists(path)) this.setDevelopmentMode();
    } catch {
      // A failed check leaves production mode on.
    }
  }
}
