// The document picker in Jest: the simulated form, where each test hands the picked file.
jest.mock('@/platform/documentPicker', () => jest.requireActual('../../platform/documentPicker/index.web'));
