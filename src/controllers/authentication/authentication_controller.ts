import { Controller } from '@/kit/controller';
import { showSuccessNotice } from '@/kit/overlay/standard_notices';
import { dropAccountScoped } from '@/kit/registry';
import { run } from '@/kit/run';
import { Rx } from '@/kit/rx';
import { probeNetwork } from '@/platform/connectivity';

import { CacheManager } from './authentication_cache';

export type AuthState = 'login' | 'otp' | 'waiting' | 'dashboard';

export const ACCOUNT_SWITCH_PAUSE_MS = 500;

/** The one holder of the sign-in state, the connectivity flag and the code forms' button flags. */
export class AuthenticationController extends CacheManager(Controller) {
  readonly authState = new Rx<AuthState | string>('login');
  readonly connected = new Rx(false);
  readonly resendReady = new Rx(true);
  readonly submitReady = new Rx(true);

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
    setTimeout(() => (this.authState.value = 'dashboard'), ACCOUNT_SWITCH_PAUSE_MS);
  }

  logOut(): void {
    this.enterAccount('login');
    run(this.removeToken());
    run(this.removeOtpToken());
  }

  async launch(): Promise<void> {
    await this.saveLaunch();
  }

  // Every change of account drops what the previous account's controllers hold.
  private enterAccount(state: AuthState): void {
    dropAccountScoped();
    this.authState.value = state;
  }
}
