import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settleRequests } from '../../testing/settleRequests';
import { useStandIn } from '../../testing/standIn';
import { answerWith, queriesTo, renderStatement, settleAndRestore } from './testing/statementsHarness';

useStandIn();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(settleAndRestore);

const THIS_YEAR = new Date().getFullYear();
const yearsAsked = (spy: jest.SpyInstance) => queriesTo(spy, '/yearly-salary-statement-details').map((query) => Number(query.year));

function texts(node: ReactTestInstance | string): string[] {
  return typeof node === 'string' ? [node] : node.children.flatMap(texts);
}
const table = () => screen.getAllByTestId('yearly-row').map((row) => texts(row).join(' | '));

describe('yearly statement', () => {
  it('asks for the current year, never past it, and steps back one year per tap', async () => {
    const spy = answerWith({});
    renderStatement('PersonalYearlyStatement');
    expect(screen.getByTestId('yearly-year')).toHaveTextContent(`Year - ${THIS_YEAR}`);
    await waitFor(() => expect(screen.queryByTestId('yearly-loading')).toBeNull());
    expect(screen.getAllByTestId('yearly-row').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('yearly-next'));
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByTestId('yearly-previous'));
    fireEvent.press(screen.getByTestId('yearly-next'));
    await settleRequests(spy);
    expect(yearsAsked(spy)).toEqual([THIS_YEAR, THIS_YEAR - 1, THIS_YEAR - 2, THIS_YEAR - 3, THIS_YEAR - 2]);
    expect(screen.getByTestId('yearly-year')).toHaveTextContent(`Year - ${THIS_YEAR - 2}`);
    expect(screen.queryByTestId('yearly-loading')).toBeNull();
  });

  it('shows the cells as received, "-" for nothing, and totals them; an object lists in key order', async () => {
    answerWith({
      '/yearly-salary-statement-details': {
        status: 1,
        data: {
          10: { month: 'October', final_amount: '250.50', product_and_service_cnt: 2 },
          2: { month: 'February', final_amount: 0, product_and_service_cnt: '' },
          1: { month: 'January', product_and_service_cnt: '3' },
        },
      },
    });
    renderStatement('PersonalYearlyStatement');
    await waitFor(() => expect(screen.getAllByTestId('yearly-row')).toHaveLength(3));
    expect(table()).toEqual(['January | - | 3', 'February | - | -', 'October | 250.50 | 2']);
    expect(texts(screen.getByTestId('yearly-total'))).toEqual(['Total', 'TK 250.5', '5']);
  });

  it('keeps the year shown before when the next answer is not a success or fails', async () => {
    const spy = answerWith({
      '/yearly-salary-statement-details': (config) =>
        String(config.url).endsWith(`year=${THIS_YEAR}`)
          ? { status: 1, data: [{ month: 'March', final_amount: 100, product_and_service_cnt: 1 }] }
          : { status: '1', data: [{ month: 'April', final_amount: 900, product_and_service_cnt: 9 }] },
    });
    renderStatement('PersonalYearlyStatement');
    await waitFor(() => expect(table()).toEqual(['March | 100 | 1']));
    fireEvent.press(screen.getByTestId('yearly-previous'));
    await settleRequests(spy);
    expect(screen.getByTestId('yearly-year')).toHaveTextContent(`Year - ${THIS_YEAR - 1}`);
    expect(table()).toEqual(['March | 100 | 1']);
    expect(screen.queryByTestId('yearly-loading')).toBeNull();
  });
});
