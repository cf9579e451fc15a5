/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  clearMocks: true,
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.tsx'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // Icons render as the components Metro builds from them, not as bare asset ids.
  transform: { '\\.svg$': '<rootDir>/jest.svg_transform.js' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dev-service/', '/bench/', '/dist'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@zegocloud|zego-.*|react-delegate-component))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
