// Background work in Jest: the browser's form, a plain promise (the phone form is checked by
// src/platform/backgroundTask/native.test.ts).
jest.mock('@/platform/backgroundTask', () => jest.requireActual('../../platform/backgroundTask/index.web'));
