/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // A screen's first render in a cold worker can take seconds on a busy machine.
  testTimeout: 20000,
  // Gesture handler's own mocks of its native module.
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@app/(.*)$': '<rootDir>/src/app/$1',
    '^@core/(.*)$': '<rootDir>/src/core/$1',
    '^@widgets/(.*)$': '<rootDir>/src/widgets/$1',
    '^@account/(.*)$': '<rootDir>/src/account/$1',
    '^@board/(.*)$': '<rootDir>/src/board/$1',
    '^@wallet/(.*)$': '<rootDir>/src/wallet/$1',
    '^@trade/(.*)$': '<rootDir>/src/trade/$1',
    '^@recycling/(.*)$': '<rootDir>/src/recycling/$1',
    '^@promotion/(.*)$': '<rootDir>/src/promotion/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@assetscommon/(.*)$': '<rootDir>/assetscommon/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-root-toast|react-native-root-siblings|react-redux|@noble/.*))',
  ],
};
