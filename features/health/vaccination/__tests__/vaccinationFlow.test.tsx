import 'react-native-gesture-handler/jestSetup';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderStack } from '@/app/testing/renderStack';
import Analytics from '@/core/analytics';
import { Api } from '@/core/api';
import { ApiError } from '@/core/errors';
import { camera } from '@/core/platform/camera';
import { createFakeCamera, FAKE_PICTURE, type FakeCamera } from '@/core/platform/camera/cameraFake';
import { imageCropper } from '@/core/platform/cropper';
import { createFakeCropper, FAKE_CROPPED, type FakeCropper } from '@/core/platform/cropper/cropperFake';
import { fileSystem } from '@/core/platform/files';
import type { UserProfile, VaccinationType } from '@/core/records';
import { createDefaultState } from '@/core/store';
import { formatDateForSlashes, getTodayDate } from '@/core/Utils';
import { FinalVaccinationCardScreen } from '../FinalVaccinationCardScreen';
import { LEAVE_DELAY_MS } from '../flowNavigation';
import { ThankyouScreen } from '../ThankyouScreen';
import { VaccinationFlowNavigator } from '../VaccinationFlowNavigator';
import { expectConsole } from '@/scripts/jest/expectConsole';

jest.mock('@/core/analytics', () => {
  const names = [
    'GoToVaccinationTerms',
    'GoToVaccinationTypes',
    'GoToVaccinationDate',
    'GoToVaccinationBooster',
    'GoToVaccinationThankYou',
    'GoToVaccinationTakePhoto',
    'GoToVaccinationCompleted',
    'VaccinationTakePhotoRetake',
    'DeleteVaccinationModal',
  ];
  const events = Object.fromEntries(names.map((name) => [name, jest.fn()]));
  return { __esModule: true, default: events, ...events };
});

jest.mock('@/core/platform/camera', () => ({ ...jest.requireActual('@/core/platform/camera'), camera: jest.fn() }));
jest.mock('@/core/platform/cropper', () => ({ imageCropper: jest.fn() }));
jest.mock('@/core/platform/files', () => ({ fileSystem: jest.fn() }));

const PHOTO = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQ';
const TYPES: VaccinationType[] = [
  { id: 1, name: 'Pfizer-BioNTech', shots: 2 },
  { id: 3, name: 'Johnson & Johnson', shots: 1 },
];
const BACKEND = new Api().getServerBaseUrl();


function renderFlow(profile: UserProfile) {
  const states: (NavigationState | undefined)[] = [];
  const rendered = renderStack(
    [{ name: 'Tabs' }, { name: 'MyVaccination', component: VaccinationFlowNavigator }],
    { userReducer: { ...createDefaultState(), token: 'tok', profile, vaccinationTypes: TYPES } },
    [
      { name: 'FinalVaccination', component: FinalVaccinationCardScreen },
      { name: 'Thankyou', component: ThankyouScreen },
    ],
    { onStateChange: (state) => states.push(state) },
  );
  return { ...rendered, states };
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const pressFound = async (name: string) => fireEvent.press(await screen.findByRole('button', { name }));
const headerTitle = () => within(screen.getAllByTestId('header').at(-1)!).getByTestId('header-title');
/** The shutter, pressed once it shows; the picture the camera hands back lands inside act(). */
const shoot = async () => {
  const shutter = await screen.findByRole('button', { name: 'Take the picture' });
  await act(async () => {
    fireEvent.press(shutter);
  });
};
const waitToLeave = () => act(() => new Promise((resolve) => setTimeout(resolve, LEAVE_DELAY_MS + 100)));

let alerts: jest.SpyInstance;
let add: jest.SpyInstance;
let remove: jest.SpyInstance;
let reload: jest.SpyInstance;
let cropper: FakeCropper;
let readAsBase64: jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  add = jest.spyOn(Api.prototype, 'addVaccination').mockResolvedValue({});
  remove = jest.spyOn(Api.prototype, 'deleteVaccination').mockResolvedValue({});
  reload = jest.spyOn(Api.prototype, 'getProfile').mockResolvedValue({ email: 'ann@example.com', vaccinations: [] });
  jest.mocked(camera).mockResolvedValue(createFakeCamera());
  cropper = createFakeCropper();
  jest.mocked(imageCropper).mockImplementation(async () => cropper);
  readAsBase64 = jest.fn(async () => PHOTO);
  jest.mocked(fileSystem).mockResolvedValue({ readAsBase64 });
});

