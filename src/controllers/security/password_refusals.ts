/**
 * What the service's refusals of a new password say, on the first password of a registration and on
 * the security page's change alike. Any other word gets the page's general text.
 */
export const PASSWORD_REFUSALS: ReadonlyMap<string, string> = new Map([
  ['empty', 'Lütfen tüm kutucukları doldurun!'],
  ['small', 'Şifre minimum 6 karakterden oluşmalı!'],
  ['notmatch', 'Yeni şifreler birbiriyle uyuşmuyor!'],
]);
