/*
 * Exercises the simulated phone through the module API and through the control object that sets it
 * up and inspects it. Both work on the same module-level state, so each test starts from a reset.
 * The second group loads separate copies of the modules as successive pages of one tab; state
 * passes between those copies through the fake session store alone.
 */
import { PhoneNotificationModule, simulatedPhoneNotifications as phone } from './index.web';
import { SESSION_PHONE_KEY, type SessionStore } from './simulated';

beforeEach(() => {
  jest.useFakeTimers();
  phone.reset();
  phone.setInstalledApps([
    ['a', 'Alpha'],
    ['b', 'Beta'],
  ]);
  phone.setBlockedApps(['b']);
});

afterEach(() => jest.useRealTimers());

/**
 * Turns a callback answer into a return value. The module answers on a zero-delay timer, so
 * pending timers are run before returning. The result is the callback's argument list, which puts
 * an answer that is itself a list one level deeper: the blocked ids come back as [['a']].
 */
function answerOf<T extends unknown[]>(ask: (cb: (...values: T) => void) => void): T {
  let values: T | undefined;
  ask((...given) => (values = given));
  jest.runOnlyPendingTimers();
  return values!;
}

describe('the simulated forwarding module', () => {
  it('keeps the blocked list per app, and "all_app" ticks or unticks every installed app', () => {
    PhoneNotificationModule.setNotificationSwitch('b', true);
    PhoneNotificationModule.setNotificationSwitch('a', false);
    expect(answerOf(PhoneNotificationModule.getBlockedAppList)).toEqual([['a']]);
    // The two calls above swapped the blocked b for a; this one replaces the whole set with the
    // installed ids, in list order.
    PhoneNotificationModule.setNotificationSwitch('all_app', false);
    expect(phone.blockedApps).toEqual(['a', 'b']);
    PhoneNotificationModule.setNotificationSwitch('all_app', true);
    expect(phone.blockedApps).toEqual([]);
    expect(phone.switches.all_app).toBe(true);
  });

  it('answers the stored categories only, and asking for a permission grants it unless refused', () => {
    PhoneNotificationModule.setNotificationSwitch('notification_messages', false);
    PhoneNotificationModule.setNotificationSwitch('all_app', true);
    // `all_app` is stored as well, but it is not a category key and is filtered out of this
    // answer; `notification_all_app` is a separate key, still true from the defaults.
    expect(answerOf(PhoneNotificationModule.getAllNotificationSettings)).toEqual([
      { notification_phone_call: true, notification_messages: false, notification_all_app: true },
    ]);
    phone.refuseGrant('messages');
    PhoneNotificationModule.requestRuntimePerms(true, true);
    PhoneNotificationModule.launchNotificationListenerSettings();
    expect(answerOf(PhoneNotificationModule.checkPhoneNotificationPerms)).toEqual([true, false, true]);
  });

  it('answers a scripted reply once, then the real one again', () => {
    phone.answerNextWith('getInstalledAppList', 'garbage');
    expect(answerOf(PhoneNotificationModule.getInstalledAppList)).toEqual(['garbage']);
    expect(answerOf(PhoneNotificationModule.getInstalledAppList)).toEqual([[['a', 'Alpha'], ['b', 'Beta']]]);
  });
});

describe('the simulated phone across a reload of the preview', () => {
  /** A browser tab: its session storage, and the page now open in it. */
  function fakeTab() {
    const items = new Map<string, string>();
    const store: SessionStore = { getItem: (key) => items.get(key) ?? null, setItem: (key, value) => void items.set(key, value) };
    let handlers: (() => void)[] = [];
    const page = { addEventListener: (_type: string, listener: () => void) => void handlers.push(listener) };
    /** The page goes (its leaving handlers run) and the next one loads the app's modules afresh. */
    const reload = (): typeof import('./index.web') => {
      // The handlers run before the next copy loads, because that copy reads the store while
      // loading. Clearing them keeps a page already gone from writing its old state over a newer
      // one at the next reload.
      handlers.forEach((listener) => listener());
      handlers = [];
      let next: typeof import('./index.web') | undefined;
      jest.isolateModules(() => {
        next = jest.requireActual<typeof import('./index.web')>('./index.web');
      });
      return next!;
    };
    return { items, store, page, reload };
  }

  const forwarding = (module: typeof PhoneNotificationModule) => ({
    categories: answerOf(module.getAllNotificationSettings)[0],
    blocked: answerOf(module.getBlockedAppList)[0],
    granted: answerOf(module.checkPhoneNotificationPerms),
  });

  let tab: ReturnType<typeof fakeTab>;
  beforeEach(() => {
    tab = fakeTab();
    // Must precede the first reload(): the web entry looks for both while it loads, and keeps
    // nothing if either is missing.
    Object.assign(globalThis, { sessionStorage: tab.store, addEventListener: tab.page.addEventListener });
  });
  afterEach(() => {
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
    delete (globalThis as { addEventListener?: unknown }).addEventListener;
  });

  it('keeps the switches, the apps not forwarded and the grants, but no test control', () => {
    const first = tab.reload();
    first.simulatedPhoneNotifications.setInstalledApps([
      ['a', 'Alpha'],
      ['b', 'Beta'],
    ]);
    first.PhoneNotificationModule.setNotificationSwitch('notification_messages', false);
    first.PhoneNotificationModule.setNotificationSwitch('notification_all_app', true);
    // Changing the installed apps leaves the blocked ids alone, so mail and news from the default
    // phone stay and a is added after them.
    first.PhoneNotificationModule.setNotificationSwitch('a', false);
    first.PhoneNotificationModule.launchNotificationListenerSettings();
    first.simulatedPhoneNotifications.refuseGrant('calls');
    const left = forwarding(first.PhoneNotificationModule);
    expect(left).toEqual({
      categories: { notification_phone_call: true, notification_messages: false, notification_all_app: true },
      blocked: ['com.example.mail', 'com.example.news', 'a'],
      granted: [false, false, true],
    });

    const second = tab.reload();
    expect(forwarding(second.PhoneNotificationModule)).toEqual(left);
    expect(second.simulatedPhoneNotifications.installedApps).toEqual([['a', 'Alpha'], ['b', 'Beta']]);
    // The user's refusal was a test's script, not the phone's.
    second.PhoneNotificationModule.requestRuntimePerms(true, false);
    expect(answerOf(second.PhoneNotificationModule.checkPhoneNotificationPerms)).toEqual([true, false, true]);
  });

  it('takes the parts it can read, and leaves the others as the default phone has them', () => {
    // Of the four parts, `switches` alone passes its shape check. It replaces the stored map
    // whole, so the two category keys it omits are absent afterwards, not true.
    tab.items.set(SESSION_PHONE_KEY, JSON.stringify({ installed: 'x', blocked: [1], switches: { notification_all_app: false }, granted: null }));
    const page = tab.reload();
    // Drops the two apps the shared setup gave this outer copy, which then serves as the default
    // phone to compare with.
    phone.reset();
    expect(page.simulatedPhoneNotifications.switches).toEqual({ notification_all_app: false });
    expect([page.simulatedPhoneNotifications.installedApps, page.simulatedPhoneNotifications.blockedApps, page.simulatedPhoneNotifications.permissions]).toEqual([
      phone.installedApps,
      phone.blockedApps,
      phone.permissions,
    ]);
  });
});
