import type { PageTab } from '@/components/page_tab_bar';
import { webOrigin } from '@/config';

/** The two ways to sign up, one tab each; the phone tab comes first. */
export type RegisterTab = 'phone' | 'mail';

export const REGISTER_TABS: readonly PageTab<RegisterTab>[] = [
  { key: 'phone', label: 'Telefon' },
  { key: 'mail', label: 'E-posta' },
];

/** The digits typed after the fixed "+90". */
export const PHONE_LENGTH = 10;

/** Only the count matters here: whether the characters make a number is the service's call. */
export function phoneError(text: string): string | null {
  return text.length < PHONE_LENGTH ? 'Lütfen geçerli bir numarası girin.' : null;
}

/** Any non-empty text passes; the service answers "invalid" for a malformed address. */
export function mailError(text: string): string | null {
  return text === '' ? 'Lütfen e-posta adresi girin.' : null;
}

/** Longer pastes are cut, as the field's own limit does with typing. */
export function limitPhone(text: string): string {
  return text.slice(0, PHONE_LENGTH);
}

export const entryError: Record<RegisterTab, (text: string) => string | null> = {
  phone: phoneError,
  mail: mailError,
};

export function confirmText(tab: RegisterTab, text: string): string {
  return tab === 'phone'
    ? `+90${text} numaralı telefonu kayıt için onaylıyor musunuz?`
    : `${text} e-posta adresini onaylıyor musunuz?`;
}

export interface ConsentPage {
  text: string;
  title: string;
  path: string;
}

const NOTICE_TEXT = 'Kişisel verilerimin işlenmesine yönelik aydınlatma metnini okudum ve anladım';
const TERMS_TEXT = 'Üyelik koşullarını kayıt olarak kabul ediyorum.';

/** Each tab's two consent rows, in order: the notice, then the terms. */
export const CONSENT_PAGES: Record<RegisterTab, readonly [ConsentPage, ConsentPage]> = {
  phone: [
    { text: NOTICE_TEXT, title: 'Kullanıcı Sözleşmesi', path: '/kvkk.php' },
    { text: TERMS_TEXT, title: 'Gizlilik Politikası', path: '/terms-conditions-tr' },
  ],
  mail: [
    { text: NOTICE_TEXT, title: 'Privacy and Policy', path: '/privacy-policy' },
    { text: TERMS_TEXT, title: 'Terms & Conditions', path: '/terms-conditions' },
  ],
};

/** The arguments of "/webview" for a consent row's legal page. */
export function legalPageArgs(page: ConsentPage): { title: string; url: string } {
  return { title: page.title, url: webOrigin + page.path };
}
