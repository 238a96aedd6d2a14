import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios, { type AxiosRequestConfig } from 'axios';

import type { MemberStackParamList } from '../../../navigation/routes';
import { alertTitles, lastAlert, pressAlertButton } from '../../../platform/alert/fake';
import { connectivity } from '../../../platform/connectivity/fake';
import { datePickerFake } from '../../../platform/datePicker/fake';
import { imagePickerFake } from '../../../platform/imagePicker/fake';
import { permissionsFake } from '../../../platform/permissions/fake';
import { answerExplanation } from '../../../testing/explanation';
import { API_LEVEL, setAndroidApiLevel } from '../../../testing/androidVersion';
import en from '../../../locales/en';
import { REQUEST_TIMEOUTS } from '../../../services/settings';
import { useStandIn } from '../../../testing/standIn';
import { tap } from '../../../testing/press';
import { MEMBERS, openSigned, topRoute, useMemberSession } from '../../../testing/homeHarness';
import { branchRequired, emptyForm, profileProblem, type Submission } from './profileForm';

const standIn = useStandIn();

/**
 * The session records the axios calls, which is how the tests below see what was requested and in
 * which order.
 */
const session = useMemberSession();
const { settle } = session;

/**
 * Makes the server fail one path, with HTTP 500 unless told otherwise. The body is spread last, so
 * its fields win: { kind: 'unanswered', times: 1 } replaces the kind and adds a count.
 */
const fault = (path: string, body: object = {}) =>
  axios.post(`${standIn.server.serviceUrl}/__test/fault`, { path, kind: 'http', status: 500, ...body });

// What the form looks like in Node, where the tests send it.
type SentForm = { entries(): IterableIterator<[string, unknown]> };

/**
 * Returns the parts of the latest profile save as name and value pairs, keeping order and repeated
 * names, both of which matter here. It throws when no save has been sent, so wait for the success
 * page first.
 */
function sentParts(): [string, unknown][] {
  const configs = session.requests().mock.calls.map(([config]) => config as AxiosRequestConfig);
  const sent = configs.filter((config) => String(config.url).endsWith('/updateinvestorprofile'));
  return [...(sent[sent.length - 1]?.data as SentForm).entries()];
}

/**
 * Lists the lookup paths in request order, cut after "/api", so ".../api/getdivisions" becomes
 * "/getdivisions". The account request is left out because it is the prefill's source and not one
 * of its lookups.
 */
const lookups = () =>
  session.requests().mock.calls
    .map(([config]) => String((config as AxiosRequestConfig).url).replace(/^.*\/api/, ''))
    .filter((path) => path.startsWith('/get') && path !== '/getaccountinfo');

/**
 * The heading is drawn before the saved profile arrives, so finding it is not enough. Settling
 * afterwards lets the prefill finish, and without it a test could read empty fields or have its
 * edits overwritten.
 */
async function openForm(phone: string, params?: MemberStackParamList['UpdateKYC']) {
  await openSigned('UpdateKYC', params, phone);
  await screen.findByText('Your Account Info');
  await settle();
}

/**
 * Joins every text under the element with "|". A selector may hold more than its caption, so its
 * tests use toContain, while the date field holds one text and can be compared whole.
 */
const shown = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/.*/).map((t) => t.props.children).join('|');
/**
 * Works for text inputs only, since it reads the value prop. Selectors and the date field are read
 * with shown.
 */
const value = (testID: string) => screen.getByTestId(testID).props.value as string;
const submit = () => tap('kyc-submit');

