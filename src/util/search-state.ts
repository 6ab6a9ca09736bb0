// Search's process-wide state that other screens read.

export const SearchState = {
  /** The keyword last searched; empty until something is searched. */
  lastKeyword: "",
  /** Set before opening the search history when its input should take focus (raising the keyboard). */
  focusInputOnOpen: false,

  /** Read once by the search history on opening: whether to focus its input; clears the flag. */
  takeFocusInputOnOpen(): boolean {
    const focus = SearchState.focusInputOnOpen;
    SearchState.focusInputOnOpen = false;
    return focus;
  },
};
