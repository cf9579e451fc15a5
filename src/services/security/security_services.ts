import { type SecurityModel, securityModelFromJson } from '@/models/security/security_model';
import { postWrite } from '@/services/http';

/** The security page's password change. The shared functions of `http.ts` are its client. */
export class SecurityServices {
  private constructor() {}

  /**
   * The service checks the current password, the least length and that both new texts match; this
   * call only carries them. Without a stored token nothing is sent and the answer is null, like any
   * other failed write. Shows nothing in any case.
   */
  static fetchChangePassword(
    old: string,
    newPassword: string,
    renew: string,
    token: string | null,
  ): Promise<SecurityModel | null> {
    return postWrite(
      'update/password.php',
      [
        ['old', old],
        ['new', newPassword],
        ['renew', renew],
        ['token', token],
      ],
      securityModelFromJson,
    );
  }
}
