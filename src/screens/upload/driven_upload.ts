import { Rx } from '@/kit/rx';
import type { PickedVideo } from '@/platform/media_picker/pick_video';
import type { UploadSnapshot, VideoUploadTask } from '@/platform/video_store';

// What the video page tests share: an upload the test drives in place of the store's.

/** An upload the test drives: its reports, its end, and whether the page cancelled it. */
export interface DrivenUpload {
  task: VideoUploadTask;
  report: (snapshot: UploadSnapshot) => void;
  finish: (address: string) => void;
  fail: (error: Error) => void;
  cancel: jest.Mock;
}

export function drivenUpload(): DrivenUpload {
  const progress = new Rx<UploadSnapshot | null>(null);
  let finish: (address: string) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const done = new Promise<string>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  // Left unsettled, as a late answer of a store that did not stop at once.
  const cancel = jest.fn();
  const task: VideoUploadTask = { progress, done, cancel };
  return { task, report: (s) => (progress.value = s), finish, fail, cancel };
}

export const clip: PickedVideo = { uri: 'file:///clip.mp4', size: 2_000_000, mimeType: 'video/mp4' };
