import { showNotice } from './overlay_store';

const NETWORK_TEXT = 'İnternet Bağlantısı Kurulamadı!';

export function showSuccessNotice(message: string, title = 'Başarılı'): void {
  showNotice({ title, message });
}

/** The red notice of a write whose status was not 200. */
export function showNetworkNotice(): void {
  showNotice({ title: 'Hata', message: NETWORK_TEXT, backgroundColor: '#FF0000' });
}

/** The same words in the kit's default colours (the saved-account deletion). */
export function showPlainNetworkNotice(): void {
  showNotice({ title: 'Hata', message: NETWORK_TEXT });
}

/** White on the nearest darker tone of the notice's red that reads at 4.5:1. */
const WARNING_RED = { backgroundColor: '#E91C0D', textColor: '#FFFFFF' } as const;

export function showUploadErrorNotice(): void {
  showNotice({ title: 'Hata', message: 'Bir Hata Oluştu!', ...WARNING_RED });
}

/** A picker closed without a photo; at the bottom, where the sheet that opened it was. */
export function showNothingPickedNotice(): void {
  showNotice({ title: 'Uyarı', message: 'Fotoğraf Seçilmedi', position: 'bottom', ...WARNING_RED });
}
