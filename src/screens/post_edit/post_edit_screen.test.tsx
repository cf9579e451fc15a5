/*
 * Tests the post edit page through the compose-page harness: a test opens the page with route
 * values, types and presses, then looks at the update service's calls, the field's text and the
 * overlay state. beforeEach resets the app and makes the update succeed, so a test that needs
 * another answer replaces it before pressing the button.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentOverlayState } from '@/kit/overlay';
import type { HoneyModel } from '@/models/honey/honey_model';
import {
  fieldText,
  navigation,
  openPage,
  press,
  resetApp,
  settle,
  type,
} from '@/screens/share/compose_page_harness';
import { ShareServices } from '@/services/share/share_services';

import { PostEditScreen } from './post_edit_screen';

jest.mock('@/services/share/share_services', () => ({
  ShareServices: { fetchAddPost: jest.fn(), fetchUpdatePost: jest.fn() },
}));
jest.mock('@/controllers/profile/open_profile_lists', () => ({ refreshOwnProfileList: jest.fn() }));

const services = jest.mocked(ShareServices);
const PHOTO = 'https://cdn.test/uploads/p.jpg';
/**
 * Id and text are fixed and only the photo varies; an empty photo makes the page leave the picture
 * out.
 */
const ownPost = (photo: string) => ({ id: '55', photo, content: 'İlk hâli #eski' });

beforeEach(async () => {
  jest.useFakeTimers();
  await resetApp();
  services.fetchUpdatePost.mockResolvedValue({ result: 'success' });
});
afterEach(() => jest.useRealTimers());

/**
 * Each entry holds one request's arguments in order: post id, new text, token.
 */
const updates = () => services.fetchUpdatePost.mock.calls;

describe('the post edit page', () => {
  it('changes the text of the post and opens it', async () => {
    await openPage(PostEditScreen, ownPost(''));
    expect(screen.getByText('Gönderiyi Düzenle')).toBeTruthy();
    expect(fieldText()).toBe('İlk hâli #eski');
    expect(screen.queryByTestId('post-edit-photo')).toBeNull();
    type('Yeni hâli');
    press('Güncelle');
    // Checked before settling: the field empties on the press itself, not on the answer. After a
    // failure the text is put back, as the last test shows.
    expect(fieldText()).toBe('');
    await settle();
    expect(updates()).toEqual([['55', 'Yeni hâli', 'tok-1']]);
    expect(screen.getByText('Gönderi 55')).toBeTruthy();
    expect(currentOverlayState().notice).toMatchObject({ title: 'Gönderi', message: 'Göncellendi!' });
  });

  it('shows the photo of the post, and the failed-image text where it does not load', async () => {
    await openPage(PostEditScreen, ownPost(PHOTO));
    // The test renderer measures nothing, so the width of 320 is supplied by hand before the image
    // is looked up.
    fireEvent(screen.getByTestId('post-edit-photo'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 0 } },
    });
    const picture = screen.getByTestId('post-edit-photo-image');
    expect(picture.props.source).toEqual([{ uri: PHOTO }]);
    fireEvent(picture, 'error', { nativeEvent: { error: 'not an image' } });
    expect(screen.getByText('Hata')).toBeTruthy();
  });

  it('sends nothing once the text is emptied', async () => {
    await openPage(PostEditScreen, ownPost(''));
    type('');
    press('Güncelle');
    await settle();
    expect(updates()).toEqual([]);
  });

  it('keeps what the user typed when the page is drawn again', async () => {
    await openPage(PostEditScreen, ownPost(''));
    type('Yarım kalan düzenleme');
    // New route values draw the page again, as a return to it does.
    act(() => navigation.dispatch(CommonActions.setParams({ photo: PHOTO })));
    await settle();
    expect(fieldText()).toBe('Yarım kalan düzenleme');
  });

  // The last column counts the overlays left open: a null answer opens none, an "error" answer
  // opens one.
  it.each<[string, HoneyModel | null, number]>([
    ['no answer', null, 0],
    ['an "error" answer', { result: 'error' }, 1],
  ])('gives the text back after %s and stays', async (_case, answer, dialogs) => {
    services.fetchUpdatePost.mockResolvedValue(answer);
    await openPage(PostEditScreen, ownPost(''));
    type('Düzeltilmiş');
    press('Güncelle');
    await settle();
    expect(fieldText()).toBe('Düzeltilmiş');
    // The post page must not open after a failure, so the user can press again with the returned
    // text.
    expect(screen.queryByText('Gönderi 55')).toBeNull();
    expect(currentOverlayState().overlays).toHaveLength(dialogs);
  });
});
