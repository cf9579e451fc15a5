/*
 * Checks how a post's text is cut into plain runs, hashtags, mentions and links, and where a tap
 * on such a part leads. The expected parts are built by four small helpers and compared in order,
 * so a wrong boundary fails as surely as a wrong kind.
 */
import { detectWords, type TextPart, wordRoute } from './detected_words';

const plain = (text: string): TextPart => ({ kind: 'plain', text });
const hashtag = (text: string): TextPart => ({ kind: 'hashtag', text });
const mention = (text: string): TextPart => ({ kind: 'mention', text });
const link = (text: string): TextPart => ({ kind: 'link', text });

describe('detectWords', () => {
  it.each<[string, string, TextPart[]]>([
    ['no words at all', 'Merhaba dünya', [plain('Merhaba dünya')]],
    ['an empty text', '', []],
    ['Turkish letters inside a hashtag', '#güneşliİstanbul', [hashtag('#güneşliİstanbul')]],
    ['dotless and dotted i', '@ılık_İpek', [mention('@ılık_İpek')]],
    ['digits and underscores', '#yaz_2024 tatil', [hashtag('#yaz_2024'), plain(' tatil')]],
    ['a comma ends a hashtag', '#yaz, #kış.', [hashtag('#yaz'), plain(', '), hashtag('#kış'), plain('.')]],
    ['an apostrophe ends a word', "#İstanbul'da", [hashtag('#İstanbul'), plain("'da")]],
    ['brackets around a mention', '(@ali)', [plain('('), mention('@ali'), plain(')')]],
    ['a word starts only after a non-letter', 'ali@site.com', [plain('ali@site.com')]],
    ['a sign alone', '# @ #!', [plain('# @ #!')]],
    ['a doubled sign', '##yaz @@ali', [plain('##yaz @@ali')]],
    ['a sign right after a word', 'yaz#kış', [plain('yaz#kış')]],
    ['a sign right after a mention', '@ali#yaz', [mention('@ali'), plain('#yaz')]],
    ['an emoji ends a word', '#yaz😀', [hashtag('#yaz'), plain('😀')]],
    [
      'an uncased script is made of letters',
      '#東京 #مرحبا',
      [hashtag('#東京'), plain(' '), hashtag('#مرحبا')],
    ],
    [
      'an https link, the full stop after it left out',
      'Bak: https://brevalon.com/post/7?a=ş#x.',
      [plain('Bak: '), link('https://brevalon.com/post/7?a=ş#x'), plain('.')],
    ],
    ['an http link in brackets', '(http://x.org)', [plain('('), link('http://x.org'), plain(')')]],
    ['the scheme in capitals', 'HTTPS://X.ORG', [link('HTTPS://X.ORG')]],
    ['a hashtag inside a link stays in the link', 'https://x.org/#yaz', [link('https://x.org/#yaz')]],
    [
      'other schemes are plain',
      'ftp://x.org javascript:alert(1)',
      [plain('ftp://x.org javascript:alert(1)')],
    ],
    ['an address without a scheme is plain', 'www.x.org', [plain('www.x.org')]],
    ['a scheme with nothing after it', 'https://', [plain('https://')]],
    ['http glued to a word', 'xhttps://x.org', [plain('xhttps://x.org')]],
    ['a link broken by a line end', 'https://a.org\nyeni', [link('https://a.org'), plain('\nyeni')]],
  ])('%s', (_case, text, parts) => {
    const detected = detectWords(text);
    expect(detected).toEqual(parts);
    // Whatever the cut, joining the parts must give the text back, so no character is lost or
    // repeated. The empty text gives no parts and joins to an empty string.
    expect(detected.map((part) => part.text).join('')).toBe(text);
  });
});

describe('wordRoute', () => {
  // Hashtags and mentions lose their sign in the arguments, "#yaz" becoming "yaz", while a link is
  // passed on whole. Plain text gives null, which the card takes as nothing to open.
  it.each<[TextPart, ReturnType<typeof wordRoute>]>([
    [hashtag('#yaz'), { name: '/hashtag', args: { hashtag: 'yaz' } }],
    [mention('@ali'), { name: '/profile', args: { username: 'ali' } }],
    [
      link('https://x.org/a'),
      { name: '/webview', args: { title: 'Brevalon Tarayıcı', url: 'https://x.org/a' } },
    ],
    [plain('yaz'), null],
  ])('%j opens %j', (part, route) => {
    expect(wordRoute(part)).toEqual(route);
  });
});
