import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertTitles, lastAlert } from '../../../platform/alert/fake';
import { connectivity } from '../../../platform/connectivity/fake';
import * as referrers from '../../../services/api/referrers';
import { useStandIn } from '../../../testing/standIn';
import { openSigned, stackRoutes, topRoute, useMemberSession, useStandInScreens } from '../../../testing/homeHarness';
import { switchLanguage } from '../../../testing/language';

useStandIn();
// These are the screens the forms push when they are done; the tests look only at the route name
// and its parameters.
useStandInScreens(['ServiceApplicationListScreen', 'ConfirmServiceApplication']);

useMemberSession();

// Rahim's project registrations: 500 Tervosh Agro Starter (referrer 01711000002),
// 501 and 503 through the default referrer, 502 HZRN Housing Plot A (01711000005),
// 504 (01711000003). His app referrer is 01711000007; order 72 is a paid service 4.
const value = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * changeText sets the whole text at once, so each call counts as a single change however many
 * digits it brings.
 */
const typeNumber = (number: string) => fireEvent.changeText(screen.getByTestId('new-referrer'), number);
/**
 * The items can be pressed only once the drop-down is open. The row that stands for no project has
 * an empty id, so its test id ends at the dash.
 */
const chooseProject = (id: number | string) => {
  fireEvent.press(screen.getByTestId('project-choice'));
  fireEvent.press(screen.getByTestId(`project-choice-item-${id}`));
};

