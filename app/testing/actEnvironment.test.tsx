// React's own warning of an update outside act() is live in the app's tests (React
// Native's jest set-up declares the act environment), so the console guard
// (scripts/jest/consoleGuard.js) fails a test that draws outside act(): a quiet run means
// there were none, not that React was told to keep quiet.
import { render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

it('React reports an update outside act()', () => {
  const said = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  let setCount: (count: number) => void = () => undefined;
  function Counter() {
    const [count, set] = useState(0);
    setCount = set;
    return <Text>{count}</Text>;
  }
  render(<Counter />);
  setCount(1);
  expect(said).toHaveBeenCalledWith(expect.stringContaining('inside a test was not wrapped in act(...)'), 'Counter');
});
