const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  'react-redux',
  'redux',
  'immer',
  'reselect',
  '@reduxjs/.*',
  'i18next',
  'react-i18next',
];

// Screen tests talk to servers on loopback, each jest worker on its own block of ports
// above this run's base. A run picks its base at random, so two runs side by side do
// not meet; the workers inherit it through the environment.
process.env.MYCORVANE_TEST_PORT_BASE ??= String(20000 + 100 * Math.floor(Math.random() * 400));

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/app'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      // The app's requests go over real loopback sockets in tests: axios' Node build
      // brings the http adapter that the React Native build leaves out.
      moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: { '^expo/virtual/env$': '<rootDir>/server/testing/expo-env.js' },
    },
  ],
};