describe('checks before sending', () => {
  // The base for the rows below. Its branch is empty while withBranch is true, so it passes every
  // check but the last. The ward row therefore has two failing checks, ward and branch, and proves
  // that ward comes first.
  const complete: Submission = {
    form: { ...emptyForm(), name: 'A', name_bn: 'আ', father_name: 'F', mother_name: 'M', alt_phone: '017', present_address: 'X' },
    dob: new Date(1990, 0, 1),
    address: { division: '1', district: '2', upazila: '3', union: '4', ward: '5' },
    branchId: '',
    withBranch: true,
  };
  // Each row empties one more value, from the last check to the first; the first
  // failing check is the one shown.
  it.each([
    ['branch (required)', { branchId: '' }, 'Please enter branch'],
    ['ward', { address: { ...complete.address, ward: '' } }, 'Please select village'],
    ['union', { address: { ...complete.address, union: '', ward: '' } }, 'Please select union'],
    ['upazila', { address: { ...complete.address, upazila: '', union: '' } }, 'Please select upazila'],
    ['district', { address: { ...complete.address, district: '' } }, 'Please select district'],
    ['division', { address: { ...complete.address, division: '', district: '' } }, 'Please select division'],
    ['address', { form: { ...complete.form, present_address: '' }, address: { ...complete.address, division: '' } }, 'Please enter address'],
    ['date of birth', { dob: null, form: { ...complete.form, present_address: '' } }, 'Please enter date of birth'],
    ['emergency number', { dob: null, form: { ...complete.form, alt_phone: '' } }, 'Please enter imergency contact number'],
    ['mother', { form: { ...complete.form, mother_name: '', alt_phone: '' } }, "Please enter mother's name"],
    ['father', { form: { ...complete.form, father_name: '', mother_name: '' } }, "Please enter father's name"],
    ['bangla name', { form: { ...complete.form, name_bn: '', father_name: '' } }, 'Please enter bangla name'],
    ['name', { form: emptyForm(), dob: null }, 'Please enter name'],
  ])('%s', (_, change, message) => {
    // The spread is shallow: a row that changes form or address replaces the whole object, which
    // is why the rows spread complete.form or complete.address again.
    expect(profileProblem({ ...complete, ...change } as Submission)).toBe(message);
  });

  it('needs no branch when the rule does not hold, and nothing else is tested for form', () => {
    // The branch is still empty here, so null proves that withBranch alone switches that check on.
    // The malformed email passes too, as its format is left to the server.
    expect(profileProblem({ ...complete, withBranch: false, form: { ...complete.form, email: 'not an address' } })).toBeNull();
  });

  // Only the leading date counts: "2024-01-17 23:59:59" is cut to 2024-01-17, which sorts before
  // the cut-off 2024-01-18, and the cut-off day itself is already outside. A missing, unreadable
  // or impossible date such as 30 February gives false, so no branch is asked for.
  it.each([
    ['2024-01-17 23:59:59', true],
    ['2023-11-05', true],
    ['2024-01-18 00:00:00', false],
    ['2024-06-20', false],
    ['2024-02-30', false],
    ['yesterday', false],
    [undefined, false],
    [null, false],
  ])('a record updated at %p chooses its branch: %p', (updatedAt, required) => {
    expect(branchRequired(updatedAt)).toBe(required);
  });
});

