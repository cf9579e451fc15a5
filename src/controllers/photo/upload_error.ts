import { closeUploadProgress } from '@/components/upload_progress_dialog';
import { showUploadErrorNotice } from '@/kit/overlay/standard_notices';

/** The failure of every photo upload: its progress dialog goes, and the red "Bir Hata Oluştu!" shows. */
export function showUploadError(): void {
  closeUploadProgress();
  showUploadErrorNotice();
}

/** Words the upload services answer instead of an address when the picture was not stored. */
export function isFailedUploadAnswer(result: string): boolean {
  return result === '' || result === 'error' || result === 'fail';
}