afterEach(() => jest.restoreAllMocks());

async function toTypes() {
  await screen.findByText('WHY SHARE YOUR VACCINATION CARD?');
  press('ADD VACCINE INFO');
  await pressFound('I AGREE TO THE TERMS & CONDITIONS');
  await screen.findByText('What type of vaccine did you recieve?');
}

describe('adding a record', () => {
  it('goes from the explainer through a one-shot type, today and a photo to the upload, keeping choices and photo out of the routes', async () => {
    const { store, states } = renderFlow({ tenant_name: 'Tavrine Labs', vaccinations: [] });
    expect(await screen.findByText(/^To all employees of Tavrine Labs:/)).toBeOnTheScreen();
    await toTypes();

    press('Johnson & Johnson');
    expect(await screen.findByText('Select the date you received your dose')).toBeOnTheScreen();
    expect(screen.queryByText('CONFIRM DATE')).toBeNull();
    fireEvent.press(screen.getByTestId(`vaccine-calendar.day_${getTodayDate()}`));
    press('CONFIRM DATE');

    expect(await screen.findByText('Please Take a picture of the front of your vaccination record card.')).toBeOnTheScreen();
    press('TAKE A PHOTO');
    expect(await screen.findByText('Front of Card')).toBeOnTheScreen();
    expect(screen.getByLabelText('Camera')).toBeOnTheScreen();
    expect(screen.queryByText('Please Take a picture of the front of your vaccination record card.')).toBeNull();
    await shoot();
    expect(await screen.findByText('Preview Front of Card')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Camera')).toBeNull();
    press('USE');

    expect(await screen.findByText('DATE OF DOSE')).toBeOnTheScreen();
    expect(headerTitle()).toHaveTextContent('MY VACCINATION CARD');
    expect(screen.getByText('Johnson & Johnson')).toBeOnTheScreen();
    expect(screen.getByText(formatDateForSlashes(getTodayDate()))).toBeOnTheScreen();
    expect(screen.getByLabelText('Photo of your vaccination card').props.source).toEqual([expect.objectContaining({ uri: `data:image/png;base64,${PHOTO}` })]);

    // The cropper gets the captured file's location only; its file is what is read.
    expect(cropper.opened).toEqual([FAKE_PICTURE.uri]);
    expect(readAsBase64.mock.calls).toEqual([[FAKE_CROPPED]]);

    reload.mockResolvedValue({ email: 'ann@example.com', vaccinations: [{ id: '9', type: 3, date: getTodayDate(), url: `${BACKEND}/v1/profile/vaccinations/9/photo` }] });
    // The screen stays for a moment after DONE; pressing again sends nothing more.
    const done = screen.getByRole('button', { name: 'DONE' });
    fireEvent.press(done);
    fireEvent.press(done);
    await waitFor(() => expect(add).toHaveBeenCalledWith({ image: PHOTO, vaccination_type: 3, vaccination_date: getTodayDate() }));
    await waitToLeave();
    expect(add).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Tabs')).toBeOnTheScreen();
    expect(store.getState().userReducer.profile?.vaccinations).toHaveLength(1);

    const everyState = JSON.stringify(states);
    expect(everyState).not.toContain(PHOTO);
    expect(everyState).not.toContain('firstDoseDateSelected');
    expect(everyState).not.toContain('Johnson');
    expect(Analytics.GoToVaccinationDate).toHaveBeenCalledWith(TYPES[1]);
    expect(Analytics.GoToVaccinationCompleted).toHaveBeenCalledTimes(1);
  });

  it('tells the user when the upload fails, and still leaves for the tab bar', async () => {
    add.mockRejectedValue(new ApiError('backend', { status: 400, body: { code: 'invalid_image', message: 'bad' } }));
    renderFlow({ vaccinations: [] });
    await toTypes();
    press('Johnson & Johnson');
    fireEvent.press(await screen.findByTestId(`vaccine-calendar.day_${getTodayDate()}`));
    press('CONFIRM DATE');
    await pressFound('TAKE A PHOTO');
    await shoot();
    await pressFound('USE');
    await pressFound('DONE');
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Vaccine info not saved', expect.any(String), undefined, undefined));
    await waitToLeave();
    expect(screen.getByText('Tabs')).toBeOnTheScreen();
    // The console line names the failure, never the body that holds the photo.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain(PHOTO);
  });

  it('ends on the thank-you screen when the second dose is still to come', async () => {
    renderFlow({ vaccinations: [] });
    await toTypes();
    press('Pfizer-BioNTech');
    expect(await screen.findByText('Have you already received your 2nd Pfizer-BioNTech dose?')).toBeOnTheScreen();
    expect(screen.queryByText('CONFIRM')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    press('CONFIRM');
    expect(await screen.findByText('THANK YOU')).toBeOnTheScreen();
    expect(screen.getByText('My Account › My Vaccination Card')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(Analytics.GoToVaccinationThankYou).toHaveBeenCalledWith('Pfizer-BioNTech');
    press('CLOSE');
    expect(await screen.findByText('Tabs')).toBeOnTheScreen();
  });
});

describe('the photo step', () => {
  async function toPhoto(cam: FakeCamera | null = createFakeCamera()) {
    jest.mocked(camera).mockResolvedValue(cam);
    renderFlow({ vaccinations: [] });
    await toTypes();
    press('Johnson & Johnson');
    fireEvent.press(await screen.findByTestId(`vaccine-calendar.day_${getTodayDate()}`));
    press('CONFIRM DATE');
    await screen.findByText('EXAMPLE:');
  }

  it.each([
    ['a blocked camera', () => createFakeCamera('blocked'), 'You have permanently denied this app access to your phone camera'],
    ['an app without the camera part', () => null, 'Please download the latest version of Tavrine app.'],
  ])('tells of %s and stays on the instruction', async (_case, make, title) => {
    await toPhoto(make());
    press('TAKE A PHOTO');
    await waitFor(() => expect(alerts.mock.calls.map((call) => call[0])).toContain(title));
    expect(screen.getByText('EXAMPLE:')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Camera')).toBeNull();
  });

  it('does nothing on a plain denial, and opens the camera when asked again and allowed', async () => {
    const cam = createFakeCamera('denied');
    await toPhoto(cam);
    press('TAKE A PHOTO');
    await waitFor(() => expect(camera).toHaveBeenCalled());
    await act(() => Promise.resolve());
    expect(screen.queryByLabelText('Camera')).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
    cam.permission = 'granted';
    press('TAKE A PHOTO');
    expect(await screen.findByLabelText('Camera')).toBeOnTheScreen();
  });

  it('asks for the update and stays on the preview without the file system; the close button returns to the instruction', async () => {
    jest.mocked(fileSystem).mockResolvedValue(null);
    await toPhoto();
    press('TAKE A PHOTO');
    await shoot();
    await screen.findByText('Preview Front of Card');
    press('USE');
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Please download the latest version of Tavrine app.', undefined, undefined, undefined));
    expect(screen.getByText('Preview Front of Card')).toBeOnTheScreen();
    press('Close');
    expect(await screen.findByText('EXAMPLE:')).toBeOnTheScreen();
    expect(headerTitle()).toHaveTextContent('TAKE A PHOTO');
  });

  it('returns to the live camera on RETAKE with the header still hidden, and uses the picture taken last', async () => {
    const second = { uri: 'file:///camera/second.jpg', width: 640, height: 480 };
    const cam = createFakeCamera('granted', [FAKE_PICTURE, second]);
    await toPhoto(cam);
    press('TAKE A PHOTO');
    await shoot();
    await screen.findByText('Preview Front of Card');
    expect(screen.queryAllByTestId('header')).toHaveLength(0);
    press('RETAKE');
    expect(await screen.findByText('Front of Card')).toBeOnTheScreen();
    expect(screen.getByLabelText('Camera')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('header')).toHaveLength(0);
    expect(Analytics.VaccinationTakePhotoRetake).toHaveBeenCalledWith('yes');
    await shoot();
    await screen.findByText('Preview Front of Card');
    expect(screen.getByLabelText('Photo of your vaccination card').props.source).toEqual({ uri: second.uri });
    press('USE');
    await screen.findByText('DATE OF DOSE');
    expect(cropper.opened).toEqual([second.uri]);
  });

  it('keeps the preview when the crop is cancelled, and goes on once a crop is confirmed', async () => {
    cropper.outcomes = [null, 'file:///cache/second-crop.png'];
    await toPhoto();
    press('TAKE A PHOTO');
    await shoot();
    await screen.findByText('Preview Front of Card');
    press('USE');
    await waitFor(() => expect(cropper.opened).toHaveLength(1));
    await act(() => Promise.resolve());
    expect(screen.getByText('Preview Front of Card')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'USE' })).toBeOnTheScreen();
    expect(readAsBase64).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
    expect(Analytics.GoToVaccinationCompleted).not.toHaveBeenCalled();

    press('USE');
    expect(await screen.findByText('DATE OF DOSE')).toBeOnTheScreen();
    expect(cropper.opened).toEqual([FAKE_PICTURE.uri, FAKE_PICTURE.uri]);
    expect(readAsBase64.mock.calls).toEqual([['file:///cache/second-crop.png']]);
    expect(Analytics.GoToVaccinationCompleted).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an app without the cropper part', () => null, 'Please download the latest version of Tavrine app.'],
    ['a picture the cropper cannot open', () => createFakeCropper([new Error('Could not open image')]), 'The photo could not be read. Please take it again.'],
  ])('tells of %s and stays on the preview', async (_case, make, title) => {
    jest.mocked(imageCropper).mockImplementation(async () => make());
    await toPhoto();
    press('TAKE A PHOTO');
    await shoot();
    await screen.findByText('Preview Front of Card');
    press('USE');
    await waitFor(() => expect(alerts).toHaveBeenCalledWith(title, undefined, undefined, undefined));
    expect(screen.getByText('Preview Front of Card')).toBeOnTheScreen();
    expect(readAsBase64).not.toHaveBeenCalled();
  });

  it('tells the user when the picture cannot be taken, and keeps the live camera', async () => {
    expectConsole('warn', 'Taking the picture failed The camera is not ready');
    await toPhoto(createFakeCamera('granted', []));
    press('TAKE A PHOTO');
    await shoot();
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('The picture could not be taken. Please try again.', undefined, undefined, undefined));
    expect(screen.getByText('Front of Card')).toBeOnTheScreen();
  });

  it('tells the user when the camera cannot start, and returns to the instruction', async () => {
    const cam = createFakeCamera();
    cam.mountError = 'Could not start video source';
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await toPhoto(cam);
    press('TAKE A PHOTO');
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('The camera could not be started.', undefined, undefined, undefined));
    expect(await screen.findByText('EXAMPLE:')).toBeOnTheScreen();
    expect(headerTitle()).toHaveTextContent('TAKE A PHOTO');
  });

  it('crops and reads the picture once however often USE is pressed', async () => {
    let finish: (uri: string) => void = () => undefined;
    const crop = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    jest.mocked(imageCropper).mockImplementation(async () => ({ crop }));
    await toPhoto();
    press('TAKE A PHOTO');
    await shoot();
    const use = await screen.findByRole('button', { name: 'USE' });
    fireEvent.press(use);
    fireEvent.press(use);
    await waitFor(() => expect(crop).toHaveBeenCalled());
    fireEvent.press(use);
    await act(async () => finish(FAKE_CROPPED));
    await screen.findByText('DATE OF DOSE');
    expect(crop).toHaveBeenCalledTimes(1);
    expect(Analytics.GoToVaccinationCompleted).toHaveBeenCalledTimes(1);
  });
});