describe('prefilled from the saved profile', () => {
  // Follows one profile from the server into the form and back out again, with no edits between.
  it('lays in the saved address without reloading or clearing it, and sends the profile back unchanged', async () => {
    await openForm(MEMBERS.active);
    // The phone comes from the User half of the account answer. The names, identity, date and
    // address come from the UserData half.
    expect(value('kyc-phone')).toBe('01711000001');
    expect(value('kyc-identity')).toBe('NID-1990456789');
    expect(value('kyc-name')).toBe('Rahim Uddin');
    expect(value('kyc-father_name')).toBe('Abdul Karim');
    expect(shown('kyc-dob')).toBe('12-04-1990');
    expect(value('kyc-address')).toBe('House 12, Road 3, Ashulia');
    expect(shown('kyc-division')).toContain('Dhaka');
    expect(shown('kyc-upazila')).toContain('Savar');
    expect(shown('kyc-union')).toContain('Ashulia');
    expect(shown('kyc-ward')).toContain('Ward No. 1');
    // Updated in 2023: the branch is asked for, prefilled with the one on file.
    expect(shown('kyc-branch')).toContain('Savar Branch');
    // One lookup per level, in order; none from the ids the prefill set.
    expect(lookups().sort()).toEqual(
      ['/getbranches', '/getdivisions', '/getdistrictbydivision', '/getupazilabydistrict', '/getunionbyupazila', '/getvillagebyunion'].sort(),
    );
    // The branch list is left out because its place among the others is not part of the rule. Each
    // address level needs the id chosen one level above it, so those five must come in this order.
    expect(lookups().filter((path) => path !== '/getbranches')).toEqual([
      '/getdivisions',
      '/getdistrictbydivision',
      '/getupazilabydistrict',
      '/getunionbyupazila',
      '/getvillagebyunion',
    ]);

    await submit();
    // The save is answered asynchronously, so the route has to be waited for before the sent parts
    // are read.
    await waitFor(() => expect(topRoute()?.name).toBe('SuccessPage'));
    // The success page is the one confirmation: no alert says the same again.
    expect(alertTitles()).toEqual([]);
    expect(topRoute()?.params).toEqual({
      title: 'Profile Updated',
      successMessage: 'Successfully Updated your profile',
      successNavigateText: 'Go to Home',
      successNavigateScreen: 'DrawerNavigation',
    });
    const parts = sentParts();
    // The order is fixed, and the three identity names appear twice: once from the form, and once
    // more at the end from the record on file. There is no image, because no photo was picked.
    expect(parts.map(([name]) => name)).toEqual([
      'name', 'name_bn', 'email', 'alt_phone', 'father', 'mother', 'spouse', 'dob', 'gender',
      'identity_no', 'identity_type', 'birth_certificate', 'nationality', 'address', 'permanent_address',
      'division', 'district', 'upazila', 'unions', 'village', 'branch_id',
      'identity_no', 'identity_type', 'birth_certificate',
    ]); // prettier-ignore
    const part = Object.fromEntries(parts);
    // Object.fromEntries keeps the last value of a repeated name, so the identity checked here is
    // the one at the end. The date shown as 12-04-1990 goes out as 1990-04-12.
    expect(part).toMatchObject({ dob: '1990-04-12', branch_id: '2', identity_no: '1990456789', identity_type: 'NID', spouse: '' });
  });

  // The hidden selector and the absent part follow from the same withBranch value, so a branch
  // that is not asked for is not sent either.
  it('hides the branch of a record updated after the cut-off and shows a birth certificate on file', async () => {
    await openForm(MEMBERS.review);
    expect(value('kyc-identity')).toBe('B.C.-19952691234567890');
    expect(screen.queryByTestId('kyc-branch')).toBeNull();
    await submit();
    await waitFor(() => expect(topRoute()?.name).toBe('SuccessPage'));
    const names = sentParts().map(([name]) => name);
    expect(names).not.toContain('branch_id');
    expect(names).not.toContain('image');
  });

  it('keeps the divisions when the account cannot be read, and the member fills the rest', async () => {
    // Set before the form opens, so that the prefill itself meets the failure.
    await fault('/api/getaccountinfo');
    await openForm(MEMBERS.active);
    expect(value('kyc-name')).toBe('');
    // Without an account there is no update date, and branchRequired answers false for a missing
    // one.
    expect(screen.queryByTestId('kyc-branch')).toBeNull();
    fireEvent.press(screen.getByTestId('kyc-division'));
    // The prefill still runs with no saved address, which is what loads the divisions for the
    // member to choose from.
    expect((await screen.findAllByTestId(/^kyc-division-list-option-/)).length).toBe(8);
  });

  it('stops at a failing level and leaves the levels below it to the member', async () => {
    await fault('/api/getunionbyupazila');
    await openForm(MEMBERS.active);
    // The levels filled before the failure keep their saved values.
    expect(shown('kyc-upazila')).toContain('Savar');
    expect(shown('kyc-union')).toContain('Select Area / Pourashava / Union');
    expect(shown('kyc-ward')).toContain('Select Ward');
    // The ward list depends on a union, so once the union lookup fails it is not requested,
    // although the saved profile has a ward.
    expect(lookups()).not.toContain('/getvillagebyunion');
    expect(console.log).toHaveBeenCalledWith('Error fetching categories:', expect.objectContaining({ status: 500 }));
  });
});

