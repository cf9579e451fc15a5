/*
 * Drives the compose page through its visible controls and checks what reaches the post service
 * and what the page shows afterwards. The service, picker and cropper are mocked and image editing
 * runs on a fake, while the share and photo controllers are real. Photo state is planted in the
 * registered SharePhotoController, so a test can begin with a finished upload; the last block runs
 * the pipeline itself, from the pick to a failing fetch. Fake timers are on in each test, so a
 * test awaits settle before it looks at results.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { cropPhoto } from '@/components/photo_crop/crop_photo';

import { ShareController } from '@/controllers/share/share_controller';
import { SharePhotoController } from '@/controllers/share/share_photo_controller';
import { currentOverlayState } from '@/kit/overlay';
import { put } from '@/kit/registry';
import { addFakePicture, resetFakeImageEdit } from '@/platform/image_edit/fake';
import { pickPhoto } from '@/platform/media_picker/pick_photo';
import { store } from '@/platform/store/fake';
import { MyThemes } from '@/provider/theme_provider';
import type { ShareResponse } from '@/models/share/share_response_model';
import { ShareServices } from '@/services/share/share_services';

import { fieldText, openPage, press, resetApp, settle, type } from './compose_page_harness';
import { ShareScreen } from './share_screen';

jest.mock('@/services/share/share_services', () => ({
  ShareServices: { fetchAddPost: jest.fn(), fetchUpdatePost: jest.fn() },
}));
jest.mock('@/controllers/profile/open_profile_lists', () => ({ refreshOwnProfileList: jest.fn() }));
// Both module paths resolve to the one fake module that the tests import, so pictures added
// through addFakePicture live in the state the code under test uses.
jest.mock('@/platform/image_edit', () => jest.requireActual('@/platform/image_edit/fake'));
jest.mock('@/platform/image_edit/files', () => jest.requireActual('@/platform/image_edit/fake'));
jest.mock('@/platform/media_picker/pick_photo', () => ({ pickPhoto: jest.fn() }));
jest.mock('@/components/photo_crop/crop_photo', () => ({ cropPhoto: jest.fn() }));

const services = jest.mocked(ShareServices);
const NEW_POST = { repost: 'off', id: '' };
const UPLOADED = 'https://cdn.test/uploads/a.jpg';

let photo: SharePhotoController;

/** A photo the pipeline has finished: compressed, shown and uploaded. */
function photoUploaded() {
  // The two values play different parts: the compressed path decides whether the page shows a
  // photo, the uploaded address is what a post carries as media. act lets a mounted page redraw
  // before the test goes on.
  act(() => {
    photo.compressedPath.value = 'file:///tmp/a.jpg';
    photo.uploadedPhotoAddress.value = UPLOADED;
  });
}

// The controller is put after resetApp, and the page later gets this same instance, so a photo set
// before openPage is there at the first render. The default answer is a success with id 900; a
// test overrides it where it needs another.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetApp();
  photo = put(SharePhotoController);
  services.fetchAddPost.mockResolvedValue({ result: 'success', id: '900' });
});
afterEach(() => jest.useRealTimers());

/**
 * Arguments in order: text, media address, token, post type, id of the reposted post. Comparing
 * the whole call list also checks how many posts were sent.
 */
const sentPosts = () => services.fetchAddPost.mock.calls;

