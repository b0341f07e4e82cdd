// The three-pose upload in the client navigator, with the real store against the stand-in server;
// the pickers and the storage upload are our own modules, replaced here.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { log } from '../../../app/log';
import type { AppStore } from '../../../app/store';
import { showAlert } from '../../../components/alerts/appAlert';
import type { OptionValue } from '../../../components/OptionsInput/options';
import { resizeToJpeg } from '../../../media/platform/imageManipulator';
import { pickPhoto, requestPhotoAccess } from '../../../media/platform/imagePicker';
import { handleUploadWait } from '../../../media/upload';
import { SAVE_PROFILE } from '../../../store/auth/actionTypes';
import { closeRequests } from '../../../test/bottomSheet';
import { openClientRoute, operationsEnd } from '../../../test/clientRoute';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';
import { openCameraHandler, takeImageHandler } from './pictures';
import PosePage from './PosePage';
import { FemaleFrontSilhouetteIcon, FemaleSideSilhouetteIcon, MaleFrontSilhouetteIcon, MaleSideSilhouetteIcon } from './Silhouettes';

// Jest hoists these mocks above the imports, so the screen and its helpers load the replacements.
// AlertHost is replaced as well, because the factory's object stands for the whole module.
jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../media/platform/imagePicker', () => ({ pickPhoto: jest.fn(), requestPhotoAccess: jest.fn() }));
jest.mock('../../../media/platform/imageManipulator', () => ({ resizeToJpeg: jest.fn() }));
jest.mock('../../../media/upload', () => ({ handleUploadWait: jest.fn() }));
// The home screen is reduced to a component that renders nothing, so it adds no elements to the
// navigator under test.
jest.mock('../Home/Home', () => () => null);

const standIn = withStandIn();
const CREATE = 'clients/photo_sessions.json';
/**
 * A function rather than a list, so each call reads the requests received up to that moment.
 */
const creates = () => standIn.current.requests.filter((request) => request.method === 'POST' && request.path === CREATE);

// clearAllMocks forgets the calls but keeps the implementations. Setting them again here is what
// undoes a lasting refusal or cancel left by an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(requestPhotoAccess).mockResolvedValue(true);
  // The names build up along the way, so a test can tell which picture arrived: a library pick is
  // library.heic, resizing makes it library.heic.400.jpg, and the upload keeps that last part in
  // its download address. The height follows the proportion: 4000 * 400 / 3000 is about 533.
  jest.mocked(pickPhoto).mockImplementation(async (source) => ({ uri: `file:///picked/${source}.heic`, width: 3000, height: 4000 }) as never);
  jest.mocked(resizeToJpeg).mockImplementation(async (uri) => ({ uri: `${uri}.400.jpg`, width: 400, height: 533 }));
  jest.mocked(handleUploadWait).mockImplementation(async (uri) => ({ downloadURL: `https://storage.test/${uri.split('/').pop()}`, type: 'image/jpeg', size: 1234 }));
});

describe('taking or picking a picture', () => {
  // Both handlers run the same steps and differ only in the source, so one table covers them.
  it.each([
    ['the camera', openCameraHandler, 'camera'],
    ['the library', takeImageHandler, 'library'],
  ] as const)('%s: one still at quality 0.5, made 400 wide as a new JPEG', async (_case, handler, source) => {
    const picked = jest.fn();
    await handler(picked);
    expect(requestPhotoAccess).toHaveBeenCalledWith(source);
    expect(pickPhoto).toHaveBeenCalledWith(source, { quality: 0.5 });
    expect(resizeToJpeg).toHaveBeenCalledWith(`file:///picked/${source}.heic`, { width: 400 }, false);
    expect(picked).toHaveBeenCalledWith({ uri: `file:///picked/${source}.heic.400.jpg`, width: 400, height: 533 });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['camera', openCameraHandler, 'This app needs permission to use the camera library!'],
    ['library', takeImageHandler, 'This app needs permission to use the media library!'],
  ] as const)('refused %s access is told, and the picker opens all the same', async (source, handler, message) => {
    // Access is refused for the whole test, yet the handler still has to reach the picker after
    // the alert.
    jest.mocked(requestPhotoAccess).mockResolvedValue(false);
    await handler(jest.fn());
    expect(showAlert).toHaveBeenCalledWith('Insufficient Permissions', message, [{ text: 'Okay' }]);
    expect(pickPhoto).toHaveBeenCalledWith(source, { quality: 0.5 });
  });

  it('a cancel hands nothing on', async () => {
    // Null is how the picker reports a cancel; the handler must stop before resizing.
    jest.mocked(pickPhoto).mockResolvedValue(null);
    const picked = jest.fn();
    await takeImageHandler(picked);
    expect(resizeToJpeg).not.toHaveBeenCalled();
    expect(picked).not.toHaveBeenCalled();
  });
});

