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
// above this run's base (app/testing/loopback.ts). The base is picked at random below
// the range the system hands out for outgoing connections (32768 and up), and a block
// is taken only if all its ports are free, so two runs side by side do not meet. The
// workers inherit it through the environment.
const net = require('node:net');

const WORKERS_AT_MOST = 64;

function portFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function pickPortBase() {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const base = 10000 + 1000 * Math.floor(Math.random() * 22);
    const ports = Array.from({ length: WORKERS_AT_MOST + 1 }, (_, worker) => [0, 1, 2].map((o) => base + 10 * worker + o)).flat();
    if ((await Promise.all(ports.map(portFree))).every(Boolean)) return base;
  }
  return 4400;
}

const appProject = {
  displayName: 'app',
  preset: 'jest-expo/android',
  roots: ['<rootDir>/app'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // The app's requests go over real loopback sockets in tests: axios' Node build
  // brings the http adapter that the React Native build leaves out.
  moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '\\.startup\\.test\\.tsx?$'],
};

const config = {
  projects: [
    appProject,
    {
      // The start-up tests: the app as above, with every module of the app and of
      // node_modules noting that it runs (app/testing/evaluationLog).
      ...appProject,
      displayName: 'start-up',
      testPathIgnorePatterns: ['/node_modules/'],
      testMatch: ['<rootDir>/app/**/*.startup.test.ts?(x)'],
      transform: { '\\.[jt]sx?$': ['<rootDir>/app/testing/evaluationLog/transformer.js', { caller: { name: 'metro', bundler: 'metro', platform: 'android' } }] },
      transformIgnorePatterns: [],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: { '^expo/virtual/env$': '<rootDir>/server/testing/expo-env.js' },
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};

module.exports = async () => {
  process.env.MYCORVANE_TEST_PORT_BASE ??= String(await pickPortBase());
  return config;
};
