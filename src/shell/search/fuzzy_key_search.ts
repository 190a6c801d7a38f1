import Fuse, { type IFuseOptions } from 'fuse.js/basic';

/**
 * Bitap approximate matching: score = errors / query length + start index / 100, a match needs a score of at most
 * 0.3, so an exact occurrence counts only when it starts within the first 31 characters. Fuse's own default
 * threshold is 0.6, and its field-length norm would reorder the hits. Case is folded here once, not per search.
 */
const bitapOptions: IFuseOptions<string> = {
  threshold: 0.3,
  location: 0,
  distance: 100,
  ignoreLocation: false,
  ignoreFieldNorm: true,
  includeScore: true,
  shouldSort: true,
  isCaseSensitive: true,
};

/**
 * Approximate matching of queries against a fixed list of keys. Keys are matched without their surrounding blanks
 * and regardless of case; a key that is blank throughout never matches.
 */
export class FuzzyKeyIndex {
  private readonly texts: readonly string[];
  private readonly fuse: Fuse<string>;
  private blankSpelled: Fuse<string> | undefined;

  constructor(keys: readonly string[]) {
    this.texts = keys.map((key) => key.trim().toLowerCase());
    this.fuse = new Fuse(this.texts, bitapOptions);
  }

  /** The positions of the keys that approximately contain the query, best match first, ties in key order. */
  match(query: string): number[] {
    if (query.length === 0) return [];
    const pattern = query.toLowerCase();
    // Fuse answers a query of blanks alone with every key, unscored. Written as ordinary characters in both the
    // keys and the query, the blanks get the same Bitap matching as any other text.
    if (pattern.trim().length === 0) {
      this.blankSpelled ??= new Fuse(this.texts.map(spellBlanks), bitapOptions);
      return this.blankSpelled.search(spellBlanks(pattern)).map((hit) => hit.refIndex);
    }
    return this.fuse.search(pattern).map((hit) => hit.refIndex);
  }
}

/** Each blank as a private-use character of its own, keeping every text's length and character positions. */
function spellBlanks(text: string): string {
  return text.replace(/\s/g, (blank) => String.fromCharCode(0xe000 + (blank.charCodeAt(0) % 0x1900)));
}
