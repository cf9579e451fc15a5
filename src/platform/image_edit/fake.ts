import { COMPRESS_BOUNDS } from './bounds';
import { coverScale, fitWithinScale } from './image_scale';
import type { CropRect, ImageFile, PictureSize } from './types';

export type { CropRect, ImageFile, PictureSize } from './types';

/**
 * The image editor in memory, for jest: every written picture is an entry in `files` until it is
 * discarded, so a test can tell which temporary pictures are still alive. A step reads its source when
 * it starts and can be held open after that (`holdFakeStep`), to test a later run overtaking it.
 */
export const fakeImageFiles = new Map<string, number>();

type Step = 'crop' | 'compress';

const failing = new Set<Step>();
const unable = new Set<Step>();
const held = new Map<Step, (() => void)[]>();
let written = 0;

export function resetFakeImageEdit(): void {
  fakeImageFiles.clear();
  failing.clear();
  unable.clear();
  held.clear();
  written = 0;
}

/** Adds a picture as the picker would have left it. */
export function addFakePicture(uri: string, size: number): void {
  fakeImageFiles.set(uri, size);
}

export function failFakeStep(step: Step): void {
  failing.add(step);
}

/** `compressImage` answers null, as on a platform that cannot encode. */
export function disableFakeCompression(): void {
  unable.add('compress');
}

/** The next calls of `step` wait until `release` is called; returns `release`. */
export function holdFakeStep(step: Step): () => void {
  held.set(step, []);
  return () => {
    const waiting = held.get(step) ?? [];
    held.delete(step);
    for (const resume of waiting) resume();
  };
}

async function passGate(step: Step): Promise<void> {
  const waiting = held.get(step);
  if (waiting) await new Promise<void>((resume) => waiting.push(resume));
  if (failing.has(step)) throw new Error(`fake ${step} failed`);
}

function write(kind: string, size: PictureSize): ImageFile {
  written += 1;
  const uri = `fake://${kind}-${written}.jpg`;
  const bytes = size.width * size.height;
  fakeImageFiles.set(uri, bytes);
  return { uri, ...size, size: bytes };
}

const scaled = (size: PictureSize, by: number): PictureSize => ({
  width: Math.round(size.width * by),
  height: Math.round(size.height * by),
});

export async function cropToJpeg(source: string, rect: CropRect, largest: PictureSize): Promise<ImageFile> {
  if (!fakeImageFiles.has(source)) throw new Error('fake source missing');
  await passGate('crop');
  return write('cropped', scaled(rect, fitWithinScale(rect, largest)));
}

export async function compressImage(source: ImageFile, target: string): Promise<ImageFile | null> {
  if (source.uri === target) throw new Error('A picture cannot be compressed onto itself');
  if (!fakeImageFiles.has(source.uri)) throw new Error('fake source missing');
  await passGate('compress');
  if (unable.has('compress')) return null;
  return write('compressed', scaled(source, coverScale(source, COMPRESS_BOUNDS)));
}

export function temporaryPhotoTarget(): string {
  return `fake://target-${written + 1}.jpg`;
}

export function discardImageFile(uri: string): void {
  fakeImageFiles.delete(uri);
}

export function imageFileSize(uri: string): Promise<number> {
  return Promise.resolve(fakeImageFiles.get(uri) ?? 0);
}
