/**
 * Finds the hashtags, mentions and links in a post's text. Written as a scanner rather than with
 * Unicode regular-expression classes, which the phones' JavaScript engine does not reliably support.
 */

export type DetectedKind = 'hashtag' | 'mention' | 'link';

export interface TextPart {
  kind: DetectedKind | 'plain';
  text: string;
}

// Scripts without upper and lower case still spell words: Arabic, Hebrew, Devanagari, Thai, kana,
// CJK and Hangul. Cased letters (Turkish ones included) are found by their case.
const UNCASED_LETTER_RANGES: readonly (readonly [number, number])[] = [
  [0x0300, 0x036f],
  [0x0590, 0x06ff],
  [0x0900, 0x097f],
  [0x0e00, 0x0e7f],
  [0x3040, 0x30ff],
  [0x4e00, 0x9fff],
  [0xac00, 0xd7af],
];

function isWordChar(char: string | undefined): boolean {
  if (char === undefined) return false;
  if (char === '_' || (char >= '0' && char <= '9')) return true;
  if (char.toLowerCase() !== char.toUpperCase()) return true;
  const code = char.charCodeAt(0);
  return UNCASED_LETTER_RANGES.some(([low, high]) => code >= low && code <= high);
}

const SIGNS: Readonly<Record<string, DetectedKind>> = { '#': 'hashtag', '@': 'mention' };
const LINK_START = /^https?:\/\//i;
const WHITESPACE = /\s/;
// What ends a sentence or closes a bracket after a link belongs to the sentence, not to the link.
const LINK_TRAILER = /[.,;:!?'"’”)\]}>…]+$/;

/** A sign counts only at the start of a word: "ali@site" and "##yaz" are plain text. */
function startsWord(text: string, index: number): boolean {
  const previous = text[index - 1];
  return !isWordChar(previous) && previous !== '#' && previous !== '@';
}

function tagEnd(text: string, index: number): number {
  let end = index + 1;
  while (end < text.length && isWordChar(text[end])) end += 1;
  return end;
}

function linkEnd(text: string, index: number): number {
  let end = index;
  while (end < text.length && !WHITESPACE.test(text[end]!)) end += 1;
  const word = text.slice(index, end).replace(LINK_TRAILER, '');
  const scheme = LINK_START.exec(word);
  return scheme !== null && word.length > scheme[0].length ? index + word.length : index;
}

/** The text in order, cut into plain runs and detected words; joined, the parts give the text back. */
export function detectWords(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let plainStart = 0;
  let index = 0;
  const take = (kind: DetectedKind, end: number) => {
    if (index > plainStart) parts.push({ kind: 'plain', text: text.slice(plainStart, index) });
    parts.push({ kind, text: text.slice(index, end) });
    index = end;
    plainStart = end;
  };
  while (index < text.length) {
    const sign = SIGNS[text[index]!];
    if (sign !== undefined && startsWord(text, index)) {
      const end = tagEnd(text, index);
      if (end > index + 1) {
        take(sign, end);
        continue;
      }
    } else if (!isWordChar(text[index - 1]) && LINK_START.test(text.slice(index, index + 8))) {
      const end = linkEnd(text, index);
      if (end > index) {
        take('link', end);
        continue;
      }
    }
    index += 1;
  }
  if (plainStart < text.length) parts.push({ kind: 'plain', text: text.slice(plainStart) });
  return parts;
}

export interface WordRoute {
  name: '/hashtag' | '/profile' | '/webview';
  args: Record<string, string>;
}

/** Where a tap on a detected word goes; plain text goes nowhere. */
export function wordRoute(part: TextPart): WordRoute | null {
  switch (part.kind) {
    case 'hashtag':
      return { name: '/hashtag', args: { hashtag: part.text.slice(1) } };
    case 'mention':
      return { name: '/profile', args: { username: part.text.slice(1) } };
    case 'link':
      return { name: '/webview', args: { title: 'Brevalon Tarayıcı', url: part.text } };
    case 'plain':
      return null;
  }
}