describe("the member's changes", () => {
  it('a new division empties the levels below at once and loads its districts', async () => {
    await openForm(MEMBERS.active);
    fireEvent.press(screen.getByTestId('kyc-division'));
    const divisions = await screen.findAllByTestId(/^kyc-division-list-option-/);
    // Counted after the list is open and before the choice, so the slice further down holds only
    // the requests that the choice caused.
    const before = lookups().length;
    fireEvent.press(divisions[1]);
    for (const [level, placeholder] of [
      ['district', 'Select District'],
      ['upazila', 'Select City Corporation / Upazila'],
      ['union', 'Select Area / Pourashava / Union'],
      ['ward', 'Select Ward'],
    ]) {
      // Checked before settling: the lower levels must be empty at once, not only when the new
      // districts arrive, or an old district could be sent with the new division.
      expect(shown(`kyc-${level}`)).toContain(placeholder);
    }
    await settle();
    // One request only, since upazilas, unions and wards wait for a choice at the level above
    // them.
    expect(lookups().slice(before)).toEqual(['/getdistrictbydivision']);
    fireEvent.press(screen.getByTestId('kyc-district'));
    expect((await screen.findAllByTestId(/^kyc-district-list-option-/)).length).toBeGreaterThan(0);
    await submit();
    // The new division passes its check and the emptied district is the first to fail, which shows
    // that the ids were cleared along with the captions.
    expect(lastAlert()?.title).toBe('Please select district');
  });

  it('takes a picked date, keeps the old one when the picker is dismissed', async () => {
    await openForm(MEMBERS.active);
    fireEvent.press(screen.getByTestId('kyc-dob'));
    // The picker starts from the saved date of birth, not from today.
    expect(datePickerFake.openedWith[0]?.getFullYear()).toBe(1990);
    fireEvent.press(screen.getByTestId('kyc-dob-picker-dismiss'));
    expect(screen.queryByTestId('kyc-dob-picker')).toBeNull();
    expect(shown('kyc-dob')).toBe('12-04-1990');

    // Months count from zero, so this is 5 January 1988: shown as 05-01-1988 and sent as
    // 1988-01-05.
    datePickerFake.next = new Date(1988, 0, 5);
    fireEvent.press(screen.getByTestId('kyc-dob'));
    fireEvent.press(screen.getByTestId('kyc-dob-picker-pick'));
    expect(shown('kyc-dob')).toBe('05-01-1988');
    await submit();
    await waitFor(() => expect(topRoute()?.name).toBe('SuccessPage'));
    expect(Object.fromEntries(sentParts()).dob).toBe('1988-01-05');
  });

  it('sends a new photo last, as image.jpg', async () => {
    // At this level the library still needs the storage permission, so the explanation has to be
    // answered before the picker opens.
    setAndroidApiLevel(API_LEVEL.android12);
    await openForm(MEMBERS.active);
    fireEvent.press(screen.getByTestId('kyc-photo'));
    fireEvent.press(screen.getByTestId('photo-library'));
    await answerExplanation('Storage Permission');
    await waitFor(() => expect(screen.queryByTestId('photo-chooser')).toBeNull());
    expect(permissionsFake.askedFor).toEqual(['android.permission.READ_EXTERNAL_STORAGE']);
    // A picked photo takes the place of the one on file in the preview before anything is sent.
    expect(screen.getByTestId('kyc-photo-image').props.source).toEqual({ uri: 'file:///photo-1.jpg' });
    await submit();
    await waitFor(() => expect(topRoute()?.name).toBe('SuccessPage'));
    // The image is pushed after the identity parts, so it must be the very last part.
    const [name, file] = sentParts()[sentParts().length - 1];
    expect(name).toBe('image');
    expect((file as File).name).toBe('image.jpg');
    expect((file as File).type).toBe('image/jpeg');
  });

  // The same path as on Android 12, through the explanation to a picked photo, at two older
  // levels.
  it.each([API_LEVEL.android7, API_LEVEL.android10])('on API level %p the library gets the storage it asks for itself', async (level) => {
    setAndroidApiLevel(level);
    await openForm(MEMBERS.active);
    fireEvent.press(screen.getByTestId('kyc-photo'));
    fireEvent.press(screen.getByTestId('photo-library'));
    await answerExplanation('Storage Permission');
    await waitFor(() => expect(screen.queryByTestId('photo-chooser')).toBeNull());
    expect(screen.getByTestId('kyc-photo-image').props.source).toEqual({ uri: 'file:///photo-1.jpg' });
  });

  it.each([API_LEVEL.android13, API_LEVEL.android15])(
    'on API level %p picks from the system photo picker without asking for a permission',
    async (level) => {
      setAndroidApiLevel(level);
      // With storage refused in advance, a photo can be picked only if the permission plays no
      // part, and an empty askedFor confirms that it was not requested.
      permissionsFake.storage = false;
      await openForm(MEMBERS.active);
      fireEvent.press(screen.getByTestId('kyc-photo'));
      fireEvent.press(screen.getByTestId('photo-library'));
      await waitFor(() => expect(screen.queryByTestId('photo-chooser')).toBeNull());
      expect(permissionsFake.askedFor).toEqual([]);
      expect(imagePickerFake.opened).toEqual(['library']);
    },
  );

  it.each([
    ['camera', 'photo-camera', 'Camera Permission'],
    ['storage', 'photo-library', 'Storage Permission'],
  ] as const)('a refused %s permission offers the settings; nothing is picked', async (permission, button, explanation) => {
    setAndroidApiLevel(API_LEVEL.android12);
    await openForm(MEMBERS.active);
    // The row's name is also the key of the fake's switch, so each row refuses just the permission
    // its button needs.
    permissionsFake[permission] = false;
    fireEvent.press(screen.getByTestId('kyc-photo'));
    fireEvent.press(screen.getByTestId(button));
    await answerExplanation(explanation);
    await waitFor(() => expect(lastAlert()?.title).toBe('Permission Required'));
    expect(lastAlert()).toMatchObject({
      message: 'To use the camera, the app needs permission to access your camera.',
      options: { cancelable: false },
    });
    // The refusal must stop the flow before the camera or library opens. Pressing OK then leads to
    // the system settings, once.
    expect(imagePickerFake.opened).toEqual([]);
    pressAlertButton('OK');
    expect(permissionsFake.settingsOpened).toBe(1);
  });

  it('a cancelled pick keeps the chooser and the photo on file', async () => {
    await openForm(MEMBERS.active);
    // Set before the press, because the fake answers as soon as the camera opens.
    imagePickerFake.next = { kind: 'cancelled' };
    fireEvent.press(screen.getByTestId('kyc-photo'));
    fireEvent.press(screen.getByTestId('photo-camera'));
    await answerExplanation('Camera Permission');
    // Waiting for the camera to open makes sure the pick was really tried before the chooser is
    // checked. A completed pick closes the chooser, as the tests above show.
    await waitFor(() => expect(imagePickerFake.opened).toEqual(['camera']));
    expect(screen.getByTestId('photo-chooser')).toBeTruthy();
    // The address still points at the stored upload, so the cancelled pick left no picture behind.
    expect(String(screen.getByTestId('kyc-photo-image').props.source.uri)).toContain('/storage/upload/user/');
  });
});

