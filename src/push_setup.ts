import { oneSignalAppId } from '@/config';
import { devLog } from '@/kit/log';
import { run } from '@/kit/run';
import { LOG_LEVEL_ERROR, LOG_LEVEL_NONE, LOG_LEVEL_VERBOSE, push } from '@/platform/push';

/** Starts the push service's set-up calls; none is awaited and none can stop the start-up. */
export function configurePushService(): void {
  // Verbose push logs help while developing; a release build logs errors only.
  run(() => push.setLogLevels(__DEV__ ? LOG_LEVEL_VERBOSE : LOG_LEVEL_ERROR, LOG_LEVEL_NONE));
  run(() => push.initialize(oneSignalAppId));
  run(() => push.setLocationShared(false));
  run(push.requestPermission(false).then((accepted) => devLog(`Accepted permission: ${accepted}`)));
}
