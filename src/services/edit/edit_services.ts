import { type Edit, editFromJson } from '@/models/edit/edit_model';
import { type EditChange, editChangeFromJson } from '@/models/edit/edit_change_model';
import { getRead, postWrite } from '@/services/http';

/** The profile edit page's read and write; the shared functions of `http.ts` are its client. */
export class EditServices {
  private constructor() {}

  /** The stored values; null for a status other than 200. A failed request or answer rejects. */
  static fetchEdit(token: string): Promise<Edit[] | null> {
    return getRead('check/edit.php', [['token', token]], editFromJson);
  }

  /** The fields go as typed, empty ones included: the service alone judges them. Null on any failure. */
  static fetchChangeEdit(
    name: string,
    username: string,
    bio: string,
    token: string,
  ): Promise<EditChange | null> {
    return postWrite(
      'update/edit.php',
      [
        ['name', name],
        ['username', username],
        ['bio', bio],
        ['token', token],
      ],
      editChangeFromJson,
    );
  }
}
