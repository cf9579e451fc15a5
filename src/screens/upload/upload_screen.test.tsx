/*
 * Drives the whole upload page through a real navigator, with the gallery picker, the video store
 * and the share service mocked. A test opens the page, picks a video through `addVideo`, then
 * reports, finishes or fails the upload by hand and reads the result from the screen, the overlay
 * state or the service's calls. Timers are fake, so nothing delayed moves on until `settle` or a
 * press advances them. `beforeEach` rebuilds the stored token, registry, overlays and queued
 * answers that the tests share.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { devWarn } from '@/kit/log';
import { currentOverlayState, OverlayHost, resetOverlays } from '@/kit/overlay';
import { resetRegistry } from '@/kit/registry';
import { type PickedVideo, pickGalleryVideo } from '@/platform/media_picker/pick_video';
import { resetFakeStore, store } from '@/platform/store/fake';
import { startVideoUpload } from '@/platform/video_store';
import type { ShareResponse } from '@/models/share/share_response_model';
import { ShareServices } from '@/services/share/share_services';

import { clip, type DrivenUpload, drivenUpload } from './driven_upload';
import { UploadScreen } from './upload_screen';

// Jest hoists these mock calls above the imports, so the page's own modules already receive the
// mocked functions when they load.
jest.mock('@/platform/media_picker/pick_video', () => ({ pickGalleryVideo: jest.fn() }));
// The object name is fixed so that a test can compare the exact arguments `startVideoUpload`
// receives.
jest.mock('@/platform/video_store', () => ({
  newVideoObjectName: () => 'files/6f1e1c2a-0d4b-4c53-9a57-1e2f3a4b5c6d.mp4',
  startVideoUpload: jest.fn(),
}));
jest.mock('@/services/share/share_services', () => ({
  ShareServices: { fetchAddPost: jest.fn(), fetchUpdatePost: jest.fn() },
}));
jest.mock('@/controllers/profile/open_profile_lists', () => ({ refreshOwnProfileList: jest.fn() }));

const pick = jest.mocked(pickGalleryVideo);
const startUpload = jest.mocked(startVideoUpload);
const services = jest.mocked(ShareServices);

const Stack = createStackNavigator();
/**
 * Lets a test push and pop pages and read the current route from outside the component tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Where a successful send is expected to land; its text shows that the page changed, and the
 * route's params carry the new post's id.
 */
function PostPage() {
  return <Text>Gönderi sayfası</Text>;
}
function StartPage() {
  return <Text>Başlangıç</Text>;
}

/**
 * Advances the fake clock by a second and lets pending promises run between timers, inside `act`
 * so that the state updates they cause are drawn before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

async function openPage() {
  render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="start">
          <Stack.Screen name="start" component={StartPage} />
          <Stack.Screen name="/post" component={PostPage} />
          <Stack.Screen name={UploadScreen.routeName} component={UploadScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  // Pushed on top of the start page, so a later pop has somewhere to go and really unmounts the
  // upload page.
  act(() => navigation.dispatch(StackActions.push(UploadScreen.routeName)));
  await settle();
}

/** Taps "Video Ekle" with `video` chosen in the gallery; answers the upload it started. */
async function addVideo(video: PickedVideo | null = clip): Promise<DrivenUpload> {
  const upload = drivenUpload();
  // Both answers are queued before the press, because the press starts the pick and the upload
  // follows as soon as the pick resolves. With `video` null the upload answer stays unused.
  pick.mockResolvedValueOnce(video);
  startUpload.mockReturnValueOnce(upload.task);
  // The button exists only while no finished video is shown, so this helper needs a fresh page, a
  // running upload or a prior "Yeniden Yükle".
  fireEvent.press(screen.getByRole('button', { name: 'Video Ekle' }));
  await settle();
  return upload;
}

async function uploaded(address: string): Promise<DrivenUpload> {
  const upload = await addVideo();
  upload.finish(address);
  await settle();
  return upload;
}

