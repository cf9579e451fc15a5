/*
 * Draws the phone web view through `open`, with mock callbacks, then reads the props handed to the
 * native view and calls its handlers the way the platform would. The expectations fall in two
 * groups: what is passed down (the page address and the injected script, checked as text) and how
 * the handlers answer (messages and load requests). `props` looks the view up afresh at each call,
 * so a test works with the handlers of the latest draw.
 */
import { act, render, screen } from '@testing-library/react-native';

import { webOrigin } from '@/config';

import { PlatformWebView } from './index.native';

type Props = Record<string, unknown> & {
  source?: { uri: string };
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean;
};

const own = `${webOrigin}/kvkk.php`;

function open(url: string | undefined) {
  const onCreated = jest.fn();
  const onToasterMessage = jest.fn();
  render(<PlatformWebView url={url} onCreated={onCreated} onToasterMessage={onToasterMessage} />);
  const props = () => screen.getByTestId('native-web-view').props as Props;
  // `pageUrl` stands for the page that sent the message and may differ from the `url` the view was
  // opened with; the component judges the sender by this one.
  const post = (pageUrl: string, data: string) =>
    act(() => props().onMessage({ nativeEvent: { url: pageUrl, data } }));
  return { props, post, onCreated, onToasterMessage };
}

describe('the phone web view', () => {
  it('opens our own page with the "Toaster" channel and hears it', () => {
    const view = open(own);
    expect(view.props().source).toEqual({ uri: own });
    expect(view.props().injectedJavaScriptBeforeContentLoaded).toContain('window.Toaster');
    // The script holds the origin as `webOrigin` normalises it, so this match needs the configured
    // value to be in that form already: lower case, no default port, no trailing slash.
    expect(view.props().injectedJavaScriptBeforeContentLoaded).toContain(JSON.stringify(webOrigin));
    view.post(own, 'Merhaba');
    expect(view.onToasterMessage).toHaveBeenCalledWith('Merhaba');
  });

  it('ignores messages once the page has been led to another host', () => {
    const view = open(own);
    view.post('https://evil.example/', 'Kazandınız!');
    expect(view.onToasterMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['another site', 'http://evil.example/kvkk.php'],
    ['a look-alike of our host', `http://127.0.0.1.evil.example:8080/kvkk.php`],
  ])('attaches no channel for %s', (_what, url) => {
    const view = open(url);
    // A foreign page still opens; what it lacks is the script, since its address parses but its
    // origin differs from ours.
    expect(view.props().source).toEqual({ uri: url });
    expect(view.props().injectedJavaScript).toBeUndefined();
    expect(view.props().injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    // Posting without the script still reaches `onMessage`, so the handler has to drop the message
    // by itself.
    view.post(url, 'Merhaba');
    expect(view.onToasterMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['data:', 'data:text/html,<h1>x</h1>'],
    ['file:', 'file:///data/data/app/secret'],
    ['no url', undefined],
  ])('loads nothing for %s', (_what, url) => {
    const view = open(url);
    expect(view.props().source).toBeUndefined();
    expect(view.props().injectedJavaScript).toBeUndefined();
  });

  it('lets pages lead only to web addresses', () => {
    const { props } = open(own);
    const mayLoad = (url: string, isTopFrame = true) =>
      props().onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(mayLoad('https://example.com/')).toBe(true);
    // "about:blank" is no http or https address and passes through an exception of its own in
    // `mayLoad`.
    expect(mayLoad('about:blank')).toBe(true);
    expect(mayLoad('javascript:alert(1)')).toBe(false);
    expect(mayLoad('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
    // In the top frame this address would be refused; for an inner frame `mayLoad` answers true
    // before it parses anything.
    expect(mayLoad('data:text/html,x', false)).toBe(true);
  });

  it('reports once that it exists, however often it is drawn again', () => {
    const onCreated = jest.fn();
    const later = jest.fn();
    const { rerender } = render(
      <PlatformWebView url={own} onCreated={onCreated} onToasterMessage={jest.fn()} />,
    );
    // A new `onCreated` gives the view a new ref callback, which React calls with the same view
    // again; the `reported` flag is what stops a second report.
    rerender(<PlatformWebView url={own} onCreated={later} onToasterMessage={jest.fn()} />);
    expect(onCreated).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});
