/*
 * Uploads a video to Firebase Storage: it readies the app and the user, reads the body, then
 * follows the resumable task to its end and asks for the download address.
 */
import type { FirebaseApp } from 'firebase/app';
import type { UploadTaskSnapshot } from 'firebase/storage';

import { firebaseConfig } from '@/config';

import * as sdk from './firebase_sdk';
import type { VideoStoreUpload } from './types';
import { UploadCancelledError } from './upload_task';
import { videoBody } from './video_body';

function defaultApp(): FirebaseApp {
  return sdk.getApps()[0] ?? sdk.initializeApp(firebaseConfig);
}

/**
 * Firebase Storage: the bucket's rules let only signed-in users create objects, so the app signs in
 * anonymously before the first upload.
 */
export const firebaseUpload: VideoStoreUpload = async (video, objectName, report, signal) => {
  const app = defaultApp();
  const auth = sdk.appAuth(app);
  if (!auth.currentUser) await sdk.signInAnonymously(auth);
  const body = await videoBody(video);
  // The abort listener is added only further down, so an abort during sign-in or reading has to be
  // caught here, before any transfer starts.
  if (signal.aborted) throw new UploadCancelledError();

  const task = sdk.uploadBytesResumable(sdk.ref(sdk.getStorage(app), objectName), body, {
    contentType: video.mimeType,
  });
  const onAbort = () => task.cancel();
  signal.addEventListener('abort', onAbort);
  try {
    const finished = await new Promise<UploadTaskSnapshot>((resolve, reject) => {
      task.on(
        'state_changed',
        (snapshot) =>
          report({ bytesTransferred: snapshot.bytesTransferred, totalBytes: snapshot.totalBytes }),
        reject,
        () => resolve(task.snapshot),
      );
    });
    return await sdk.getDownloadURL(finished.ref);
  } finally {
    // Runs on success and failure alike, so a later abort does not cancel a task that has ended.
    signal.removeEventListener('abort', onAbort);
  }
};
