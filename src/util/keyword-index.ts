// A list searched by substring over a few texts per item, prepared once per list.

const SEPARATOR = "\u0000";

/**
 * The items of one list whose texts contain a keyword (case-sensitive), in list order. All texts are joined
 * once into one string, so a search is one native scan of it instead of a test per item.
 */
export class KeywordIndex<T> {
  readonly #texts: (readonly string[] | undefined)[];
  /** Every item's texts, each item's after the one before, all joined by the separator. */
  readonly #all: string;
  /** Where each item's texts start in `#all`. */
  readonly #starts: number[];

  /** `textsOf` gives an item's searchable texts; undefined for an item that never matches a keyword. */
  constructor(
    readonly items: readonly T[],
    textsOf: (item: T) => readonly (string | null | undefined)[] | undefined,
  ) {
    this.#texts = items.map((item) => textsOf(item)?.filter((t): t is string => typeof t === "string"));
    const parts = this.#texts.map((texts) => texts?.join(SEPARATOR) ?? "");
    this.#starts = [];
    let at = 0;
    for (const part of parts) {
      this.#starts.push(at);
      at += part.length + SEPARATOR.length;
    }
    this.#all = parts.join(SEPARATOR);
  }

  /** Every item for "", else the items one of whose texts contains `keyword`. */
  search(keyword: string): T[] {
    if (keyword === "") return [...this.items];
    // A keyword holding the separator could match across two texts: those are tried one by one.
    if (keyword.includes(SEPARATOR)) {
      return this.items.filter((_, i) => this.#texts[i]?.some((t) => t.includes(keyword)) ?? false);
    }
    const hits: T[] = [];
    const starts = this.#starts;
    for (let at = this.#all.indexOf(keyword); at >= 0; ) {
      const i = this.#itemAt(at);
      hits.push(this.items[i]);
      if (i + 1 >= starts.length) break;
      at = this.#all.indexOf(keyword, starts[i + 1]);
    }
    return hits;
  }

  /** The item whose texts hold the position. */
  #itemAt(position: number): number {
    const starts = this.#starts;
    let low = 0;
    let high = starts.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if (starts[mid] <= position) low = mid;
      else high = mid - 1;
    }
    return low;
  }
}
