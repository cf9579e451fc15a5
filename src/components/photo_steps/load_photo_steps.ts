import type { PhotoSteps } from '@/controllers/photo/photo_pipeline';

/**
 * The crop view, the JPEG passes and the progress dialog, fetched with the first photo picked. Every
 * page that uploads a photo reaches them through this one `import()`, which keeps them a chunk of
 * their own: imported statically by pages of two chunk groups, they would move into the chunk every
 * start loads.
 */
export function loadPhotoSteps(): Promise<PhotoSteps> {
  return import('./photo_steps').then((module) => module.photoSteps);
}
