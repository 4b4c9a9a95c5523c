// The phone's memory in Jest: the browser form's fixed figures.
jest.mock('@/platform/memory', () => jest.requireActual('../../platform/memory/index.web'));
