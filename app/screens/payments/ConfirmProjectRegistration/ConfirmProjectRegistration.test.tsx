import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lastAlert, pressAlertButton } from '../../../platform/alert/fake';
import { cameraDevices } from '../../../platform/cameraDevices/fake';
import * as permissions from '../../../platform/permissions/fake';
import { qrScannerFake, scanQr } from '../../../platform/qrScanner/fake';
import { editAnswers } from '../../../testing/answers';
import { useStandIn } from '../../../testing/standIn';
import { tap } from '../../../testing/press';
import { MEMBERS, openSigned, signOut, topRoute, useMemberSession, useStandInScreens } from '../../../testing/homeHarness';
import { projectTitle } from '.';
import { switchLanguage } from '../../../testing/language';
import { referenceSteps } from '../testing/referenceSteps';

useStandIn();
useStandInScreens(['DrawerNavigation', 'PaymentWebView', 'PDFScreen']);

// Project 2 ("Lumbrin Health Card", code LMB-02, a Product) is open to the main demo
// member; project 1 is already registered.
const OPEN_PROJECT = 2;
const REGISTERED_PROJECT = 1;
const OTHER_REFERRER = '01711000002';
const REFERRER_CODE = '246810';

type SentForm = { entries(): IterableIterator<[string, unknown]>; get(name: string): unknown };

const session = useMemberSession();
const { sentTo, settle } = session;

// Lets the fee answers pass through `edit` first.
function editFeeAnswers(edit: (body: Record<string, unknown>) => void) {
  editAnswers(session.requests(), '/getfees', edit);
}

async function openProject(subscription = OPEN_PROJECT) {
  await openSigned('ConfirmProjectRegistration', { subscription });
}

const { amounts, typeReference, typeCode } = referenceSteps(settle);
const ticked = () =>
  ['Bonus', 'Service', 'Product'].filter((label) => screen.getByTestId(`project-type-${label}`).props['aria-checked']);
const reference = () => screen.getByTestId('reference-input').props.value as string;

describe('project registration', () => {
  it("with the default referrer shows the project's fees and type and pays the project by its code", async () => {
    await openProject();
    // Before the first fee answer.
    expect(screen.getByText('Project Registration')).toBeTruthy();
    await settle();
    expect(screen.getByText('Lumbrin Health Card')).toBeTruthy();
    expect(ticked()).toEqual(['Product']);
    expect(screen.getByTestId('referrer-name').props.children).toBe('Corvane Family Bangladesh');
    expect(amounts().at(-1)).not.toBe('TK 0');
    expect(sentTo('/getfees')[0]).toMatchObject({ data: { subscription: OPEN_PROJECT, phone: '01700000001' } });
    expect(sentTo('/getfees')[0]?.headers?.Authorization).toBe(`${MEMBERS.active}:123456`);

    await tap('confirm-registration');
    await waitFor(() => expect(topRoute()?.name).toBe('PaymentWebView'));
    expect(topRoute()?.params).toEqual({ type: 'LMB-02', sub_id: expect.any(Number), title: 'Payment' });
    const confirmation = sentTo('/susbscribeconfirm').at(-1);
    expect([...(confirmation?.data as SentForm).entries()]).toEqual([
      ['phone', MEMBERS.active],
      ['subscription', String(OPEN_PROJECT)],
      ['ref_phone', '01700000001'],
      ['otp', '907135'],
    ]);
    expect(confirmation?.headers?.Authorization).toBe(`${MEMBERS.active}:123456`);
  });

  it('another referrer is confirmed with the code sent to that referrer', async () => {
    await openProject();
    await settle();
    fireEvent.press(screen.getByTestId('reference-toggle'));
    await typeReference(OTHER_REFERRER);
    expect(screen.getByTestId('referrer-name').props.children).toBe('Karima Begum');
    await tap('confirm-reference');
    await settle();
    expect(lastAlert()?.title).toBe('A verification sent to reference mobile. Please check.');
    expect(sentTo('/subotpsend').at(-1)?.data.get('subscription')).toBe(String(OPEN_PROJECT));

    typeCode('24681');
    await tap('confirm-registration');
    expect(lastAlert()).toMatchObject({ title: 'Invalid OTP', message: 'Please enter a valid 6-digit OTP.' });
    typeCode(REFERRER_CODE);
    await tap('confirm-registration');
    await waitFor(() => expect(topRoute()?.name).toBe('PaymentWebView'));
    expect(topRoute()?.params).toMatchObject({ type: 'LMB-02' });
  });

  it('a refused reference zeroes the fees but keeps the project; a registered project shows only the banner', async () => {
    await openProject();
    await settle();
    await typeReference('01799999999');
    expect(lastAlert()?.title).toBe('No member found with this reference number.');
    expect(amounts()).toEqual(['Tk 0', 'Tk 0', 'Tk 0', 'Tk 0', 'Tk 0', 'Tk 0', 'Tk 0', 'TK 0']);
    expect(screen.getByText('Lumbrin Health Card')).toBeTruthy();
    expect(ticked()).toEqual(['Product']);
    expect(screen.queryByTestId('confirm-registration')).toBeNull();

    signOut();
    screen.unmount();
    await openProject(REGISTERED_PROJECT);
    await settle();
    expect(lastAlert()?.title).toBe('You are already registered for this project.');
    expect(screen.getByText('You are Already Registered')).toBeTruthy();
    expect(screen.getAllByText('Lumbrin Savings Circle').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('fee-box')).toBeNull();
  });

  it('titles the screen in Bangla; a project without a type ticks no box', async () => {
    await switchLanguage('bn');
    editFeeAnswers((body) => {
      const project = body.project_info as Record<string, unknown>;
      delete project.projectTypeID;
    });
    await openProject();
    expect(screen.getByText('প্রজেক্ট রেজিস্ট্রেশন')).toBeTruthy();
    await settle();
    expect(screen.getByText('লুমব্রিন প্রকল্প ২')).toBeTruthy();
    expect(ticked()).toEqual([]);
  });

  it.each([
    [{ registratonAmount: '150.50', distributionCode: 100, referenceCode: '', voluntaryDonation: '25' }, 'Tk 275.50'],
    [{ registratonAmount: 0.1, distributionCode: 0.2, referenceCode: 0, voluntaryDonation: undefined }, 'Tk 0.30'],
    // A row that is not an amount: the answer does not read, and no total is drawn from it.
    [{ registratonAmount: 1000, distributionCode: 300, referenceCode: 200, voluntaryDonation: 'fifty' }, undefined],
  ])('"Total Payment" of %j reads %s', async (fees, total) => {
    editFeeAnswers((body) => {
      const data = body.data as Record<string, unknown>;
      Object.assign(data, fees);
      for (const [key, value] of Object.entries(fees)) if (value === undefined) delete data[key];
    });
    await openProject();
    await settle();
    expect(amounts()[4]).toBe(total);
  });

  it.each([
    [{}, true, 'Project Registration'],
    [{ projectName: 'Dairy Unit' }, true, 'Dairy Unit'],
    [{ projectNameBn: 'ডেইরি' }, false, 'ডেইরি'],
    // A record without the name still counts as held.
    [{ projectCode: 'TRV-02' }, true, ''],
  ])('title of %j', (project, english, title) => {
    expect(projectTitle(project, english)).toBe(title);
  });
});

