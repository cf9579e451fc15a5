/** What the in-app web page can do with its web view once it exists. */
export interface WebViewHandle {
  /** Loads the current page again. */
  reload(): void;
}

export interface PlatformWebViewProps {
  /** The page to open; anything but an http or https address opens no page. */
  url: string | undefined;
  /** Called once, as soon as the web view exists. */
  onCreated: (handle: WebViewHandle) => void;
  /** A message a page of our own web host posted to `Toaster.postMessage`, as text. */
  onToasterMessage: (message: string) => void;
}