describe('app referrer change', () => {
  it('service 3: the default referrer is preset, locked and looked up; a refusal of the change keeps the form', async () => {
    await openSigned('AppReferenceChange', { serviceOrderID: 99, serviceID: 3, title: 'app referrer change to default' });
    // Finding the name shows that the preset number was looked up without anything being typed.
    expect(await screen.findByText('Corvane Family Bangladesh')).toBeTruthy();
    await waitFor(() => expect(value('old-referrer')).toBe('01711000007'));
    expect(value('new-referrer')).toBe('01700000001');
    expect(screen.getByTestId('new-referrer').props.editable).toBe(false);

    fireEvent.press(screen.getByTestId('referrer-update'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Service order not found.'));
    expect(topRoute()?.name).toBe('AppReferenceChange');
    expect(screen.getByText('Corvane Family Bangladesh')).toBeTruthy();
  });

  it('service 2: the 11th digit starts a lookup, a shorter number keeps the last member, an unknown one alerts and clears it', async () => {
    await openSigned('AppReferenceChange', { serviceOrderID: 99, serviceID: 2, title: 'app referrer change' });
    await waitFor(() => expect(value('old-referrer')).toBe('01711000007'));
    // Ten digits, then eleven: the first change is too short to look up and the second is
    // complete.
    typeNumber('0171100000');
    typeNumber('01711000008');
    expect(await screen.findByText('Tania Sultana')).toBeTruthy();
    typeNumber('0171100000');
    // Read at once with getByText, since shortening the number must not clear the member even for
    // a moment.
    expect(screen.getByText('Tania Sultana')).toBeTruthy();
    typeNumber('01799999999');
    await waitFor(() => expect(lastAlert()?.title).toBe('No member found with this mobile number.'));
    // A complete but unknown number does clear the member, otherwise the old name would stand
    // beside a number it does not belong to.
    expect(screen.queryByTestId('looked-up-member')).toBeNull();
  });

  it('a failed lookup of a new number leaves no member of the number typed before', async () => {
    await openSigned('AppReferenceChange', { serviceOrderID: 99, serviceID: 2 });
    await waitFor(() => expect(value('old-referrer')).toBe('01711000007'));
    typeNumber('01711000008');
    expect(await screen.findByText('Tania Sultana')).toBeTruthy();
    // Set only after the first lookup has succeeded, so there is a member on screen for the failed
    // lookup to clear.
    const spy = jest.spyOn(referrers, 'lookUpReference').mockResolvedValue({ kind: 'failed' });
    typeNumber('01711000002');
    await waitFor(() => expect(spy).toHaveBeenCalledWith('01711000002', expect.anything()));
    // The call has been made by now, but its answer still has to reach the screen; the short wait
    // keeps the check below from running too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('looked-up-member')).toBeNull();
  });

  // No digits, ten digits and twelve digits: one case for nothing typed and one on each side of
  // the eleven that are required.
  it.each([
    ['', 'Please provide referer mobile number'],
    ['0171100000', 'Invalid reference mobile number'],
    ['017110000088', 'Invalid reference mobile number'],
  ])('%j is refused with "%s"', async (number, alert) => {
    await openSigned('AppReferenceChange', { serviceOrderID: 99, serviceID: 2 });
    typeNumber(number);
    fireEvent.press(screen.getByTestId('referrer-update'));
    // Comparing the whole list also proves that no second alert followed, such as one from a
    // request that should not have been sent.
    expect(alertTitles()).toEqual([alert]);
  });

  it('offline, the guard stops the change', async () => {
    await openSigned('AppReferenceChange', { serviceOrderID: 99, serviceID: 3 });
    // The lookup has to finish while still connected, so that going offline afterwards affects the
    // change alone.
    await screen.findByText('Corvane Family Bangladesh');
    connectivity.connected = false;
    fireEvent.press(screen.getByTestId('referrer-update'));
    expect(lastAlert()).toMatchObject({ title: 'No Internet', message: 'Please check your internet connection' });
  });
});

describe('project referrer change', () => {
  it('service 4: a project must be chosen; its referrer shows, and a successful change pushes the list', async () => {
    await openSigned('ProjectReferenceChange', { serviceOrderID: 72, serviceID: 4, title: 'project referrer change' });
    await screen.findByTestId('project-choice');
    typeNumber('01711000008');
    await screen.findByText('Tania Sultana');
    fireEvent.press(screen.getByTestId('referrer-update'));
    // The number is complete and its member found, so the missing project is the only thing that
    // can stop the change.
    expect(alertTitles()).toEqual(['Please select a project']);

    chooseProject(500);
    // The old number belongs to the chosen project: 500 has the referrer ending in 002, not the
    // member's app referrer ending in 007.
    await waitFor(() => expect(value('old-referrer')).toBe('01711000002'));
    expect(screen.getByTestId('project-choice')).toHaveTextContent(/Tervosh Agro Starter/);
    fireEvent.press(screen.getByTestId('referrer-update'));
    await waitFor(() => expect(topRoute()?.name).toBe('ServiceApplicationListScreen'));
    expect(lastAlert()?.title).toBe('The project referrer has been changed to Tania Sultana.');
    // The list is pushed on top of the form and does not replace it, so the form is still in the
    // stack beneath.
    expect(stackRoutes().map((route) => route.name)).toEqual(['DrawerNavigation', 'ProjectReferenceChange', 'ServiceApplicationListScreen']);
  });

  it("service 5: locked on the order's project and the default referrer, showing that project's referrer", async () => {
    // The order's project may come as text: the answer's schema reads it as its number.
    const order = referrers.answers.serviceOrderInfo.parse({ status: 1, data: { refProjectID: '502' } });
    // Has to be in place before the screen opens, because the effect asks for the order as soon as
    // the form is mounted.
    jest.spyOn(referrers, 'getServiceOrder').mockResolvedValue({ kind: 'ok', data: order });
    await openSigned('ProjectReferenceChange', { serviceOrderID: 80, serviceID: 5, title: 'project referrer change to default' });
    // The order's '502' is parsed to the number 502, chosen by the effect, and its referrer ending
    // in 005 is then loaded and shown.
    await waitFor(() => expect(value('old-referrer')).toBe('01711000005'));
    expect(screen.getByTestId('project-choice')).toHaveTextContent(/HZRN Housing Plot A/);
    fireEvent.press(screen.getByTestId('project-choice'));
    // The press on the locked drop-down opened nothing, so no other project can replace the one
    // that was paid for.
    expect(screen.queryByTestId('project-choice-item-500')).toBeNull();
    expect(value('new-referrer')).toBe('01700000001');
    expect(screen.getByTestId('new-referrer').props.editable).toBe(false);
    expect(await screen.findByText('Corvane Family Bangladesh')).toBeTruthy();
  });

  it('in Bangla the projects are named in Bangla', async () => {
    // The language is switched before opening, so the form is drawn in Bangla from its first
    // render.
    await switchLanguage('bn');
    await openSigned('ProjectReferenceChange', { serviceOrderID: 72, serviceID: 4 });
    fireEvent.press(await screen.findByTestId('project-choice'));
    expect(await screen.findByTestId('project-choice-item-500')).not.toHaveTextContent('Tervosh Agro Starter');
    expect(screen.getByTestId('project-choice-item-')).toHaveTextContent('সিলেক্ট প্রজেক্ট');
  });
});

describe('answers that arrive out of order', () => {
  // The stand-in answers as always, but the answer for `held` waits until released.
  const realRequests = { lookUpReference: referrers.lookUpReference, getProjectReferrer: referrers.getProjectReferrer };
  // Replaces one request so that its answer for the value `held` is kept until release is called,
  // while other values pass straight through. The real request still goes out at once; only the
  // delivery is delayed, which lets a test choose the order in which answers arrive.
  function holdBack(name: keyof typeof realRequests, held: string) {
    // Taken from the functions saved before any spy was set; reading it from the module inside the
    // mock would make the mock call itself.
    const real = realRequests[name] as (value: string) => Promise<unknown>;
    let release: () => void = () => undefined;
    // A promise runs its executor immediately, so release already holds the resolver by the time
    // it is returned.
    const released = new Promise<void>((resolve) => (release = resolve));
    const spy = jest.spyOn(referrers, name).mockImplementation((async (value: string) => {
      const answer = await real(value);
      if (value === held) await released;
      return answer;
    }) as never);
    return { spy, release };
  }
  // Time for a released answer to pass through its promises and for the screen to draw, needed
  // where a test expects that nothing changes.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

  it('a late answer for an earlier number does not name the member of the number typed now', async () => {
    const { spy, release } = holdBack('lookUpReference', '01711000008');
    await openSigned('AppReferenceChange', { serviceOrderID: 99, serviceID: 2 });
    await waitFor(() => expect(value('old-referrer')).toBe('01711000007'));
    typeNumber('01711000008');
    typeNumber('01711000002');
    // The second number's member is on screen before the first answer is released, so the held one
    // really does arrive last.
    expect(await screen.findByText('Karima Begum')).toBeTruthy();
    release();
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(2));
    await settle();
    // Both answers are in by now. Without a check for the latest request, the first number's
    // member would have taken the place of the second's.
    expect(screen.queryByText('Tania Sultana')).toBeNull();
    expect(screen.getByText('Karima Begum')).toBeTruthy();
  });

  // Opening the form asks for the referrer of the empty choice, then for that of project 502 once
  // the order is read. The first answer is held until the second is shown, then let go, and the
  // field must keep the number ending in 005.
  it("service 5: a late answer for the empty choice does not replace the order's project referrer", async () => {
    const { release } = holdBack('getProjectReferrer', '');
    jest.spyOn(referrers, 'getServiceOrder').mockResolvedValue({ kind: 'ok', data: { status: 1, data: { refProjectID: 502 } } });
    await openSigned('ProjectReferenceChange', { serviceOrderID: 80, serviceID: 5 });
    await waitFor(() => expect(value('old-referrer')).toBe('01711000005'));
    release();
    await settle();
    expect(value('old-referrer')).toBe('01711000005');
  });
});

describe('project referrer change to the default referrer, first step', () => {
  it('offers only projects not under the default referrer and passes the chosen one on', async () => {
    await openSigned('ProjectReferenceChangeInitial', { serviceID: 5, title: 'project referrer change to default' });
    await screen.findByText('Current Reference ID Mobile');
    fireEvent.press(screen.getByTestId('referrer-next'));
    // With no project chosen the step stays where it is and raises one alert.
    expect(alertTitles()).toEqual(['Please select a project']);

    fireEvent.press(screen.getByTestId('project-choice'));
    // The drop-down may be open before the projects have arrived, so the item is waited for. Once
    // 500 is there the list is filled, and the absence of 501 and 503 means they were left out,
    // not merely late.
    await waitFor(() => expect(screen.getByTestId('project-choice-item-500')).toBeTruthy());
    expect(screen.queryByTestId('project-choice-item-501')).toBeNull();
    expect(screen.queryByTestId('project-choice-item-503')).toBeNull();
    fireEvent.press(screen.getByTestId('project-choice-item-502'));
    await waitFor(() => expect(value('current-referrer')).toBe('01711000005'));
    // The default referrer is looked up but not shown.
    expect(screen.queryByTestId('looked-up-member')).toBeNull();
    fireEvent.press(screen.getByTestId('referrer-next'));
    // The whole route is compared: the project goes on as the number 502, with the service and
    // title the step was opened with.
    expect(topRoute()).toEqual({
      name: 'ConfirmServiceApplication',
      params: { serviceID: 5, projectID: 502, title: 'project referrer change to default' },
    });
  });

  it('with only projects under the default referrer there is nothing to choose', async () => {
    // The single project has sponsor_id 5, the value byDefaultSponsor leaves out, so the drop-down
    // is left with its empty row only.
    jest.spyOn(referrers, 'getRegisteredProjects').mockResolvedValue({
      kind: 'ok',
      data: { status: 1, data: [{ refRegistrationID: 501, projectName: 'VTM Basic Computing', projectNameBn: '', sponsor_id: 5 }] },
    });
    await openSigned('ProjectReferenceChangeInitial', { serviceID: 5 });
    fireEvent.press(screen.getByTestId('project-choice'));
    expect(screen.queryByTestId('project-choice-item-501')).toBeNull();
    // Picking the empty row does not count as a choice, so the press on next still ends in the
    // alert.
    fireEvent.press(screen.getByTestId('project-choice-item-'));
    fireEvent.press(screen.getByTestId('referrer-next'));
    expect(lastAlert()?.title).toBe('Please select a project');
  });
});
