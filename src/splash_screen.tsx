import { Image } from 'expo-image';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { type ReadonlyRx, useRx } from '@/kit/rx';
import { markMoment } from '@/kit/timeline_mark';
import { NoconnetionScreen } from '@/noconnetion';
import { OnBoard } from '@/onboard';
import { useTheme } from '@/provider/theme_provider';
import {
  DRAW_UNDER_SPLASH,
  dropStaticSplash,
  releaseStaticSplash,
  splashLogo,
  splashShownForMs,
} from '@/static_splash';
import { UnderSplash } from '@/under_splash';

export const SPLASH_WAIT_MS = 1500;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Settles once the flag is true, or after `ms` at the latest. */
function trueWithin(flag: ReadonlyRx<boolean>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    if (flag.value) {
      resolve();
      return;
    }
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(done, ms);
    const unsubscribe = flag.subscribe(() => {
      if (flag.value) done();
    });
  });
}

/**
 * Starts the status check and waits out the fixed splash time, counted from when a splash was first
 * on screen; it never fails. Where that leaves less than the whole wait, the network is not judged
 * before its probe has had the whole wait to find it.
 */
async function initializeSettings(controller: AuthenticationController): Promise<void> {
  run(() => controller.checkLoginStatus());
  const left = Math.max(0, Math.ceil(SPLASH_WAIT_MS - splashShownForMs()));
  await Promise.all([delay(left), trueWithin(controller.connected, SPLASH_WAIT_MS)]);
  markMoment('splash-end');
}

export function SplashScreen() {
  const controller = useMemo(() => put(AuthenticationController), []);
  const connected = useRx(controller.connected);
  const [finished, setFinished] = useState<{ connected: boolean } | null>(null);
  const [retried, setRetried] = useState(false);

  useEffect(() => {
    let alive = true;
    run(
      initializeSettings(controller).then(() => {
        if (alive) setFinished({ connected: controller.connected.value });
      }),
    );
    return () => {
      alive = false;
    };
  }, [controller]);

  // The network is judged once when the splash ends; after a retry, the first probe that finds it
  // lets the user in. Where the platform allows, the app is drawn under the splash once the network
  // is known to be there, and the splash's end only uncovers it.
  const appShown = finished ? finished.connected || (retried && connected) : DRAW_UNDER_SPLASH && connected;
  return (
    <View style={styles.fill}>
      {appShown ? (
        <UnderSplash covered={!finished}>
          <OnBoard />
        </UnderSplash>
      ) : null}
      {finished && !appShown ? (
        <NoconnetionScreen
          retry={() => {
            setRetried(true);
            controller.checkLoginStatus();
          }}
        />
      ) : null}
      {finished ? null : <WaitingView />}
    </View>
  );
}

function WaitingView() {
  const theme = useTheme();
  // Normally the page's splash goes once this logo is drawn; at the latest it goes with this view,
  // in the very commit that uncovers the screen beneath, before anything can read that screen.
  useLayoutEffect(() => dropStaticSplash, []);
  return (
    <View style={[styles.cover, { backgroundColor: theme.colorScheme.primary }]} testID="splash-screen">
      <Image
        source={splashLogo}
        style={styles.logo}
        contentFit="contain"
        accessibilityLabel="Brevalon"
        onDisplay={releaseStaticSplash}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100 },
});
