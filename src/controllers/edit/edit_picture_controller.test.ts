/*
 * Runs the avatar and cover controllers through one shared set of pipeline tests, then checks the
 * cover's removal on its own. Picking, cropping, uploading and the profile reload are mocks, while
 * image editing goes to an in-memory fake, so a test can follow a picture from the pick to the
 * stored notice. Results are read from the controller's paths, the fake's files and the overlay
 * store. Registry, overlays and fake files are reset before each test, because the controllers are
 * shared instances found through `put`.
 */
import { cropPhoto } from '@/components/photo_crop/crop_photo';
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { put, resetRegistry } from '@/kit/registry';
import type { CropRect } from '@/platform/image_edit';
import { addFakePicture, fakeImageFiles, resetFakeImageEdit } from '@/platform/image_edit/fake';
import { pickPhoto } from '@/platform/media_picker/pick_photo';
import { EditCoverServices } from '@/services/edit/edit_cover_services';

import { EditController } from './edit_controller';
import { EditCoverController } from './edit_cover_controller';
import { EditPhotoController } from './edit_photo_controller';
import type { EditPictureController } from './edit_picture_controller';
import { reloadOwnProfile } from './own_profile_reload';

// Both image_edit entry points resolve to the same fake module that the tests import, so a picture
// added by a test is visible to the code under test.
jest.mock('@/platform/image_edit', () => jest.requireActual('@/platform/image_edit/fake'));
jest.mock('@/platform/image_edit/files', () => jest.requireActual('@/platform/image_edit/fake'));
jest.mock('@/platform/media_picker/pick_photo', () => ({ pickPhoto: jest.fn() }));
jest.mock('@/components/photo_crop/crop_photo', () => ({ cropPhoto: jest.fn() }));
jest.mock('./own_profile_reload', () => ({ reloadOwnProfile: jest.fn() }));
jest.mock('@/services/edit/edit_photo_services', () => {
  // One `uploadImage` is shared by the instances the mocked constructor returns. The controllers
  // construct a new service for each upload, so a mock made per instance would be out of the
  // tests' reach.
  const uploadImage = jest.fn();
  return { EditPhotoServices: jest.fn(() => ({ uploadImage })), uploadImage };
});
jest.mock('@/services/edit/edit_cover_services', () => {
  const uploadImage = jest.fn();
  // The cover service is used in two ways, constructed for uploads and called statically for
  // removal, so the mock constructor also carries `fetchRemoveCover`.
  const EditCoverServices = Object.assign(
    jest.fn(() => ({ uploadImage })),
    { fetchRemoveCover: jest.fn() },
  );
  return { EditCoverServices, uploadImage };
});

const pick = jest.mocked(pickPhoto);
const crop = jest.mocked(cropPhoto);
const reload = jest.mocked(reloadOwnProfile);
/**
 * `uploadImage` is an extra export of the mock factory, so it is fetched with `requireMock`
 * instead of a typed import.
 */
const photoUpload: jest.Mock = jest.requireMock('@/services/edit/edit_photo_services').uploadImage;
const coverUpload: jest.Mock = jest.requireMock('@/services/edit/edit_cover_services').uploadImage;
const removeCover = jest.mocked(EditCoverServices.fetchRemoveCover);

/**
 * The full area of the 2000 × 1500 picture that `pick` returns. The mocked crop answers this
 * whatever ratio it was asked for, so the sizes expected below are 4 : 3.
 */
const WHOLE: CropRect = { originX: 0, originY: 0, width: 2000, height: 1500 };

