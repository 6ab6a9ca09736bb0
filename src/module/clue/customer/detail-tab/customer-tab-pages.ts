// Paging of a customer detail tab: page numbers from 1, pages until an empty one, and only the newest
// request's answer applies (a chip, filter or reload voids the one under way).

/** One request: the page it asks for, within the generation it was started in. */
export interface PageTicket {
  readonly page: number;
  readonly generation: number;
}

export type PageOutcome = "stale" | "replaced" | "appended" | "failed";

export class CustomerTabPages<T> {
  items: T[] = [];
  /** The page the next load-more asks for. */
  nextPage = 1;
  /** An empty page came back: the list is complete. */
  noMore = false;
  /** A request of the current generation is under way. */
  loading = false;
  /** The first page failed while no rows were held. */
  failed = false;
  #generation = 0;

  /** Page 1 anew; any request under way is void from now on. */
  refresh(): PageTicket {
    this.#generation += 1;
    this.loading = true;
    this.noMore = false;
    return { page: 1, generation: this.#generation };
  }

  /** The next page, unless one is under way or the list is complete. */
  more(): PageTicket | undefined {
    if (this.loading || this.noMore) return undefined;
    this.loading = true;
    return { page: this.nextPage, generation: this.#generation };
  }

  /** Applies an answer by the page it asked for; `page` undefined is a failure. */
  apply(ticket: PageTicket, page: readonly T[] | undefined): PageOutcome {
    if (ticket.generation !== this.#generation) return "stale";
    this.loading = false;
    if (page === undefined) {
      // The same page is asked for again at the next scroll to the end.
      this.nextPage = ticket.page;
      if (ticket.page === 1 && this.items.length === 0) this.failed = true;
      return "failed";
    }
    this.failed = false;
    this.noMore = page.length === 0;
    this.nextPage = ticket.page + 1;
    if (ticket.page === 1) {
      this.items = [...page];
      return "replaced";
    }
    this.items = [...this.items, ...page];
    return "appended";
  }
}
