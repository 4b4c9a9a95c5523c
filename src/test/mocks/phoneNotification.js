// The notification forwarding service in Jest: the browser's simulated module.
jest.mock('@/platform/phoneNotification', () => jest.requireActual('../../platform/phoneNotification/index.web'));
