import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { useRx } from '@/kit/rx';
import { markMoment } from '@/kit/timeline_mark';
import { NoconnetionScreen } from '@/noconnetion';
import { OnBoard } from '@/onboard';
import { useTheme } from '@/provider/theme_provider';

import animatedLogo from '../assets/images/brevalon.gif';

export const SPLASH_WAIT_MS = 1500;

/** Starts the status check and waits the fixed splash time; it never fails. */
async function initializeSettings(controller: AuthenticationController): Promise<void> {
  run(() => controller.checkLoginStatus());
  await new Promise((resolve) => setTimeout(resolve, SPLASH_WAIT_MS));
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

  if (!finished) return <WaitingView />;
  // The network is judged once when the splash ends; after a retry, the first probe that finds it
  // lets the user in.
  if (finished.connected || (retried && connected)) return <OnBoard />;
  return (
    <NoconnetionScreen
      retry={() => {
        setRetried(true);
        controller.checkLoginStatus();
      }}
    />
  );
}

function WaitingView() {
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colorScheme.primary }]} testID="splash-screen">
      <Image source={animatedLogo} style={styles.logo} contentFit="contain" accessibilityLabel="Brevalon" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100 },
});
