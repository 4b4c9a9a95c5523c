// The QR scanner in Jest: the browser stand-in, which a test feeds with `setNextScan(text)`.
jest.mock('@/platform/qr', () => jest.requireActual('../../platform/qr/index.web'));