describe('a pose page', () => {
  const image = { uri: 'file:///front.jpg' };
  // The test ids of the buttons in the order they are rendered, so comparing the whole list checks
  // the order and also that no other button is offered.
  const buttons = () => screen.getAllByRole('button').map((button) => button.props.testID);

  // The third column is canFinishWithout. It is undefined on the pages that are not last, and the
  // final row shows the case with no way on: the last pose without a picture and no earlier one
  // chosen.
  it.each([
    ['front', image, undefined, ['pose-next', 'pose-retake']],
    ['front', null, undefined, ['pose-upload', 'pose-skip']],
    ['side', image, undefined, ['pose-next', 'pose-retake']],
    ['back', image, true, ['pose-finish', 'pose-retake']],
    ['back', null, true, ['pose-upload', 'pose-finish']],
    ['back', null, false, ['pose-upload']],
  ] as const)('%s with picture %p and an earlier picture %p offers %p', (pose, picture, canFinishWithout, shown) => {
    render(<PosePage pose={pose} image={picture} onUploadPhotoPress={jest.fn()} onNextPressed={jest.fn()} canFinishWithout={canFinishWithout} />);
    expect(buttons()).toEqual(shown);
  });

  // Keyed by name so that the table can print the expected icon in the test title and still look
  // up the component itself.
  const icons = { FemaleFrontSilhouetteIcon, FemaleSideSilhouetteIcon, MaleFrontSilhouetteIcon, MaleSideSilhouetteIcon };
  // The back expects the front figure, and an empty or undefined gender expects the male one.
  it.each([
    ['female', 'front', 'FemaleFrontSilhouetteIcon'],
    ['female', 'side', 'FemaleSideSilhouetteIcon'],
    ['female', 'back', 'FemaleFrontSilhouetteIcon'],
    ['male', 'front', 'MaleFrontSilhouetteIcon'],
    ['male', 'side', 'MaleSideSilhouetteIcon'],
    ['', 'back', 'MaleFrontSilhouetteIcon'],
    [undefined, 'side', 'MaleSideSilhouetteIcon'],
  ] as const)('gender %p on the %s page draws the %s', (gender, pose, name) => {
    const Icon = icons[name];
    // With no picture the page has to draw a silhouette. The back gets false rather than
    // undefined, as the upload screen would pass it when nothing is chosen.
    render(<PosePage pose={pose} image={null} gender={gender} onUploadPhotoPress={jest.fn()} onNextPressed={jest.fn()} canFinishWithout={pose === 'back' ? false : undefined} />);
    // Looked up by component type, since the icons carry no test id.
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
  });
});

