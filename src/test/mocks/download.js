// The documents folder in Jest: the in-memory form in place of expo-file-system, fresh for every
// test file. Its bytes come over the global fetch (a test that downloads installs its own form
// with a loopback fetch through installDownloadFileSystem).
jest.mock('../../platform/download/native', () => ({
  createNativeFileSystem: () => jest.requireActual('../../platform/download/memory').createMemoryFileSystem(),
}));
