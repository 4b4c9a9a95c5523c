// The phone's RTSP casting service in Jest: the simulated one, reading the simulated headset.
jest.mock('@/platform/rtspManager', () => jest.requireActual('../../platform/rtspManager/index.web'));