describe('the upload screen', () => {
  let store: AppStore;

  // Signs in, opens Body Progress and goes on to the upload from there, so that leaving the upload
  // has that screen to return to. A given gender is put in the profile before the screen is first
  // drawn.
  async function openUpload(gender?: string) {
    store = await signedInStore(standIn.current, 'both@quorvel.test');
    if (gender) store.dispatch({ type: SAVE_PROFILE, user: { ...store.getState().auth.user!, gender } });
    const navigation = await openClientRoute(store, 'Body Progress');
    await operationsEnd();
    act(() => navigation.navigate('Upload Progress Picture'));
    await screen.findByTestId('upload-progress-picture-screen');
    return navigation;
  }

  // The three pages are in the tree together and share test ids such as pose-upload, so a lookup
  // has to be confined to one page.
  const page = (pose: string) => within(screen.getByTestId(`pose-page-${pose}`));

  /** "FINISH", and the save's uploads and request run to their end. */
  async function finish() {
    fireEvent.press(page('back').getByTestId('pose-finish'));
    // Checked right after the press, before anything is awaited: the veil must be up while the
    // save is still running.
    expect(screen.getByTestId('upload-veil')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('upload-veil')).toBeNull());
    await operationsEnd();
  }

  /** "UPLOAD PHOTO" or "Retake", then a choice of the sheet. */
  async function choose(pose: string, button: 'pose-upload' | 'pose-retake', choice: OptionValue = 'upload_from_gallery') {
    // The press only opens the sheet; the picker runs after a source is pressed there.
    fireEvent.press(page(pose).getByTestId(button));
    const sheet = within(await screen.findByTestId('optionsSheet'));
    fireEvent.press(sheet.getByText(choice === 'take_photo' ? 'Take Photo' : 'Upload from gallery'));
    await operationsEnd();
  }

  it('a cancelled camera keeps the sheet open and the page as it was; a picture closes it', async () => {
    await openUpload();
    const closing = closeRequests();
    // Only the first pick is a cancel. The second falls back to the picture set up before each
    // test.
    jest.mocked(pickPhoto).mockResolvedValueOnce(null);
    await choose('front', 'pose-upload', 'take_photo');
    expect(screen.getByTestId('optionsSheet')).toBeOnTheScreen();
    expect(closing).not.toHaveBeenCalled();
    expect(page('front').queryByTestId('pose-picture-front')).toBeNull();

    // Pressed without opening the sheet again, which works only because the cancel left it open.
    fireEvent.press(screen.getByText('Take Photo'));
    await operationsEnd();
    expect(page('front').getByTestId('pose-picture-front')).toBeOnTheScreen();
    expect(closing).toHaveBeenCalled();
    expect(pickPhoto).toHaveBeenLastCalledWith('camera', { quality: 0.5 });
  });

  it('saves the chosen pictures front to back, a retake replacing only its own pose', async () => {
    const navigation = await openUpload('female');
    await choose('front', 'pose-upload');
    fireEvent.press(page('front').getByTestId('pose-next'));
    await choose('side', 'pose-upload');
    // Gives the retake a name of its own; otherwise it could not be told from the first side
    // picture, library.heic.
    jest.mocked(pickPhoto).mockResolvedValueOnce({ uri: 'file:///picked/again.heic', width: 3000, height: 4000 } as never);
    await choose('side', 'pose-retake');
    fireEvent.press(page('side').getByTestId('pose-next'));

    // The back has no picture here. FINISH is offered because the front and the side have one.
    await finish();

    // Exactly two uploads in this order: the side picture that was replaced is not sent, and
    // neither is anything for the back.
    expect(jest.mocked(handleUploadWait).mock.calls.map(([uri]) => uri)).toEqual([
      'file:///picked/library.heic.400.jpg',
      'file:///picked/again.heic.400.jpg',
    ]);
    const [create] = creates();
    // toMatchObject ignores extra fields in an object but compares the length of an array, so a
    // third attachment would fail here.
    expect(create.body).toMatchObject({
      id: null,
      attachments_attributes: [
        { attachment_url: 'https://storage.test/library.heic.400.jpg', progress_type: 'front', size: 1234, file_type: 'image/jpeg' },
        { attachment_url: 'https://storage.test/again.heic.400.jpg', progress_type: 'side' },
      ],
    });
    expect(showAlert).toHaveBeenCalledWith('Saved', 'Your progess pictures have been saved!', [{ text: 'Okay' }]);
    expect(navigation.getCurrentRoute()?.name).toBe('Body Progress');
    expect(store.getState().photo_sessions.photo_sessions).toHaveLength(1);
  });

  // Each row gives a way to fail and the number of create requests it leaves behind. A failed
  // upload ends the save before the create is sent, so 0; a refused create was sent, so 1.
  it.each([
    ['a picture that does not upload', () => jest.mocked(handleUploadWait).mockRejectedValueOnce(new Error('storage/unauthorized')), 0],
    ['a refused create request', () => standIn.current.override({ method: 'POST', path: CREATE, status: 500, times: 1 }), 1],
  ])('%s: nothing saved, the error told, every picture kept for "FINISH" again', async (_case, fail, createsSent) => {
    const navigation = await openUpload();
    await choose('front', 'pose-upload');
    fireEvent.press(page('front').getByTestId('pose-next'));
    fireEvent.press(page('side').getByTestId('pose-skip'));
    await choose('back', 'pose-upload');
    // The failure is expected here, so its log entry is silenced.
    jest.spyOn(log, 'failure').mockImplementation(() => {});
    // Set up last, just before the save. Either failure strikes once, so the second FINISH can
    // succeed.
    fail();

    await finish();
    expect(creates()).toHaveLength(createsSent);
    expect(showAlert).toHaveBeenCalledWith('An error occured!', 'Something went wrong!', [{ text: 'Okay' }]);
    expect(showAlert).not.toHaveBeenCalledWith('Saved', expect.anything(), expect.anything());
    expect(screen.queryByTestId('upload-veil')).toBeNull();
    expect(page('back').getByTestId('pose-picture-back')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('Upload Progress Picture');

    // Pressed again without choosing anything: the pictures have to come from what the screen
    // kept.
    await finish();
    // The last create is the retry. The skipped side is left out of the list instead of being sent
    // empty.
    expect(creates().at(-1)!.body).toMatchObject({ attachments_attributes: [{ progress_type: 'front' }, { progress_type: 'back' }] });
    expect(showAlert).toHaveBeenCalledWith('Saved', 'Your progess pictures have been saved!', [{ text: 'Okay' }]);
  });

  it('a save that ends after the screen was closed leaves the viewer open, and still says "Saved"', async () => {
    const navigation = await openUpload();
    await choose('front', 'pose-upload');
    fireEvent.press(page('front').getByTestId('pose-next'));
    fireEvent.press(page('side').getByTestId('pose-skip'));
    // The delay keeps the create request unanswered while the screen is being closed.
    standIn.current.override({ method: 'POST', path: CREATE, delayMs: 100 });

    // The finish helper is not used because it waits for the save to end, and here the screen has
    // to be left before that.
    fireEvent.press(page('back').getByTestId('pose-finish'));
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Body Progress');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Saved', 'Your progess pictures have been saved!', [{ text: 'Okay' }]));
    await operationsEnd();

    expect(creates()).toHaveLength(1);
    expect(store.getState().photo_sessions.photo_sessions).toHaveLength(1);
    // Still Body Progress: a save that went back once more on ending would have closed this screen
    // too.
    expect(navigation.getCurrentRoute()?.name).toBe('Body Progress');
    expect(showAlert).toHaveBeenCalledWith('Saved', 'Your progess pictures have been saved!', [{ text: 'Okay' }]);
  });
});
