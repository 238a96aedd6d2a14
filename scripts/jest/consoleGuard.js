// A test that makes React or a library complain fails: an update outside act(), a
// deprecation or any other console.error or console.warn is a fault of the test or of
// the app, not noise to scroll past. The complaint fails the test that was running when
// it was written (console.trace and a failed console.assert count too), also when it
// came from the test's own afterEach (jest-circus sends
// `test_done` after every afterEach hook); one written after the file's last test
// (an afterAll, a timer left running) fails the file.
//
// The app's own log lines (console.log, through app/services/logger.ts) and the other
// plain lines (info, debug, dir, table, group, time, count) stay out of the run's output; a test that checks them spies on
// console.log itself. MYCORVANE_TEST_LOGS=1 lets them through while looking into a test.
//
// The console methods are replaced by plain functions, not jest spies: a test's
// jest.restoreAllMocks() then hands them back to this guard instead of to jest's console.
const { format } = require('node:util');

const COMPLAINTS = ['error', 'warn', 'trace'];
const PLAIN = ['log', 'info', 'debug', 'dir', 'dirxml', 'table', 'group', 'groupCollapsed', 'groupEnd', 'time', 'timeLog', 'timeEnd', 'count', 'countReset'];
const SHOWN_AT_MOST = 3;

// The first few frames of our own code below the console call, where the complaint
// was made (React's warnings carry no such line of their own).
function whereFrom(stack) {
  const frames = String(stack)
    .split('\n')
    .slice(1)
    .filter((line) => line.includes('    at ') && !line.includes(__filename));
  const own = frames.filter((line) => !line.includes('/node_modules/'));
  return (own.length > 0 ? own : frames).slice(0, 4).join('\n');
}

function guardConsole(BaseEnvironment) {
  return class ConsoleGuardEnvironment extends BaseEnvironment {
    complaints = [];
    // Where the file is: in a test's body or one of its hooks, or between them.
    phase = 'loading the file';

    async setup() {
      await super.setup();
      const console = this.global.console;
      this.guards = {};
      const complain = (kind, args) => {
        this.complaints.push(`console.${kind} (${this.phase}): ${format(...args)}\n${whereFrom(new Error().stack)}`);
      };
      for (const kind of COMPLAINTS) this.guards[kind] = (...args) => complain(kind, args);
      this.guards.assert = (condition, ...args) => {
        if (!condition) complain('assert', args.length > 0 ? args : ['Assertion failed']);
      };
      if (process.env.MYCORVANE_TEST_LOGS !== '1') {
        for (const kind of PLAIN) this.guards[kind] = () => {};
      }
      Object.assign(console, this.guards);
    }

    failure(what) {
      const said = this.complaints.splice(0);
      if (said.length === 0) return undefined;
      const shown = said.slice(0, SHOWN_AT_MOST).join('\n\n');
      const more = said.length > SHOWN_AT_MOST ? `\n\n(and ${said.length - SHOWN_AT_MOST} more)` : '';
      const error = new Error(`${what} wrote ${said.length} complaint(s) to the console:\n\n${shown}${more}`);
      error.stack = error.message;
      return error;
    }

    async handleTestEvent(event, state) {
      await super.handleTestEvent?.(event, state);
      if (event.name === 'test_fn_start') this.phase = 'in the test';
      else if (event.name === 'hook_start') this.phase = `in ${event.hook.type}`;
      else if (/^(test_fn|hook)_(success|failure)$/.test(event.name)) this.phase = `after ${this.phase.replace(/^(in|after) /, '')}`;
      if (event.name === 'test_start') {
        this.complaints = this.complaints.map((said) => `(before the test began) ${said}`);
      } else if (event.name === 'test_done') {
        const error = this.failure('the test');
        if (error) event.test.errors.push(error);
        // A spy a test put on the console (to check an error it expects) ends with it.
        Object.assign(this.global.console, this.guards);
      } else if (event.name === 'run_finish') {
        const error = this.failure('the test file, after its last test,');
        if (error) state.unhandledErrors.push(error);
      }
    }
  };
}

module.exports = { guardConsole };
