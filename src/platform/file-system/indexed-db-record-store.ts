// The file tree kept in one IndexedDB object store, keyed by path.
import {
  type EarlyFileRead,
  FILES_STORE,
  openFileDatabase,
  readFileRecords,
  startPageFileRead,
  takePageFileRead,
  WEB_FILES_DATABASE,
} from "./early-file-read";
import type { FileRecord, FileRecordStore } from "./virtual-file-system";

export class IndexedDbFileRecordStore implements FileRecordStore {
  private db: Promise<IDBDatabase> | undefined;
  private early: EarlyFileRead<FileRecord> | undefined;

  constructor(private readonly name = WEB_FILES_DATABASE) {
    this.early = takePageFileRead<FileRecord>(name);
  }

  /**
   * Starts opening the database and reading its records while the code that uses them still loads: opening
   * it, creating it on a first start, takes longer than loading that code. The page's own read, started as
   * it was parsed, stands when there is one. The first store of that name takes both over; nothing writes
   * to the database before that store loads its records. Failures reach that store.
   */
  static preload(name: string): void {
    startPageFileRead(name);
  }

  loadAll(): Promise<Map<string, FileRecord>> {
    const early = this.early?.records;
    const db = this.open();
    return early ?? readFileRecords<FileRecord>(db);
  }

  async put(path: string, record: FileRecord): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(FILES_STORE, "readwrite");
    tx.objectStore(FILES_STORE).put(record, path);
    await done(tx);
  }

  async delete(paths: string[]): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(FILES_STORE, "readwrite");
    for (const p of paths) tx.objectStore(FILES_STORE).delete(p);
    await done(tx);
  }

  /** The early connection, if any; the early records go with the first use, so a write before the first load
   *  leaves them unread (they no longer hold the whole tree). */
  private open(): Promise<IDBDatabase> {
    this.db ??= this.early?.db ?? openFileDatabase(this.name);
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
