// Search's process-wide state that other screens read.

export const SearchState = {
  /** The keyword last searched; empty until something is searched. */
  lastKeyword: "",
};
