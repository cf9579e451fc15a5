/*
 * Drives the avatar controller from pick to upload with the picker, the crop dialog, the image
 * platform and the upload service replaced by fakes. Each case sets the upload's answer or an
 * empty pick, awaits `getImage`, then reads the overlay store and the mocks to see which notice
 * appeared and which reloads ran. The paths the controller publishes are looked up in the fake
 * file store, so the pictures it made can be checked as well.
 */
import { cropPhoto } from '@/components/photo_crop/crop_photo';
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { resetRegistry } from '@/kit/registry';
import { addFakePicture, fakeImageFiles, resetFakeImageEdit } from '@/platform/image_edit/fake';
import { pickPhoto } from '@/platform/media_picker/pick_photo';

import { CommunityEditPhotoController } from './community_edit_photo_controller';
import { reloadCommunityPage, reloadCommunityPageAndHub } from './community_reloads';

// Both module paths resolve to the same fake, so the files the controller writes are the ones
// `fakeImageFiles` reads back.
jest.mock('@/platform/image_edit', () => jest.requireActual('@/platform/image_edit/fake'));
jest.mock('@/platform/image_edit/files', () => jest.requireActual('@/platform/image_edit/fake'));
jest.mock('@/platform/media_picker/pick_photo', () => ({ pickPhoto: jest.fn() }));
jest.mock('@/components/photo_crop/crop_photo', () => ({ cropPhoto: jest.fn() }));
jest.mock('./community_reloads', () => ({
  reloadCommunityPage: jest.fn(),
  reloadCommunityPageAndHub: jest.fn(),
}));
// The mock function is created inside the factory because `jest.mock` is hoisted above the file's
// other statements. Every constructed service returns this one function, and exporting it lets the
// test reach it through `requireMock`.
jest.mock('@/services/community_edit/community_edit_photo_services', () => {
  const uploadImage = jest.fn();
  return { CommunityEditPhotoServices: jest.fn(() => ({ uploadImage })), uploadImage };
});

const pick = jest.mocked(pickPhoto);
const crop = jest.mocked(cropPhoto);
const upload: jest.Mock = jest.requireMock(
  '@/services/community_edit/community_edit_photo_services',
).uploadImage;
const notice = () => currentOverlayState().notice;
/**
 * A zero timer fires after the pending promise callbacks, which lets an upload that was only
 * started by `getImage` deliver its answer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetRegistry();
  resetOverlays();
  resetFakeImageEdit();
  jest.clearAllMocks();
  pick.mockImplementation(async () => {
    addFakePicture('fake://picked.jpg', 2 * 1024 * 1024);
    return { uri: 'fake://picked.jpg', width: 1600, height: 1200, size: 2 * 1024 * 1024 };
  });
  crop.mockResolvedValue({ originX: 0, originY: 0, width: 1200, height: 1200 });
});

describe("a community's avatar", () => {
  it('goes square within 512 for its community; "success" reloads page and feed, not the hub', async () => {
    upload.mockResolvedValue('success');
    const photo = new CommunityEditPhotoController();
    await photo.getImage('301', 'gallery', 'tok');
    await flush();

    expect(crop).toHaveBeenCalledWith(expect.anything(), { fixed: 1 });
    // The 1200 × 1200 crop is larger than the limit of 512, so the stored picture is expected at
    // 512 × 512 = 262144.
    expect(fakeImageFiles.get(photo.croppedPath.value)).toBe(512 * 512);
    expect(upload).toHaveBeenCalledWith(
      '301',
      expect.objectContaining({ uri: photo.compressedPath.value }),
      'tok',
    );
    expect(reloadCommunityPage).toHaveBeenCalledWith('301', 'tok');
    expect(reloadCommunityPageAndHub).not.toHaveBeenCalled();
    expect(notice()).toMatchObject({ title: 'Başarılı', message: 'Topluluk fotoğrafı güncellendi!' });
  });

  it('"fail" shows the red notice, reloads nothing, and keeps the picture shown', async () => {
    upload.mockResolvedValue('fail');
    const photo = new CommunityEditPhotoController();
    await photo.getImage('301', 'gallery', 'tok');
    await flush();
    expect(notice()).toMatchObject({ title: 'Hata', message: 'Bir Hata Oluştu!', textColor: '#FFFFFF' });
    expect(reloadCommunityPage).not.toHaveBeenCalled();
    expect(photo.compressedPath.value).not.toBe('');
  });

  it('nothing picked says "Fotoğraf Seçilmedi" at the bottom and uploads nothing', async () => {
    // Overrides the default pick for one call only; the next test gets the 1600 × 1200 picture
    // again.
    pick.mockResolvedValueOnce(null);
    const photo = new CommunityEditPhotoController();
    await photo.getImage('301', 'camera', 'tok');
    expect(notice()).toMatchObject({ title: 'Uyarı', message: 'Fotoğraf Seçilmedi', position: 'bottom' });
    expect(upload).not.toHaveBeenCalled();
  });
});
