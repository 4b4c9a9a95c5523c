/*
 * Checks the real binding, whose single `PhoneModeModule` object looks up
 * `NativeModules.PhoneModeModule` at each call. That lets a test put a module there, or leave it
 * out, after the binding has loaded.
 */
import { NativeModules } from 'react-native';

// Jest puts the simulated module in place of this folder; this file checks the phone binding.
const { PhoneModeModule } = jest.requireActual<typeof import('./index')>('./index');

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.PhoneModeModule;
});

describe('the native phone-mirroring binding', () => {
  it('loads without the module, and fails loudly at the first call', () => {
    expect(() => PhoneModeModule.addResponseListener()).toThrow(/PhoneModeModule: the native phone-mirroring module is not linked/);
  });

  it('forwards each call to the module and names an operation it lacks', () => {
    const save = jest.fn();
    // With one operation present, the getWiFiState call below passes the check for a missing
    // module and reaches the error for a missing method.
    modules.PhoneModeModule = { saveCompatibility: save };
    PhoneModeModule.saveCompatibility('SN1', 3);
    expect(save).toHaveBeenCalledWith('SN1', 3);
    expect(() => PhoneModeModule.getWiFiState(() => undefined)).toThrow('PhoneModeModule.getWiFiState is not provided by the native module.');
  });
});
