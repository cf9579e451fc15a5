/*
 * Follows a picture from the picker through cropping and upload to the chat message that carries
 * its address. Picker, crop screen, upload service and image editing are replaced, while
 * `ChatImageController` and the overlay store are real. The cases cover a sent picture, refused
 * uploads and a cancelled pick.
 */
import { cropPhoto } from '@/components/photo_crop/crop_photo';
import { ChatMessageController } from '@/controllers/chat/chat_message_controller';
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { put, resetRegistry } from '@/kit/registry';
import { addFakePicture, resetFakeImageEdit } from '@/platform/image_edit/fake';
import { pickPhoto } from '@/platform/media_picker/pick_photo';

import { ChatImageController } from './chat_image_controller';

jest.mock('@/platform/image_edit', () => jest.requireActual('@/platform/image_edit/fake'));
jest.mock('@/platform/image_edit/files', () => jest.requireActual('@/platform/image_edit/fake'));
jest.mock('@/platform/media_picker/pick_photo', () => ({ pickPhoto: jest.fn() }));
jest.mock('@/components/photo_crop/crop_photo', () => ({ cropPhoto: jest.fn() }));
// `uploadImage` is created inside the factory because Jest hoists the mock above the file's other
// code. Each constructed service shares this one function, and exporting it lets the tests reach
// it.
jest.mock('@/services/share/share_photo_services', () => {
  const uploadImage = jest.fn();
  return { SharePhotoServices: jest.fn(() => ({ uploadImage })), uploadImage };
});

const pick = jest.mocked(pickPhoto);
const crop = jest.mocked(cropPhoto);
const upload: jest.Mock<Promise<string | null>, [{ uri: string }]> = jest.requireMock(
  '@/services/share/share_photo_services',
).uploadImage;

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it lets them
 * finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let photo: ChatImageController;
let sends: jest.SpyInstance;

beforeEach(() => {
  resetRegistry();
  resetOverlays();
  resetFakeImageEdit();
  // Clears recorded calls but keeps implementations, so the mocked service constructor still
  // returns its `uploadImage`.
  jest.clearAllMocks();
  photo = put(ChatImageController);
  // The spy sits on the registry's own instance, so it must be set after `resetRegistry`.
  sends = jest.spyOn(put(ChatMessageController), 'fetchAddMessage').mockResolvedValue(true);
  pick.mockImplementation(async () => {
    // The file is registered with the fake editor under the URI the picker returns, at the same
    // 2,097,152 bytes.
    addFakePicture('fake://picked.jpg', 2 * 1024 * 1024);
    return { uri: 'fake://picked.jpg', width: 3000, height: 2000, size: 2 * 1024 * 1024 };
  });
  crop.mockResolvedValue({ originX: 0, originY: 0, width: 3000, height: 2000 });
});

/**
 * Upload and send may still be running when `getImage` resolves, so two more timer turns pass
 * before the checks.
 */
async function pickAndUpload() {
  await photo.getImage('gallery', 'tok', 'mehmetkaya');
  await flush();
  await flush();
}

describe('a chat picture', () => {
  it('is cropped with any ratio, uploaded and sent to its conversation as an "image"', async () => {
    upload.mockResolvedValueOnce('https://cdn/upload/posts/1.jpg');
    await pickAndUpload();
    expect(crop).toHaveBeenCalledWith(expect.anything(), 'free');
    expect(upload).toHaveBeenCalledTimes(1);
    // Comparing the whole call list also proves there was exactly one send.
    expect(sends.mock.calls).toEqual([['mehmetkaya', 'https://cdn/upload/posts/1.jpg', 'tok', 'image']]);
    expect(photo.uploadedPhoto.value).toBe('https://cdn/upload/posts/1.jpg');
  });

  it.each<[string, string | null]>([
    ['"error"', 'error'],
    ['"fail"', 'fail'],
    ['an empty address', ''],
    ['no answer', null],
  ])('answered %s shows the red notice and sends nothing', async (_, answer) => {
    upload.mockResolvedValueOnce(answer);
    await pickAndUpload();
    expect(currentOverlayState().notice).toMatchObject({ title: 'Hata', message: 'Bir Hata Oluştu!' });
    expect(sends).not.toHaveBeenCalled();
    // The notice is held apart from the overlays, so an empty list means nothing stays open over
    // the page after a failure.
    expect(currentOverlayState().overlays).toEqual([]);
  });

  it('does nothing at all when the picker is cancelled', async () => {
    // A null pick means the user chose nothing, so neither an upload nor a notice may follow.
    pick.mockResolvedValueOnce(null);
    await pickAndUpload();
    expect(upload).not.toHaveBeenCalled();
    expect(currentOverlayState().notice).toBeNull();
  });
});
