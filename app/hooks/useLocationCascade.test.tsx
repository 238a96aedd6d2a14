// The cascade's reading of answers, against a fixture that gives every lookup the
// same answer: which success test each endpoint applies, and what a refusal or a
// failure does to the lists and choices.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { startFixture, workerPort, type Fixture } from '../testing/loopback';
import { useLocationCascade } from './useLocationCascade';

/**
 * One fixture serves the whole file, so each test first empties its list of arrived requests and
 * sets its own reply; the request counts below rely on that.
 */
let fixture: Fixture;
beforeAll(async () => {
  fixture = await startFixture(workerPort());
});
afterAll(() => fixture.close());
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for requests to arrive, not for their answers to be read into state, so an assertion that
 * depends on an answer needs a waitFor of its own.
 */
const answered = (count: number) => waitFor(() => expect(fixture.arrived.length).toBeGreaterThanOrEqual(count));

it('takes a text status "1" for divisions but not for branches; ids may be numbers or texts', async () => {
  fixture.arrived.length = 0;
  fixture.reply({
    body: {
      status: '1',
      // A name left out shows as nothing (the list's search reads every label).
      Divisions: [{ division_id: 3, name: 'Dhaka' }, { division_id: '4' }],
      brances: [{ id: '2', name: 'Savar Branch' }],
    },
  });
  const { result } = renderHook(() => useLocationCascade());
  // Two requests go out on first show, divisions and branches; both get the body above and each
  // reads its own field.
  await answered(2);
  await waitFor(() =>
    expect(result.current.lists.division).toEqual([
      { key: '3', label: 'Dhaka' },
      { key: '4', label: '' },
    ]),
  );
  expect(result.current.lists.branch).toEqual([]);
});

it('a refused child lookup empties the list and clears the choice; a failed one changes nothing', async () => {
  fixture.arrived.length = 0;
  fixture.reply({ body: { status: 1, Divisions: [{ division_id: 3, name: 'Dhaka' }, { division_id: '4', name: 'Khulna' }] } });
  const { result } = renderHook(() => useLocationCascade());
  await answered(2);

  fixture.reply({ body: { status: 1, Districts: [{ district_id: 7, name: 'Gazipur' }] } });
  act(() => result.current.choose('division', { key: '3', label: 'Dhaka' }));
  await waitFor(() => expect(result.current.lists.district).toEqual([{ key: '7', label: 'Gazipur' }]));
  expect(fixture.arrived.at(-1)?.url).toBe('/api/getdistrictbydivision?division_id=3');

  fixture.reply({ status: 500, body: { status: 1, Districts: [] } });
  act(() => result.current.choose('district', { key: '7', label: 'Gazipur' }));
  // The fourth request is the upazila lookup: two on first show, one for the districts of division
  // 3, one for district 7.
  await answered(4);
  // A failed lookup touches neither lists nor choices, so no change in them can be waited for; the
  // pause gives the answer time to come in.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(result.current.choices.district).toEqual({ id: '7', caption: 'Gazipur' });

  fixture.reply({ body: { status: 0, msg: 'Division not found.' } });
  // Moving from division 3 to 4 resets the levels below in the same state update, ahead of the
  // request it sets off, while Gazipur stays in the list.
  act(() => result.current.choose('division', { key: '4', label: 'Khulna' }));
  // Cleared at once; the list goes when the refusal arrives.
  expect(result.current.choices.district).toEqual({ id: '', caption: '' });
  await waitFor(() => expect(result.current.lists.district).toEqual([]));
});

// One bad entry fails the whole answer: in the second row the valid Gazipur is not kept, so the
// district list stays empty instead of holding one option.
it.each([
  ['a list that is not there', { status: 1 }],
  ['an entry without its id', { status: 1, Districts: [{ district_id: 7, name: 'Gazipur' }, { name: 'no id' }] }],
  ['a name of another kind', { status: 1, Districts: [{ district_id: 7, name: { en: 'Gazipur' } }] }],
])('a child lookup answering success with %s fails: no list, a retry', async (_case, body) => {
  fixture.arrived.length = 0;
  fixture.reply({ body: { status: 1, Divisions: [{ division_id: 3, name: 'Dhaka' }] } });
  const { result } = renderHook(() => useLocationCascade());
  await answered(2);

  fixture.reply({ body });
  act(() => result.current.choose('division', { key: '3', label: 'Dhaka' }));
  await waitFor(() => expect(result.current.failed).toBe(true));
  expect(result.current.lists.district).toEqual([]);
});
