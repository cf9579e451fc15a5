import { Rx } from '@/kit/rx';
import type { PickedVideo } from '@/platform/media_picker/pick_video';

import type { UploadSnapshot, VideoStoreUpload, VideoUploadTask } from './types';

/** An upload that reports no progress for this long has lost its way and fails. */
export const UPLOAD_STALL_MS = 120_000;

export class UploadStalledError extends Error {
  constructor() {
    super('The upload made no progress for two minutes');
    this.name = 'UploadStalledError';
  }
}

export class UploadCancelledError extends Error {
  constructor() {
    super('The upload was cancelled');
    this.name = 'UploadCancelledError';
  }
}

/**
 * Starts an upload through the store that `loadStore` yields. The task owns the watchdog and the
 * cancelling, so every store behaves the same: a report restarts the watchdog, and once the task is
 * stopped nothing the store still reports or answers counts.
 */
export function startUploadTask(
  loadStore: () => Promise<VideoStoreUpload>,
  video: PickedVideo,
  objectName: string,
  stallMs = UPLOAD_STALL_MS,
): VideoUploadTask {
  const progress = new Rx<UploadSnapshot | null>(null);
  const abort = new AbortController();
  let watchdog: ReturnType<typeof setTimeout> | undefined;
  let stop: (reason: Error) => void = () => {};
  const stopped = new Promise<never>((_, reject) => {
    stop = (reason) => {
      if (abort.signal.aborted) return;
      clearTimeout(watchdog);
      abort.abort();
      reject(reason);
    };
  });
  const arm = () => {
    clearTimeout(watchdog);
    watchdog = setTimeout(() => stop(new UploadStalledError()), stallMs);
  };
  const report = (snapshot: UploadSnapshot) => {
    if (abort.signal.aborted) return;
    arm();
    progress.value = { ...snapshot };
  };
  const transfer = async () => {
    const upload = await loadStore();
    if (abort.signal.aborted) throw new UploadCancelledError();
    return upload(video, objectName, report, abort.signal);
  };

  arm();
  const done = Promise.race([stopped, transfer()]).finally(() => clearTimeout(watchdog));
  return { progress, done, cancel: () => stop(new UploadCancelledError()) };
}
