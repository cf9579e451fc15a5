import { popPage, type PoppableNavigation } from '@/kit/navigation/pop_page';
import { Controller } from '@/kit/controller';
import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import { showSuccessNotice } from '@/kit/overlay/standard_notices';
import { Rx } from '@/kit/rx';
import { SecurityServices } from '@/services/security/security_services';

import { PASSWORD_REFUSALS } from './password_refusals';

// The service's refusals of a password change; any other word gets the general text.
const CHANGE_REFUSALS = new Map([...PASSWORD_REFUSALS, ['invalid', 'Mevcut parolanız doğru değil!']]);

/** A change that got no answer; the page shows nothing for it, so it only ends the operation. */
export class PasswordChangeError extends Error {
  constructor() {
    super('The password change gave no answer');
    this.name = 'PasswordChangeError';
  }
}

/** The security page's password change and its button flag. */
export class SecurtiyController extends Controller {
  /** False while a change is under way; the button reads it. */
  readonly ready = new Rx(true);

  /**
   * The length rule, the match of the new texts and the current password are the service's to judge;
   * a change it takes closes the security page on `navigation`.
   */
  async fetchChangePassword(
    old: string,
    newPassword: string,
    renew: string,
    token: string | null,
    navigation: PoppableNavigation,
  ): Promise<void> {
    this.ready.value = false;
    try {
      const answer = await SecurityServices.fetchChangePassword(old, newPassword, renew, token);
      if (!answer) throw new PasswordChangeError();
      if (answer.result === 'success') {
        popPage(navigation);
        showSuccessNotice('Şifreniz başarıyla değiştirildi!');
      } else showErrorDialog(CHANGE_REFUSALS.get(answer.result) ?? 'Bir Sorun Oluştu!');
    } finally {
      this.ready.value = true;
    }
  }
}
