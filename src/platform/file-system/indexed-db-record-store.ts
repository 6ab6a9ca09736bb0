// The file tree kept in one IndexedDB object store, keyed by path.
import type { FileRecord, FileRecordStore } from "./virtual-file-system";

const STORE = "files";

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

export class IndexedDbFileRecordStore implements FileRecordStore {
  private db: Promise<IDBDatabase> | undefined;

  constructor(private readonly name = "app-files") {}

  async loadAll(): Promise<Map<string, FileRecord>> {
    const db = await this.open();
    const tx = db.transaction(STORE, "readonly");
    const store = tx.objectStore(STORE);
    const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
    const out = new Map<string, FileRecord>();
    keys.forEach((k, i) => {
      out.set(String(k), values[i] as FileRecord);
    });
    return out;
  }

  async put(path: string, record: FileRecord): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(STORE, "readwrite");
    tx.objectStore(STORE).put(record, path);
    await done(tx);
  }

  async delete(paths: string[]): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(STORE, "readwrite");
    for (const p of paths) tx.objectStore(STORE).delete(p);
    await done(tx);
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(this.name, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return this.db;
  }
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}
