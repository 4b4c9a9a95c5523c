/*
 * Checks which web addresses and setup-wizard switches `Settings` hands out in each mode, and when
 * the "Stage" folder may change the mode. Constructing a `Settings` starts the folder check at
 * once, so platform, build type and folders have to be in place before `new Settings()`, and
 * `stageCheck` has to be awaited before the outcome is read. Expected addresses are put together
 * from `DEFAULT_HOSTS`, so a changed host name needs no change here, while a changed path does.
 */
import { buildSettings, DEFAULT_HOSTS, type HostName } from '@/platform/build';
import { deviceInfo } from '@/platform/device';
import { memoryFileSystem } from '@/platform/fs/index.web';
import { Settings } from './Settings';

const h = DEFAULT_HOSTS;

beforeEach(() => {
  // A marker folder left by one test would switch a later Debug test to development mode.
  memoryFileSystem.clear();
  jest.restoreAllMocks();
});

describe('modes', () => {
  it('starts in production and consumer-store mode and switches both ways at once', async () => {
    const settings = new Settings();
    // With the check over, it can no longer change the mode in the middle of the steps below.
    await settings.stageCheck;
    expect([settings.isProductionMode, settings.isPallistoMode]).toEqual([true, true]);
    // `urls` builds a new table on each read, so the string is kept here to compare with after
    // switching to business and back.
    const storeBefore = settings.urls.store;
    settings.setBusinessMode();
    expect(settings.isBusinessMode).toBe(true);
    expect(settings.urls.store).toBe(`https://${h.business}/appstore/`);
    settings.setPallistoMode();
    expect(settings.urls.store).toBe(storeBefore);
    settings.setDevelopmentMode();
    expect(settings.isDevelopmentMode).toBe(true);
    // The two switches are independent: the consumer store chosen above stays chosen, and only the
    // host moves to staging.
    expect(settings.urls.store).toBe(`https://${h.storeStage}/plan/solen`);
    // `toBe` compares identity. Both switch objects hold equal values, so `toEqual` would pass
    // even if the wrong one were returned.
    expect(settings.oobe).toBe(settings.devOobe);
    settings.setProductionMode();
    expect(settings.oobe).toBe(settings.prodOobe);
  });

  it('every setup-wizard test switch is off in both modes', () => {
    const settings = new Settings();
    for (const oobe of [settings.prodOobe, settings.devOobe]) {
      // The whole object is compared, so a switch left on, or a new one with a value, fails here.
      expect(oobe).toEqual({
        nextButtonAlreadyEnabled: false,
        controllersPairing: { simulateAutoPairing: false, simulateManualPairing: false },
      });
    }
  });

  it('Settings.default is one instance for the run', () => {
    expect(Settings.default).toBe(Settings.default);
  });
});

describe('the "Stage" marker folder', () => {
  // Runs after the outer `beforeEach`; the other way round, `restoreAllMocks` would remove this
  // mock before the test starts.
  beforeEach(() => {
    // `BuildType` is mocked as a getter. Without "Debug" the check returns before it looks for any
    // folder.
    jest.spyOn(buildSettings, 'BuildType', 'get').mockReturnValue('Debug');
  });

  it.each([
    ['ios', 'file:///documents/Stage'],
    ['android', 'file:///downloads/OmraManager/Stage'],
  ] as const)('on %s, %s switches to development mode once the check answers', async (os, folder) => {
    // `checkStageFolder` runs synchronously up to its first `await`, so the platform is read
    // inside the constructor; replacing it later would have no effect on the path.
    jest.replaceProperty(deviceInfo, 'os', os);
    memoryFileSystem.putFolder(folder);
    const settings = new Settings();
    // Production until the asynchronous check answers.
    expect(settings.isProductionMode).toBe(true);
    // `setDevelopmentMode` runs only after `exists` has answered, which this wait covers.
    await settings.stageCheck;
    expect(settings.isDevelopmentMode).toBe(true);
    expect(settings.urls.store).toBe(`https://${h.storeStage}/plan/solen`);
  });

  it.each([
    ['ios', 'file:///documents/Stage'],
    ['android', 'file:///downloads/OmraManager/Stage'],
  ] as const)('a Release build on %s ignores %s and keeps the production hosts', async (os, folder) => {
    // Overrides the "Debug" of the `beforeEach`; the folder is really there, so only the build
    // type can keep production mode on.
    jest.spyOn(buildSettings, 'BuildType', 'get').mockReturnValue('Release');
    jest.replaceProperty(deviceInfo, 'os', os);
    memoryFileSystem.putFolder(folder);
    const settings = new Settings();
    // The promise also resolves when the check returns early, so this wait ends in a Release build
    // too.
    await settings.stageCheck;
    expect(settings.isProductionMode).toBe(true);
    expect(settings.urls.account).toBe(`https://${h.account}/`);
  });

  it('on Android a "Stage" folder in the documents folder is not the marker', async () => {
    jest.replaceProperty(deviceInfo, 'os', 'android');
    // This is the path that counts on iOS; Android looks only under `OmraManager` in the downloads
    // folder.
    memoryFileSystem.putFolder('file:///documents/Stage');
    const settings = new Settings();
    await settings.stageCheck;
    expect(settings.isProductionMode).toBe(true);
  });
});

