import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { navigationRef } from '../../../navigation/navigationRef';
import { lastAlert, pressAlertButton } from '../../../platform/alert/fake';
import { imagePickerFake } from '../../../platform/imagePicker/fake';
import { permissionsFake } from '../../../platform/permissions/fake';
import { answerExplanation } from '../../../testing/explanation';
import { settleRequests } from '../../../testing/settleRequests';
import { useStandIn } from '../../../testing/standIn';
import { renderApp, signOut, topRoute, useStandInScreens } from '../../../testing/homeHarness';
import { profileProblem, type ProfileForm } from './profileChecks';

const standIn = useStandIn();
useStandInScreens([], ['ConfirmRegistration']);

let requests: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy has no replacement behaviour, so requests still go out and are merely recorded.
  requests = jest.spyOn(axios, 'request');
});

/**
 * Reads the variable at the time of the call, since beforeEach assigns a new spy for each test.
 */
const settle = () => settleRequests(requests);
afterEach(() => {
  signOut();
  jest.restoreAllMocks();
});

// What the form looks like in Node, where the tests send it.
type SentForm = { keys(): IterableIterator<string>; get(name: string): unknown };

/**
 * Ordered from the top level down, because fillAddress walks it and a level has no options until
 * the one above is chosen.
 */
const LEVELS = ['division', 'district', 'upazila', 'union', 'ward'] as const;

describe('profile checks', () => {
  // Filling the form field by field, each step shows the next check's alert.
  const steps: [Partial<ProfileForm>, string | null][] = [
    [{}, 'Please upload profile picture'],
    [{ photo: 'file:///p.jpg' }, 'Please enter name'],
    [{ name: 'Rafiq' }, 'Please enter bangla name'],
    [{ name_bn: 'রফিক' }, 'Please enter division'],
    [{ divisionId: '1' }, 'Please enter district'],
    [{ districtId: 2 as unknown as string }, 'Please enter upazila'],
    [{ upazilaId: '3' }, 'Please enter union'],
    [{ unionId: '4' }, 'Please enter ward'],
    [{ wardId: '5' }, 'Please enter registration category'],
    [{ categoryId: '2' }, 'Please enter branch'],
    [{ branchId: '2' }, 'Please enter 6 digit PIN'],
    [{ password: '12345' }, 'PIN must be of 6 digits'],
    [{ password: '1234567' }, 'PIN must be of 6 digits'],
    [{ password: 'ab12cd' }, 'PIN and confirm PIN mismatch'],
    [{ confirm_password: '654321' }, 'PIN and confirm PIN mismatch'],
    // Any six characters pass: the keypad offers digits only.
    [{ confirm_password: 'ab12cd' }, null],
  ];
  // The starting point for the steps above. It fails the first check, so the first step changes
  // nothing and expects the photo alert.
  const empty: ProfileForm = {
    photo: null,
    name: '',
    name_bn: '',
    divisionId: '',
    districtId: '',
    upazilaId: '',
    unionId: '',
    wardId: '',
    categoryId: '',
    branchId: '',
    password: '',
    confirm_password: '',
  };
  it('runs in order and stops at the first failure', () => {
    let form = empty;
    const seen = steps.map(([change]) => {
      // Changes add up from step to step. The password '12345' is replaced by '1234567' and then
      // by 'ab12cd', which passes the length check and moves the failure on to the confirmation.
      form = { ...form, ...change };
      return profileProblem(form);
    });
    expect(seen).toEqual(steps.map(([, alert]) => alert));
  });
});

async function openProfile(phone = '8801955000123') {
  renderApp();
  // A dispatch through the ref has no navigator to handle it until the container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.dispatch(StackActions.push('CreateProfile', { phone })));
  await screen.findByText('Create Your Profile');
}