describe('the stored card', () => {
  const record = { id: 'r1', type: 1, date: '2024-05-01', url: `${BACKEND}/v1/profile/vaccinations/r1/photo` };

  it('shows the first record with its type, the 2nd-dose date and the photo fetched with the token', async () => {
    renderFlow({ vaccinations: [record, { id: 'r2', type: 3, date: '2023-01-01' }] });
    expect(await screen.findByText('DATE OF 2ND DOSE')).toBeOnTheScreen();
    expect(screen.getByText('Pfizer-BioNTech')).toBeOnTheScreen();
    expect(screen.getByText('05/01/2024')).toBeOnTheScreen();
    expect(screen.getByLabelText('Photo of your vaccination card').props.source).toEqual([
      expect.objectContaining({ uri: record.url, headers: { Authorization: 'Bearer tok' } }),
    ]);
  });

  it('shows only the header for a profile without the field', async () => {
    renderFlow({ email: 'ann@example.com' });
    expect(await screen.findByText('MY VACCINATION CARD')).toBeOnTheScreen();
    expect(screen.queryByText('WHY SHARE YOUR VACCINATION CARD?')).toBeNull();
    expect(screen.queryByText('VACCINE TYPE')).toBeNull();
  });

  it('deletes the first record on YES, reloads the profile and leaves for the tab bar; NO only closes', async () => {
    const { store } = renderFlow({ vaccinations: [record, { id: 'r2', type: 3, date: '2023-01-01' }] });
    await pressFound('Delete Vaccine Info');
    expect(await screen.findByText('ARE YOU SURE YOU WANT TO DELETE YOUR VACCINE INFO?')).toBeOnTheScreen();
    press('NO');
    expect(Analytics.DeleteVaccinationModal).toHaveBeenNthCalledWith(1, 'open');
    expect(Analytics.DeleteVaccinationModal).toHaveBeenNthCalledWith(2, 'close');

    reload.mockResolvedValue({ vaccinations: [{ id: 'r2', type: 3, date: '2023-01-01' }] });
    press('Delete Vaccine Info');
    // The dialog stays open until the screen leaves; pressing YES again sends nothing more.
    const yes = await screen.findByRole('button', { name: 'YES' });
    fireEvent.press(yes);
    fireEvent.press(yes);
    await waitFor(() => expect(remove).toHaveBeenCalledWith('r1'));
    await waitToLeave();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tabs')).toBeOnTheScreen();
    expect(store.getState().userReducer.profile?.vaccinations).toEqual([{ id: 'r2', type: 3, date: '2023-01-01' }]);
  });

  it('tells the user when the delete fails, and still leaves for the tab bar', async () => {
    remove.mockRejectedValue(new ApiError('network'));
    const { store } = renderFlow({ vaccinations: [record] });
    await pressFound('Delete Vaccine Info');
    await pressFound('YES');
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Vaccine info not deleted', expect.any(String), undefined, undefined));
    await waitToLeave();
    expect(screen.getByText('Tabs')).toBeOnTheScreen();
    expect(reload).not.toHaveBeenCalled();
    expect(store.getState().userReducer.profile?.vaccinations).toEqual([record]);
  });
});
