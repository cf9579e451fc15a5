import { Controller } from '@/kit/controller';
import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import { showSuccessNotice } from '@/kit/overlay/standard_notices';
import { NoListError } from '@/kit/page_list';
import { Rx } from '@/kit/rx';
import type { Follow } from '@/models/follow/follow_models';
import { ContactServices } from '@/services/contact/contact_services';

export const CONTACT_PAGE_GROUP = 'contactPage';

/** The members the service matched with the signed-in account's address book. */
export class ContactController extends Controller {
  static accountScoped = true;

  readonly isLoading = new Rx(true);
  readonly contactList = new Rx<readonly Follow[]>([]);

  /** A failed load ends the spinner and keeps what the page had: nothing, before a first answer. */
  async fetchContact(token: string): Promise<void> {
    let answer: Follow[] | null = null;
    try {
      answer = await ContactServices.fetchContact(token);
    } finally {
      if (answer !== null) this.contactList.value = answer;
      this.isLoading.value = false;
      this.update([CONTACT_PAGE_GROUP]);
    }
    if (answer === null) throw new NoListError('Matched contacts');
  }

  /** Sends the address book; the matches are reloaded only once the service has taken it. */
  async fetchContactAdd(contact: string, token: string): Promise<void> {
    const answer = await ContactServices.fetchContactAdd(contact, token);
    if (answer === null) return;
    if (answer.result === 'error') {
      showErrorDialog();
      return;
    }
    showSuccessNotice('Kişiler senkronize edildi!');
    this.fetchContact(token).catch(() => undefined);
  }
}
