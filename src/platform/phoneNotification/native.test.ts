/*
 * Drives the real forwarding binding against whatever `NativeModules` holds at the time of the
 * call. The binding is built once, at load, so the tests change the module under it instead of
 * loading it again.
 */
import { NativeModules } from 'react-native';

// Jest puts the simulated module in place of this folder; this file checks the phone binding.
const { PhoneNotificationModule } = jest.requireActual<typeof import('./index')>('./index');

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  // A partial module left behind would make a later test meet the missing-operation error where it
  // expects the not-linked one.
  delete modules.PhoneNotificationModule;
});

describe('the native notification-forwarding binding', () => {
  it('loads without the module, and fails loudly at the first call', () => {
    expect(() => PhoneNotificationModule.launchNotificationListenerSettings()).toThrow(
      /PhoneNotificationModule: the native notification-forwarding module is not linked/,
    );
  });

  it('forwards each call to the module and names an operation it lacks', () => {
    const store = jest.fn();
    modules.PhoneNotificationModule = { setNotificationSwitch: store };
    PhoneNotificationModule.setNotificationSwitch('all_app', false);
    expect(store).toHaveBeenCalledWith('all_app', false);
    expect(() => PhoneNotificationModule.getBlockedAppList(() => undefined)).toThrow(
      'PhoneNotificationModule.getBlockedAppList is not provided by the native module.',
    );
  });
});
