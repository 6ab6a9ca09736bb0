// Records keyed by their `id`: IndexedDB in a page, memory where there is none (Node tests).

export interface IdRecordStore<T extends { readonly id: string }> {
  /**
   * The order depends on the store: IndexedDB returns records by ascending id, the memory store in
   * the order the ids were first added.
   */
  all(): Promise<T[]>;
  get(id: string): Promise<T | undefined>;
  /**
   * Replaces the record that has the same id, if there is one.
   */
  put(record: T): Promise<void>;
  /** True when a record was there. */
  delete(id: string): Promise<boolean>;
}

/**
 * Hands back the very objects that were put in, whereas IndexedDB returns copies; changing a
 * returned record here changes the stored one.
 */
export class MemoryIdRecordStore<T extends { readonly id: string }> implements IdRecordStore<T> {
  readonly records = new Map<string, T>();
  async all() {
    return [...this.records.values()];
  }
  async get(id: string) {
    return this.records.get(id);
  }
  async put(record: T) {
    this.records.set(record.id, record);
  }
  async delete(id: string) {
    return this.records.delete(id);
  }
}

const STORE = "records";

/**
 * The handlers are attached in the same turn in which the request is made, before its events can
 * fire.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

export class IndexedDbIdRecordStore<T extends { readonly id: string }> implements IdRecordStore<T> {
  #db: Promise<IDBDatabase> | undefined;
  constructor(private readonly name: string) {}

  #open(): Promise<IDBDatabase> {
    // The promise is stored before the database has opened, so overlapping first calls share one
    // connection.
    this.#db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(this.name, 1);
      // Runs only when the database is created or its version rises, so a change to the object
      // store needs a higher number in open.
      req.onupgradeneeded = () => req.result.createObjectStore(STORE, { keyPath: "id" });
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return this.#db;
  }

  async all(): Promise<T[]> {
    const db = await this.#open();
    // The transaction is created after the await and used at once, because an idle one commits by
    // itself.
    return (await request(db.transaction(STORE).objectStore(STORE).getAll())) as T[];
  }

  async get(id: string): Promise<T | undefined> {
    const db = await this.#open();
    return (await request(db.transaction(STORE).objectStore(STORE).get(id))) as T | undefined;
  }

  async put(record: T): Promise<void> {
    const db = await this.#open();
    await request(db.transaction(STORE, "readwrite").objectStore(STORE).put(record));
  }

  async delete(id: string): Promise<boolean> {
    // IndexedDB's delete succeeds whether or not the id exists, so a read has to find out first.
    const found = (await this.get(id)) !== undefined;
    if (!found) return false;
    const db = await this.#open();
    await request(db.transaction(STORE, "readwrite").objectStore(STORE).delete(id));
    return true;
  }
}

/** IndexedDB under `name` when the page has it, else memory. */
export function idRecordStore<T extends { readonly id: string }>(name: string): IdRecordStore<T> {
  return typeof indexedDB === "undefined" ? new MemoryIdRecordStore<T>() : new IndexedDbIdRecordStore<T>(name);
}
