import { openOverlay } from '@/kit/overlay';
import { run } from '@/kit/run';

/**
 * Opens the photo in a zoomable square over the page; a tap outside closes it. The zoom's gesture
 * code comes with the first opening, so the lists that show cards do not carry it.
 */
export function openPhotoView(uri: string, label = 'Gönderi fotoğrafı'): void {
  run(async () => {
    const { ZoomablePhoto } = await import('./zoomable_photo');
    openOverlay({
      kind: 'dialog',
      dismissible: true,
      render: () => <ZoomablePhoto uri={uri} label={label} />,
    });
  });
}
