/*
 * Follows a photo from the picker through crop, compression and upload, and checks the fields,
 * overlays and temporary files after each way it can end. Picker, crop page and upload are mocks,
 * while the image steps run on a fake that keeps its files in `fakeImageFiles`, so leftovers can
 * be counted. `getImage` resolves once the upload has started, not when it has answered, which is
 * why tests call `flush` before they read the outcome. `heldUpload` and `holdFakeStep` stop a pass
 * midway, to look at the dialog or let a newer pick overtake.
 */
import { cropPhoto } from '@/components/photo_crop/crop_photo';
import { loadPhotoSteps } from '@/components/photo_steps/load_photo_steps';
import { sizeText } from '@/controllers/photo/size_text';
import { currentOverlayState, resetOverlays, showNotice } from '@/kit/overlay/overlay_store';
import { put, resetRegistry } from '@/kit/registry';
import type { CropRect } from '@/platform/image_edit';
import {
  addFakePicture,
  disableFakeCompression,
  failFakeStep,
  fakeImageFiles,
  holdFakeStep,
  resetFakeImageEdit,
} from '@/platform/image_edit/fake';
import { pickPhoto } from '@/platform/media_picker/pick_photo';
import { SharePhotoServices } from '@/services/share/share_photo_services';

import { SharePhotoController } from './share_photo_controller';

// This module and its `files` part both resolve to the same fake, so the steps, the deletions and
// the test's own checks see one set of files.
jest.mock('@/platform/image_edit', () => jest.requireActual('@/platform/image_edit/fake'));
jest.mock('@/platform/image_edit/files', () => jest.requireActual('@/platform/image_edit/fake'));
jest.mock('@/platform/media_picker/pick_photo', () => ({ pickPhoto: jest.fn() }));
jest.mock('@/components/photo_crop/crop_photo', () => ({ cropPhoto: jest.fn() }));
jest.mock('@/components/photo_steps/load_photo_steps', () => {
  const actual = jest.requireActual('@/components/photo_steps/load_photo_steps');
  // Wraps the real loader: the steps load as usual, yet one test can make the load fail.
  return { loadPhotoSteps: jest.fn(actual.loadPhotoSteps) };
});
jest.mock('@/services/share/share_photo_services', () => {
  const uploadImage = jest.fn();
  // The function is shared by all clients and also exported beside the class, which is how the
  // test gets hold of it below.
  return { SharePhotoServices: jest.fn(() => ({ uploadImage })), uploadImage };
});

const pick = jest.mocked(pickPhoto);
const crop = jest.mocked(cropPhoto);
const upload: jest.Mock<Promise<string | null>, [{ uri: string }]> = jest.requireMock(
  '@/services/share/share_photo_services',
).uploadImage;

const WHOLE: CropRect = { originX: 0, originY: 0, width: 2000, height: 1500 };
let picks = 0;

/** The picker hands over a new picture of `bytes` bytes, as it leaves one in the cache folder. */
function picture(bytes = 3 * 1024 * 1024) {
  // The counter is not reset between tests, so file names stay unique. The first `getImage` test
  // expects `picked-1` and therefore has to be the first one that picks.
  picks += 1;
  const uri = `fake://picked-${picks}.jpg`;
  addFakePicture(uri, bytes);
  return { uri, width: 2000, height: 1500, size: bytes };
}

/** An upload that answers only when the test says so. */
function heldUpload() {
  let answer!: (result: string | null) => void;
  upload.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  // Returns a wrapper because `answer` is assigned only when the upload starts. Calling it before
  // then would fail.
  return (result: string | null) => answer(result);
}