const overlays = () => currentOverlayState().overlays;
const notice = () => currentOverlayState().notice;
/**
 * `getImage` resolves before the upload has settled. A zero timeout runs after the promise
 * callbacks already queued, which lets the upload's outcome reach the overlays.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetRegistry();
  resetOverlays();
  resetFakeImageEdit();
  // This forgets calls but keeps implementations, so the mocked service constructors still return
  // their shared `uploadImage`.
  jest.clearAllMocks();
  let picks = 0;
  pick.mockImplementation(async () => {
    picks += 1;
    const uri = `fake://picked-${picks}.jpg`;
    addFakePicture(uri, 3 * 1024 * 1024);
    return { uri, width: 2000, height: 1500, size: 3 * 1024 * 1024 };
  });
  crop.mockResolvedValue(WHOLE);
  photoUpload.mockResolvedValue('success');
  coverUpload.mockResolvedValue('success');
});

/**
 * Controllers are given as factories because this table is built once at load, while the registry
 * is reset before each test.
 */
const USES: [string, () => EditPictureController, jest.Mock, object, string][] = [
  ['avatar', () => put(EditPhotoController), photoUpload, { fixed: 1 }, 'Profil fotoğrafın güncellendi!'],
  ['cover', () => put(EditCoverController), coverUpload, { fixed: 16 / 9 }, 'Kapak fotoğrafın güncellendi!'],
];

describe.each(USES)('the %s pipeline', (_use, make, upload, ratio, storedText) => {
  it('"success": crops at its ratio within 512 × 512, shows the picture, reloads the own profile', async () => {
    let answer!: (result: string | null) => void;
    // Holding the answer back keeps the upload pending, so the state during the upload can be
    // checked before `answer` is called.
    upload.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const controller = make();
    await controller.getImage('gallery', 'tok');

    expect(crop).toHaveBeenCalledWith(expect.objectContaining({ uri: 'fake://picked-1.jpg' }), ratio);
    // Fitting 2000 × 1500 into 512 × 512 scales by 512 / 2000 = 0.256, which gives 512 × 384. The
    // fake's entry for the file is expected to equal that pixel count.
    expect(fakeImageFiles.get(controller.croppedPath.value)).toBe(512 * 384);
    // Shown before the upload answers, behind the blocking dialog.
    expect(controller.compressedPath.value).not.toBe('');
    expect(upload).toHaveBeenCalledWith(
      expect.objectContaining({ uri: controller.compressedPath.value }),
      'tok',
    );
    expect(overlays()).toEqual([expect.objectContaining({ kind: 'dialog', dismissible: false })]);

    answer('success');
    await flush();
    expect(overlays()).toEqual([]);
    expect(reload).toHaveBeenCalledWith('tok');
    expect(notice()).toMatchObject({ title: 'Başarılı', message: storedText });
    expect(controller.compressedPath.value).not.toBe('');
  });

  it('a cancelled pick says "Fotoğraf Seçilmedi" at the bottom and changes nothing', async () => {
    const controller = make();
    // A picture is already shown here, so the test can tell "left alone" from "cleared".
    controller.compressedPath.value = 'fake://shown.jpg';
    pick.mockResolvedValueOnce(null);
    await controller.getImage('camera', 'tok');
    expect(pick).toHaveBeenCalledWith('camera');
    expect(notice()).toMatchObject({
      title: 'Uyarı',
      message: 'Fotoğraf Seçilmedi',
      position: 'bottom',
      backgroundColor: '#E91C0D',
      textColor: '#FFFFFF',
    });
    expect(controller.compressedPath.value).toBe('fake://shown.jpg');
    expect(crop).not.toHaveBeenCalled();
  });

  it('a cancelled crop ends quietly, showing the stored picture again', async () => {
    const controller = make();
    controller.compressedPath.value = 'fake://shown.jpg';
    crop.mockResolvedValueOnce(null);
    await controller.getImage('gallery', 'tok');
    // Unlike a cancelled pick, a cancelled crop comes after a new picture was taken: the shown
    // path is emptied while `pickedPath` already holds the new uri.
    expect(controller.compressedPath.value).toBe('');
    expect(controller.pickedPath.value).toBe('fake://picked-1.jpg');
    expect(upload).not.toHaveBeenCalled();
    expect(overlays()).toEqual([]);
    expect(notice()).toBeNull();
  });

  // Each case queues its answer inside its own test; queued while the table is built, the answers
  // would pile up on the one shared mock. The flag tells whether the red notice is due: "fail",
  // null and a rejection raise it, any other word ends without one.
  it.each<[string, () => void, boolean]>([
    ['"fail"', () => upload.mockResolvedValueOnce('fail'), true],
    ['a failed upload', () => upload.mockResolvedValueOnce(null), true],
    ['an upload that throws', () => upload.mockRejectedValueOnce(new Error('offline')), true],
    ['another word', () => upload.mockResolvedValueOnce('error'), false],
    ['an empty word', () => upload.mockResolvedValueOnce(''), false],
  ])('%s closes the dialog and keeps the new picture shown', async (_case, arrange, redNotice) => {
    arrange();
    const controller = make();
    await controller.getImage('gallery', 'tok');
    const shown = controller.compressedPath.value;
    await flush();
    expect(overlays()).toEqual([]);
    expect(controller.compressedPath.value).toBe(shown);
    expect(shown).not.toBe('');
    // The path alone is not enough: the file behind it must still exist, or the page would point
    // at a deleted picture.
    expect(fakeImageFiles.has(shown)).toBe(true);
    expect(reload).not.toHaveBeenCalled();
    if (redNotice) {
      expect(notice()).toMatchObject({
        title: 'Hata',
        message: 'Bir Hata Oluştu!',
        backgroundColor: '#E91C0D',
      });
    } else {
      expect(notice()).toBeNull();
    }
  });

  it('resetAvatar shows the stored picture again', async () => {
    const controller = make();
    await controller.getImage('gallery', 'tok');
    await flush();
    controller.resetAvatar();
    expect(controller.compressedPath.value).toBe('');
  });
});

