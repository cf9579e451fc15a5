/*
 * Runs the Firebase upload against the fake SDK: a test starts an upload, lets its awaits settle,
 * then drives the recorded task by hand. The fake's state is shared by the module, so it is reset
 * before each test.
 */
import type { PickedVideo } from '@/platform/media_picker/pick_video';

import { chooseVideoStore } from './choose_store';
import { firebaseUpload } from './firebase_store';
import { fakeFirebase } from './firebase_sdk_fake';
import type { UploadSnapshot } from './types';

const file = new Blob([new Uint8Array(300)], { type: 'video/quicktime' });
const video: PickedVideo = { uri: 'blob:x', size: 300, mimeType: 'video/quicktime', file };

/**
 * A zero timer fires after the pending promise steps, so sign-in and reading the body are over and
 * the task exists when a test looks for it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => fakeFirebase.reset());

describe('the Firebase video store', () => {
  it('is what every Firebase setting loads', async () => {
    const settings = { apiKey: 'k', appId: 'a', projectId: 'p', storageBucket: 'b' };
    await expect(chooseVideoStore(settings).load()).resolves.toBe(firebaseUpload);
  });

  it('signs in anonymously, then puts the file under its name with its type and answers its address', async () => {
    const seen: UploadSnapshot[] = [];
    const answer = firebaseUpload(video, 'files/abc.mp4', (s) => seen.push(s), new AbortController().signal);
    await flush();
    expect(fakeFirebase.calls).toEqual(['initializeApp', 'signInAnonymously', 'uploadBytesResumable']);
    const [task] = fakeFirebase.tasks;
    expect(task?.ref.fullPath).toBe('files/abc.mp4');
    expect(task?.data).toBe(file);
    expect(task?.metadata).toEqual({ contentType: 'video/quicktime' });
    task?.progress(120);
    // Finishing sends a last report of 300 of 300 before it completes, which is the second entry
    // expected in `seen`.
    task?.finish();
    await expect(answer).resolves.toBe('https://firebasestorage.example/files/abc.mp4');
    expect(seen).toEqual([
      { bytesTransferred: 120, totalBytes: 300 },
      { bytesTransferred: 300, totalBytes: 300 },
    ]);
  });

  it('keeps the app and the user it has, and cancels the transfer when aborted', async () => {
    // With an app listed and a user present, both setup steps are skipped and only the upload is
    // recorded.
    fakeFirebase.apps.push({ options: {} });
    fakeFirebase.auth.currentUser = { uid: 'earlier' };
    const abort = new AbortController();
    const answer = firebaseUpload(video, 'files/abc.mp4', () => {}, abort.signal);
    await flush();
    expect(fakeFirebase.calls).toEqual(['uploadBytesResumable']);
    abort.abort();
    // The message is the one the fake's `cancel` passes to the error callback, so it shows the
    // abort went through the task.
    await expect(answer).rejects.toThrow('storage/canceled');
    expect(fakeFirebase.tasks[0]?.cancelled).toBe(true);
  });
});
