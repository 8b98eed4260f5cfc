// Dates are written and read in one zone on every machine: the tests' dates read as UTC days.
process.env.TZ = 'UTC';

module.exports = {
  preset: 'jest-expo',
  // A passing test prints nothing of the app's own log lines; a failing one prints them.
  testEnvironment: '<rootDir>/test/quiet_environment.js',
  // Some view tests warm up slowly on a busy machine.
  testTimeout: 15000,
  setupFiles: ['<rootDir>/test/jest_setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jest_after_env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-web/', '/dist-android/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|@ptomasroos/react-native-multi-slider|react-native-svg|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype))',
  ],
};
