// Unit and component tests, run once as iOS and once as Android (jest-expo's platform presets),
// so that code branching on Platform.OS is tested on both sides. The scripts' tests do not
// depend on the platform and run once.
const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@tanstack/.*|@reduxjs/.*|immer|redux|react-redux|i18next|react-i18next|@gorhom/.*|@shopify/.*|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))',
  ],
};

const appTests = '<rootDir>/src/**/*.test.ts?(x)';

module.exports = {
  projects: [
    {
      ...shared,
      preset: 'jest-expo/ios',
      testMatch: [appTests, '<rootDir>/scripts/**/*.test.ts'],
    },
    { ...shared, preset: 'jest-expo/android', testMatch: [appTests] },
  ],
};
