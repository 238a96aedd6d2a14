// jest-expo's Babel transform, with one statement added at the top of each module it
// transforms: while a test keeps a list in `globalThis.__evaluatedModules`, the module
// writes its own path into it as it starts to run. The start-up test reads the list to
// see which files the app runs before its first screen. The statement goes on the first
// line, after a leading "use strict", so line numbers in stack traces stay right.
const babelJest = require('babel-jest').default;

const LOG = 'globalThis.__evaluatedModules&&globalThis.__evaluatedModules.push(__filename);';

function withLog(code) {
  const strict = /^(['"])use strict\1;?/.exec(code);
  return strict ? `${strict[0]}${LOG}${code.slice(strict[0].length)}` : `${LOG}${code}`;
}

module.exports = {
  createTransformer(options) {
    const babel = babelJest.createTransformer(options);
    return {
      ...babel,
      getCacheKey: (...args) => `${babel.getCacheKey(...args)}:evaluation-log-1`,
      process(...args) {
        const result = babel.process(...args);
        return { ...result, code: withLog(result.code) };
      },
      getCacheKeyAsync: undefined,
      processAsync: undefined,
    };
  },
};
