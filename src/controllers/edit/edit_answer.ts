import type { EditChange } from '@/models/edit/edit_change_model';

/** What an edit's answer comes to: saved, or the text of the error dialog. */
export type EditOutcome = { saved: true } | { saved: false; text: string };

const SAVED: EditOutcome = { saved: true };
const refused = (text: string): EditOutcome => ({ saved: false, text });

const USERNAME_REFUSALS: Readonly<Record<string, string>> = {
  already: 'Kullanıcı adı daha önce alınmış!',
  invalid: 'Kullanıcı adı geçersiz karakterler içeriyor!',
};

/** The keys are tested in this order; the first that matches decides. */
export function editOutcome({ error, result, type, status, empty }: EditChange): EditOutcome {
  if (error === '1') return refused('Bir Hata Oluştu!');
  if (result === 'success') {
    if (type !== 'username' || status === 'ok') return SAVED;
    return refused(USERNAME_REFUSALS[status] ?? 'Bir Hata Oluştu!');
  }
  if (empty === '1') return SAVED;
  return refused('Bir Hata Oluştu!1');
}
