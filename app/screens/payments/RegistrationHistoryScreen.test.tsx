import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';

import { navigationRef } from '../../navigation/navigationRef';
import type { MemberRoute, MemberStackParamList } from '../../navigation/routes';
import { alertTitles } from '../../platform/alert/fake';
import { scanQr } from '../../platform/qrScanner/fake';
import en from '../../locales/en';
import { editAnswers } from '../../testing/answers';
import { tap } from '../../testing/press';
import { useStandIn } from '../../testing/standIn';
import { MEMBERS, openSigned, useMemberSession, useStandInScreens } from '../../testing/homeHarness';
import { historyRows } from './RegistrationHistoryScreen';

const standIn = useStandIn();
useStandInScreens(['DrawerNavigation', 'PDFScreen']);

const session = useMemberSession();
const { settle } = session;

/**
 * The type parameter ties params to the route, so a wrong pair does not compile. The tests use the
 * active member unless they need another member's records.
 */
async function open<Route extends MemberRoute>(route: Route, params: MemberStackParamList[Route], member: string = MEMBERS.active) {
  await openSigned(route, params, member);
  await settle();
}

/**
 * The test ID is built from the record's index and the label as displayed, so label must match the
 * English text to the letter: shown(0, 'Status') reads registration-0-Status. An unknown label
 * throws instead of returning an empty value.
 */
const shown = (index: number, label: string) => screen.getByTestId(`registration-${index}-${label}`).props.children as string;

