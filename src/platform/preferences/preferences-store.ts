// Write-through memory cache over the preferences backend: a written value is visible to the next read at once.
import type { PreferencesBackend } from "./types";

export type PrefValue = string | boolean | number;

// Texts are stored as they are, so values the native host writes read back as text;
// bools and integers carry a marker that plain texts never start with.
const MARK = "\u001f";

export function encodePrefValue(value: PrefValue): string {
  if (typeof value === "boolean") return `${MARK}bool:${value}`;
  if (typeof value === "number") return `${MARK}int:${Math.trunc(value)}`;
  return value.startsWith(MARK) ? `${MARK}text:${value}` : value;
}

export function decodePrefValue(raw: string): PrefValue {
  if (!raw.startsWith(MARK)) return raw;
  if (raw === `${MARK}bool:true`) return true;
  if (raw === `${MARK}bool:false`) return false;
  if (raw.startsWith(`${MARK}int:`)) {
    const n = Number(raw.slice(MARK.length + 4));
    if (Number.isSafeInteger(n)) return n;
  }
  if (raw.startsWith(`${MARK}text:`)) return raw.slice(MARK.length + 5);
  return raw;
}

export class PreferencesStore {
  private readonly cache = new Map<string, PrefValue>();
  private queue: Promise<unknown> = Promise.resolve();
  // Keys written while a reload reads the disk: memory already holds their newest state.
  private readonly touchedDuringReload = new Set<Set<string>>();

  constructor(readonly backend: PreferencesBackend) {}

  /** Opens the store and reads every entry from disk. */
  static async open(backend: PreferencesBackend): Promise<PreferencesStore> {
    const store = new PreferencesStore(backend);
    await store.reload();
    return store;
  }

  get(key: string): PrefValue | undefined {
    return this.cache.get(key);
  }

  containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  getKeys(): string[] {
    return [...this.cache.keys()];
  }

  /** Visible at once; the promise tells whether it reached the disk. */
  set(key: string, value: PrefValue): Promise<boolean> {
    if (typeof value === "number" && !Number.isFinite(value)) return Promise.resolve(false);
    const had = this.cache.has(key);
    const previous = this.cache.get(key);
    this.touch(key);
    this.cache.set(key, value);
    return this.enqueue(
      () => this.backend.set(key, encodePrefValue(value)),
      () => {
        // keep memory in step with the disk when the write did not land
        if (this.cache.get(key) !== value) return;
        if (had) this.cache.set(key, previous as PrefValue);
        else this.cache.delete(key);
      },
    );
  }

  remove(key: string): Promise<boolean> {
    const had = this.cache.has(key);
    const previous = this.cache.get(key);
    this.touch(key);
    this.cache.delete(key);
    return this.enqueue(
      () => this.backend.remove(key),
      () => {
        if (had && !this.cache.has(key)) this.cache.set(key, previous as PrefValue);
      },
    );
  }

  /** Re-reads everything from disk (entries the native host side wrote become visible). */
  async reload(): Promise<void> {
    await this.queue;
    const touched = new Set<string>();
    this.touchedDuringReload.add(touched);
    let keys: string[];
    let values: (string | null)[];
    try {
      keys = await this.backend.keys();
      values = await Promise.all(keys.map((k) => this.backend.get(k)));
    } finally {
      this.touchedDuringReload.delete(touched);
    }
    const kept = new Map<string, PrefValue>();
    for (const k of touched) {
      const v = this.cache.get(k);
      if (v !== undefined) kept.set(k, v);
    }
    this.cache.clear();
    keys.forEach((k, i) => {
      const raw = values[i];
      if (raw != null && !touched.has(k)) this.cache.set(k, decodePrefValue(raw));
    });
    for (const [k, v] of kept) this.cache.set(k, v);
  }

  private touch(key: string): void {
    for (const set of this.touchedDuringReload) set.add(key);
  }

  private enqueue(write: () => Promise<void>, undo: () => void): Promise<boolean> {
    const run = this.queue.then(write).then(
      () => true,
      () => {
        undo();
        return false;
      },
    );
    this.queue = run;
    return run;
  }
}
