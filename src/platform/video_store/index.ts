import { randomUUID } from 'expo-crypto';

import { firebaseConfig } from '@/config';
import type { PickedVideo } from '@/platform/media_picker/pick_video';

import { chooseVideoStore } from './choose_store';
import type { VideoUploadTask } from './types';
import { startUploadTask } from './upload_task';

export type { UploadSnapshot, VideoUploadTask } from './types';

/** A fresh name for each upload: the store refuses to overwrite, and a random one cannot be guessed. */
export const newVideoObjectName = (): string => `files/${randomUUID()}.mp4`;

const store = chooseVideoStore(firebaseConfig);

/** Starts putting `video` into the video store under `objectName`. */
export function startVideoUpload(video: PickedVideo, objectName: string): VideoUploadTask {
  return startUploadTask(store.load, video, objectName);
}
