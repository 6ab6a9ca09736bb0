import { fetchAsset } from "./asset-fetch";
import { LOCAL_FILES_DATABASE } from "./early-file-read";
import { IndexedDbFileRecordStore } from "./indexed-db-record-store";
import { MemoryFileRecordStore, VirtualFileSystem } from "./virtual-file-system";

/**
 * Dev builds and tests: IndexedDB in a browser, memory in Node. Tests can script asset texts
 * (a scripted `undefined` makes the asset unreadable).
 */
export class LocalFileSystem extends VirtualFileSystem {
  readonly assets = new Map<string, string | undefined>();

  constructor(options: { persistent?: boolean } = {}) {
    const persistent = options.persistent ?? (typeof window !== "undefined" && typeof indexedDB !== "undefined");
    super(persistent ? new IndexedDbFileRecordStore(LOCAL_FILES_DATABASE) : new MemoryFileRecordStore());
  }

  async readAsset(name: string): Promise<string> {
    if (this.assets.has(name)) {
      const text = this.assets.get(name);
      if (text === undefined) throw new Error(`asset ${name} unreadable`);
      return text;
    }
    if (typeof window === "undefined") throw new Error(`asset ${name} not found`);
    return fetchAsset(name);
  }
}
