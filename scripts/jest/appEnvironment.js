// The app's tests run in the environment the jest-expo Android preset names (React
// Native's own), with the console guard.
const { testEnvironment } = require('jest-expo/android/jest-preset');
const { guardConsole } = require('./consoleGuard');

module.exports = guardConsole(require(testEnvironment));