// Chooses the first option of a selector once its list has loaded.
async function chooseFirst(field: string): Promise<string> {
  fireEvent.press(screen.getByTestId(field));
  // The list loads after a request, so the options are awaited. The pattern is anchored at the
  // start so that it matches this field's options alone.
  const options = await screen.findAllByTestId(new RegExp(`^${field}-list-option-`));
  const label = within(options[0]).getByText(/.+/).props.children as string;
  fireEvent.press(options[0]);
  return label;
}

/**
 * Joins every text inside the field with '|', its label included, which is why callers check with
 * toContain rather than equality.
 */
const caption = (field: string) => within(screen.getByTestId(field)).getAllByText(/.*/).map((t) => t.props.children).join('|');

async function fillAddress() {
  for (const level of LEVELS) {
    // A level's answer clears the choice at that level when it arrives. Choosing before the
    // request has settled could lose the choice again.
    await settle();
    const label = await chooseFirst(`profile-${level}`);
    expect(caption(`profile-${level}`)).toContain(label);
  }
}

async function choosePhoto() {
  fireEvent.press(screen.getByTestId('profile-photo'));
  fireEvent.press(screen.getByTestId('photo-library'));
  // The chooser closes once a picture is taken and stays open on a cancel, so its disappearance
  // shows that the photo was set.
  await waitFor(() => expect(screen.queryByTestId('photo-chooser')).toBeNull());
}

async function chooseBranchAndCategory() {
  // The branch comes first: choosing it clears the category and loads the categories that belong
  // to it.
  fireEvent.press(screen.getByTestId('profile-branch'));
  fireEvent.press(await screen.findByTestId('profile-branch-list-option-2'));
  fireEvent.press(screen.getByTestId('profile-category'));
  fireEvent.press(await screen.findByTestId('profile-category-item-2'));
}

async function fillAll() {
  await choosePhoto();
  fireEvent.changeText(screen.getByTestId('profile-name'), 'Rafiq Islam');
  fireEvent.changeText(screen.getByTestId('profile-name-bn'), 'রফিক ইসলাম');
  await fillAddress();
  await chooseBranchAndCategory();
  fireEvent.changeText(screen.getByTestId('profile-pin'), '246801');
  fireEvent.changeText(screen.getByTestId('profile-confirm-pin'), '246801');
}

const pressContinue = () => fireEvent.press(screen.getByTestId('profile-continue'));

it('changing the division clears the four levels below at once; changing the branch clears the category', async () => {
  await openProfile();
  await fillAll();

  fireEvent.press(screen.getByTestId('profile-division'));
  const divisions = await screen.findAllByTestId(/^profile-division-list-option-/);
  // The first division is already chosen, so the second is taken here. Choosing the same id again
  // would not fetch new districts.
  fireEvent.press(divisions[1]);
  // At once, before the new districts arrive.
  expect(caption('profile-district')).toContain('Select District');
  expect(caption('profile-upazila')).toContain('Select City Corporation / Upazila');
  expect(caption('profile-union')).toContain('Select Area / Pourashava / Union');
  expect(caption('profile-ward')).toContain('Select Ward');
  pressContinue();
  // Photo, names and division are still filled in, so district is the first check to fail.
  expect(lastAlert()?.title).toBe('Please enter district');

  await settle();
  // Picks the first division again, which differs from the current one, so the whole chain
  // reloads.
  await fillAddress();
  fireEvent.press(screen.getByTestId('profile-branch'));
  fireEvent.press(await screen.findByTestId('profile-branch-list-option-3'));
  expect(caption('profile-category')).toContain('Select Registration Category');
  pressContinue();
  // The address is complete again and a branch is chosen, which leaves the cleared category as the
  // first failure.
  expect(lastAlert()?.title).toBe('Please enter registration category');
});

