import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { webOrigin as ownWebOrigin } from '@/config';
import { useTheme } from '@/provider/theme_provider';

import type { PlatformWebViewProps, WebViewHandle } from './types';
import { isOwnHost, loadableAddress } from './web_address';

export type { PlatformWebViewProps, WebViewHandle } from './types';

interface ToasterWindow {
  Toaster?: { postMessage(message: unknown): void };
}

/**
 * The browser's stand-in for a web view: our own host's pages in a frame, any other site in a new
 * tab, since most sites refuse to be framed.
 */
export function PlatformWebView({ url, onCreated, onToasterMessage }: PlatformWebViewProps) {
  const address = loadableAddress(url);
  if (address === null) return <NoPage onCreated={onCreated} />;
  if (isOwnHost(address, ownWebOrigin)) {
    return (
      <FramedPage key={address} address={address} onCreated={onCreated} onToasterMessage={onToasterMessage} />
    );
  }
  return <OutsidePage key={address} address={address} onCreated={onCreated} />;
}

/** Runs `onCreated` once for the view's life, whatever the caller passes on later draws. */
function useCreated(onCreated: (handle: WebViewHandle) => void, handle: () => WebViewHandle): void {
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onCreated(handle());
  });
}

function NoPage({ onCreated }: { onCreated: (handle: WebViewHandle) => void }) {
  useCreated(onCreated, () => ({ reload: () => undefined }));
  return <View style={styles.fill} />;
}

function FramedPage({
  address,
  onCreated,
  onToasterMessage,
}: {
  address: string;
  onCreated: (handle: WebViewHandle) => void;
  onToasterMessage: (message: string) => void;
}) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const deliver = useRef(onToasterMessage);
  useEffect(() => {
    deliver.current = onToasterMessage;
  });

  useCreated(onCreated, () => ({
    reload: () => {
      const current = frame.current;
      if (!current) return;
      try {
        current.contentWindow?.location.reload();
      } catch {
        // The frame was led to another site, which we may not reload: start it over.
        current.src = address;
      }
    },
  }));

  return (
    <View style={styles.fill}>
      <iframe
        ref={frame}
        src={address}
        title="Web sayfası"
        onLoad={(event) => attachToaster(event.currentTarget, (message) => deliver.current(message))}
        style={frameStyle}
      />
    </View>
  );
}

/** Each page the frame loads gets the channel again, if it is still one of our host's pages. */
function attachToaster(frame: HTMLIFrameElement, deliver: (message: string) => void): void {
  try {
    const view = frame.contentWindow as (Window & ToasterWindow) | null;
    if (!view || !isOwnHost(view.location.href, ownWebOrigin)) return;
    view.Toaster = { postMessage: (message: unknown) => deliver(String(message)) };
  } catch {
    // Another origin's page: the browser keeps us out of it, and it gets no channel.
  }
}

function openOutside(address: string): void {
  window.open(address, '_blank', 'noopener');
}

function OutsidePage({
  address,
  onCreated,
}: {
  address: string;
  onCreated: (handle: WebViewHandle) => void;
}) {
  const { colorScheme, textFontFamily, roles } = useTheme();
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    openOutside(address);
  }, [address]);
  useCreated(onCreated, () => ({ reload: () => openOutside(address) }));

  return (
    <View style={[styles.fill, styles.outside]}>
      <Text style={[styles.note, { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}>
        Bu sayfa yeni bir sekmede açıldı.
      </Text>
      <Pressable accessibilityRole="link" onPress={() => openOutside(address)}>
        <Text style={[styles.link, { color: roles.accent, fontFamily: textFontFamily }]}>
          Sayfayı yeniden aç
        </Text>
      </Pressable>
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  outside: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  note: { fontSize: 16, textAlign: 'center', marginBottom: 12 },
  link: { fontSize: 16, textDecorationLine: 'underline' },
});