describe('EditCoverController.fetchRemoveCover', () => {
  // Spies on the registry's instance, the same one the cover controller reaches through
  // `editController`. It has to be called inside each test, since the reset before it discards the
  // earlier instance.
  const fetchEdit = () => jest.spyOn(put(EditController), 'fetchEdit').mockResolvedValue();

  it('a taken removal reloads the form and the own profile, and tells so; a picked cover stays', async () => {
    removeCover.mockResolvedValue({ result: 'success' });
    const reloadForm = fetchEdit();
    const cover = put(EditCoverController);
    await cover.getImage('gallery', 'tok');
    await flush();
    const shown = cover.compressedPath.value;
    // The successful upload above has already called `reload`. Clearing here makes the later
    // assertion count the removal's own call.
    jest.clearAllMocks();

    await cover.fetchRemoveCover('tok');
    expect(removeCover).toHaveBeenCalledWith('tok');
    expect(reloadForm).toHaveBeenCalledWith('tok');
    expect(reload).toHaveBeenCalledWith('tok');
    expect(notice()).toMatchObject({ title: 'Başarılı', message: 'Kapak fotoğrafınız silindi' });
    expect(cover.compressedPath.value).toBe(shown);
  });

  // Both answers skip the reloads; they differ in the dialog, which opens for "error" and stays
  // away for null.
  it.each<[string, { result: string } | null, boolean]>([
    ['"error" opens the error dialog', { result: 'error' }, true],
    ['no answer leaves only what the service showed', null, false],
  ])('%s, and reloads nothing', async (_case, answer, dialog) => {
    removeCover.mockResolvedValue(answer);
    const reloadForm = fetchEdit();
    await put(EditCoverController).fetchRemoveCover('tok');
    expect(reloadForm).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
    expect(notice()).toBeNull();
    expect(overlays()).toHaveLength(dialog ? 1 : 0);
  });

  it('shares the edit page’s controller', () => {
    expect(put(EditCoverController).editController).toBe(put(EditController));
  });
});
