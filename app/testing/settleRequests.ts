// For screen tests that watch axios: lets every request started so far (also those a
// just-answered request set off) be answered and handled before the test goes on.
import { act } from '@testing-library/react-native';

export async function settleRequests(requests: jest.SpyInstance): Promise<void> {
  let seen = -1;
  while (seen !== requests.mock.calls.length) {
    seen = requests.mock.calls.length;
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await Promise.allSettled(requests.mock.results.map((result) => result.value));
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
