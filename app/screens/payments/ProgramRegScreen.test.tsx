/*
 * Pins the sample registration form as a still picture: the full list of its texts, and then a
 * press on its button that must leave the drawing, the route stack, the alerts and the requests as
 * they were.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { alertTitles } from '../../platform/alert/fake';
import { useStandIn } from '../../testing/standIn';
import { openSigned, stackRoutes, useMemberSession, useStandInScreens } from '../../testing/homeHarness';

useStandIn();
useStandInScreens(['DrawerNavigation']);

const session = useMemberSession();

// The texts drawn, top to bottom, without the colons of the fee rows; icons draw as
// their names in tests.
const texts = () => screen.getAllByText(/\w/).map((node) => node.props.children as string);

it('draws the fixed sample form, and "Confirm Registration" changes nothing', async () => {
  await openSigned('ProgramRegScreen', undefined);
  await session.settle();
  // The whole list is compared in order, so a missing, added or moved text fails. The title
  // appears twice, once in the header and once as the heading.
  expect(texts()).toEqual([
    'arrow-back-outline',
    'Program Registration',
    'Program Registration',
    'Fees Details',
    'Financial Code', 'TK 2000',
    'Distribution Code', 'TK 2000',
    'Reference Code', 'TK 0',
    'Voluntary Donation', 'TK 0',
    'Total Payment', 'TK 2000',
    'Instant Cash Salary', 'TK 0',
    'Pay Now', 'TK 2000',
    'Reference ID Mobile Number',
    'call',
    'OTHERS',
    'Corvane Family',
    'checkbox',
    'By Continuing, I confirm that I read & agree to the Terms & Conditions',
    'Confirm Registration',
  ]); // prettier-ignore
  expect(screen.getByTestId('sample-reference').props.placeholder).toBe('01712345678');

  // Tree and routes are captured before the press to have something to compare with afterwards;
  // settling first gives a late effect time to show.
  const drawn = screen.toJSON();
  const routes = stackRoutes();
  fireEvent.press(screen.getByTestId('sample-confirm'));
  await session.settle();
  expect(screen.toJSON()).toEqual(drawn);
  expect(stackRoutes()).toEqual(routes);
  expect(alertTitles()).toEqual([]);
  expect(session.requests()).not.toHaveBeenCalled();
});
