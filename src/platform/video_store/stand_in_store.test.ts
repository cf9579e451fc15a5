import { serviceOrigin } from '@/config';
import type { PickedVideo } from '@/platform/media_picker/pick_video';

import { standInUpload } from './stand_in_store';
import type { UploadSnapshot } from './types';
import { UploadCancelledError } from './upload_task';

/** Records what the store asks of it; the test plays the network's part. */
class FakeXhr {
  /**
   * Each constructed request lands here, which is how a test gets hold of one made inside the
   * store; the list is renewed before each test.
   */
  static made: FakeXhr[] = [];
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  status = 0;
  responseText = '';
  aborted = false;
  upload: {
    onprogress: ((event: { lengthComputable: boolean; loaded: number; total: number }) => void) | null;
  } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;

  constructor() {
    FakeXhr.made.push(this);
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
  }
  abort() {
    this.aborted = true;
    // Calls the handler at once, since the store rejects from `onabort` and not from the abort
    // signal itself.
    this.onabort?.();
  }
  sent(loaded: number, total: number) {
    this.upload.onprogress?.({ lengthComputable: true, loaded, total });
  }
  answer(status: number, body: string) {
    // Status and text must be set before `onload` runs, because the store reads both inside that
    // handler.
    this.status = status;
    this.responseText = body;
    this.onload?.();
  }
}

const file = new Blob([new Uint8Array(1000)], { type: 'video/mp4' });
const video: PickedVideo = { uri: 'blob:x', size: 1000, mimeType: 'video/mp4', file };
const realXhr = globalThis.XMLHttpRequest;

beforeEach(() => {
  FakeXhr.made = [];
  // The store looks the constructor up when it uploads, so swapping the global after import is
  // early enough.
  globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterEach(() => {
  globalThis.XMLHttpRequest = realXhr;
});

async function start(signal = new AbortController().signal) {
  const seen: UploadSnapshot[] = [];
  const answer = standInUpload(video, 'files/7b1c.mp4', (s) => seen.push(s), signal);
  // The store awaits the video's body before it makes the request, so the request exists only
  // after this turn.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const request = FakeXhr.made[0];
  if (!request) throw new Error('no request was made');
  // The promise travels inside an object: returned bare, it would make `await start()` wait for an
  // answer the test has yet to give.
  return { answer, seen, request };
}

describe("the stand-in service's video store", () => {
  it('puts the raw file at its name, reports the bytes sent and answers the stored address', async () => {
    const { answer, seen, request } = await start();
    expect(request.method).toBe('PUT');
    expect(request.url).toBe(`${serviceOrigin}/storage/files/7b1c.mp4`);
    expect(request.headers).toEqual({ 'Content-Type': 'video/mp4' });
    expect(request.body).toBe(file);
    request.sent(250, 1000);
    request.sent(1000, 1000);
    request.answer(201, JSON.stringify({ downloadURL: 'http://127.0.0.1:8080/storage/files/7b1c.mp4' }));
    await expect(answer).resolves.toBe('http://127.0.0.1:8080/storage/files/7b1c.mp4');
    // Only the first two reports are compared, as a successful answer adds a third of 1000 of 1000
    // from the body's size.
    expect(seen.slice(0, 2)).toEqual([
      { bytesTransferred: 250, totalBytes: 1000 },
      { bytesTransferred: 1000, totalBytes: 1000 },
    ]);
  });

  // The first two fail on the status, the last two because no address can be read from a 201; both
  // ways end in the same error.
  it.each([
    ['a refusal of the name', 409, '{"error":"exists"}'],
    ['a success other than created', 200, '{"downloadURL":"http://x/a.mp4"}'],
    ['a created answer without an address', 201, '{"downloadURL":""}'],
    ['an answer that is not JSON', 201, '<html>'],
  ])('fails on %s', async (_case, status, body) => {
    const { answer, request } = await start();
    request.answer(status, body);
    await expect(answer).rejects.toThrow(`The video store answered ${status}`);
  });

  it('fails when the network does', async () => {
    const { answer, request } = await start();
    request.onerror?.();
    await expect(answer).rejects.toThrow('could not be reached');
  });

  it('aborts the request when its signal does', async () => {
    const abort = new AbortController();
    const { answer, request } = await start(abort.signal);
    abort.abort();
    expect(request.aborted).toBe(true);
    await expect(answer).rejects.toBeInstanceOf(UploadCancelledError);
  });
});
