import { useCallback, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import { webOrigin as ownWebOrigin } from '@/config';

import type { PlatformWebViewProps } from './types';
import { isOwnHost, loadableAddress, webOrigin } from './web_address';

export type { PlatformWebViewProps, WebViewHandle } from './types';

/**
 * Defines `Toaster` for the page, but only while the page is on our own host: the script is
 * injected again at every page load, and a link may have led elsewhere.
 */
function toasterScript(origin: string): string {
  return `(function () {
  if (window.location.origin !== ${JSON.stringify(origin)} || window.Toaster) return;
  window.Toaster = { postMessage: function (message) { window.ReactNativeWebView.postMessage(String(message)); } };
})();
true;`;
}

// Pages may open only web addresses; any other scheme a link leads to is not opened at all, here
// or in another app. Frames inside a page are the page's own business.
type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

function mayLoad(request: LoadRequest): boolean {
  return !request.isTopFrame || request.url === 'about:blank' || loadableAddress(request.url) !== null;
}

export function PlatformWebView({ url, onCreated, onToasterMessage }: PlatformWebViewProps) {
  const address = loadableAddress(url);
  const origin = webOrigin(ownWebOrigin);
  const script =
    address !== null && origin !== null && isOwnHost(address, origin) ? toasterScript(origin) : undefined;
  const reported = useRef(false);

  const attach = useCallback(
    (view: WebView | null) => {
      if (!view || reported.current) return;
      reported.current = true;
      onCreated({ reload: () => view.reload() });
    },
    [onCreated],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    // Every page gets the bridge; only our own host's pages may speak through it.
    if (origin !== null && isOwnHost(event.nativeEvent.url, origin)) onToasterMessage(event.nativeEvent.data);
  };

  return (
    <WebView
      ref={attach}
      source={address === null ? undefined : { uri: address }}
      style={styles.view}
      containerStyle={styles.view}
      javaScriptEnabled
      allowsBackForwardNavigationGestures
      mediaPlaybackRequiresUserAction
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      // A GPU-backed surface for the page, so it composes with the views around it.
      androidLayerType={Platform.OS === 'android' ? 'hardware' : undefined}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayLoad}
      injectedJavaScriptBeforeContentLoaded={script}
      injectedJavaScript={script}
      onMessage={onMessage}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