/**
 * Matches both labels, since the button's name changes while a send runs.
 */
const shareButton = () => screen.getByRole('button', { name: /^(Paylaş|Yükleniyor\.\.\.)$/ });
// A user's press: a dimmed button ignores it as the app's users would see it do.
const press = async (name: string) => {
  // User-event waits between the steps of a press, so it must be given the fake clock to advance
  // or the press would never finish.
  await userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(screen.getByRole('button', { name }));
  await settle();
};
const field = () => screen.getByPlaceholderText('Aklından geçenleri yaz...');
const notice = () => currentOverlayState().notice;

beforeEach(async () => {
  jest.useFakeTimers();
  // The token is seeded before the store is opened; the page reads it at each send, which is why
  // the calls below expect 'tok-1'.
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok-1' });
  await store.open(cacheLayout);
  resetRegistry();
  resetOverlays();
  // Answers queued for a pick that chose nothing must not reach the next test.
  pick.mockReset();
  startUpload.mockReset();
  // The default answer is a successful post with id 901; a test that needs another outcome queues
  // its own answer over it.
  services.fetchAddPost.mockResolvedValue({ result: 'success', id: '901' });
});
afterEach(() => jest.useRealTimers());

describe('the video post page', () => {
  it('starts with the dashed box, no bar and a dimmed "Paylaş" that sends nothing', async () => {
    await openPage();
    expect(screen.getByText('Video Paylaş')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('Yeniden Yükle')).toBeNull();
    expect(shareButton()).toBeDisabled();
    fireEvent.changeText(field(), 'Bir video');
    await press('Paylaş');
    expect(services.fetchAddPost).not.toHaveBeenCalled();
    // The text stays because a press without a video neither sends nor clears the field.
    expect(field().props.value).toBe('Bir video');
  });

  it('follows the upload with its bar, then posts the stored video with an empty text', async () => {
    await openPage();
    const upload = await addVideo();
    expect(startUpload).toHaveBeenCalledWith(clip, 'files/6f1e1c2a-0d4b-4c53-9a57-1e2f3a4b5c6d.mp4');
    // Until its first report the upload takes only the empty space.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // 832,000 of 2,000,000 bytes is 41.6 per cent, which is rounded to 42 before it is written.
    act(() => upload.report({ bytesTransferred: 832_000, totalBytes: 2_000_000 }));
    expect(screen.getByRole('progressbar')).toHaveTextContent('42.0%');
    // Progress alone does not change the box: it turns to "Video Yüklendi" only when the upload's
    // `done` promise gives an address.
    expect(screen.getByRole('button', { name: 'Video Ekle' })).toBeTruthy();
    expect(shareButton()).toBeDisabled();

    act(() => upload.report({ bytesTransferred: 2_000_000, totalBytes: 2_000_000 }));
    upload.finish('http://127.0.0.1:8080/storage/files/a.mp4');
    await settle();
    expect(notice()).toMatchObject({ title: 'Başarılı', message: 'Video başarıyla yüklendi.' });
    expect(screen.getByText('Video Yüklendi')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Video Ekle' })).toBeNull();
    // The finished task is still the one being followed, so the bar stays at its last report.
    expect(screen.getByRole('progressbar')).toHaveTextContent('100.0%');
    expect(shareButton()).not.toBeDisabled();

    await press('Paylaş');
    expect(services.fetchAddPost).toHaveBeenCalledWith(
      '',
      'http://127.0.0.1:8080/storage/files/a.mp4',
      'tok-1',
      'video',
      '',
    );
    expect(screen.getByText('Gönderi sayfası')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({ postid: '901' });
  });

  it('after "Yeniden Yükle" dims "Paylaş" until a new upload, whose address is then sent', async () => {
    await openPage();
    await uploaded('http://x/storage/files/first.mp4');
    await press('Yeniden Yükle');
    expect(screen.getByRole('button', { name: 'Video Ekle' })).toBeTruthy();
    expect(screen.queryByText('Yeniden Yükle')).toBeNull();
    // "Yeniden Yükle" keeps the first address and only marks the page as having no video, so it is
    // that mark which must stop this send.
    await press('Paylaş');
    expect(services.fetchAddPost).not.toHaveBeenCalled();

    await uploaded('http://x/storage/files/second.mp4');
    fireEvent.changeText(field(), 'İkinci');
    await press('Paylaş');
    expect(services.fetchAddPost).toHaveBeenCalledWith(
      'İkinci',
      'http://x/storage/files/second.mp4',
      'tok-1',
      'video',
      '',
    );
  });

  it('cancels the running upload when another video is chosen, and its late end changes nothing', async () => {
    await openPage();
    const first = await addVideo();
    const second = await addVideo({ ...clip, uri: 'file:///other.mp4' });
    // The driven `cancel` does not settle the upload, so the first one can still finish below. The
    // hook must then notice that it is no longer the current upload and return before the notice
    // and the address.
    expect(first.cancel).toHaveBeenCalled();
    first.finish('http://x/storage/files/first.mp4');
    await settle();
    expect(notice()).toBeNull();
    expect(screen.getByRole('button', { name: 'Video Ekle' })).toBeTruthy();

    second.finish('http://x/storage/files/second.mp4');
    await settle();
    await press('Paylaş');
    expect(services.fetchAddPost).toHaveBeenCalledWith(
      '',
      'http://x/storage/files/second.mp4',
      'tok-1',
      'video',
      '',
    );
  });

  it('keeps the running upload when the gallery is left without a choice', async () => {
    await openPage();
    const running = await addVideo();
    await addVideo(null);
    // An empty pick returns before the running upload is cancelled, so the earlier choice goes on.
    expect(running.cancel).not.toHaveBeenCalled();
    expect(startUpload).toHaveBeenCalledTimes(1);
    expect(notice()).toBeNull();
  });

  it('ends a failed upload without a word, the box as it was', async () => {
    await openPage();
    const upload = await addVideo();
    // The rejection ends the pick's async function before the notice and the address are reached,
    // so the box is unchanged and only the developer log hears of it.
    upload.fail(new Error('The video store answered 413'));
    await settle();
    expect(notice()).toBeNull();
    expect(screen.getByRole('button', { name: 'Video Ekle' })).toBeTruthy();
    expect(devWarn).toHaveBeenCalled();
  });

  it('cancels the upload when the page is left', async () => {
    await openPage();
    const upload = await addVideo();
    // Popping unmounts the page, and the hook's effect cleanup cancels the upload it still holds.
    act(() => navigation.dispatch(StackActions.pop()));
    await settle();
    expect(upload.cancel).toHaveBeenCalled();
  });

  it('sends one post for presses while the send runs, and gives the text back when it fails', async () => {
    let answer: (value: ShareResponse | null) => void = () => {};
    // Holds the send open until `answer` is called, so the busy state can be inspected in between.
    services.fetchAddPost.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openPage();
    await uploaded('http://x/storage/files/a.mp4');
    fireEvent.changeText(field(), 'Tatilden');
    await press('Paylaş');
    // The field is emptied as soon as the send starts, not when it succeeds.
    expect(field().props.value).toBe('');
    expect(shareButton()).toHaveTextContent('Yükleniyor...');
    // These presses arrive while the button is busy and must not reach the service.
    fireEvent.press(shareButton());
    fireEvent.press(shareButton());
    await settle();
    expect(services.fetchAddPost).toHaveBeenCalledTimes(1);

    answer(null);
    await settle();
    // A null answer counts as not sent. The text returns because the field was still empty;
    // anything typed meanwhile would have been kept instead.
    expect(field().props.value).toBe('Tatilden');
    expect(shareButton()).toHaveTextContent('Paylaş');
  });
});