describe('scanning the referrer', () => {
  it('a refused camera permission leaves the form; granted later, the camera opens and a scan fills the reference', async () => {
    await openProject();
    await settle();
    permissions.permissionsFake.camera = false;
    fireEvent.press(screen.getByTestId('scan-me'));
    await settle();
    expect(lastAlert()).toMatchObject({
      title: 'Camera Permission Required',
      message: 'Camera permission is required to scan QR codes. Please grant permission in your device settings.',
    });
    expect(lastAlert()?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    pressAlertButton('Open Settings');
    expect(permissions.permissionsFake.settingsOpened).toBe(1);
    expect(screen.getByTestId('fee-box')).toBeTruthy();
    // Asked straight away, without an explanation first.
    expect(permissions.permissionsFake.asked).toEqual([undefined]);

    permissions.permissionsFake.camera = true;
    fireEvent.press(screen.getByTestId('scan-me'));
    await settle();
    expect(screen.getByText('Scan QR : Lumbrin Health Card')).toBeTruthy();
    expect(screen.getByText('Position the QR code within the frame')).toBeTruthy();
    const before = sentTo('/getfees').length;
    act(() => scanQr(OTHER_REFERRER));
    await settle();
    expect(reference()).toBe(OTHER_REFERRER);
    expect(sentTo('/getfees').length).toBe(before + 1);
    expect(screen.getByTestId('referrer-name').props.children).toBe('Karima Begum');
  });

  it('the close button and "Go Back" (no back camera) return to the form with the reference unchanged', async () => {
    await openProject();
    await settle();
    fireEvent.press(screen.getByTestId('scan-me'));
    await settle();
    fireEvent.press(screen.getByTestId('camera-close'));
    expect(reference()).toBe('01700000001');
    expect(screen.getByTestId('fee-box')).toBeTruthy();

    cameraDevices.back = false;
    fireEvent.press(screen.getByTestId('scan-me'));
    await settle();
    expect(screen.getByText('No camera device found')).toBeTruthy();
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    fireEvent.press(screen.getByTestId('camera-go-back'));
    expect(reference()).toBe('01700000001');
  });

  it('a camera that cannot start shows "No camera device found", whose "Go Back" returns to the form', async () => {
    qrScannerFake.mountFails = true;
    await openProject();
    await settle();
    fireEvent.press(screen.getByTestId('scan-me'));
    await settle();
    expect(screen.getByText('No camera device found')).toBeTruthy();
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    fireEvent.press(screen.getByTestId('camera-go-back'));
    expect(reference()).toBe('01700000001');
    expect(screen.getByTestId('fee-box')).toBeTruthy();
  });

  it('a failing permission request alerts "Error"', async () => {
    await openProject();
    await settle();
    jest.spyOn(permissions, 'requestCameraPermission').mockRejectedValueOnce(new Error('no activity'));
    fireEvent.press(screen.getByTestId('scan-me'));
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Failed to request camera permission.' });
    expect(screen.getByTestId('fee-box')).toBeTruthy();
  });
});
