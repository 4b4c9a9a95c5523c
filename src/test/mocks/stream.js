// The casting viewer's stream in Jest: the simulated player.
jest.mock('@/platform/stream', () => jest.requireActual('../../platform/stream/index.web'));
