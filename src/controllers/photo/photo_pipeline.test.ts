/*
 * Checks that once the prefetch begun by the constructor has settled, `pick` calls the picker
 * synchronously; the mocked picker answers null, so the pass ends before any crop.
 */
import { pickPhoto } from '@/platform/media_picker/pick_photo';

import type { PhotoFields, PhotoUse } from './photo_pipeline';

jest.mock('@/platform/media_picker/pick_photo', () => ({ pickPhoto: jest.fn(async () => null) }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PhotoPipeline', () => {
  it('fetches the picker as its page opens, so the tap opens it within its own call', async () => {
    let pipeline!: import('./photo_pipeline').PhotoPipeline;
    // A module that has fetched no picker yet, as at a start.
    jest.isolateModules(() => {
      const { PhotoPipeline } = jest.requireActual<typeof import('./photo_pipeline')>('./photo_pipeline');
      const use = { loadSteps: () => Promise.reject(new Error('not needed')) } as unknown as PhotoUse;
      pipeline = new PhotoPipeline({} as PhotoFields, use);
    });
    // One timer turn lets the fetch started by the constructor finish.
    await flush();

    const picking = pipeline.pick('gallery');
    // Asserted before `picking` is awaited: a picker opened a microtask later would fail here.
    expect(pickPhoto).toHaveBeenCalledWith('gallery');
    await picking;
  });
});
