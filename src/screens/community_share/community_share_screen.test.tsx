/*
 * Checks the compose page of a community from the typed text to the arguments of the mocked
 * service. The photo is not picked in these tests; they write its state straight into the shared
 * `SharePhotoController`, which the page reads when it sends. Success must close the page and
 * raise a notice, while a failed send must leave text and photo ready for another try.
 */
import { act, screen } from '@testing-library/react-native';

import { SharePhotoController } from '@/controllers/share/share_photo_controller';
import { currentOverlayState } from '@/kit/overlay';
import { put } from '@/kit/registry';
import type { CommunityShareResponse } from '@/models/community_share/community_share_model';
import { CommunityShareServices } from '@/services/community_share/community_share_services';
import { fieldText, openPage, press, resetApp, settle, type } from '@/screens/share/compose_page_harness';

import { CommunityShareScreen } from './community_share_screen';

jest.mock('@/services/community_share/community_share_services', () => ({
  CommunityShareServices: { fetchAddPost: jest.fn() },
}));

const services = jest.mocked(CommunityShareServices);
const UPLOADED = 'https://cdn.test/uploads/a.jpg';
const DEBATE = { id: '301', type: 'war' };

/**
 * Taken from the registry after `resetApp`, so it is the instance the page gets from its own `put`
 * call.
 */
let photo: SharePhotoController;

beforeEach(async () => {
  jest.useFakeTimers();
  await resetApp();
  photo = put(SharePhotoController);
  services.fetchAddPost.mockResolvedValue({ result: 'success', id: '900' });
});
afterEach(() => jest.useRealTimers());

/**
 * Each entry lists the arguments in order: community id, text, photo address, token, route type
 * and the fixed 'normal'.
 */
const sentPosts = () => services.fetchAddPost.mock.calls;
/**
 * Both conditions are needed: the start page must be back and the compose title gone, since one
 * page can stay mounted under another.
 */
const closed = () => screen.queryByText('Başlangıç') !== null && screen.queryByText('Paylaşım Yap') === null;

describe('the community compose page', () => {
  it('refuses an empty text under the field, then sends the fields of its route and closes', async () => {
    await openPage(CommunityShareScreen, DEBATE);
    expect(screen.getByText('Fotoğraf Ekle')).toBeTruthy();
    press('Paylaş');
    await settle();
    expect(screen.getByText('Lütfen boş bırakmayın.')).toBeTruthy();
    expect(sentPosts()).toEqual([]);

    // The leading spaces are deliberate input: they must reach the service untrimmed. The field is
    // already empty right after the press, before the answer arrives.
    type('  Yeni kitap önerisi');
    press('Paylaş');
    expect(fieldText()).toBe('');
    await settle();
    expect(sentPosts()).toEqual([['301', '  Yeni kitap önerisi', '', 'tok-1', 'war', 'normal']]);
    expect(closed()).toBe(true);
    expect(currentOverlayState().notice).toMatchObject({ title: 'Gönderi', message: 'Paylaşım yapıldı!' });
  });

  // The second case leaves an uploaded address behind without a compressed path. As no photo is
  // shown then, the address must not be sent.
  it.each<[string, string, string]>([
    ['the photo it shows', 'file:///tmp/a.jpg', UPLOADED],
    ['no upload of a photo it does not show', '', ''],
  ])('sends %s', async (_, compressedPath, media) => {
    act(() => {
      photo.compressedPath.value = compressedPath;
      photo.uploadedPhotoAddress.value = UPLOADED;
    });
    await openPage(CommunityShareScreen, { id: '301', type: 'normal' });
    type('Kitap');
    press('Paylaş');
    await settle();
    expect(sentPosts()).toEqual([['301', 'Kitap', media, 'tok-1', 'normal', 'normal']]);
    // A successful post also clears the photo, so the next post does not carry it along.
    expect(photo.shownPhotoAddress()).toBe('');
  });

  it('sends no photo after "Fotoğrafı Kaldır"', async () => {
    act(() => {
      photo.compressedPath.value = 'file:///tmp/a.jpg';
      photo.uploadedPhotoAddress.value = UPLOADED;
    });
    await openPage(CommunityShareScreen, DEBATE);
    press('Fotoğrafı Kaldır');
    expect(screen.getByText('Fotoğraf Ekle')).toBeTruthy();
    type('Kitap');
    press('Paylaş');
    await settle();
    // Index 2 is the photo address; removing the photo must empty it although an upload had
    // finished.
    expect(sentPosts()[0]?.[2]).toBe('');
  });

  // A null answer and an explicit 'error' are treated alike: the text returns to the field, the
  // page and photo stay, and no success notice appears.
  it.each<[string, CommunityShareResponse | null]>([
    ['no answer', null],
    ['"error"', { result: 'error', id: '' }],
  ])('gives the text back after %s and stays open with the photo', async (_, answer) => {
    services.fetchAddPost.mockResolvedValue(answer);
    act(() => {
      photo.compressedPath.value = 'file:///tmp/a.jpg';
      photo.uploadedPhotoAddress.value = UPLOADED;
    });
    await openPage(CommunityShareScreen, DEBATE);
    type('Kitap');
    press('Paylaş');
    await settle();
    expect(fieldText()).toBe('Kitap');
    expect(closed()).toBe(false);
    expect(screen.getByText('Fotoğrafı Kaldır')).toBeTruthy();
    expect(currentOverlayState().notice).toBeNull();
  });
});
