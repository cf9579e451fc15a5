/*
 * Tests the upload task's own rules with a store the test drives and a clock it moves, so the
 * stall limit passes without waiting. The second group checks which settings select which video
 * store.
 */
import type { PickedVideo } from '@/platform/media_picker/pick_video';

import { chooseVideoStore } from './choose_store';
import type { UploadSnapshot, VideoStoreUpload } from './types';
import { startUploadTask, UPLOAD_STALL_MS, UploadCancelledError, UploadStalledError } from './upload_task';

const video: PickedVideo = { uri: 'file:///v.mp4', size: 100, mimeType: 'video/mp4' };

/** A store whose transfer the test drives: `report` sends a snapshot, `finish` answers an address. */
function drivenStore() {
  // These do nothing until the task has loaded the store and called `upload`, so a test must flush
  // before it reports or finishes.
  const driven = {
    report: (_snapshot: UploadSnapshot) => {},
    finish: (_address: string) => {},
    signal: undefined as AbortSignal | undefined,
  };
  const upload: VideoStoreUpload = (_video, _name, report, signal) => {
    driven.report = report;
    driven.signal = signal;
    // This transfer does not react to the abort signal, so a rejection of `done` in these tests
    // comes from the task itself.
    return new Promise((resolve) => (driven.finish = resolve));
  };
  return { driven, load: () => Promise.resolve(upload) };
}

/**
 * Runs the pending promise steps without moving the clock, so the watchdog gets no closer to
 * firing.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('an upload task', () => {
  it('publishes each report of the store and answers its address', async () => {
    const { driven, load } = drivenStore();
    const task = startUploadTask(load, video, 'files/a.mp4');
    expect(task.progress.value).toBeNull();
    await flush();
    driven.report({ bytesTransferred: 40, totalBytes: 100 });
    expect(task.progress.value).toEqual({ bytesTransferred: 40, totalBytes: 100 });
    driven.finish('https://store/files/a.mp4');
    await expect(task.done).resolves.toBe('https://store/files/a.mp4');
  });

  it('fails after two minutes without a report, each report starting the wait again', async () => {
    const { driven, load } = drivenStore();
    const task = startUploadTask(load, video, 'files/a.mp4');
    // The handler is attached before the clock moves, so the rejection is never unhandled and the
    // error can be inspected as a value.
    const outcome = task.done.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(UPLOAD_STALL_MS - 1000);
    driven.report({ bytesTransferred: 1, totalBytes: 100 });
    // With the 120 s limit, the report at 119 s moves the deadline to 239 s; the clock now stands
    // at 238 s, and one more second ends the upload.
    await jest.advanceTimersByTimeAsync(UPLOAD_STALL_MS - 1000);
    expect(driven.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    expect(await outcome).toBeInstanceOf(UploadStalledError);
    expect(driven.signal?.aborted).toBe(true);
  });

  it('once cancelled, stops the store and ignores what it still reports or answers', async () => {
    const { driven, load } = drivenStore();
    const task = startUploadTask(load, video, 'files/a.mp4');
    await flush();
    driven.report({ bytesTransferred: 10, totalBytes: 100 });
    task.cancel();
    expect(driven.signal?.aborted).toBe(true);
    driven.report({ bytesTransferred: 90, totalBytes: 100 });
    // The late address settles only the transfer; `done` is a race that the cancel has already
    // decided.
    driven.finish('https://store/late.mp4');
    await expect(task.done).rejects.toBeInstanceOf(UploadCancelledError);
    expect(task.progress.value).toEqual({ bytesTransferred: 10, totalBytes: 100 });
  });

  it('never starts the store when cancelled while the store is still loading', async () => {
    const upload = jest.fn<ReturnType<VideoStoreUpload>, Parameters<VideoStoreUpload>>();
    const task = startUploadTask(() => Promise.resolve(upload), video, 'files/a.mp4');
    // Cancelling comes before the loaded store is handed over; the task checks its signal after
    // loading and throws instead of calling `upload`.
    task.cancel();
    await expect(task.done).rejects.toBeInstanceOf(UploadCancelledError);
    await flush();
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('the choice of video store', () => {
  const settings = {
    apiKey: 'key',
    authDomain: 'brevalon.firebaseapp.com',
    projectId: 'brevalon',
    storageBucket: 'brevalon.appspot.com',
    messagingSenderId: '123',
    appId: '1:123:web:abc',
  };

  // The empty case keeps the keys and blanks the values, since the choice looks at values and an
  // object without keys would count as complete. Spaces are trimmed, so they count as missing too.
  it.each([
    ['every setting', 'firebase', settings],
    ['no setting', 'stand-in', Object.fromEntries(Object.keys(settings).map((key) => [key, '']))],
    ['the bucket missing', 'stand-in', { ...settings, storageBucket: '' }],
    ['an app id of spaces', 'stand-in', { ...settings, appId: '  ' }],
  ])('with %s is %s', (_case, kind, given) => {
    // Only the kind is read, so `load` is not called and the Firebase code is not fetched here.
    expect(chooseVideoStore(given).kind).toBe(kind);
  });
});
