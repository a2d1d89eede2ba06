// The players' time zone, on every machine: a date shown in the wrong zone fails here as it would on a phone.
process.env.TZ = 'Africa/Harare';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A render test that transforms and loads React Native on a busy machine takes seconds of its own (jest's
  // limit is 5 s); a test that hangs still fails, at this limit.
  testTimeout: 30_000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.preload.ts', '<rootDir>/jest.isolation.ts', '<rootDir>/jest.actGuard.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mobx|mobx-react-lite|i18next|@native-html/.*|@jsamr/.*|stringify-entities|character-entities.*))',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
