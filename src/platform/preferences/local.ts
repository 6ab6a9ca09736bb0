import type { PreferencesBackend } from "./types";

const PREFIX = "CapacitorStorage.";

function browserStorage(): Storage | undefined {
  try {
    return typeof window !== "undefined" && window.localStorage ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Local store for dev builds and tests: localStorage in a browser (the same layout as the web plugin),
 * a map in Node. Tests can fail writes and play the native host writing behind the app's back.
 */
export class LocalPreferencesBackend implements PreferencesBackend {
  readonly calls: string[] = [];
  failWrites = false;
  private readonly memory = new Map<string, string>();
  private readonly storage: Storage | undefined;

  constructor(options: { useBrowserStorage?: boolean } = {}) {
    this.storage = options.useBrowserStorage === false ? undefined : browserStorage();
  }

  async keys(): Promise<string[]> {
    this.calls.push("keys");
    if (!this.storage) return [...this.memory.keys()];
    const out: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(PREFIX)) out.push(k.slice(PREFIX.length));
    }
    return out;
  }

  async get(key: string): Promise<string | null> {
    this.calls.push(`get ${key}`);
    return this.readRaw(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.calls.push(`set ${key}`);
    if (this.failWrites) throw new Error("preferences write failed");
    this.writeRaw(key, value);
  }

  async remove(key: string): Promise<void> {
    this.calls.push(`remove ${key}`);
    if (this.failWrites) throw new Error("preferences write failed");
    if (this.storage) this.storage.removeItem(PREFIX + key);
    else this.memory.delete(key);
  }

  /** What is on disk now, bypassing any cache. */
  readRaw(key: string): string | null {
    return this.storage ? this.storage.getItem(PREFIX + key) : (this.memory.get(key) ?? null);
  }

  /** Writes to disk directly, as the native host side does. */
  writeRaw(key: string, value: string): void {
    if (this.storage) this.storage.setItem(PREFIX + key, value);
    else this.memory.set(key, value);
  }
}