describe('arriving from the identity entry', () => {
  // Each row gives the arrival params, the identity text they should show, and the parts expected
  // at the end of the form. The type is sent as "NID" or "BC", so "birth_certificate" is not
  // passed on as it stands.
  it.each([
    [{ isFirstTime: true, id_type: 'NID', nid: '1234567890' }, 'NID-1234567890', [['identity_no', '1234567890'], ['identity_type', 'NID']]],
    [
      { isFirstTime: true, id_type: 'birth_certificate', birth_certificate: '20001234567890123' },
      'B.C.-20001234567890123',
      [['birth_certificate', '20001234567890123'], ['identity_type', 'BC']],
    ],
  ])('shows and sends the number just entered after the parts on file', async (params, identity, tail) => {
    // A member with no identity, no parents and no date of birth on file.
    await openForm('01711000002', params);
    expect(value('kyc-identity')).toBe(identity);
    await submit();
    // Names the first gap in this member's record. Each submit reports one problem, so the form is
    // filled step by step until it passes.
    expect(lastAlert()?.title).toBe("Please enter father's name");
    fireEvent.changeText(screen.getByTestId('kyc-father_name'), 'Abdul Hamid');
    fireEvent.changeText(screen.getByTestId('kyc-mother_name'), 'Salma Begum');
    await submit();
    expect(lastAlert()?.title).toBe('Please enter date of birth');
    // With no date on file the field shows its label in place of a date.
    expect(shown('kyc-dob')).toBe('Date of Birth');
    fireEvent.press(screen.getByTestId('kyc-dob'));
    fireEvent.press(screen.getByTestId('kyc-dob-picker-pick'));
    await submit();
    await waitFor(() => expect(topRoute()?.name).toBe('SuccessPage'));
    const parts = sentParts();
    // Twenty parts, indexes 0 to 19, precede the tail. This holds only while no branch and no
    // photo are sent: a branch_id would take index 20 and shift the identity by one.
    expect(parts.slice(20)).toEqual(tail);
    // Indexes 9 to 11 are the identity from the form, still empty because the record has none. The
    // number just entered travels only in the tail.
    expect(parts.slice(9, 12)).toEqual([['identity_no', ''], ['identity_type', ''], ['birth_certificate', '']]);
  });
});

