import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import { Controller } from '@/kit/controller';
import { type Navigation, pushNamed } from '@/kit/navigation/named_routes';
import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { Rx } from '@/kit/rx';
import type { MultiAccount } from '@/models/authentication/multi_account_model';
import { getDeviceId } from '@/platform/device';
import { readPushUserId } from '@/platform/push/push_user_id';
import { AuthServices } from '@/services/authentication/authentication_services';

export const MULTI_ACCOUNT_GROUP = 'multiAccount';

/** A device without saved accounts answers one entry whose id is "notfound". */
export function isEmptyAccountList(accounts: readonly MultiAccount[]): boolean {
  return accounts.length === 0 || accounts[0]?.id === 'notfound';
}

/** The one controller of the account screens: log-in, the device's saved accounts, switching, sign-out. */
export class LoginRegisterController extends Controller {
  readonly authController = put(AuthenticationController);
  readonly loginReady = new Rx(true);
  readonly nextReady = new Rx(true);
  readonly accountsLoading = new Rx(true);
  readonly deviceId = new Rx('');
  readonly accounts = new Rx<readonly MultiAccount[]>([]);
  readonly hasAccounts = new Rx(false);

  fetchLogin(username: string, password: string): Promise<void> {
    return this.logIn(username, password, (token) => this.authController.login(token));
  }

  /** Signing in to a further account switches to it instead of starting afresh. */
  fetchAddAccountLogin(username: string, password: string): Promise<void> {
    return this.logIn(username, password, (token) => this.authController.changeAccount(token));
  }

  async fetchMultiAccount(): Promise<void> {
    try {
      this.deviceId.value = await getDeviceId().catch(() => '');
      this.accountsLoading.value = true;
      const accounts = await AuthServices.fetchMultiAccount(this.deviceId.value);
      if (accounts) {
        this.accounts.value = accounts;
        this.hasAccounts.value = !isEmptyAccountList(accounts);
      }
    } finally {
      this.accountsLoading.value = false;
      this.update([MULTI_ACCOUNT_GROUP]);
    }
  }

  /** Switches to a saved account; its push id is recorded first, but the switch never waits on that. */
  async fetchMultiAccountLogin(token: string): Promise<void> {
    const pushUserId = await readPushUserId();
    await AuthServices.fetchNotificationToken(token, pushUserId);
    await this.authController.changeAccount(token);
  }

  async fetchDeleteMultiAccount(token: string): Promise<void> {
    const answer = await AuthServices.fetchDeleteMultiAccount(this.deviceId.value, token);
    if (!answer) return;
    if (answer.result === 'error') showErrorDialog('Bir Sorun Oluştu!');
    else run(this.fetchMultiAccount());
  }

  /** "Hesap Ekle" on the log-in page: the form instead of the list. */
  fetchChangeAccount(): void {
    this.hasAccounts.value = false;
    this.update([MULTI_ACCOUNT_GROUP]);
  }

  /** Registration by phone: `tel` is the ten typed characters, without "+90". */
  async fetchRegister(tel: string): Promise<void> {
    const answer = await AuthServices.fetchRegister(tel);
    if (!answer) return;
    if (answer.result === 'success') await this.authController.otp(answer.token);
    else if (answer.result === 'already') showErrorDialog('Bu telefon numarası kullanılıyor.');
    else showErrorDialog('Bir hata oluştu!');
  }

  /** Registration by e-mail; the service alone judges the address. */
  async fetchMailRegister(mail: string): Promise<void> {
    const answer = await AuthServices.fetchMailRegister(mail);
    if (!answer) return;
    if (answer.result === 'success') await this.authController.otp(answer.token);
    else if (answer.result === 'already') showErrorDialog('Bu e-posta adresi kullanılıyor.');
    else if (answer.result === 'invalid') showErrorDialog('Lütfen geçerli bir e-posta adresi girin.');
    else showErrorDialog('Bir hata oluştu!');
  }

  /** Recovery by phone: the service sends a code to the ten typed characters, without "+90". */
  async fetchForgot(tel: string, navigation: Navigation): Promise<void> {
    const answer = await AuthServices.fetchForgot(tel);
    if (!answer) return;
    if (answer.result === 'success') pushNamed(navigation, '/forgototp', { tel, type: 'tel' });
    else if (answer.result === 'invalid') showErrorDialog('Geçersiz telefon numarası.');
    else showErrorDialog('Bir hata oluştu!');
  }

  /** Recovery by e-mail; the code page carries the address under `tel`, as the service names it. */
  async fetchMailForgot(mail: string, navigation: Navigation): Promise<void> {
    const answer = await AuthServices.fetchMailForgot(mail);
    if (!answer) return;
    if (answer.result === 'success') pushNamed(navigation, '/forgototp', { tel: mail, type: 'mail' });
    else if (answer.result === 'invalid') showErrorDialog('Geçersiz e-posta adresi.');
    else showErrorDialog('Bir hata oluştu!');
  }

  /**
   * The profile step of a registration: `locale` is the province's plate code, `date` the birth date at
   * local midnight, `gender` the index into "Kadın", "Erkek", "Belirtmiyorum". Success opens the interest
   * step on the same navigator.
   */
  async fetchNext(
    fullname: string,
    username: string,
    locale: number,
    date: Date,
    gender: number,
    token: string | null,
    navigation: Navigation,
  ): Promise<void> {
    this.nextReady.value = false;
    try {
      const pushUserId = await readPushUserId();
      // Without a stored token the request could not name the account; it is not sent at all.
      if (token === null) return;
      const answer = await AuthServices.fetchNext(
        fullname,
        username,
        locale,
        date,
        gender,
        token,
        pushUserId,
      );
      if (!answer) return;
      if (answer.result === 'success') pushNamed(navigation, '/interests', { register: 'on' });
      else if (answer.result === 'already') showErrorDialog('Bu kullanıcı adı kullanılıyor.');
      else if (answer.result === 'invalid') showErrorDialog('Geçerli bir kullanıcı adı giriniz.');
      else showErrorDialog('Bir hata oluştu!');
    } finally {
      this.nextReady.value = true;
    }
  }

  /** Signs out whatever the push service or the service call does. */
  async fetchLogout(token: string): Promise<void> {
    try {
      const pushUserId = await readPushUserId();
      await AuthServices.fetchLogout(token, pushUserId);
    } finally {
      this.authController.logOut();
      this.loginReady.value = true;
    }
  }

  private async logIn(
    username: string,
    password: string,
    signIn: (token: string) => Promise<void>,
  ): Promise<void> {
    this.loginReady.value = false;
    try {
      const pushUserId = await readPushUserId();
      const answer = await AuthServices.fetchLogin(username, password, pushUserId, this.deviceId.value);
      if (!answer) return;
      if (answer.result === 'dashboard') await signIn(answer.token);
      else if (answer.result === 'otp') await this.authController.otp(answer.token);
      else showErrorDialog('Kullanıcı adı veya Şifre Yanlış');
    } finally {
      this.loginReady.value = true;
    }
  }
}
