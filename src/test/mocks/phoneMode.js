// The phone-mirroring service in Jest: the browser's simulated module, with no automatic return
// from a settings page (a test calls `returnToApp()`) and checks that answer on the next timer turn.
jest.mock('@/platform/phoneMode', () => jest.requireActual('../../platform/phoneMode/index.web'));
jest.requireActual('../../platform/phoneMode/index.web').simulatedPhoneMode.configure({ autoReturnMs: null, checkDelayMs: 0 });