describe('answers', () => {
  it('a refusal shows the server text and keeps every value', async () => {
    await openForm(MEMBERS.active);
    // The form's own checks do not look at the email format, so this value reaches the server and
    // is refused there.
    fireEvent.changeText(screen.getByTestId('kyc-email'), 'not-an-address');
    await submit();
    await waitFor(() => expect(lastAlert()?.title).toBe('The email must be a valid email address.'));
    expect(topRoute()?.name).toBe('UpdateKYC');
    expect(value('kyc-email')).toBe('not-an-address');
    expect(shown('kyc-ward')).toContain('Ward No. 1');
  });

  it('offline, says so and sends nothing', async () => {
    await openForm(MEMBERS.active);
    // Switched off only after the form has opened, because the prefill needs the connection.
    connectivity.connected = false;
    await submit();
    expect(lastAlert()).toMatchObject({ title: 'No Internet', message: 'Please check your internet connection' });
    await settle();
    // The alert alone would not prove that the request was held back, so the recorded calls are
    // searched after everything has settled.
    expect(session.requests().mock.calls.filter(([config]) => String(config.url).endsWith('/updateinvestorprofile'))).toEqual([]);
  });

  it('a failed request shows the error alert and keeps the member on the form', async () => {
    await openForm(MEMBERS.active);
    // Set after opening and limited to one use, so the prefill is untouched and only this save
    // fails.
    await fault('/api/updateinvestorprofile', { times: 1 });
    await submit();
    await waitFor(() => expect(lastAlert()?.title).toBe('Error'));
    expect(lastAlert()?.message).toBe('Something went wrong. Please try again');
    expect(topRoute()?.name).toBe('UpdateKYC');
    expect(value('kyc-name')).toBe('Rahim Uddin');
  });

  it('a save taken without an answer says the app cannot tell, keeps the form, and can be saved again', async () => {
    // Shortens the request timeout to 500 ms, so that the unanswered save gives up quickly enough
    // for the test.
    jest.replaceProperty(REQUEST_TIMEOUTS, 'request', 500);
    await openForm(MEMBERS.active);
    await fault('/api/updateinvestorprofile', { kind: 'unanswered', times: 1 });
    await submit();
    // Compares the whole list of alerts, so a second, general error alert would fail the test.
    await waitFor(() => expect(alertTitles()).toEqual([en.errors.unknownOutcome]));
    expect(lastAlert()?.message).toBeUndefined();
    expect(topRoute()?.name).toBe('UpdateKYC');
    expect(value('kyc-name')).toBe('Rahim Uddin');
    // The fault was good for one request, so the same form, sent again without edits, now goes
    // through.
    await submit();
    await waitFor(() => expect(topRoute()?.name).toBe('SuccessPage'));
  });
});
