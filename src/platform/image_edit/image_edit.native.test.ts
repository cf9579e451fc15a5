/*
 * Runs the phone's picture steps against a disk held in memory. `mockFiles` maps each file address
 * to its length, and the mocked file system and manipulator share it, so a test can see which
 * pictures exist after a step. The scale calculations are checked on their own first, then
 * cropping, compressing and discarding.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { coverScale, fitWithinScale } from './image_scale';
import { discardImageFile } from './files.native';
import { compressImage, cropToJpeg, temporaryPhotoTarget } from './index.native';

const CACHE = 'file:///data/app/cache/';
/**
 * Jest lifts the mock factories above these constants and lets them refer to outside variables
 * whose names start with `mock`. The factory therefore repeats the cache address, and touches this
 * map only once a file is used.
 */
const mockFiles = new Map<string, number>();

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      // Parts are joined without a separator, so a folder address has to end in a slash.
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('');
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    get size() {
      return mockFiles.get(this.uri) ?? 0;
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    moveSync(target: File) {
      // The length is looked up by the current address, so it must be copied before the old entry
      // is deleted and `uri` changes.
      mockFiles.set(target.uri, this.size);
      mockFiles.delete(this.uri);
      this.uri = target.uri;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///data/app/cache/' } } };
});

// The phone's generator has no jest build; Node's draws version 4 ids the same way.
jest.mock('expo-crypto', () => ({ randomUUID: () => globalThis.crypto.randomUUID() }));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const manipulate = jest.mocked(ImageManipulator.manipulate);
/**
 * Counts saves across the whole run and is not reset between tests; the crop test expects `1.jpg`
 * because its save is the first.
 */
let written = 0;

/** The manipulator as it behaves on a phone: each save writes a new file in the cache folder. */
function manipulatorWrites(size: { width: number; height: number }) {
  // `crop` and `resize` return nothing here, so the editor has to call each on the context instead
  // of chaining them.
  const context = { crop: jest.fn(), resize: jest.fn(), release: jest.fn(), renderAsync: jest.fn() };
  const image = {
    release: jest.fn(),
    saveAsync: jest.fn(async () => {
      written += 1;
      const uri = `${CACHE}ImageManipulator/${written}.jpg`;
      mockFiles.set(uri, 4242);
      // The save result carries no byte length; the 4242 that tests expect has to be read from the
      // file.
      return { uri, ...size };
    }),
  };
  context.renderAsync.mockResolvedValue(image);
  manipulate.mockReturnValue(context as never);
  return { context, image };
}

beforeEach(() => mockFiles.clear());

describe('picture sizes', () => {
  it.each([
    [{ width: 4000, height: 3000 }, 0.48],
    [{ width: 1024, height: 1024 }, 1],
    [{ width: 3000, height: 1000 }, 1],
  ])('shrinks %o by %d to cover 1920 × 1080 at least', (size, scale) => {
    // The larger side ratio decides, capped at 1. For 4000 × 3000 the ratios are 0.48 and 0.36,
    // and 0.48 gives 1920 × 1440, which covers both bounds. For 3000 × 1000 the height would need
    // 1.08, so the picture is left alone.
    expect(coverScale(size, { width: 1920, height: 1080 })).toBeCloseTo(scale);
  });

  it.each([
    [{ width: 4000, height: 3000 }, 0.256],
    [{ width: 800, height: 600 }, 1],
  ])('brings %o inside 1024 × 1024 by %d', (size, scale) => {
    // Here the smaller ratio decides: 0.256 against 0.341 brings 4000 × 3000 to 1024 × 768.
    // Enlarging 800 × 600 is ruled out by the same cap of 1.
    expect(fitWithinScale(size, { width: 1024, height: 1024 })).toBeCloseTo(scale);
  });
});

describe('the phone image editor', () => {
  it('crops, resizes to fit and writes a JPEG of quality 90', async () => {
    const { context, image } = manipulatorWrites({ width: 1024, height: 768 });
    mockFiles.set(`${CACHE}ImagePicker/a.jpg`, 99);
    const rect = { originX: 10, originY: 20, width: 4000, height: 3000 };
    const cropped = await cropToJpeg(`${CACHE}ImagePicker/a.jpg`, rect, { width: 1024, height: 1024 });
    expect(context.crop).toHaveBeenCalledWith(rect);
    // Giving the width alone lets the manipulator derive the height from the picture's
    // proportions.
    expect(context.resize).toHaveBeenCalledWith({ width: 1024 });
    expect(image.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.9 });
    expect(cropped).toEqual({ uri: `${CACHE}ImageManipulator/1.jpg`, width: 1024, height: 768, size: 4242 });
  });

  it('compresses into a target of its own in the cache folder, leaving a small picture its size', async () => {
    const { context } = manipulatorWrites({ width: 1024, height: 768 });
    const source = { uri: `${CACHE}ImageManipulator/src.jpg`, width: 1024, height: 768, size: 1 };
    mockFiles.set(source.uri, 1);
    const first = temporaryPhotoTarget();
    const second = temporaryPhotoTarget();
    expect(first).not.toBe(second);
    expect(first.startsWith(CACHE)).toBe(true);

    const compressed = await compressImage(source, first);
    // Covering 1920 × 1080 would mean enlarging this picture, so its scale is 1 and the resize is
    // skipped.
    expect(context.resize).not.toHaveBeenCalled();
    // The manipulator picks its own file name, so the saved picture has to end up at the requested
    // target.
    expect(compressed).toMatchObject({ uri: first, size: 4242 });
    expect(mockFiles.has(first)).toBe(true);
  });

  it('refuses a missing source and a target that is the source', async () => {
    manipulatorWrites({ width: 10, height: 10 });
    const source = { uri: `${CACHE}x.jpg`, width: 10, height: 10, size: 1 };
    // Nothing has been stored under the source's address yet, so this is the missing-file case.
    await expect(compressImage(source, `${CACHE}y.jpg`)).rejects.toThrow();
    // With the source now present, the next rejection can only come from the target being the same
    // file.
    mockFiles.set(source.uri, 1);
    await expect(compressImage(source, source.uri)).rejects.toThrow();
  });

  it('answers null when the picture cannot be encoded', async () => {
    const { image } = manipulatorWrites({ width: 10, height: 10 });
    // A failed save turns into null instead of a rejection, unlike the two misuses above.
    image.saveAsync.mockRejectedValueOnce(new Error('no encoder'));
    const source = { uri: `${CACHE}x.jpg`, width: 10, height: 10, size: 1 };
    mockFiles.set(source.uri, 1);
    await expect(compressImage(source, `${CACHE}y.jpg`)).resolves.toBeNull();
  });

  it('deletes only pictures inside the cache folder', () => {
    mockFiles.set(`${CACHE}photo-1.jpg`, 1);
    mockFiles.set('file:///storage/DCIM/Camera/mine.jpg', 1);
    discardImageFile(`${CACHE}photo-1.jpg`);
    discardImageFile('file:///storage/DCIM/Camera/mine.jpg');
    // The camera picture lies outside the cache folder, so the discard leaves it in place.
    expect([...mockFiles.keys()]).toEqual(['file:///storage/DCIM/Camera/mine.jpg']);
  });
});
