// The stand-in's and the build scripts' tests run in Node's jest environment, with the
// console guard.
const { TestEnvironment } = require('jest-environment-node');
const { guardConsole } = require('./consoleGuard');

module.exports = guardConsole(TestEnvironment);
