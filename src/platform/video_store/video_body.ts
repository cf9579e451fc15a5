import type { PickedVideo } from '@/platform/media_picker/pick_video';

/** The picked video's bytes: the browser's file as it is, or the phone's file read through its address. */
export async function videoBody(video: PickedVideo): Promise<Blob> {
  if (video.file) return video.file;
  const response = await globalThis.fetch(video.uri);
  return response.blob();
}