it('creates the profile and keeps everything typed when the member comes back', async () => {
  const sent = requests;
  await openProfile();
  await fillAll();
  pressContinue();
  await waitFor(() => expect(topRoute()?.name).toBe('ConfirmRegistration'));
  // The screen was opened with 8801955000123, and the leading 88 is dropped for the username.
  expect(topRoute()?.params).toEqual({ username: '01955000123', subscription: 'registration' });
  // The spy also holds the address, branch and category lookups, so the submission is picked out
  // by its path.
  const form = sent.mock.calls.map(([config]) => config).find((config) => String(config.url).endsWith('/newregistration'));
  const fields = [...(form?.data as SentForm).keys()];
  // Pins the order of the first eight fields as well as their names.
  expect(fields.slice(0, 8)).toEqual(['phone', 'name', 'name_bn', 'email', 'pin', 'regis_categoryID', 'branch_id', 'current_address']);
  expect((form?.data as SentForm).get('current_address')).toBe('');

  act(() => navigationRef.goBack());
  expect(screen.getByTestId('profile-name').props.value).toBe('Rafiq Islam');
  expect(screen.getByTestId('profile-pin').props.value).toBe('246801');
});

it('a failed request alerts and loses nothing; a refusal shows the server text', async () => {
  await openProfile();
  await fillAll();
  // With times set to 1 the fault hits the first submission, and the second one below reaches the
  // server's own answer.
  await axios.post(`${standIn.server.serviceUrl}/__test/fault`, { path: '/api/newregistration', kind: 'http', status: 500, times: 1 });
  pressContinue();
  await waitFor(() => expect(lastAlert()?.title).toBe('Something went wrong. Please contact support.'));
  expect(screen.getByTestId('profile-name').props.value).toBe('Rafiq Islam');
  expect(topRoute()?.name).toBe('CreateProfile');

  // Sent again, the profile of a number that is already a member is refused.
  act(() => navigationRef.setParams({ phone: '8801711000001' }));
  pressContinue();
  await waitFor(() => expect(lastAlert()?.title).toBe('This mobile number is already registered. Please login.'));
});

describe('photo', () => {
  it('asks for the camera; refused, offers the settings in an alert that only its buttons close', async () => {
    await openProfile();
    permissionsFake.camera = false;
    fireEvent.press(screen.getByTestId('profile-photo'));
    fireEvent.press(screen.getByTestId('photo-camera'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Camera Permission'));
    expect(lastAlert()).toMatchObject({ message: 'App needs access to your camera.', options: { cancelable: true } });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Ask Me Later', 'Cancel', 'OK']);
    await answerExplanation('Camera Permission');
    await waitFor(() => expect(lastAlert()?.title).toBe('Permission Required'));
    // The system permission is requested after the explanation has been answered, and once.
    expect(permissionsFake.askedFor).toEqual(['android.permission.CAMERA']);
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Ask Me Later', 'Cancel', 'OK']);
    expect(lastAlert()?.options.cancelable).toBe(false);
    pressAlertButton('OK');
    await waitFor(() => expect(permissionsFake.settingsOpened).toBe(1));
    // The refusal ends in the settings, and the camera is not opened at all.
    expect(imagePickerFake.opened).toEqual([]);
  });

  it('keeps the earlier photo when the library is cancelled', async () => {
    await openProfile();
    // The picture library here asks for no permission first, even where storage is refused.
    permissionsFake.storage = false;
    await choosePhoto();
    expect(permissionsFake.asked).toEqual([]);
    imagePickerFake.next = { kind: 'cancelled' };
    fireEvent.press(screen.getByTestId('profile-photo'));
    fireEvent.press(screen.getByTestId('photo-library'));
    // The first opening came from choosePhoto and the second is the cancelled one.
    await waitFor(() => expect(imagePickerFake.opened).toHaveLength(2));
    expect(screen.getByTestId('photo-chooser')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo-close'));
    pressContinue();
    // The name is checked right after the photo, so this alert proves that the earlier photo is
    // still in the form.
    expect(lastAlert()?.title).toBe('Please enter name');
  });
});
