// The file tree kept in one IndexedDB object store, keyed by path.
import type { FileRecord, FileRecordStore } from "./virtual-file-system";

const STORE = "files";

/** The database of the web view's file tree, and of the local layers' one. */
export const WEB_FILES_DATABASE = "app-files";
export const LOCAL_FILES_DATABASE = "app-files-local";

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(name, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function readAll(db: Promise<IDBDatabase>): Promise<Map<string, FileRecord>> {
  const tx = (await db).transaction(STORE, "readonly");
  const store = tx.objectStore(STORE);
  const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
  const out = new Map<string, FileRecord>();
  keys.forEach((k, i) => {
    out.set(String(k), values[i] as FileRecord);
  });
  return out;
}

interface EarlyRead {
  readonly db: Promise<IDBDatabase>;
  readonly records: Promise<Map<string, FileRecord>>;
}

/** Databases opened and read before their store was made, by name; each is taken once. */
const earlyReads = new Map<string, EarlyRead>();

export class IndexedDbFileRecordStore implements FileRecordStore {
  private db: Promise<IDBDatabase> | undefined;
  private early: EarlyRead | undefined;

  constructor(private readonly name = WEB_FILES_DATABASE) {
    this.early = earlyReads.get(name);
    earlyReads.delete(name);
  }

  /**
   * Starts opening the database and reading its records while the code that uses them still loads: opening
   * it, creating it on a first start, takes longer than loading that code. The first store of that name
   * takes both over; nothing writes to the database before that store loads its records.
   */
  static preload(name: string): void {
    if (earlyReads.has(name) || typeof indexedDB === "undefined") return;
    const db = openDatabase(name);
    const records = readAll(db);
    // failures reach the store that takes them over
    db.catch(() => {});
    records.catch(() => {});
    earlyReads.set(name, { db, records });
  }

  loadAll(): Promise<Map<string, FileRecord>> {
    const early = this.early?.records;
    const db = this.open();
    return early ?? readAll(db);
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

  /** The early connection, if any; the early records go with the first use, so a write before the first load
   *  leaves them unread (they no longer hold the whole tree). */
  private open(): Promise<IDBDatabase> {
    this.db ??= this.early?.db ?? openDatabase(this.name);
    this.early = undefined;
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
