// Matching of Turkish texts: "İ" folds to "i" and "I" to "ı", as a Turkish reader expects.

export function foldTurkish(text: string): string {
  return text.normalize('NFC').toLocaleLowerCase('tr');
}

/** Whether `text` holds `query`, whatever the case; every text holds the empty query. */
export function holdsText(text: string, query: string): boolean {
  return foldTurkish(text).includes(foldTurkish(query));
}

const TAG_CHARACTER = /[\p{L}\p{N}_]/u;

/** Whether `text` carries the hashtag `tag` (given without "#") as a whole word: "#güneş" is not "#güneşli". */
export function hasHashtag(text: string, tag: string): boolean {
  if (tag === '') return false;
  const folded = foldTurkish(text);
  const wanted = `#${foldTurkish(tag)}`;
  for (let at = folded.indexOf(wanted); at >= 0; at = folded.indexOf(wanted, at + 1)) {
    const next = folded[at + wanted.length];
    if (next === undefined || !TAG_CHARACTER.test(next)) return true;
  }
  return false;
}
