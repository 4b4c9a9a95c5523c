module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test/afterEnv.ts'],
  // Above the 10 s that waits for a page may take (src/test/afterEnv.ts), for a machine under load.
  testTimeout: 30000,
  // Half the cores: with a worker on every core, a second build or test run beside this one
  // (or a small CI machine) starves the workers of memory and time, and page tests run out of it.
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dev/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-webview|fflate))',
  ],
};
