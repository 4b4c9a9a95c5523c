import { PhoneNotificationModule, simulatedPhoneNotifications as phone } from './index.web';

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
    PhoneNotificationModule.setNotificationSwitch('all_app', false);
    expect(phone.blockedApps).toEqual(['a', 'b']);
    PhoneNotificationModule.setNotificationSwitch('all_app', true);
    expect(phone.blockedApps).toEqual([]);
    expect(phone.switches.all_app).toBe(true);
  });

  it('answers the stored categories only, and asking for a permission grants it unless refused', () => {
    PhoneNotificationModule.setNotificationSwitch('notification_messages', false);
    PhoneNotificationModule.setNotificationSwitch('all_app', true);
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