describe('registration history', () => {
  it("lists the member's registrations of the category, each with its nine rows", async () => {
    await open('RegistrationHistoryScreen', { title: 'Lumbrin', categoryID: 1 });
    expect(screen.getByText('Lumbrin')).toBeTruthy();
    // Signing in sends requests through the same mock, so the history request is taken as the last
    // call; element 0 of that call is its axios config.
    expect(session.requests().mock.calls[session.requests().mock.calls.length - 1][0].params).toEqual({ project_categoryID: 1 });
    // Project 1 ("Lumbrin Savings Circle", a Service), through Jamal Hossain.
    expect(screen.queryByTestId('registration-1')).toBeNull();
    expect(shown(0, 'Project Code')).toBe('LMB-01');
    expect(shown(0, 'Name of refferrer')).toBe('Jamal Hossain');
    expect(shown(0, 'Referrer Number')).toBe('01711000003');
    expect(shown(0, 'Status')).toBe('Service');
    // The two amounts end differently, Tk here and TK below, because historyRows uses two formats.
    // Both patterns demand a first digit from 1 to 9, so the 0 that stands for a missing amount
    // would fail.
    expect(shown(0, 'Financial Code')).toMatch(/^[1-9]\d* Tk$/);
    expect(shown(0, 'Paid Amount')).toMatch(/^[1-9]\d* TK$/);
  });

  it('is loaded once per opening: back from another screen it does not reload', async () => {
    await open('RegistrationHistoryScreen', { title: 'Lumbrin', categoryID: 1 });
    // A function rather than a number, so that the second check counts the calls again after the
    // trip to the other screen.
    const loads = () => session.requests().mock.calls.filter(([config]) => String(config.url).endsWith('/getprojectregistrationhistory')).length;
    expect(loads()).toBe(1);
    // Pushing leaves the history mounted underneath, and going back uncovers the same instance. A
    // load tied to focus instead of to mounting would raise the count to 2.
    act(() => navigationRef.dispatch(StackActions.push('PDFScreen', {})));
    act(() => navigationRef.goBack());
    await settle();
    expect(loads()).toBe(1);
  });

  it('an empty list leaves "No History Found." and no alert', async () => {
    // Karima Begum has no Pravel registrations.
    await open('RegistrationHistoryScreen', { title: 'Pravel', categoryID: 5 }, '01711000002');
    expect(screen.getByText('No History Found.')).toBeTruthy();
    expect(alertTitles()).toEqual([]);
  });

  it('a failed request shows the failure with a retry, not "No History Found."', async () => {
    // Set before opening, since the load starts with the screen. With times: 1 only the first
    // request fails, which lets the retry further down succeed.
    await axios.post(`${standIn.server.serviceUrl}/__test/fault`, { path: '/api/getprojectregistrationhistory', kind: 'http', times: 1 });
    await open('RegistrationHistoryScreen', { title: 'Lumbrin', categoryID: 1 });
    expect(screen.getByText(en.errors.failed)).toBeTruthy();
    expect(screen.queryByText('No History Found.')).toBeNull();
    expect(alertTitles()).toEqual([]);
    await tap('load-failure-retry');
    await settle();
    expect(screen.getByTestId('registration-0')).toBeTruthy();
  });

  it('shows records that leave fields out or send amounts as text', async () => {
    // The first record has an unlisted type 4, a charge of 0 and no paid amount, giving Product, 0
    // Tk and 0 TK. The second has only the text '75', giving 75 TK, with Product for its missing
    // type and an empty project code.
    editAnswers(session.requests(), '/getprojectregistrationhistory', (body) => {
      body.registration_histories = [{ projectCode: 'X-1', projectTypeID: 4, charge: 0 }, { ref_comission: '75' }];
    });
    await open('RegistrationHistoryScreen', { title: 'Lumbrin', categoryID: 1 });
    expect(shown(0, 'Status')).toBe('Product');
    expect(shown(0, 'Financial Code')).toBe('0 Tk');
    expect(shown(0, 'Paid Amount')).toBe('0 TK');
    expect(shown(1, 'Status')).toBe('Product');
    expect(shown(1, 'Ref.Code (Inst. Salary)')).toBe('75 TK');
    expect(shown(1, 'Project Code')).toBe('');
  });

  // One null entry fails the whole answer: the sound record X-1 beside it is not drawn either.
  it('a list holding a record that is not there is no list: the failure and its retry', async () => {
    editAnswers(session.requests(), '/getprojectregistrationhistory', (body) => {
      body.registration_histories = [{ projectCode: 'X-1' }, null];
    });
    await open('RegistrationHistoryScreen', { title: 'Lumbrin', categoryID: 1 });
    expect(await screen.findByTestId('load-failure-retry')).toBeTruthy();
    expect(screen.queryByTestId('registration-0')).toBeNull();
  });

  it.each([
    [{ projectTypeID: 1 }, 'Bonus'],
    [{ projectTypeID: '2' }, 'Service'],
    [{ projectTypeID: 3 }, 'Product'],
    [{ projectTypeID: null }, 'Product'],
  ])('type of %j reads %s', (record, status) => {
    // The status is the last of the rows, hence at(-1). The table mixes numbers with text because
    // the type is compared as text: '2' reads Service just as 2 would.
    expect(historyRows(record).at(-1)).toEqual(['Status', status]);
  });
});

describe('QR code', () => {
  it("encodes the member's number unchanged, which the project registration's camera reads back", async () => {
    await open('QRCodeScreen', { phone: MEMBERS.category2 });
    expect(screen.getByText('QR Code')).toBeTruthy();
    const code = screen.getByTestId('member-qr-code');
    expect(code.props.style).toMatchObject({ width: 200, height: 200 });
    // Taken from the screen rather than from MEMBERS, so that the scan below feeds in what the
    // page really drew.
    const encoded = screen.getByText(MEMBERS.category2).props.children as string;

    act(() => navigationRef.dispatch(StackActions.push('ConfirmProjectRegistration', { subscription: 2 })));
    await settle();
    fireEvent.press(screen.getByTestId('scan-me'));
    await settle();
    // Plays the camera reading the code. The settle after it lets the referrer look-up be
    // answered, which the name check depends on.
    act(() => scanQr(encoded));
    await settle();
    expect(screen.getByTestId('reference-input').props.value).toBe(MEMBERS.category2);
    expect(screen.getByTestId('referrer-name').props.children).toBe('Sabbir Ahmed');
  });
});
