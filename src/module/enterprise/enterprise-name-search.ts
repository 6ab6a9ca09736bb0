// Enterprise name suggestions while the user types: searched on text changes only, after a short pause,
// one request at a time; an answer for an older text is dropped and the latest text is searched once more.
import type { SearchCompanyEntity } from "../../entity/search-company-entity";

/** Sends one search; `done` receives the entries, or none on failure. */
export type EnterpriseSearchSender = (keyword: string, done: (list: SearchCompanyEntity[] | undefined) => void) => void;

export const enterpriseSearchDelayMs = 300;

export class EnterpriseNameSearch {
  #text = "";
  #timer: ReturnType<typeof setTimeout> | undefined;
  #inFlight = false;
  #disposed = false;

  constructor(
    private readonly send: EnterpriseSearchSender,
    /** The answer for the current text (`keyword` is that text trimmed). */
    private readonly onResult: (list: SearchCompanyEntity[], keyword: string) => void,
    private readonly delayMs = enterpriseSearchDelayMs,
  ) {}

  get isSearching(): boolean {
    return this.#inFlight;
  }

  /** The field's text changed (cursor moves are not changes). An empty text cancels what waits. */
  textChanged(text: string): void {
    if (this.#disposed || text === this.#text) return;
    this.#text = text;
    this.#clearTimer();
    if (text.trim() === "") return;
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.#search();
    }, this.delayMs);
  }

  dispose(): void {
    this.#disposed = true;
    this.#clearTimer();
  }

  #clearTimer(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  #search(): void {
    if (this.#disposed) return;
    // One request at a time: the answer's check below searches the latest text.
    if (this.#inFlight) return;
    const keyword = this.#text.trim();
    if (keyword === "") return;
    this.#inFlight = true;
    this.send(keyword, (list) => {
      this.#inFlight = false;
      if (this.#disposed) return;
      const current = this.#text.trim();
      if (current === "") return;
      if (current !== keyword) {
        // The text changed meanwhile: its own pause may still be running; otherwise search it now.
        if (this.#timer === undefined) this.#search();
        return;
      }
      if (list) this.onResult(list, keyword);
    });
  }
}

/** The names shown for an answer: the answer's names, with the typed name put first when it is not among them. */
export function suggestionNames(list: readonly SearchCompanyEntity[], keyword: string): string[] {
  const names = list.map((e) => e.name ?? "");
  if (!names.includes(keyword)) names.unshift(keyword);
  return names;
}
