// The casting viewer's capture and recorder in Jest: the simulated forms, which tests steer.
jest.mock('@/platform/viewCapture', () => jest.requireActual('../../platform/viewCapture/index.web'));
jest.mock('@/platform/screenRecorder', () => jest.requireActual('../../platform/screenRecorder/index.web'));
// The view-capture library's native module does not exist under Jest; its phone form's tests set
// what the two calls answer.
jest.mock('react-native-view-shot', () => ({ captureScreen: jest.fn(), captureRef: jest.fn() }));
// The casting media folder in Jest: the in-memory file system's Downloads and Documents folders.
jest.mock('@/platform/mediaFolder', () => jest.requireActual('../../platform/mediaFolder/index.web'));