const overlays = () => currentOverlayState().overlays;
const notice = () => currentOverlayState().notice;
/**
 * A zero timeout fires after the pending promise callbacks have run, so a chain of already settled
 * steps is finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let photo: SharePhotoController;

beforeEach(() => {
  resetRegistry();
  resetOverlays();
  resetFakeImageEdit();
  // Clears the recorded calls but keeps implementations, so the mocked upload class and the
  // wrapped loader go on working.
  jest.clearAllMocks();
  photo = put(SharePhotoController);
  pick.mockImplementation(async () => picture());
  crop.mockResolvedValue(WHOLE);
  upload.mockResolvedValue('https://cdn/upload/new.jpg');
});

describe('sizeText', () => {
  // The size is divided by 1024 × 1024 and written with two decimals: 1000 bytes are about 0.00095
  // and so read "0.00 Mb".
  it.each([
    [3 * 1024 * 1024, '3.00 Mb'],
    [1000, '0.00 Mb'],
    [1.5 * 1024 * 1024, '1.50 Mb'],
  ])('writes %d bytes as %s', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });
});

describe('SharePhotoController.getImage', () => {
  it('picks, crops within 1024 × 1024, compresses, then uploads behind the progress dialog', async () => {
    const answer = heldUpload();
    // Returns although the upload is still held, so the checks up to the answer see the page as it
    // is during the upload.
    await photo.getImage('camera');

    expect(pick).toHaveBeenCalledWith('camera');
    expect(crop).toHaveBeenCalledWith(expect.objectContaining({ uri: 'fake://picked-1.jpg' }), 'free');
    expect(photo.pickedPath.value).toBe('fake://picked-1.jpg');
    expect(photo.pickedSize.value).toBe('3.00 Mb');
    // 2000 × 1500 is brought inside 1024 × 1024; the compressor then leaves it as it is.
    expect(fakeImageFiles.get(photo.croppedPath.value)).toBe(1024 * 768);
    // The scale is 1024 / 2000 = 0.512, which takes the height from 1500 to 768.
    expect(fakeImageFiles.get(photo.compressedPath.value)).toBe(1024 * 768);
    // 1024 × 768 is 786,432 bytes in the fake, and divided by 1,048,576 that gives 0.75.
    expect(photo.compressedSize.value).toBe('0.75 Mb');
    expect(upload).toHaveBeenCalledWith(expect.objectContaining({ uri: photo.compressedPath.value }));
    expect(overlays()).toEqual([expect.objectContaining({ kind: 'dialog', dismissible: false })]);
    expect(photo.uploadedPhotoAddress.value).toBe('');

    answer('https://cdn/upload/new.jpg');
    await flush();
    expect(overlays()).toEqual([]);
    expect(photo.uploadedPhotoAddress.value).toBe('https://cdn/upload/new.jpg');
    expect(notice()).toBeNull();
  });

  it('changes nothing when no picture is picked', async () => {
    photo.compressedPath.value = 'fake://shown.jpg';
    photo.uploadedPhotoAddress.value = 'https://cdn/upload/old.jpg';
    // Without a picture the pass ends before it touches the fields, so the photo already shown and
    // its upload stay usable.
    pick.mockResolvedValueOnce(null);
    await photo.getImage('gallery');
    expect(photo.compressedPath.value).toBe('fake://shown.jpg');
    expect(photo.uploadedPhotoAddress.value).toBe('https://cdn/upload/old.jpg');
    expect(crop).not.toHaveBeenCalled();
  });

  // Here a new picture was picked, unlike above, so the old upload must not go out in its place
  // even though the new pass failed.
  it.each<[string, () => void]>([
    ['a cancelled crop', () => crop.mockResolvedValueOnce(null)],
    ['a compression that throws', () => failFakeStep('compress')],
    ['a platform that cannot compress', () => disableFakeCompression()],
  ])('ends quietly after %s, and the earlier upload no longer counts', async (_case, arrange) => {
    await photo.getImage('gallery');
    await flush();
    expect(photo.uploadedPhotoAddress.value).toBe('https://cdn/upload/new.jpg');

    arrange();
    await expect(photo.getImage('gallery')).resolves.toBeUndefined();
    expect(photo.compressedPath.value).toBe('');
    expect(photo.uploadedPhotoAddress.value).toBe('');
    expect(photo.shownPhotoAddress()).toBe('');
    // The one call belongs to the first pass; the failed pass never got as far as uploading.
    expect(upload).toHaveBeenCalledTimes(1);
    expect(overlays()).toEqual([]);
    expect(notice()).toBeNull();
  });

  // An address is the sole good answer: the two words, an empty text and null are all treated as a
  // failed upload.
  it.each([['error'], ['fail'], [''], [null]])(
    'shows the red notice and takes the picture off the page when the upload answers %p',
    async (result) => {
      await photo.getImage('gallery');
      await flush();
      // Queued after the first pass, so that one uploads normally and leaves an address which the
      // failure then has to remove.
      upload.mockResolvedValueOnce(result);
      await photo.getImage('gallery');
      await flush();
      expect(overlays()).toEqual([]);
      expect(notice()).toMatchObject({
        title: 'Hata',
        message: 'Bir Hata Oluştu!',
        backgroundColor: '#E91C0D',
      });
      // Neither this picture nor the earlier upload goes out with a post.
      expect(photo.compressedPath.value).toBe('');
      expect(photo.uploadedPhotoAddress.value).toBe('');
      expect(photo.shownPhotoAddress()).toBe('');
      expect(fakeImageFiles.size).toBe(0);
    },
  );

  it.each<['crop' | 'compress']>([['crop'], ['compress']])(
    'covers the page from the confirmed crop on, while the %s step runs',
    async (step) => {
      // `crop` is the mock that answers with the chosen rectangle; the "crop" step held here is
      // the later cutting of the picture in the fake.
      const release = holdFakeStep(step);
      const answer = heldUpload();
      const picking = photo.getImage('gallery');
      await flush();
      expect(crop).toHaveBeenCalled();
      expect(overlays()).toEqual([expect.objectContaining({ kind: 'dialog', dismissible: false })]);
      release();
      await picking;
      // The steps are done but the upload is not, and it is still covered by a single dialog.
      expect(overlays()).toHaveLength(1);
      answer('https://cdn/upload/new.jpg');
      await flush();
      expect(overlays()).toEqual([]);
    },
  );

  it('shows the red notice and keeps nothing when the code of the steps does not arrive', async () => {
    jest.mocked(loadPhotoSteps).mockRejectedValueOnce(new Error('chunk failed'));
    await photo.getImage('gallery');
    await flush();
    expect(crop).not.toHaveBeenCalled();
    expect(notice()).toMatchObject({ message: 'Bir Hata Oluştu!' });
    expect(overlays()).toEqual([]);
    expect(photo.compressedPath.value).toBe('');
    expect(fakeImageFiles.size).toBe(0);
  });

  it('closes its own dialog on the answer even while a notice shows', async () => {
    const answer = heldUpload();
    await photo.getImage('gallery');
    // The notice appears after the dialog, so closing whatever came last would take away the
    // notice and leave the page covered.
    showNotice({ title: 'Gönderi', message: 'Paylaşım yapıldı!' });

    answer('https://cdn/upload/new.jpg');
    await flush();
    expect(overlays()).toEqual([]);
    expect(notice()).toMatchObject({ message: 'Paylaşım yapıldı!' });
    expect(photo.uploadedPhotoAddress.value).toBe('https://cdn/upload/new.jpg');
  });

  it('closes its dialog when the upload throws, and shows the red notice', async () => {
    // A rejected upload must end like a refused one, since `getImage` has already resolved and its
    // caller can no longer catch the error.
    upload.mockRejectedValueOnce(new Error('offline'));
    await photo.getImage('gallery');
    await flush();
    expect(overlays()).toEqual([]);
    expect(notice()).toMatchObject({ message: 'Bir Hata Oluştu!' });
  });
});

describe('temporary pictures', () => {
  it('keeps only the latest pass’s pictures, and a removed photo’s go too', async () => {
    await photo.getImage('gallery');
    const first = [photo.pickedPath.value, photo.croppedPath.value, photo.compressedPath.value];
    await photo.getImage('gallery');
    const second = [photo.pickedPath.value, photo.croppedPath.value, photo.compressedPath.value];
    // A pass leaves three files: picked, cropped and compressed. Both lists are sorted because the
    // order of the files does not matter.
    expect([...fakeImageFiles.keys()].sort()).toEqual([...second].sort());
    expect(first.some((uri) => fakeImageFiles.has(uri))).toBe(false);

    photo.clearPhoto();
    expect(fakeImageFiles.size).toBe(0);
    expect(photo.compressedPath.value).toBe('');
  });

  it('lets a slow earlier pass neither fill the fields nor keep its pictures', async () => {
    // Holding the compression keeps the first pass unfinished while the second one picks and
    // crops.
    const release = holdFakeStep('compress');
    const slow = photo.getImage('gallery');
    await flush();
    const slowPicked = photo.pickedPath.value;
    // A later pick overtakes the earlier one while both are compressing.
    const fast = photo.getImage('camera');
    await flush();
    release();
    await Promise.all([slow, fast]);
    await flush();

    expect(photo.pickedPath.value).not.toBe(slowPicked);
    expect(fakeImageFiles.has(slowPicked)).toBe(false);
    expect([...fakeImageFiles.keys()]).toEqual(
      expect.arrayContaining([photo.pickedPath.value, photo.compressedPath.value]),
    );
    // Three files are those of one pass, so the cropped and compressed pictures of the slow pass
    // are gone as well.
    expect(fakeImageFiles.size).toBe(3);
    // The overtaken pass stops before its upload; the one call is the later pick's.
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('drops the late answer of an upload that a newer pick overtook', async () => {
    const lateAnswer = heldUpload();
    await photo.getImage('gallery');
    const laterUpload = heldUpload();
    await photo.getImage('gallery');

    lateAnswer('https://cdn/upload/old.jpg');
    await flush();
    // The field waits for the newer upload. Filling in the old address would send the wrong
    // picture with the post.
    expect(photo.uploadedPhotoAddress.value).toBe('');
    expect(notice()).toBeNull();
    // The remaining dialog belongs to the newer upload, so the late answer must not close it.
    expect(overlays()).toHaveLength(1);

    laterUpload('https://cdn/upload/new.jpg');
    await flush();
    expect(photo.uploadedPhotoAddress.value).toBe('https://cdn/upload/new.jpg');
    expect(overlays()).toEqual([]);
  });
});

it('makes a new upload client for each upload', async () => {
  await photo.getImage('gallery');
  await photo.getImage('gallery');
  // Counts constructions, not uploads: both clients share one `uploadImage`, so only the class
  // mock can show that a client was not reused.
  expect(SharePhotoServices).toHaveBeenCalledTimes(2);
});
