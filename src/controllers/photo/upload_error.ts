import { showUploadErrorNotice } from '@/kit/overlay/standard_notices';

/**
 * The failure of every photo upload: the red "Bir Hata Oluştu!". The pipeline has closed its progress
 * dialog by its own id before, as the kit's back would close a showing notice instead.
 */
export function showUploadError(): void {
  showUploadErrorNotice();
}

/** Words the upload services answer instead of an address when the picture was not stored. */
export function isFailedUploadAnswer(result: string): boolean {
  return result === '' || result === 'error' || result === 'fail';
}
