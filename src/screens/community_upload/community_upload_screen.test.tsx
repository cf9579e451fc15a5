/*
 * Drives the community video page from an empty form through a finished upload to a share, and
 * compares the exact arguments that reach the post service. The picker, the video store and the
 * service are replaced by mocks, so a test decides which clip is picked, how the upload moves and
 * what the service answers. `uploaded` brings an open page to the point where it holds a video
 * address; `press` then shares it, and the checks read the service's calls and what is left on
 * screen.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { currentOverlayState } from '@/kit/overlay';
import { pickGalleryVideo } from '@/platform/media_picker/pick_video';
import { startVideoUpload } from '@/platform/video_store';
import type { CommunityShareResponse } from '@/models/community_share/community_share_model';
import { CommunityShareServices } from '@/services/community_share/community_share_services';
import { openPage, resetApp, settle } from '@/screens/share/compose_page_harness';
import { clip, drivenUpload } from '@/screens/upload/driven_upload';

import { CommunityUploadScreen } from './community_upload_screen';

// Jest hoists these mock calls above the imports, so the page already gets the mocked modules when
// it is loaded.
jest.mock('@/platform/media_picker/pick_video', () => ({ pickGalleryVideo: jest.fn() }));
jest.mock('@/platform/video_store', () => ({
  newVideoObjectName: () => 'files/6f1e1c2a-0d4b-4c53-9a57-1e2f3a4b5c6d.mp4',
  startVideoUpload: jest.fn(),
}));
jest.mock('@/services/community_share/community_share_services', () => ({
  CommunityShareServices: { fetchAddPost: jest.fn() },
}));

const pick = jest.mocked(pickGalleryVideo);
const startUpload = jest.mocked(startVideoUpload);
const services = jest.mocked(CommunityShareServices);
const ADDRESS = 'http://x/storage/files/a.mp4';

/**
 * Needs an open page. The clip and the upload task are queued before the press because the press
 * is what consumes them. The report of 1,000,000 out of 2,000,000 bytes must read as "50.0%",
 * which shows that progress reaches the page before `finish` hands over the address.
 */
async function uploaded(address: string) {
  const upload = drivenUpload();
  pick.mockResolvedValueOnce(clip);
  startUpload.mockReturnValueOnce(upload.task);
  fireEvent.press(screen.getByRole('button', { name: 'Video Ekle' }));
  await settle();
  act(() => upload.report({ bytesTransferred: 1_000_000, totalBytes: 2_000_000 }));
  expect(screen.getByRole('progressbar')).toHaveTextContent('50.0%');
  upload.finish(address);
  await settle();
}

// A user's press: a dimmed button ignores it as the app's users would see it do.
const press = async (name: string) => {
  await userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(screen.getByRole('button', { name }));
  await settle();
};
const field = () => screen.getByPlaceholderText('Aklından geçenleri yaz...');

beforeEach(async () => {
  jest.useFakeTimers();
  await resetApp();
  pick.mockReset();
  startUpload.mockReset();
  services.fetchAddPost.mockReset();
  // Success is the default answer; a test that needs another one replaces it before it shares.
  services.fetchAddPost.mockResolvedValue({ result: 'success', id: '901' });
});
afterEach(() => jest.useRealTimers());

describe('the community video page', () => {
  it('sends nothing before an upload, then the video into the route’s community, and closes', async () => {
    await openPage(CommunityUploadScreen, { id: '301', type: 'war' });
    expect(screen.getByText('Video Paylaş')).toBeTruthy();
    await press('Paylaş');
    expect(services.fetchAddPost).not.toHaveBeenCalled();

    await uploaded(ADDRESS);
    await press('Paylaş');
    // Comparing the whole call list also proves there was one send only. The empty second argument
    // is the untouched text field: a video may go out without words.
    expect(services.fetchAddPost.mock.calls).toEqual([['301', '', ADDRESS, 'tok-1', 'war', 'video']]);
    expect(screen.getByText('Başlangıç')).toBeTruthy();
    expect(screen.queryByText('Video Paylaş')).toBeNull();
    expect(currentOverlayState().notice).toMatchObject({ title: 'Gönderi', message: 'Paylaşım yapıldı!' });
  });

  it.each<[string, CommunityShareResponse | null]>([
    ['no answer', null],
    ['"error"', { result: 'error', id: '' }],
  ])('gives the text back after %s and stays open', async (_, answer) => {
    // Replaces the success set before each test. A null answer and an "error" result must leave
    // the page in the same state.
    services.fetchAddPost.mockResolvedValue(answer);
    await openPage(CommunityUploadScreen, { id: '301', type: 'normal' });
    await uploaded(ADDRESS);
    fireEvent.changeText(field(), 'Buluşmadan');
    await press('Paylaş');
    expect(services.fetchAddPost.mock.calls).toEqual([
      ['301', 'Buluşmadan', ADDRESS, 'tok-1', 'normal', 'video'],
    ]);
    // The typed text must be in the field after the failed send, so the user can try again without
    // writing it anew.
    expect(field().props.value).toBe('Buluşmadan');
    expect(screen.getByText('Video Paylaş')).toBeTruthy();
  });
});
