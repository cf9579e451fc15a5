/*
 * Shows a web page under a title bar, with navigation controls and snack bars. The controls get a
 * promise of the web view's handle, which `onCreated` completes, while each page message goes
 * through `toasterText` into the snack queue.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteArgs } from '@/kit/navigation';
import { PlatformWebView } from '@/platform/web_view';
import type { WebViewHandle } from '@/platform/web_view/types';
import { toasterText } from '@/platform/web_view/web_address';
import { useTheme } from '@/provider/theme_provider';

import { NavigationControls } from './components/navigation_controls';
import { SnackBar, useSnackBarQueue } from './components/snack_bar';
import { WebViewBar } from './components/web_view_bar';

function completer<T>(): { promise: Promise<T>; complete: (value: T) => void } {
  // The promise runs its executor at once, so `complete` is already the real `resolve` when it is
  // returned. Calls after the first change nothing.
  let complete: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (complete = resolve));
  return { promise, complete };
}

/** A web page inside the app, under its title; its own host's pages can show snack bars. */
export function WebViewScreen() {
  // The type argument is not checked at run time, hence the `typeof` tests below: a missing title
  // becomes "" and a missing url undefined.
  const { title, url } = useRouteArgs<{ title: string; url: string }>();
  const { colorScheme } = useTheme();
  // One per page: the reload button waits on it until the web view exists.
  const [created] = useState(() => completer<WebViewHandle>());
  const snacks = useSnackBarQueue();

  return (
    <View style={[styles.page, { backgroundColor: colorScheme.onPrimary }]} testID={WebViewScreen.routeName}>
      <WebViewBar
        title={typeof title === 'string' ? title : ''}
        action={<NavigationControls controller={created.promise} />}
      />
      <View style={styles.body}>
        <PlatformWebView
          url={typeof url === 'string' ? url : undefined}
          onCreated={created.complete}
          onToasterMessage={(message) => snacks.show(toasterText(message))}
        />
        <SnackBar snack={snacks.current} />
      </View>
    </View>
  );
}

WebViewScreen.routeName = '/webview' as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
