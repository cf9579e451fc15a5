import { serviceOrigin } from '@/config';

import type { VideoStoreUpload } from './types';
import { UploadCancelledError } from './upload_task';
import { videoBody } from './video_body';

/** The stand-in service's address of a stored object; names keep their folder slash. */
export const standInObjectAddress = (objectName: string): string => `${serviceOrigin}/storage/${objectName}`;

function downloadAddress(body: string): string | null {
  try {
    const answer: unknown = JSON.parse(body);
    const address = (answer as { downloadURL?: unknown } | null)?.downloadURL;
    return typeof address === 'string' && address !== '' ? address : null;
  } catch {
    return null;
  }
}

/**
 * The stand-in service's video store, used where no Firebase project is set. XMLHttpRequest rather than
 * fetch, because only it reports how much of the body has gone out.
 */
export const standInUpload: VideoStoreUpload = async (video, objectName, report, signal) => {
  const body = await videoBody(video);
  if (signal.aborted) throw new UploadCancelledError();
  return new Promise<string>((resolve, reject) => {
    const request = new XMLHttpRequest();
    const onAbort = () => request.abort();
    const settle = (finish: () => void) => {
      signal.removeEventListener('abort', onAbort);
      finish();
    };
    request.open('PUT', standInObjectAddress(objectName));
    request.setRequestHeader('Content-Type', video.mimeType);
    request.upload.onprogress = (event) => {
      if (event.lengthComputable) report({ bytesTransferred: event.loaded, totalBytes: event.total });
    };
    request.onload = () =>
      settle(() => {
        const address = request.status === 201 ? downloadAddress(request.responseText) : null;
        if (address === null) {
          reject(new Error(`The video store answered ${request.status}`));
          return;
        }
        report({ bytesTransferred: body.size, totalBytes: body.size });
        resolve(address);
      });
    request.onerror = () => settle(() => reject(new Error('The video store could not be reached')));
    request.onabort = () => settle(() => reject(new UploadCancelledError()));
    signal.addEventListener('abort', onAbort);
    request.send(body);
  });
};
