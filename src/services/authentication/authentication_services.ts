import { showPlainNetworkNotice } from '@/kit/overlay/standard_notices';
import { type LoginRegister, loginRegisterFromJson } from '@/models/authentication/login_register_model';
import { type MultiAccount, multiAccountFromJson } from '@/models/authentication/multi_account_model';
import { type HoneyModel, honeyModelFromJson } from '@/models/honey/honey_model';
import { formatDateTime } from '@/services/date_text';
import { getRead, postWrite } from '@/services/http';

/**
 * The push service's user id as the caller read it. Until the push service assigns one it may be
 * missing, and then the call is not sent and answers null.
 */
export type PushUserId = string | null | undefined;

// A number travels as its decimal text; anything else is left for the form check to refuse.
const asText = (value: unknown): unknown => (typeof value === 'number' ? String(value) : value);

/** The account steps. The shared functions of `http.ts` are its client, so it keeps no client object. */
export class AuthServices {
  private constructor() {}

  static fetchLogin(
    username: string,
    password: string,
    notificationToken: PushUserId,
    deviceId: string,
  ): Promise<LoginRegister | null> {
    return postWrite(
      'auth/login.php',
      [
        ['username', username],
        ['password', password],
        ['deviceid', deviceId],
        ['notification_token', notificationToken],
      ],
      loginRegisterFromJson,
    );
  }

  /** A read: its failures reject. A first `id` of "notfound" means no saved account. */
  static fetchMultiAccount(deviceId: string): Promise<MultiAccount[] | null> {
    return getRead('auth/multi_account.php', [['deviceid', deviceId]], multiAccountFromJson);
  }

  static fetchDeleteMultiAccount(deviceId: string, token: string): Promise<HoneyModel | null> {
    return postWrite(
      'delete/multi_account.php',
      [
        ['deviceid', deviceId],
        ['token', token],
      ],
      honeyModelFromJson,
      { onBadStatus: showPlainNetworkNotice },
    );
  }

  static fetchNotificationToken(token: string, notificationToken: PushUserId): Promise<LoginRegister | null> {
    return postWrite(
      'update/notification_token.php',
      [
        ['token', token],
        ['notification_token', notificationToken],
      ],
      loginRegisterFromJson,
    );
  }

  static fetchRegister(tel: string): Promise<LoginRegister | null> {
    return postWrite('auth/register.php', [['tel', tel]], loginRegisterFromJson);
  }

  static fetchMailRegister(mail: string): Promise<LoginRegister | null> {
    return postWrite(
      'auth/register.php',
      [
        ['tel', mail],
        ['type', 'mail'],
      ],
      loginRegisterFromJson,
    );
  }

  static fetchOtp(code: string, token: string): Promise<LoginRegister | null> {
    return postWrite(
      'auth/verification_code.php',
      [
        ['code', code],
        ['token', token],
      ],
      loginRegisterFromJson,
    );
  }

  static fetchAgainOtp(token: string): Promise<LoginRegister | null> {
    return postWrite('update/verification_code.php', [['token', token]], loginRegisterFromJson);
  }

  static fetchForgot(tel: string): Promise<LoginRegister | null> {
    return postWrite(
      'auth/forgot.php',
      [
        ['tel', tel],
        ['type', 'tel'],
      ],
      loginRegisterFromJson,
    );
  }

  static fetchMailForgot(mail: string): Promise<LoginRegister | null> {
    return postWrite(
      'auth/forgot.php',
      [
        ['tel', mail],
        ['type', 'mail'],
      ],
      loginRegisterFromJson,
    );
  }

  /** `tel` is the number or the address the code went to; `type` says which ("tel" or "mail"). */
  static fetchForgotOtp(code: string, tel: string, type: string): Promise<LoginRegister | null> {
    return postWrite(
      'auth/forgot_code.php',
      [
        ['code', code],
        ['tel', tel],
        ['type', type],
      ],
      loginRegisterFromJson,
    );
  }

  static fetchNext(
    fullname: string,
    username: string,
    locale: number | string,
    date: Date,
    gender: number,
    token: string,
    notificationToken: PushUserId,
  ): Promise<LoginRegister | null> {
    // An unusable date is refused like any missing value rather than thrown at the caller.
    const dateText = Number.isNaN(date.getTime()) ? undefined : formatDateTime(date);
    return postWrite(
      'auth/next.php',
      [
        ['fullname', fullname],
        ['username', username],
        ['locale', asText(locale)],
        ['date', dateText],
        ['gender', asText(gender)],
        ['token', token],
        ['notification_token', notificationToken],
      ],
      loginRegisterFromJson,
    );
  }

  static fetchLogout(token: string, notificationToken: PushUserId): Promise<LoginRegister | null> {
    return postWrite(
      'auth/logout.php',
      [
        ['token', token],
        ['notification_token', notificationToken],
      ],
      loginRegisterFromJson,
    );
  }
}
