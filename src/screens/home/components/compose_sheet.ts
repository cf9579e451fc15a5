import { pushNamed, type Navigation } from '@/kit/navigation';
import { closeSheet, showActionSheet } from '@/kit/overlay';
import { run } from '@/kit/run';

/** "Gönderi Paylaş": a text or photo post, or a video; the page opens on the home tab's navigator. */
export function openComposeSheet(navigation: Navigation): void {
  const open = (name: string, args?: Record<string, string>) => {
    closeSheet();
    run(() => pushNamed(navigation, name, args));
  };
  showActionSheet({
    title: 'Gönderi Paylaş',
    actions: [
      { label: 'Fotoğraf veya Metin', onPress: () => open('/share', { repost: 'off', id: '' }) },
      { label: 'Video', onPress: () => open('/upload') },
    ],
  });
}
