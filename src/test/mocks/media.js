// The casting viewer's capture and recorder in Jest: the simulated forms, which tests steer.
jest.mock('@/platform/viewCapture', () => jest.requireActual('../../platform/viewCapture/index.web'));
jest.mock('@/platform/screenRecorder', () => jest.requireActual('../../platform/screenRecorder/index.web'));
