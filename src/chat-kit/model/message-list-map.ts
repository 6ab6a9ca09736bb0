// The held message lists by conversation, counting the writes to each: a view rebuilds its rows from a
// list only after the list was written.
import type { ImMessage } from "../../platform/chat";

export class MessageListMap extends Map<string, ImMessage[]> {
  private readonly writes = new Map<string, number>();

  override set(key: string, value: ImMessage[]): this {
    this.noteWrite(key);
    return super.set(key, value);
  }

  override delete(key: string): boolean {
    this.noteWrite(key);
    return super.delete(key);
  }

  override clear(): void {
    for (const key of this.keys()) this.noteWrite(key);
    super.clear();
  }

  /** Counts a change made inside a held list. */
  noteWrite(key: string): void {
    // Map's own constructor may call `set` before this class's fields exist.
    if (!this.writes) return;
    this.writes.set(key, (this.writes.get(key) ?? 0) + 1);
  }

  /** How often the key's list was written: equal counts mean the same list, entry for entry. */
  writesOf(key: string): number {
    return this.writes.get(key) ?? 0;
  }
}
