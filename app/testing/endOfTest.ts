// After each test, first of the afterEach hooks of the file's top level: the screens the
// test drew are taken down inside act(). What the app was still doing when the test had
// looked (an answer on its way, the tab view's 32 ms timer) then lands on unmounted
// screens, or inside act(), never drawn outside act() between this test and the next.
// It stands in for RNTL's own clean-up, which waits a turn outside act() before
// unmounting (node_modules/@testing-library/react-native/build/index.js) and then finds
// nothing left to take down. Imported first by jest.setup.ts, so it runs before that
// clean-up, which registers when a test file imports RNTL; RNTL's hook-free entry
// ("pure", the same clean-up queue) is required inside the hook for the same reason.
// Taken before a test can fake the timers (their afterEach hands the real ones back only
// after this hook).
const nextTurn = setImmediate;

afterEach(async () => {
  const { act, cleanupAsync } = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  await act(async () => {
    await new Promise((resolve) => nextTurn(resolve));
  });
  await cleanupAsync();
});
