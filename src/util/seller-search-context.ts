// The seller search's shared context: its result tabs build their requests from these values.

export const SellerSearchContext = {
  /** The keyword of the current search; emptied when the seller search closes. */
  keyword: "",
  /** The search came from a history chip. */
  historyWord: false,
  /** The search came from a hot-word chip. */
  hotWord: false,

  /** Sets all three values; every search path calls this before it announces the search. */
  set(keyword: string, source: { historyWord: boolean; hotWord: boolean }): void {
    SellerSearchContext.keyword = keyword;
    SellerSearchContext.historyWord = source.historyWord;
    SellerSearchContext.hotWord = source.hotWord;
  },

  /** The seller search closed: the keyword goes, the two flags stay. */
  closeSearch(): void {
    SellerSearchContext.keyword = "";
  },
};
