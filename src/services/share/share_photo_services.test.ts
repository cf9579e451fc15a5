/*
 * Checks the photo upload down to the part header, once with the browser's FormData and once with
 * React Native's own. The two need separate tests because a browser form carries the picture's
 * bytes, while the phone's form carries a file address. `serve` replaces the global fetch for both
 * the reading of the picture and the upload, and the globals are put back after each test.
 */
import { Platform } from 'react-native';

import { apiBase } from '@/config';

import { SharePhotoServices } from './share_photo_services';

/**
 * `getParts` belongs to React Native's FormData and is absent from the standard type, hence the
 * added typing.
 */
type NativeFormData = FormData & {
  getParts(): { headers: Record<string, string>; uri?: string; fieldName: string }[];
};

const realFetch = globalThis.fetch;
const realFormData = globalThis.FormData;
let fetchMock: jest.Mock<Promise<unknown>, [string, RequestInit?]>;

/**
 * One mock plays two roles, told apart by the address: a "blob:" address yields the picture, any
 * other the service's answer.
 */
function serve(picture: Blob, status: number, body: string): void {
  fetchMock = jest.fn(async (url: string) =>
    url.startsWith('blob:') ? { blob: async () => picture } : { status, text: async () => body },
  );
  globalThis.fetch = fetchMock as unknown as typeof fetch;
}

/**
 * Skips the fetch that reads the picture, so the test does not depend on how many calls came
 * before the upload.
 */
const uploadCall = () => fetchMock.mock.calls.find(([url]) => !url.startsWith('blob:'));

// `restoreAllMocks` also undoes the replaced `Platform.OS`, but not plain assignments to globals,
// so those are put back by hand.
afterEach(() => {
  globalThis.fetch = realFetch;
  globalThis.FormData = realFormData;
  jest.restoreAllMocks();
});

describe('SharePhotoServices.uploadImage', () => {
  it('sends the browser picture as the one part "file" named aa.jpg in plain bytes, and nothing else', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    serve(new Blob(['\xff\xd8jpeg'], { type: 'image/jpeg' }), 200, '{"result":"https://cdn/upload/1.jpg"}');

    await expect(new SharePhotoServices().uploadImage({ uri: 'blob:http://app/1' })).resolves.toBe(
      'https://cdn/upload/1.jpg',
    );

    const [url, init] = uploadCall() ?? [];
    expect(url).toBe(`${apiBase}add/photo_upload.php`);
    expect(init?.method).toBe('POST');
    const form = init?.body as FormData;
    expect([...form.keys()]).toEqual(['file']);
    // What the browser puts on the wire for that form.
    const wire = await new Response(form).text();
    expect(wire).toMatch(/content-disposition: form-data; name="file"; filename="aa\.jpg"\r\n/i);
    expect(wire).toMatch(/content-type: application\/octet-stream\r\n/i);
    expect(wire.match(/content-disposition/gi)).toHaveLength(1);
  });

  it('gives a phone the file by its address with the same part header', async () => {
    // The phone's own FormData, whose parts its networking layer writes out as they are.
    globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    // The status is 201 here, and the address must still come back: an upload does not insist on
    // 200.
    serve(new Blob([]), 201, '{"result":"https://cdn/upload/2.jpg"}');

    await expect(new SharePhotoServices().uploadImage({ uri: 'file:///cache/photo-1.jpg' })).resolves.toBe(
      'https://cdn/upload/2.jpg',
    );

    const parts = (uploadCall()?.[1]?.body as NativeFormData).getParts();
    expect(parts).toEqual([
      expect.objectContaining({
        fieldName: 'file',
        uri: 'file:///cache/photo-1.jpg',
        headers: {
          'content-disposition': 'form-data; name="file"; filename="aa.jpg"',
          'content-type': 'application/octet-stream',
        },
      }),
    ]);
  });
});
