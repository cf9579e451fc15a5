import { type SecurityModel, securityModelFromJson } from '@/models/security/security_model';
import { postWrite } from '@/services/http';

/** The first password of a registration. The shared functions of `http.ts` are its client. */
export class PasswordServices {
  private constructor() {}

  /**
   * `token` is whatever the store holds: without a token the request is not sent and the answer is
   * null, like any other failed write. Shows nothing in any case.
   */
  static fetchPassword(
    newPassword: string,
    renew: string,
    token: string | null,
  ): Promise<SecurityModel | null> {
    return postWrite(
      'update/password.php',
      [
        ['new', newPassword],
        ['renew', renew],
        ['token', token],
        ['type', 'register'],
      ],
      securityModelFromJson,
    );
  }
}
