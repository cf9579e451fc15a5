/*
 * Starts the app and builds its component tree. `main` installs the global hooks, registers the
 * root component and begins fetching pages while the splash is up. The registered root holds back
 * the real tree until the store has finished opening, whether that worked or failed. After that
 * the tree sets up theming, navigation and overlays, with the splash as the first screen of the
 * root stack.
 */
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { installGlobalErrorHandlers } from '@/kit/global_errors';
import { setPagePreparer } from '@/kit/navigation/named_routes';
import { rootNavigation } from '@/kit/navigation/root_navigation';
import { OverlayHost } from '@/kit/overlay';
import { GestureRoot } from '@/gesture_root';
import { hideInactiveScreens } from '@/navigation/hide_inactive_screens';
import { buildLinking } from '@/navigation/linking';
import { pageLayout } from '@/navigation/page_layout';
import { fetchBeforeOpening, prefetchPagesOfAddress, preloadEveryPage } from '@/navigation/prefetch_pages';
import { ROOT_HOME } from '@/navigation/tab_names';
import { store } from '@/platform/store';
import { type AppTheme, useTheme } from '@/provider/theme_provider';
import { configurePushService } from '@/push_setup';
import { rootPages } from '@/root_pages';
import { SplashScreen } from '@/splash_screen';

/**
 * The error handlers go in first, so that failures in the later steps can reach them. The prefetch
 * comes last and does not wait for the store, which is opened only in an effect of the mounted
 * root.
 */
export function main(): void {
  installGlobalErrorHandlers();
  hideInactiveScreens();
  registerRootComponent(StoreGate);
  setPagePreparer(fetchBeforeOpening);
  // The splash's time is spent fetching what the first screen will need.
  if (Platform.OS === 'web') prefetchPagesOfAddress(window.location.pathname + window.location.search);
  else preloadEveryPage();
}

/** Opens the store before anything else runs, so every later read of it is synchronous. */
function StoreGate() {
  // Starts false and is set once the opening settles. The `catch` turns a failure into a normal
  // result, so the app is not left blank by a store that fails to open.
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // A store that cannot be read counts as an empty one: the user signs in again.
    store
      .open(cacheLayout)
      .catch(() => undefined)
      .finally(() => setOpen(true));
  }, []);
  return open ? <MyApp /> : null;
}

const RootStack = createStackNavigator();

/**
 * Starts from the library's dark or light theme and replaces four colours. The inner spread must
 * come before them: it fills in the colours not named here, such as the border, and placed last it
 * would undo the replacements.
 */
function navigationTheme(theme: AppTheme): Theme {
  const base = theme.colorScheme.brightness === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colorScheme.primary,
      background: theme.scaffoldBackground,
      card: theme.colorScheme.onPrimary,
      text: theme.colorScheme.onSecondary,
    },
  };
}

/**
 * Ignores the route it is given, so the browser tab keeps one title on every page.
 */
const documentTitle = { formatter: () => 'Brevalon' };

// Only the web has addresses; phones open no deep links.
const linking = Platform.OS === 'web' ? buildLinking() : undefined;

/**
 * Mounted only after the store has opened, so the hooks and screens below may read it
 * synchronously on their first render.
 */
export function MyApp() {
  const theme = useTheme();
  // The empty dependency list runs the push setup once per mount, not again on each theme change.
  useEffect(configurePushService, []);
  // The overlay host stands beside the navigation container, not inside a screen, so moving
  // between pages does not unmount it. `ROOT_HOME` is listed first because a stack opens on its
  // first screen when no address selects another.
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <NavigationContainer
          ref={rootNavigation}
          theme={navigationTheme(theme)}
          documentTitle={documentTitle}
          linking={linking}
        >
          <RootStack.Navigator screenOptions={{ headerShown: false }} screenLayout={pageLayout}>
            <RootStack.Screen name={ROOT_HOME} component={SplashScreen} />
            {rootPages.map((page) => (
              <RootStack.Screen key={page.routeName} name={page.routeName} component={page.component} />
            ))}
          </RootStack.Navigator>
        </NavigationContainer>
        <OverlayHost />
        <StatusBar style="auto" />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
