import type { ReadonlyRx } from '@/kit/rx';
import type { PickedVideo } from '@/platform/media_picker/pick_video';

export interface UploadSnapshot {
  bytesTransferred: number;
  totalBytes: number;
}

/** One running or finished upload of a video to the store. */
export interface VideoUploadTask {
  /** The last report of the transfer; null until the first one. */
  readonly progress: ReadonlyRx<UploadSnapshot | null>;
  /** The stored video's download address; rejects when the upload fails, stalls or is cancelled. */
  readonly done: Promise<string>;
  /** Stops the transfer; nothing it reports afterwards counts. */
  cancel(): void;
}

/**
 * How one store puts a video: it reports each step of the transfer and answers the download address.
 * It stops the transfer when `signal` aborts.
 */
export type VideoStoreUpload = (
  video: PickedVideo,
  objectName: string,
  report: (snapshot: UploadSnapshot) => void,
  signal: AbortSignal,
) => Promise<string>;
