// When a draft save goes out, what it shows, and the queue that sends saves one at a time.

export interface DraftSaveInput {
  readonly titleChanged: boolean;
  readonly textChanged: boolean;
  readonly isAuto: boolean;
  readonly isExit: boolean;
  /** The draft already has a server id. */
  readonly hasPostId: boolean;
}

export interface DraftSaveDecision {
  /** A request goes out. */
  readonly send: boolean;
  /** Leaving: "保存草稿成功" is shown (after a successful answer when a request goes out). */
  readonly toastsSaved: boolean;
  /** The loading HUD covers the request ("下一步" and leaving). */
  readonly showsLoading: boolean;
  /** The bar reads "N字/草稿保存中..." while the request runs. */
  readonly showsSaving: boolean;
}

export function draftSaveDecision(i: DraftSaveInput): DraftSaveDecision {
  const changed = i.titleChanged || i.textChanged;
  if (!i.isAuto) return { send: true, toastsSaved: false, showsLoading: true, showsSaving: false };
  if (i.isExit) {
    return { send: changed, toastsSaved: changed || i.hasPostId, showsLoading: changed, showsSaving: false };
  }
  return { send: changed, toastsSaved: false, showsLoading: false, showsSaving: changed && i.textChanged };
}

/** The light bar text after a save: "N字/草稿已保存", or undefined (back to "发文章") for an empty body. */
export function savedTitleText(text: string): string | undefined {
  return text === "" ? undefined : `${text.length}字/草稿已保存`;
}

export function savingTitleText(text: string): string {
  return `${text.length}字/草稿保存中...`;
}

export function countTitleText(text: string): string {
  return `${text.length}字（全部字数）`;
}

/**
 * Runs saves one after another: a save asked while another is in flight waits for its answer, so it goes
 * out with the id the first one returned.
 */
export class DraftSaveQueue {
  #tail: Promise<unknown> = Promise.resolve();

  run<T>(send: () => Promise<T>): Promise<T> {
    const next = this.#tail.then(send, send);
    this.#tail = next.catch(() => undefined);
    return next;
  }
}
