import { settleInterestSubmit } from '@/controllers/interests/interests_controller';
import { PASSWORD_REFUSALS } from '@/controllers/security/password_refusals';
import { Controller } from '@/kit/controller';
import { type Navigation, pushNamed, replaceNamed } from '@/kit/navigation/named_routes';
import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import { showSuccessNotice } from '@/kit/overlay/standard_notices';
import { dropAccountScoped } from '@/kit/registry';
import { run } from '@/kit/run';
import { Rx } from '@/kit/rx';
import { probeNetwork } from '@/platform/connectivity';
import { AuthServices } from '@/services/authentication/authentication_services';
import { InterestsServices } from '@/services/interests/interests_services';
import { PasswordServices } from '@/services/password/password_services';

import { CacheManager } from './authentication_cache';

export type AuthState = 'login' | 'otp' | 'waiting' | 'dashboard';

export const ACCOUNT_SWITCH_PAUSE_MS = 500;

// What the service's refusal of a one-time code says, on the registration and the recovery alike.
function showCodeRefusal(result: string): void {
  if (result === 'invalid') showErrorDialog('Geçersiz kod.');
  else if (result === 'empty') showErrorDialog('Boş kutucuk bırakmayın.');
  else showErrorDialog('Bir hata oluştu!');
}

/** The one holder of the sign-in state, the connectivity flag and the code forms' button flags. */
export class AuthenticationController extends CacheManager(Controller) {
  readonly authState = new Rx<AuthState | string>('login');
  readonly connected = new Rx(false);
  readonly resendReady = new Rx(true);
  readonly submitReady = new Rx(true);
  private resending = false;
  private pendingSwitch: ReturnType<typeof setTimeout> | undefined;

  /** Sets the state word from the store at once, then probes the network in the background. */
  checkLoginStatus(): void {
    if (this.getToken() !== null) {
      this.authState.value = this.getOtpToken() === null ? 'dashboard' : 'otp';
    }
    run(this.checkConnetion());
  }

  async checkConnetion(): Promise<void> {
    this.connected.value = await probeNetwork();
  }

  async login(token: string): Promise<void> {
    this.enterAccount('dashboard');
    await this.saveToken(token);
  }

  async otp(token: string): Promise<void> {
    this.enterAccount('otp');
    await this.saveOtpToken();
    await this.saveToken(token);
  }

  async changeAccount(token: string): Promise<void> {
    this.enterAccount('waiting');
    await this.saveToken(token);
    showSuccessNotice('Hesap Değiştirildi!');
    this.pendingSwitch = setTimeout(() => {
      this.pendingSwitch = undefined;
      this.authState.value = 'dashboard';
    }, ACCOUNT_SWITCH_PAUSE_MS);
  }

  logOut(): void {
    this.enterAccount('login');
    run(this.removeToken());
    run(this.removeOtpToken());
  }

  async launch(): Promise<void> {
    await this.saveLaunch();
  }

  /**
   * The registration code check. A confirmed code opens the first password on the code page's own
   * navigator; the state word stays "otp" until the interest step ends the registration.
   */
  async next(code: string, token: string, navigation: Navigation): Promise<void> {
    this.submitReady.value = false;
    try {
      const answer = await AuthServices.fetchOtp(code, token);
      if (!answer) return;
      if (answer.result === 'success') {
        pushNamed(navigation, '/password');
        run(this.removeOtpToken());
      } else showCodeRefusal(answer.result);
    } finally {
      this.submitReady.value = true;
    }
  }

  /**
   * The code step of a password recovery: `tel` and `type` are what the code page was opened with. A
   * code the service takes makes it send a new password; the log-in page then takes the code page's place.
   */
  async nextForgot(code: string, tel: string, type: string, navigation: Navigation): Promise<void> {
    this.submitReady.value = false;
    try {
      const answer = await AuthServices.fetchForgotOtp(code, tel, type);
      if (!answer) return;
      if (answer.result === 'success') {
        const sentTo =
          type === 'tel'
            ? `+90${tel} numaralı telefonunuza şifre gönderildi.`
            : `${tel} e-posta adresinize şifre gönderildi.`;
        showSuccessNotice(`${sentTo} Lütfen şifreyi değiştiriniz.`, 'Gönderildi');
        replaceNamed(navigation, '/login');
      } else showCodeRefusal(answer.result);
    } finally {
      this.submitReady.value = true;
    }
  }

  /** A new registration code, once per run: after a successful resend the link stays off for good. */
  async againOtp(token: string): Promise<void> {
    // A second tap while the first request runs would send a second code.
    if (this.resending) return;
    this.resending = true;
    try {
      const answer = await AuthServices.fetchAgainOtp(token);
      if (!answer) return;
      if (answer.result === 'success') {
        this.resendReady.value = false;
        showSuccessNotice('Telefonunuza tekrar kod gönderildi.');
      } else showErrorDialog('Bir hata oluştu!');
    } finally {
      this.resending = false;
    }
  }

  /**
   * "Tamamla" at the end of a registration. The account stays the same, so nothing it holds is dropped:
   * only the state word moves on to the signed-in dashboard.
   */
  async fetchInterest(token: string): Promise<void> {
    const answer = await InterestsServices.fetchSubmitInterest(token);
    settleInterestSubmit(answer, () => (this.authState.value = 'dashboard'));
  }

  /**
   * The first password of a registration. The service alone judges its length and whether the two
   * texts match; a password it takes opens the profile step and ends the wait for the code for good.
   */
  async fetchPassword(
    newPassword: string,
    renew: string,
    token: string | null,
    navigation: Navigation,
  ): Promise<void> {
    this.submitReady.value = false;
    try {
      const answer = await PasswordServices.fetchPassword(newPassword, renew, token);
      if (!answer) return;
      if (answer.result === 'success') {
        pushNamed(navigation, '/next');
        run(this.removeOtpToken());
      } else showErrorDialog(PASSWORD_REFUSALS.get(answer.result) ?? 'Bir Sorun Oluştu!');
    } finally {
      this.submitReady.value = true;
    }
  }

  // Every change of account drops what the previous account's controllers hold, and outdates a switch
  // still waiting to show its dashboard: a sign-out in that pause must stay signed out.
  private enterAccount(state: AuthState): void {
    clearTimeout(this.pendingSwitch);
    this.pendingSwitch = undefined;
    dropAccountScoped();
    this.authState.value = state;
  }
}
