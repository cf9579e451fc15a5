/*
 * Runs one table of addresses through `webOrigin`, `loadableAddress` and `isOwnHost` together, so
 * the three cannot drift apart: an address without an origin is neither loaded nor counted as
 * ours. A separate test holds the message cut to whole characters.
 */
import { isOwnHost, loadableAddress, toasterText, webOrigin } from './web_address';

const OWN = 'https://brevalon.app';

describe('web view addresses', () => {
  it.each<[string, unknown, string | null, boolean]>([
    // what, address, its origin (null: not opened at all), counts as our own host
    ['our own page', 'https://brevalon.app/kvkk.php', OWN, true],
    ['our host in capitals, default port', 'HTTPS://Brevalon.App:443/x', OWN, true],
    ['our host on another port', 'https://brevalon.app:8443/x', 'https://brevalon.app:8443', false],
    ['our host over http', 'http://brevalon.app/x', 'http://brevalon.app', false],
    ['another site', 'http://evil.example/kvkk.php', 'http://evil.example', false],
    [
      'a look-alike subdomain',
      'https://brevalon.app.evil.example/',
      'https://brevalon.app.evil.example',
      false,
    ],
    ['our name as a user name', 'https://brevalon.app@evil.example/', null, false],
    ['a backslash that browsers read as a slash', 'https://evil.example\\@brevalon.app/', null, false],
    ['javascript:', 'javascript:alert(1)', null, false],
    ['javascript: split by a tab', 'java\tscript:alert(1)', null, false],
    ['a leading space', ' https://brevalon.app/', null, false],
    ['data:', 'data:text/html,<script>alert(1)</script>', null, false],
    ['file:', 'file:///etc/passwd', null, false],
    ['no host', 'https:///kvkk.php', null, false],
    ['a relative path', '/kvkk.php', null, false],
    ['no address', undefined, null, false],
  ])('%s', (_what, address, origin, own) => {
    expect(webOrigin(address)).toBe(origin);
    expect(loadableAddress(address)).toBe(origin === null ? null : address);
    expect(isOwnHost(address, OWN)).toBe(own);
  });

  it('never counts an address as ours when our own origin is unusable', () => {
    // `webOrigin` turns an unusable own origin into null, and `isOwnHost` asks for a non-null
    // origin on the address side, so the two cannot match.
    expect(isOwnHost('https://brevalon.app/', '')).toBe(false);
  });

  it('cuts a message to 200 characters without splitting a character', () => {
    expect(toasterText('Merhaba')).toBe('Merhaba');
    expect(toasterText('a'.repeat(201))).toBe('a'.repeat(200));
    // Each of these emoji takes two UTF-16 units, so the string has a `length` of 500 but 250
    // characters; the cut keeps 200 characters, which are 400 units.
    const emoji = '😀'.repeat(250);
    expect(Array.from(toasterText(emoji))).toHaveLength(200);
    expect(toasterText(emoji)).toBe('😀'.repeat(200));
  });
});
