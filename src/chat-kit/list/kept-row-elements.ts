// The elements of the rows in view, kept from one drawing of the list to the next while their props stay
// the same: React passes over a row whose element it has seen before without comparing its props.
import type { ReactElement } from "react";

export class KeptRowElements<P extends object> {
  #last = new Map<string, ReactElement<P>>();
  #next = new Map<string, ReactElement<P>>();

  /**
   * The element drawn last time for `key` when each of its props is the same as in `props`, else
   * `make(props)`. The caller may fill the same `props` object for every row: `make` must copy what it keeps.
   */
  element(key: string, props: P, make: (props: P) => ReactElement<P>): ReactElement<P> {
    const last = this.#last.get(key);
    const kept = last !== undefined && sameProps(last.props, props) ? last : make(props);
    this.#next.set(key, kept);
    return kept;
  }

  /** Ends a drawing: rows not drawn in it are forgotten. */
  done(): void {
    const last = this.#last;
    last.clear();
    this.#last = this.#next;
    this.#next = last;
  }
}

function sameProps<P extends object>(a: P, b: P): boolean {
  for (const k in b) if (a[k] !== b[k]) return false;
  return true;
}
