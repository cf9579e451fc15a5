import { useEffect } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewProps } from './types';

export type { PlatformWebViewProps, WebViewHandle } from './types';

let shown: PlatformWebViewProps | null = null;

/** What tests drive of the fake web view: when it exists, and what its page posts. */
export const fakeWebView = {
  reloads: 0,
  get props(): PlatformWebViewProps | null {
    return shown;
  },
  /** The web view reports that it exists. */
  create(): void {
    shown?.onCreated({ reload: () => void (fakeWebView.reloads += 1) });
  },
  /** The page posts to "Toaster". */
  post(message: string): void {
    shown?.onToasterMessage(message);
  },
  reset(): void {
    shown = null;
    fakeWebView.reloads = 0;
  },
};

export function PlatformWebView(props: PlatformWebViewProps) {
  useEffect(() => {
    shown = props;
  });
  return <View testID="fake-web-view" />;
}
