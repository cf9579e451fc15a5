import { openOverlay } from '@/kit/overlay';

import { ZoomablePhoto } from './zoomable_photo';

/** Opens the photo in a zoomable square over the page; a tap outside closes it. */
export function openPhotoView(uri: string): void {
  openOverlay({ kind: 'dialog', dismissible: true, render: () => <ZoomablePhoto uri={uri} /> });
}
