import { webOrigin } from '@/config';
import { showNotice } from '@/kit/overlay';
import { copyText, shareText } from '@/platform/share';

/** The post's public address: exactly the web origin, "/post/" and the id. */
export function postLink(postId: string): string {
  return `${webOrigin}/post/${postId}`;
}

function showCopied(): void {
  showNotice({ title: 'Kopyalandı', message: 'Gönderi bağlantısı kopyalandı.' });
}

function showFailure(message: string): void {
  showNotice({ title: 'Hata', message });
}

export async function copyPostLink(postId: string): Promise<void> {
  try {
    await copyText(postLink(postId));
  } catch {
    showFailure('Bağlantı kopyalanamadı.');
    return;
  }
  showCopied();
}

/** The system share sheet; where there is none, the link is copied and the notice says so. */
export async function sharePostLink(postId: string): Promise<void> {
  let outcome;
  try {
    outcome = await shareText(postLink(postId));
  } catch {
    showFailure('Bağlantı paylaşılamadı.');
    return;
  }
  if (outcome === 'copied') showCopied();
}