describe('the compose page', () => {
  it('sends a new post without a photo as id "" and media "", with the token of the moment', async () => {
    await openPage(ShareScreen, NEW_POST);
    expect(screen.getByText('Paylaşım Yap')).toBeTruthy();
    expect(screen.getByText('Fotoğraf Ekle')).toBeTruthy();
    expect(screen.queryByText('Tekrar paylaşım yapılıyor')).toBeNull();
    // The stored token changes after the page has opened, so tok-2 in the sent call shows that it
    // is read at send time.
    await act(() => store.write('CacheManagerKey.TOKEN', 'tok-2'));
    type('Merhaba #yaz');
    press('Paylaş');
    // Emptied at once, before the answer.
    expect(fieldText()).toBe('');
    await settle();
    expect(sentPosts()).toEqual([['Merhaba #yaz', '', 'tok-2', 'normal', '']]);
    expect(screen.getByText('Gönderi 900')).toBeTruthy();
    expect(currentOverlayState().notice).toMatchObject({ title: 'Gönderi', message: 'Paylaşım yapıldı!' });
  });

  it('shows a repost without the photo box and sends type "normal", its id and no photo', async () => {
    // A finished photo is waiting in the controller, yet the repost has to leave it out: media
    // stays '' and 42 goes in the last argument.
    photoUploaded();
    await openPage(ShareScreen, { repost: 'on', id: '42' });
    expect(screen.getByText('Tekrar paylaşım yapılıyor')).toBeTruthy();
    expect(screen.queryByText('Fotoğraf Ekle')).toBeNull();
    expect(screen.queryByText('Fotoğrafı Kaldır')).toBeNull();
    type('Buna bakın');
    press('Paylaş');
    await settle();
    expect(sentPosts()).toEqual([['Buna bakın', '', 'tok-1', 'normal', '42']]);
  });

  it('sends nothing for an empty text, also with a photo', async () => {
    photoUploaded();
    await openPage(ShareScreen, NEW_POST);
    // The first press meets an untouched field, the second one that has received an empty text;
    // both must stop before the service.
    press('Paylaş');
    type('');
    press('Paylaş');
    await settle();
    expect(sentPosts()).toEqual([]);
  });

  it('sends the uploaded photo the page shows, and none once it is removed', async () => {
    photoUploaded();
    await openPage(ShareScreen, NEW_POST);
    expect(screen.queryByText('Fotoğraf Ekle')).toBeNull();
    // The test renderer computes no layout, so the width has to be reported by hand before the
    // image is looked for.
    fireEvent(screen.getByTestId('share-photo'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 0 } },
    });
    expect(screen.getByTestId('share-photo-image')).toBeTruthy();

    press('Fotoğrafı Kaldır');
    expect(screen.getByText('Fotoğraf Ekle')).toBeTruthy();
    // Removing the photo must clear the upload address too, or the next post could still carry it.
    expect(photo.uploadedPhotoAddress.value).toBe('');
    type('Fotoğrafsız');
    press('Paylaş');
    await settle();
    expect(sentPosts()).toEqual([['Fotoğrafsız', '', 'tok-1', 'normal', '']]);
  });

  it('sends the shown photo and clears it after the post went through', async () => {
    photoUploaded();
    await openPage(ShareScreen, NEW_POST);
    type('Manzara');
    press('Paylaş');
    await settle();
    expect(sentPosts()).toEqual([['Manzara', UPLOADED, 'tok-1', 'normal', '']]);
    expect(photo.compressedPath.value).toBe('');
    expect(photo.uploadedPhotoAddress.value).toBe('');
  });

  it('leaves out an earlier upload once a new pick has taken the photo off the page', async () => {
    photoUploaded();
    // Only the shown path is emptied; the address of the earlier upload stays. The post must
    // follow what the page shows, so the leftover address is not sent.
    act(() => {
      photo.compressedPath.value = '';
    });
    await openPage(ShareScreen, NEW_POST);
    type('Yeni seçim');
    press('Paylaş');
    await settle();
    expect(sentPosts()).toEqual([['Yeni seçim', '', 'tok-1', 'normal', '']]);
  });

  // The last column is the number of overlays left open: none when the service gives null, one
  // when it answers with an error.
  it.each<[string, ShareResponse | null, number]>([
    ['no answer', null, 0],
    ['an "error" answer', { result: 'error', id: '' }, 1],
  ])('gives the text back after %s and stays', async (_case, answer, dialogs) => {
    services.fetchAddPost.mockResolvedValue(answer);
    await openPage(ShareScreen, NEW_POST);
    type('Tekrar denerim');
    press('Paylaş');
    await settle();
    expect(fieldText()).toBe('Tekrar denerim');
    expect(screen.getByText('Paylaşım Yap')).toBeTruthy();
    expect(currentOverlayState().overlays).toHaveLength(dialogs);
  });

  it('reads "Yükleniyor..." while a send runs and sends one post for two presses', async () => {
    // The first function only satisfies the type: the promise executor runs as soon as the promise
    // is built and stores the real resolver, so the test decides when the send ends.
    let answer: (value: ShareResponse) => void = () => undefined;
    services.fetchAddPost.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openPage(ShareScreen, NEW_POST);
    type('Bir kez');
    press('Paylaş');
    await settle();
    expect(screen.queryByText('Paylaş')).toBeNull();
    expect(put(ShareController).loading.value).toBe(true);
    // A second text is typed while the first send is pending. The press on the renamed button must
    // not reach the service, so the call list holds just the first text.
    type('İkinci');
    press('Yükleniyor...');
    await act(async () => answer({ result: 'success', id: '901' }));
    await settle();
    expect(sentPosts()).toEqual([['Bir kez', '', 'tok-1', 'normal', '']]);
    expect(screen.getByText('Gönderi 901')).toBeTruthy();
  });
});

