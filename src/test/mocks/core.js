// Jest forms of the core platform layers: the same in-memory / simulated forms the browser
// build uses, so tests fake the wire and keep the code under test real.
jest.mock('@/platform/fs', () => jest.requireActual('../../platform/fs/index.web'));
jest.mock('@/platform/permissions', () => jest.requireActual('../../platform/permissions/index.web'));
jest.mock('@/platform/orientation', () => jest.requireActual('../../platform/orientation/index.web'));
jest.mock('@/platform/layoutAnimation', () => jest.requireActual('../../platform/layoutAnimation/index.web'));
jest.mock('@/platform/warnings', () => jest.requireActual('../../platform/warnings/index.web'));
jest.mock('@/platform/device', () => jest.requireActual('../../platform/device/index.web'));

// Pages use the text extension on translated labels; the root installs it at start-up.
jest.requireActual('../../core/StringExtension').initStringExtension();

// The root's safe-area provider measures the window natively; Jest gets the library's own form.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The logger's information and debug lines would drown test output; errors (console.warn) stay.
// A test that checks log output spies on AppLogger (or on console) itself.
console.info = () => undefined;
console.debug = () => undefined;
