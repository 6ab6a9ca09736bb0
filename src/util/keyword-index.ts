// A list searched by substring over a few texts per item, prepared once per list.

const SEPARATOR = "\u0000";

/**
 * The items of one list whose texts contain a keyword (case-sensitive), in list order. Each item's texts
 * are joined once; a keyword that extends the last one searches only the last one's hits.
 */
export class KeywordIndex<T> {
  readonly #joined: (string | undefined)[];
  readonly #texts: (readonly string[] | undefined)[];
  #last: { keyword: string; hits: number[] } | undefined;

  /** `textsOf` gives an item's searchable texts; undefined for an item that never matches a keyword. */
  constructor(
    readonly items: readonly T[],
    textsOf: (item: T) => readonly (string | null | undefined)[] | undefined,
  ) {
    this.#texts = items.map((item) => textsOf(item)?.filter((t): t is string => typeof t === "string"));
    this.#joined = this.#texts.map((texts) => texts?.join(SEPARATOR));
  }

  /** Every item for "", else the items one of whose texts contains `keyword`. */
  search(keyword: string): T[] {
    if (keyword === "") return [...this.items];
    const last = this.#last;
    const from = last !== undefined && keyword.includes(last.keyword) ? last.hits : undefined;
    const hits: number[] = [];
    const test = (i: number) => {
      // A keyword holding the separator could match across two texts: those are tried one by one.
      const found = keyword.includes(SEPARATOR)
        ? (this.#texts[i]?.some((t) => t.includes(keyword)) ?? false)
        : (this.#joined[i]?.includes(keyword) ?? false);
      if (found) hits.push(i);
    };
    if (from) for (const i of from) test(i);
    else for (let i = 0; i < this.items.length; i++) test(i);
    this.#last = { keyword, hits };
    return hits.map((i) => this.items[i]);
  }
}
