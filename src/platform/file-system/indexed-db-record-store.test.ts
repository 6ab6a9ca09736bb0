import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startPageFileRead } from "./early-file-read";
import { IndexedDbFileRecordStore } from "./indexed-db-record-store";
import type { FileRecord } from "./virtual-file-system";

/** A request that answers in a later task, as IndexedDB does. */
function answer<T>(result: () => T, fail?: Error) {
  const req = {
    result: undefined as T | undefined,
    error: null as Error | null,
    onsuccess: null as (() => void) | null,
    onerror: null as (() => void) | null,
  };
  setTimeout(() => {
    if (fail) {
      req.error = fail;
      req.onerror?.();
    } else {
      req.result = result();
      req.onsuccess?.();
    }
  }, 0);
  return req;
}

/** Databases of one object store each, kept in memory; counts the opens by name. */
function fakeIndexedDb(options: { failOpen?: boolean } = {}) {
  const data = new Map<string, Map<string, FileRecord>>();
  const opens: string[] = [];
  let reads = 0;
  const database = (name: string) => ({
    transaction() {
      const tx = {
        oncomplete: null as (() => void) | null,
        onerror: null,
        onabort: null,
        error: null,
        objectStore: () => {
          const rows = data.get(name) as Map<string, FileRecord>;
          const writes: (() => void)[] = [];
          setTimeout(() => {
            for (const w of writes) w();
            setTimeout(() => tx.oncomplete?.(), 0);
          }, 0);
          return {
            getAllKeys: () => answer(() => [...rows.keys()]),
            getAll: () => {
              reads += 1;
              return answer(() => [...rows.values()]);
            },
            put: (record: FileRecord, key: string) => writes.push(() => rows.set(key, record)),
            delete: (key: string) => writes.push(() => rows.delete(key)),
          };
        },
      };
      return tx;
    },
  });
  const factory = {
    open(name: string) {
      opens.push(name);
      const req = answer(
        () => database(name),
        options.failOpen ? new Error("storage refused") : undefined,
      ) as ReturnType<typeof answer> & { onupgradeneeded: (() => void) | null };
      req.onupgradeneeded = null;
      if (!data.has(name)) data.set(name, new Map());
      return req;
    },
  };
  return {
    factory,
    data,
    opens,
    get reads() {
      return reads;
    },
  };
}

const file = (data: string): FileRecord => ({ kind: "file", data });

describe("IndexedDbFileRecordStore.preload", () => {
  let fake: ReturnType<typeof fakeIndexedDb>;
  const install = (options?: { failOpen?: boolean }) => {
    fake = fakeIndexedDb(options);
    vi.stubGlobal("indexedDB", fake.factory);
  };
  beforeEach(() => install());
  afterEach(() => vi.unstubAllGlobals());

  it("hands the records read at start-up to the first store of that name, which writes through the same connection", async () => {
    fake.data.set("files-a", new Map([["/data/a.txt", file("A")]]));
    IndexedDbFileRecordStore.preload("files-a");
    const store = new IndexedDbFileRecordStore("files-a");
    expect(await store.loadAll()).toEqual(new Map([["/data/a.txt", file("A")]]));
    await store.put("/data/b.txt", file("B"));
    // one open and one read in all: the early ones
    expect(fake.opens).toEqual(["files-a"]);
    expect(fake.reads).toBe(1);
    expect(fake.data.get("files-a")?.get("/data/b.txt")).toEqual(file("B"));
  });

  it("takes over the read the page started as it was parsed, without opening or reading again", async () => {
    fake.data.set("files-p", new Map([["/data/p.txt", file("P")]]));
    startPageFileRead("files-p");
    expect(fake.opens).toEqual(["files-p"]);
    IndexedDbFileRecordStore.preload("files-p");
    const store = new IndexedDbFileRecordStore("files-p");
    expect(await store.loadAll()).toEqual(new Map([["/data/p.txt", file("P")]]));
    await store.put("/data/q.txt", file("Q"));
    expect(fake.opens).toEqual(["files-p"]);
    expect(fake.reads).toBe(1);
    // the page's read is taken once: a later start-up read opens the database afresh
    IndexedDbFileRecordStore.preload("files-p");
    expect(await new IndexedDbFileRecordStore("files-p").loadAll()).toEqual(
      new Map([
        ["/data/p.txt", file("P")],
        ["/data/q.txt", file("Q")],
      ]),
    );
    expect(fake.opens).toEqual(["files-p", "files-p"]);
  });

  it("is taken once: a later store and a later load read the database as it is then", async () => {
    IndexedDbFileRecordStore.preload("files-b");
    const first = new IndexedDbFileRecordStore("files-b");
    expect(await first.loadAll()).toEqual(new Map());
    await first.put("/data/x", file("x"));
    expect(await first.loadAll()).toEqual(new Map([["/data/x", file("x")]]));
    const second = new IndexedDbFileRecordStore("files-b");
    expect(await second.loadAll()).toEqual(new Map([["/data/x", file("x")]]));
    const other = new IndexedDbFileRecordStore("files-other");
    expect(await other.loadAll()).toEqual(new Map());
  });

  it("leaves the early records unread once the store writes before its first load", async () => {
    IndexedDbFileRecordStore.preload("files-c");
    const store = new IndexedDbFileRecordStore("files-c");
    await store.put("/data/y", file("y"));
    expect(await store.loadAll()).toEqual(new Map([["/data/y", file("y")]]));
  });

  it("passes a failed open to the store's first load, and reports nothing before", async () => {
    install({ failOpen: true });
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    try {
      IndexedDbFileRecordStore.preload("files-d");
      startPageFileRead("files-e");
      IndexedDbFileRecordStore.preload("files-e");
      await new Promise((r) => setTimeout(r, 10));
      await expect(new IndexedDbFileRecordStore("files-d").loadAll()).rejects.toThrow("storage refused");
      await expect(new IndexedDbFileRecordStore("files-e").loadAll()).rejects.toThrow("storage refused");
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });
});
