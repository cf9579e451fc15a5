import { push } from '@/platform/push';

const WAIT_MS = 3000;
const POLL_MS = 250;

/**
 * The device's push user id for the account calls. A device whose id has not been assigned yet must
 * still be able to sign in and out, so after three seconds the calls go on with an empty id.
 */
export async function readPushUserId(waitMs = WAIT_MS): Promise<string> {
  const deadline = Date.now() + waitMs;
  for (;;) {
    const id = await push.getUserId().catch(() => null);
    if (id) return id;
    if (Date.now() >= deadline) return '';
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}