describe('the photo sheet', () => {
  // Searches inside the overlay host, so a label on the page behind the sheet cannot match.
  const sheet = () => within(screen.getByTestId('overlay-host'));

  it.each([
    ['Galeriden Seç', 'gallery'],
    ['Fotoğraf Çek', 'camera'],
  ])('"%s" starts the pipeline from the %s and closes the sheet', async (entry, source) => {
    const getImage = jest.spyOn(photo, 'getImage').mockResolvedValue(undefined);
    await openPage(ShareScreen, NEW_POST);
    fireEvent.press(screen.getByText('Fotoğraf Ekle'));
    expect(sheet().getByText('İptal')).toBeTruthy();
    fireEvent.press(sheet().getByRole('button', { name: entry }));
    // No settle comes before these checks, so the pipeline must start and the sheet close within
    // the press itself.
    expect(getImage.mock.calls).toEqual([[source]]);
    expect(currentOverlayState().overlays).toHaveLength(0);
  });

  it('"İptal" closes it without starting anything', async () => {
    const getImage = jest.spyOn(photo, 'getImage').mockResolvedValue(undefined);
    await openPage(ShareScreen, NEW_POST);
    fireEvent.press(screen.getByText('Fotoğraf Ekle'));
    fireEvent.press(sheet().getByRole('button', { name: 'İptal' }));
    expect(getImage).not.toHaveBeenCalled();
    expect(currentOverlayState().overlays).toHaveLength(0);
  });
});

describe('the photo box', () => {
  // Undoes the useColorScheme spy, which would otherwise carry one test's mode into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['light', '#F0F4F7', MyThemes.lightTheme.colorScheme.surface],
    ['dark', MyThemes.darkTheme.roles.fieldFill, MyThemes.darkTheme.roles.fieldOutline],
  ] as const)('%s: is filled and edged as the theme draws its fields', async (mode, fill, edge) => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(mode);
    await openPage(ShareScreen, NEW_POST);
    const box = screen.getByRole('button', { name: /Fotoğraf Ekle/ });
    expect(box).toHaveStyle({ backgroundColor: fill, borderColor: edge });
    const text = mode === 'dark' ? MyThemes.darkTheme.colorScheme.secondary : '#616161';
    expect(screen.getByText('Fotoğraf Ekle')).toHaveStyle({ color: text });
  });
});

describe('a photo whose upload failed', () => {
  // Kept so that afterEach can put the globals back; they are assigned directly, which Jest does
  // not undo by itself.
  const realFetch = globalThis.fetch;
  const realFormData = globalThis.FormData;

  beforeEach(() => {
    resetFakeImageEdit();
    addFakePicture('fake://picked.jpg', 2 * 1024 * 1024);
    jest.mocked(pickPhoto).mockResolvedValue({
      uri: 'fake://picked.jpg',
      width: 2000,
      height: 1500,
      size: 2 * 1024 * 1024,
    });
    jest.mocked(cropPhoto).mockResolvedValue({ originX: 0, originY: 0, width: 2000, height: 1500 });
    // The phone's own form, which takes the picture by its address.
    globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    globalThis.FormData = realFormData;
  });

  const answering = (status: number, body: string) => async () => ({ status, text: async () => body });

  // The first three answer with status 200 and a result that is not an address. The 500 and 302
  // cases carry a well-formed address, so the status alone has to make them fail. The last rejects
  // without a response.
  it.each<[string, () => Promise<unknown>]>([
    ['"error"', answering(200, '{"result":"error"}')],
    ['"fail"', answering(200, '{"result":"fail"}')],
    ['""', answering(200, '{"result":""}')],
    ['a status of 500', answering(500, '{"result":"https://cdn.test/uploads/b.jpg"}')],
    ['a status of 302', answering(302, '{"result":"https://cdn.test/uploads/b.jpg"}')],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('shows "Fotoğraf Ekle" again after %s, and the post carries media ""', async (_case, respond) => {
    globalThis.fetch = jest.fn(respond) as unknown as typeof fetch;
    // An earlier upload is planted and then removed, so its address must not reappear in the post
    // after the new upload fails.
    photoUploaded();
    await openPage(ShareScreen, NEW_POST);
    fireEvent.press(screen.getByText('Fotoğrafı Kaldır'));
    fireEvent.press(screen.getByText('Fotoğraf Ekle'));
    fireEvent.press(screen.getByRole('button', { name: 'Galeriden Seç' }));
    await settle();

    expect(globalThis.fetch).toHaveBeenCalledTimes(1);
    expect(currentOverlayState().notice).toMatchObject({ message: 'Bir Hata Oluştu!' });
    expect(currentOverlayState().overlays).toEqual([]);
    expect(screen.getByText('Fotoğraf Ekle')).toBeTruthy();
    expect(screen.queryByText('Fotoğrafı Kaldır')).toBeNull();
    type('Fotoğraf gitmedi');
    press('Paylaş');
    await settle();
    expect(sentPosts()).toEqual([['Fotoğraf gitmedi', '', 'tok-1', 'normal', '']]);
  });
});
