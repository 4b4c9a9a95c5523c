// The QR scanner in Jest: the browser stand-in with a simulated camera in place, which a test
// feeds with `setNextScan(text)` (or takes away with `setCameraPresent(false)`).
jest.mock('@/platform/qr', () => jest.requireActual('../../platform/qr/index.web'));
jest.requireActual('../../platform/qr/index.web').simulatedQrScanner.setCameraPresent(true);
