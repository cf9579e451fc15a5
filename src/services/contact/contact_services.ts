import { type Follow, followFromJson } from '@/models/follow/follow_models';
import { type HoneyModel, honeyModelFromJson } from '@/models/honey/honey_model';
import { getRead, postWrite } from '@/services/http';

/** The members matched with the phone's contacts, and the upload that matches them. */
export class ContactServices {
  private constructor() {}

  /** A failed request or an unreadable answer rejects. */
  static fetchContact(token: string): Promise<Follow[] | null> {
    return getRead('check/contact.php', [['token', token]], followFromJson);
  }

  /** `contact` is the address book's JSON text; no failure shows a notice. */
  static fetchContactAdd(contact: string, token: string): Promise<HoneyModel | null> {
    return postWrite(
      'add/contact.php',
      [
        ['contact', contact],
        ['token', token],
      ],
      honeyModelFromJson,
    );
  }
}
