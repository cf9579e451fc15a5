/*
 * Bundles the crop view, the image functions and the progress dialog into the single `PhotoSteps`
 * object that `loadPhotoSteps` hands out.
 */
import { cropPhoto } from '@/components/photo_crop/crop_photo';
import { showUploadProgress } from '@/components/upload_progress_dialog';
import type { PhotoSteps } from '@/controllers/photo/photo_pipeline';
import { compressImage, cropToJpeg, temporaryPhotoTarget } from '@/platform/image_edit';

export const photoSteps: PhotoSteps = {
  crop: cropPhoto,
  cropToJpeg,
  compressImage,
  temporaryPhotoTarget,
  showProgress: showUploadProgress,
};