describe('the URL tables', () => {
  const tables = () => {
    // The four table getters ignore the current mode, so one instance gives all of them and its
    // folder check need not be awaited.
    const s = new Settings();
    return { prodPallisto: s.prodPallistoUrls, devPallisto: s.devPallistoUrls, prodBusiness: s.prodBusinessUrls, devBusiness: s.devBusinessUrls };
  };

  // The country-service addresses: the store site in production, the store API staging host in development.
  const countryService = (path: string) =>
    [h.store, h.storeApiStage, h.store, h.storeApiStage].map((host) => `https://${host}/api/cntysettings/v1/${path}`);

  // key, then the four tables' values (undefined: absent)
  it.each([
    ['store', `https://${h.store}/plan/solen`, `https://${h.storeStage}/plan/solen`, `https://${h.business}/appstore/`, `https://${h.businessStage}/appstore/`],
    ['library', `https://${h.store}/library`, `https://${h.storeStage}/library`, `https://${h.business}/appstore/library/`, `https://${h.businessStage}/appstore/library/`],
    ['wishlist', `https://${h.store}/wishlist`, `https://${h.storeStage}/wishlist`, `https://${h.store}/wishlist`, `https://${h.store}/wishlist`],
    ['accountTermsAndConditions', ...Array(4).fill(`https://${h.account}/legaldoc/terms-and-conditions`)],
    ['privacyPolicy', ...Array(4).fill(`https://${h.corporate}/{countryCode}/terms/privacy/`)],
    ['faq', `https://${h.business}/support/darven`, `https://${h.businessStage}/support/darven`, `https://${h.business}/support/darven`, `https://${h.businessStage}/support/darven`],
    ['accountHost', h.account, h.accountStage, h.account, h.accountStage],
    ['profile', `https://${h.store}/settings/profile`, `https://${h.storeStage}/settings/profile`, `https://${h.account}/account`, `https://${h.accountStage}/account`],
    ['paymentMethods', `https://${h.store}/mypayment`, `https://${h.storeStage}/mypayment`, undefined, undefined],
    ['logoutPage', `https://${h.account}/logout`, `https://${h.accountStage}/logout`, undefined, undefined],
    ['locationStatus', `https://${h.store}/api/cntysettings/v1/usersettings?_`, `https://${h.storeApiStage}/api/cntysettings/v1/usersettings?_`, `https://${h.store}/api/cntysettings/v1/usersettings?_`, `https://${h.storeApiStage}/api/cntysettings/v1/usersettings?_`],
    ['locationHost', h.store, h.storeApiStage, h.store, h.storeApiStage],
    ['getUserID', `https://${h.account}/SS/api/user-identity/v1/user-id`, `https://${h.accountStage}/SS/api/user-identity/v1/user-id`, `https://${h.account}/SS/api/user-identity/v1/user-id`, `https://${h.accountStage}/SS/api/user-identity/v1/user-id`],
    ['redeemGift', `https://${h.store}/api/zuzoduvurize/v1/registration/gift-plan-register`, `https://${h.storeApiStage}/api/zuzoduvurize/v1/registration/gift-plan-register`, undefined, undefined],
    ['reportIssue', `https://${h.business}/omraapp/issuereport`, `https://${h.businessStage}/omraapp/issuereport`, `https://${h.business}/omraapp/issuereport`, `https://${h.businessStage}/omraapp/issuereport`],
    ['account', `https://${h.account}/`, `https://${h.accountStage}/`, `https://${h.account}/`, `https://${h.accountStage}/`],
    ['profileResources', `https://${h.profileResources}/`, `https://${h.profileResourcesStage}/`, `https://${h.profileResources}/`, `https://${h.profileResourcesStage}/`],
    ['paymentPIN', `https://${h.store}/settings/pin`, `https://${h.storeStage}/settings/pin`, undefined, undefined],
    ['redeem', `https://${h.store}/myredeem`, `https://${h.storeStage}/myredeem`, undefined, undefined],
    ['wallet', `https://${h.store}/mywallet`, `https://${h.storeStage}/mywallet`, undefined, undefined],
    ['orderHistory', `https://${h.store}/order`, `https://${h.storeStage}/order`, undefined, undefined],
    ['shoppingCart', `https://${h.store}/checkout/cart`, `https://${h.storeStage}/checkout/cart`, undefined, undefined],
    ['search', `https://${h.store}/m-search`, `https://${h.storeStage}/m-search`, undefined, undefined],
    ['locationList', ...countryService('cnty/list')],
    ['locationCntyName', ...countryService('cntynames/')],
    ['locationRegister', ...countryService('register')],
  ])('%s', (key, prodPallisto, devPallisto, prodBusiness, devBusiness) => {
    // `UrlTable` has no index signature, so it is cast by way of `unknown` to be read by a key
    // held in a string.
    const t = tables() as unknown as Record<string, Record<string, string | undefined>>;
    // A missing key reads as `undefined`, which is what the business columns expect for
    // "paymentMethods". Some rows keep production hosts in development: the terms and the privacy
    // policy in all four tables, and the wish list in the business tables.
    expect([t.prodPallisto[key], t.devPallisto[key], t.prodBusiness[key], t.devBusiness[key]]).toEqual([
      prodPallisto,
      devPallisto,
      prodBusiness,
      devBusiness,
    ]);
  });

  it('the consumer-store tables hold all 26 keys; the business tables lack the nine account and shop pages', () => {
    const t = tables();
    // Sorted, because the tables list their keys in another order than the arrays below.
    const keys = (table: object) => Object.keys(table).sort();
    const business = [
      'reportIssue', 'faq', 'accountTermsAndConditions', 'privacyPolicy', 'store', 'library', 'wishlist', 'accountHost',
      'account', 'profile', 'profileResources', 'locationStatus', 'locationList', 'locationCntyName', 'locationRegister',
      'locationHost', 'getUserID',
    ];
    // These are the optional fields of `UrlTable`: code that reads one must be ready for
    // `undefined` in business mode.
    const consumerOnly = ['logoutPage', 'paymentMethods', 'paymentPIN', 'redeem', 'wallet', 'orderHistory', 'shoppingCart', 'search', 'redeemGift'];
    expect(keys(t.prodPallisto)).toEqual([...business, ...consumerOnly].sort());
    expect(keys(t.devPallisto)).toEqual(keys(t.prodPallisto));
    expect(keys(t.prodBusiness)).toEqual([...business].sort());
    expect(keys(t.devBusiness)).toEqual(keys(t.prodBusiness));
    // 17 shared keys and 9 consumer-only ones make 26; adding a key to a table and to its list
    // still fails here until the total is updated.
    expect(business.length + consumerOnly.length).toBe(26);
  });

  it('a page that took an address earlier keeps it after a switch', () => {
    const settings = new Settings();
    const taken = settings.urls.store;
    // Changes what the next read of `urls` returns; the string taken before is a plain value and
    // stays as it was.
    settings.setBusinessMode();
    expect(taken).toBe(`https://${h.store}/plan/solen`);
    expect(settings.urls.paymentMethods).toBeUndefined();
  });

  it('a loopback host from the build settings is reached over http, others over https', () => {
    // Only two hosts are replaced; the mock below falls back to the default for every other name.
    const hosts: Partial<Record<HostName, string>> = { store: '127.0.0.1:4010', account: 'accounts.example.org' };
    // Only `host` is mocked. The addresses come from `origin`, so the test also requires `origin`
    // to take its host from `buildSettings.host`.
    jest.spyOn(buildSettings, 'host').mockImplementation((name) => hosts[name] ?? DEFAULT_HOSTS[name]);
    const urls = new Settings().urls;
    expect(urls.store).toBe('http://127.0.0.1:4010/plan/solen');
    // In production the store API shares the "store" host, so the override reaches this entry too,
    // with its port but without a scheme.
    expect(urls.locationHost).toBe('127.0.0.1:4010');
    expect(urls.account).toBe('https://accounts.example.org/');
  });
});
