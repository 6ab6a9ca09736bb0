// Opening the file tree's database and reading all its records. The file stands alone (no imports, no outer
// names but its own), because the page also runs its text as an inline script (see vite.config.ts): the reads
// then start while the page is parsed, long before the modules that use them have loaded and run.

/** The database of the web view's file tree, and of the local layers' one. */
export const WEB_FILES_DATABASE = "app-files";
export const LOCAL_FILES_DATABASE = "app-files-local";

/** The one object store of each. */
export const FILES_STORE = "files";

/** The database a build's file tree lives in, by its platform setting (VITE_PLATFORM). */
export function filesDatabaseOf(platform: string | undefined): string {
  return platform === "local" ? LOCAL_FILES_DATABASE : WEB_FILES_DATABASE;
}

/** Opens the named database, creating its object store on a first start. */
export function openFileDatabase(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(name, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(FILES_STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Every record of the database's store, by path. */
export async function readFileRecords<R>(db: Promise<IDBDatabase>): Promise<Map<string, R>> {
  const store = (await db).transaction(FILES_STORE, "readonly").objectStore(FILES_STORE);
  const ask = <T>(req: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  const [keys, values] = await Promise.all([ask(store.getAllKeys()), ask(store.getAll())]);
  const out = new Map<string, R>();
  keys.forEach((k, i) => {
    out.set(String(k), values[i] as R);
  });
  return out;
}

export interface EarlyFileRead<R> {
  readonly db: Promise<IDBDatabase>;
  readonly records: Promise<Map<string, R>>;
}

/** Where the reads wait, by database name, until the record store takes them. */
const PAGE_READS = "__earlyFileReads";

type PageReads = Record<string, EarlyFileRead<unknown>>;

/**
 * Starts opening and reading the database and leaves the read in the page under its name, unless one waits
 * there already: the page's inline run starts it, the entry again where the page did not. Failures wait for
 * whoever takes the read over.
 */
export function startPageFileRead(name: string): void {
  if (typeof indexedDB === "undefined") return;
  const holder = globalThis as unknown as Record<string, PageReads | undefined>;
  const reads = holder[PAGE_READS] ?? {};
  holder[PAGE_READS] = reads;
  if (reads[name]) return;
  const db = openFileDatabase(name);
  const records = readFileRecords(db);
  db.catch(() => {});
  records.catch(() => {});
  reads[name] = { db, records };
}

/** Takes the page's read of the database, once. */
export function takePageFileRead<R>(name: string): EarlyFileRead<R> | undefined {
  const reads = (globalThis as unknown as Record<string, PageReads | undefined>)[PAGE_READS];
  const read = reads?.[name];
  if (reads) delete reads[name];
  return read as EarlyFileRead<R> | undefined;
}
