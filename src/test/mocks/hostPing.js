// The phone's reachability check in Jest: the simulated one, asking the simulated headset world.
jest.mock('@/platform/hostPing', () => jest.requireActual('../../platform/hostPing/index.web'));
