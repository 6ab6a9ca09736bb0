/*
 * Runs DBManager, and the keyword history built on it, against a new test storage for each test.
 * Old or damaged files are written before the manager's next call, because that call opens the
 * database; resetForTest makes a later call open the file again. Results are checked through the
 * manager's queries and, where saving matters, by reopening the saved file in a separate
 * connection. The log text shows which create, upgrade or repair steps ran, so tests clear it
 * before the step they judge.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { IdentityType } from "../entity/identity-type";
import type { LocalFileSystem } from "../platform/file-system/local";
import { StorageManager } from "../storage/storage-manager";
import { StorageManagerDatabase } from "../storage/storage-manager-database";
import { openTestStorage } from "../storage/storage-test-kit";
import { LogUtil } from "../util/log-util";
import { DB_NAME, DB_VERSION, DBManager } from "./db-manager";
import { DotEntity } from "./dot-entity";
import { NickNameEntity } from "./nick-name-entity";
import { SearchEntity } from "./search-entity";
import { loadSqlJs } from "./sql-js-loader";

let fs: LocalFileSystem;

// The manager is reset after the new storage is in place, so the database opened by an earlier
// test is not reused. Silencing the console leaves LogUtil's own text available to the assertions.
beforeEach(async () => {
  // The parentheses are needed because a statement that starts with a brace would be read as a
  // block.
  ({ fs } = await openTestStorage());
  DBManager.resetForTest();
  vi.spyOn(console, "log").mockImplementation(() => {});
  LogUtil.clear();
});

async function dbPath(): Promise<string> {
  return `${await fs.documentsDirectory()}/${DB_NAME}`;
}

/** Reads the saved file back in a separate connection. */
async function savedFile() {
  // sql.js works on the bytes in memory, so this connection sees what had been saved when it was
  // read, not changes still held by the manager.
  const SQL = await loadSqlJs();
  const bytes = await fs.readBytes(await dbPath());
  if (!bytes) throw new Error("database file was not saved");
  const db = new SQL.Database(bytes);
  // exec gives an empty array when a query yields no rows, hence the optional access and the empty
  // default.
  const tables = (db.exec("SELECT name FROM sqlite_master WHERE type='table' ORDER BY name")[0]?.values ?? []).map(
    (r) => r[0],
  );
  // Column 1 of a table_info row is the column's name.
  const searchColumns = (db.exec("PRAGMA table_info(zovUzaTable)")[0]?.values ?? []).map((r) => r[1]);
  const version = db.exec("PRAGMA user_version")[0].values[0][0];
  return { db, tables, searchColumns, version };
}

// The schema of each earlier version, as older builds left it.
const older: Record<number, string[]> = {
  1: ["CREATE TABLE zovUzaTable(id INTEGER PRIMARY KEY AUTOINCREMENT, keyWord TEXT, identity INTEGER)"],
  2: [
    "CREATE TABLE zovUzaTable(id INTEGER PRIMARY KEY AUTOINCREMENT, keyWord TEXT, identity INTEGER, userId TEXT)",
    "CREATE TABLE dotTable(id INTEGER PRIMARY KEY AUTOINCREMENT, userId TEXT, likeDot INTEGER,browseDot INTEGER)",
  ],
  3: [
    "CREATE TABLE zovUzaTable(id INTEGER PRIMARY KEY AUTOINCREMENT, keyWord TEXT, identity INTEGER, userId TEXT)",
    "CREATE TABLE dotTable(id INTEGER PRIMARY KEY AUTOINCREMENT, userId TEXT, likeDot INTEGER,browseDot INTEGER)",
    "CREATE TABLE nickNameTable(id INTEGER PRIMARY KEY AUTOINCREMENT, myUserId TEXT, friendImId TEXT,nickName TEXT)",
  ],
};
// Version 4 has the same tables as version 3, so those two files differ in their version number
// alone.
older[4] = older[3];
// Version 5 adds the community table to the earlier three.
older[5] = [
  ...older[3],
  "CREATE TABLE communityTable(id INTEGER PRIMARY KEY AUTOINCREMENT, keyWord TEXT, identity INTEGER, userId TEXT)",
];

describe("opening MYDB.db", () => {
  it("creates a fresh database at the current version and saves it", async () => {
    await DBManager.db.getCheckDatabase();
    const { tables, searchColumns, version } = await savedFile();
    expect(tables).toEqual(expect.arrayContaining(["communityTable", "dotTable", "nickNameTable", "zovUzaTable"]));
    expect(searchColumns).toEqual(["id", "keyWord", "identity", "userId"]);
    expect(version).toBe(6);
    expect(LogUtil.logText).toContain("onCreate-----");
  });

  it.each([1, 2, 3, 4, 5])("upgrades a version-%i file and keeps its rows", async (from) => {
    const SQL = await loadSqlJs();
    const old = new SQL.Database();
    for (const sql of older[from]) old.run(sql);
    // The row names no userId because the version-1 table lacks that column, and one statement has
    // to serve all five versions.
    old.run("INSERT INTO zovUzaTable(keyWord, identity) VALUES (?, ?)", ["阿莫西林", 2]);
    // The stored version number tells the manager which upgrade steps to run, so it has to match
    // the schema created above.
    old.run(`PRAGMA user_version = ${from}`);
    await fs.writeBytes(await dbPath(), old.export());

    await DBManager.db.getCheckDatabase();
    const { db, tables, searchColumns, version } = await savedFile();
    expect(version).toBe(6);
    // arrayContaining leaves room for additional tables, such as the sqlite_sequence table SQLite
    // keeps for AUTOINCREMENT.
    expect(tables).toEqual(expect.arrayContaining(["communityTable", "dotTable", "nickNameTable", "zovUzaTable"]));
    expect(searchColumns).toContain("userId");
    expect(db.exec("SELECT keyWord, identity FROM zovUzaTable")[0].values).toEqual([["阿莫西林", 2]]);
    expect(LogUtil.logText).toContain("onUpgrade-----555");
    // The upgrade steps depend on the starting version: a version-5 file logs 555 without 444, a
    // version-2 file logs both, and 111 appears just for version 1.
    expect(LogUtil.logText.includes("onUpgrade-----444")).toBe(from < 5);
    expect(LogUtil.logText.includes("onUpgrade-----111")).toBe(from < 2);
  });

  it("opens an existing current-version file without creating anything", async () => {
    await DBManager.db.insertSearch(new SearchEntity(undefined, "口罩", 1, "u1"));
    // Dropping the open database forces the query below to load the saved file. The log is cleared
    // too, since the first opening has already logged a creation.
    DBManager.resetForTest();
    LogUtil.clear();
    const rows = await DBManager.db.getSearchResults(1, "u1");
    expect(rows.map((r) => r.keyWord)).toEqual(["口罩"]);
    expect(LogUtil.logText).not.toMatch(/onCreate|onUpgrade/);
  });
});

describe("a database file that cannot be read", () => {
  /** A version-5 file with enough rows to fill several pages. */
  async function goodFile(): Promise<Uint8Array> {
    // Sixty keywords with 80 filler characters each come to more than 4,800 bytes, so the file
    // outgrows one 4096-byte page and the damage below hits real content.
    for (let i = 0; i < 60; i++) {
      await DBManager.db.insertSearch(new SearchEntity(undefined, `关键词-${i}-${"x".repeat(80)}`, 1, "u1"));
    }
    const bytes = await fs.readBytes(await dbPath());
    if (!bytes) throw new Error("no file");
    // Without this reset the manager would go on using its open database and would not notice the
    // damaged file written afterwards.
    DBManager.resetForTest();
    return bytes;
  }

  // Each entry turns the good bytes into a damaged copy; slice copies, so the original array stays
  // intact.
  const kinds: Array<[string, (good: Uint8Array) => Uint8Array]> = [
    ["text that is not a database", () => new TextEncoder().encode("this is not a database file at all, sorry")],
    ["a file cut in half", (good) => good.slice(0, Math.floor(good.length / 2))],
    ["only its first page", (good) => good.slice(0, 4096)],
    ["the header alone", (good) => good.slice(0, 100)],
    [
      "pages overwritten with zeros",
      (good) => {
        const out = good.slice();
        // The first page survives, so the file still starts like a valid database and the damage
        // lies in the pages behind it.
        out.fill(0, 4096, out.length);
        return out;
      },
    ],
    [
      "its last page overwritten with zeros",
      (good) => {
        const out = good.slice();
        // Just the final 4096 bytes are lost, which a look at the header alone would not reveal.
        out.fill(0, out.length - 4096, out.length);
        return out;
      },
    ],
    [
      "a header that is garbled",
      (good) => {
        const out = good.slice();
        // The first 16 bytes hold SQLite's format string and stay readable; the remaining header
        // fields up to byte 100 are overwritten.
        out.fill(0xff, 16, 100);
        return out;
      },
    ],
  ];

  it.each(kinds)("%s: logged once, moved aside under a dated name, a fresh database serves", async (_name, breakIt) => {
    // goodFile resets the manager before it returns, so the damaged bytes are in place when the
    // insert below opens the database.
    const broken = breakIt(await goodFile());
    await fs.writeBytes(await dbPath(), broken);
    LogUtil.clear();

    await DBManager.db.insertSearch(new SearchEntity(undefined, "口罩", 1, "u1"));
    expect((await DBManager.db.getSearchResults(1, "u1")).map((r) => r.keyWord)).toEqual(["口罩"]);
    await DBManager.db.insertDot(new DotEntity(undefined, "u1", 1, 2));
    expect((await DBManager.db.getDotEntityResults("u1")).map((r) => r.likeDot)).toEqual([1]);

    // Four calls follow the damage, yet one repair line is expected: the first call replaces the
    // file and the others use the new database.
    const repairs = LogUtil.logCacheList.filter((l) => l.includes("数据库文件无法读取"));
    expect(repairs).toHaveLength(1);
    const dir = await fs.documentsDirectory();
    const aside = (await fs.list(dir)).map((e) => e.path).filter((p) => /MYDB\.db\.broken-\d{8}-\d{6}$/.test(p));
    expect(aside).toHaveLength(1);
    // The unreadable file is kept byte for byte under its new name, so its contents are not lost
    // by the repair.
    expect(await fs.readBytes(aside[0])).toEqual(broken);

    // the new file is saved at the current version and opens again
    const { version, tables } = await savedFile();
    expect(version).toBe(DB_VERSION);
    expect(tables).toEqual(expect.arrayContaining(["communityTable", "dotTable", "nickNameTable", "zovUzaTable"]));
    // A second opening shows that the replacement was really saved and does not set off another
    // repair.
    DBManager.resetForTest();
    LogUtil.clear();
    expect((await DBManager.db.getSearchResults(1, "u1")).map((r) => r.keyWord)).toEqual(["口罩"]);
    expect(LogUtil.logText).not.toContain("数据库文件无法读取");
  });

  it("a good file is never moved aside", async () => {
    await goodFile();
    // All 60 rows must come back after the reset in goodFile, so the file was loaded rather than
    // replaced.
    expect(await DBManager.db.getSearchResults(1, "u1")).toHaveLength(60);
    const names = (await fs.list(await fs.documentsDirectory())).map((e) => e.path);
    expect(names.some((n) => n.includes("broken"))).toBe(false);
  });
});

describe("DBManager operations", () => {
  it("binds hostile text as data", async () => {
    // The quote would end a string literal if the keyword were pasted into the SQL. Bound as a
    // parameter it is stored and returned unchanged, and the quoted user id below matches no row.
    const evil = "x'); DROP TABLE zovUzaTable; --";
    await DBManager.db.insertSearch(new SearchEntity(undefined, evil, 1, "u1"));
    expect((await DBManager.db.getSearchResults(1, "u1")).map((r) => r.keyWord)).toEqual([evil]);
    expect(await DBManager.db.getSearchResults(1, "u1' OR '1'='1")).toEqual([]);
  });

  it("clears a user's history under one identity and tells how many went", async () => {
    const db = DBManager.db;
    await db.insertSearch(new SearchEntity(undefined, "a", 1, "u1"));
    await db.insertSearch(new SearchEntity(undefined, "b", 1, "u1"));
    await db.insertSearch(new SearchEntity(undefined, "c", 2, "u1"));
    // Two of the three rows match both user and identity; the row under identity 2 has to stay.
    expect(await db.clearSearch(1, "u1")).toBe(2);
    expect((await db.getSearchResults(2, "u1")).map((r) => r.keyWord)).toEqual(["c"]);
  });

  it("saves a burst of changes in one save, and each change is in the file once its call is done", async () => {
    const db = DBManager.db;
    // This row is saved before the spy is set, so its write is not counted.
    await db.insertDot(new DotEntity(undefined, "u1", 0, 0));
    const writes = vi.spyOn(fs, "writeBytes");
    // The six updates start without waiting for one another, which is what lets them share a save.
    const likes = [1, 2, 3, 4, 5, 6].map((n) => db.updateLikeDot(n, "u1"));
    await likes[0];
    const afterFirst = (await savedFile()).db.exec("SELECT likeDot FROM dotTable")[0].values[0][0];
    // The finished first call guarantees that its own change is in the file; the shared save may
    // already hold later ones, so the value can be above 1.
    expect(afterFirst).toBeGreaterThanOrEqual(1);
    await Promise.all(likes);
    expect((await savedFile()).db.exec("SELECT likeDot FROM dotTable")[0].values[0][0]).toBe(6);
    // one save for the six
    expect(writes.mock.calls.filter(([path]) => path.endsWith(DB_NAME))).toHaveLength(1);
    // a change after the burst has a save of its own
    await db.updateLikeDot(7, "u1");
    expect((await savedFile()).db.exec("SELECT likeDot FROM dotTable")[0].values[0][0]).toBe(7);
    expect(writes.mock.calls.filter(([path]) => path.endsWith(DB_NAME))).toHaveLength(2);
  });

  it("keeps dot counters per user and reads missing counters as none", async () => {
    const db = DBManager.db;
    await db.insertDot(new DotEntity(undefined, "u1", undefined, undefined));
    await db.updateLikeDot(3, "u1");
    await db.updateBrowseDot(5, "u2");
    const [row] = await db.getDotEntityResults("u1");
    // The like count set for u1 is read back, while its browse counter stays undefined: the update
    // for u2 must not touch it.
    expect([row.likeDot, row.browseDot]).toEqual([3, undefined]);
  });

  it("folds a version-5 file's repeated remark rows into the first row of each pair, with the latest name", async () => {
    const SQL = await loadSqlJs();
    const old = new SQL.Database();
    for (const sql of older[5]) old.run(sql);
    const rows: [string, string | null, string | null][] = [
      ["me", "a", "王"],
      ["me", "b", "李"],
      ["me", "a", "老王"],
      ["me", "a", null],
      ["other", "a", "张"],
    ];
    for (const r of rows) old.run("INSERT INTO nickNameTable(myUserId, friendImId, nickName) VALUES (?, ?, ?)", r);
    old.run("PRAGMA user_version = 5");
    await fs.writeBytes(await dbPath(), old.export());

    const db = DBManager.db;
    // Rows 1, 3 and 4 belong to the pair "me" and "a". Row 1 survives with "老王" from row 3,
    // because the null in row 4 does not count as a name; the row of "other" stays out of this
    // result.
    expect((await db.getNickNameEntityResult("me")).map((e) => [e.id, e.friendImId, e.nickName])).toEqual([
      [1, "a", "老王"],
      [2, "b", "李"],
    ]);
    // Storing a new name for an existing pair changes its row in place, so the id remains 1.
    await db.upsertNickName("me", "a", "王总");
    expect((await db.getNickNameEntityResults("me", "a")).map((e) => [e.id, e.nickName])).toEqual([[1, "王总"]]);
  });

  it.each([
    ["twice in a row", ["周科长", "周科长"], "周科长"],
    ["changed", ["周科长", "周主任"], "周主任"],
  ])("keeps one row per pair when a remark name is stored %s", async (_n, names, last) => {
    const db = DBManager.db;
    for (const n of names) await db.upsertNickName("me", "friend", n);
    // A plain insert for a pair that already has a row must not add a second one either.
    await db.insertNickName(new NickNameEntity(undefined, "me", "friend", last));
    await db.upsertNickName("me", "other", "别人");
    const pair = await db.getNickNameEntityResults("me", "friend");
    expect(pair.map((e) => e.nickName)).toEqual([last]);
    // One row for "friend" and one for "other": uniqueness applies to the pair, not to the owner
    // alone.
    expect(await db.getNickNameEntityResult("me")).toHaveLength(2);
  });

  it("updates a remark name only where a row exists", async () => {
    const db = DBManager.db;
    // With no row for the pair the update changes nothing and does not create one, unlike
    // upsertNickName.
    await db.updateNickName("me", "friend", "老王");
    expect(await db.getNickNameEntityResults("me", "friend")).toEqual([]);
    await db.insertNickName(new NickNameEntity(undefined, "me", "friend", "王"));
    await db.updateNickName("me", "friend", "老王");
    expect((await db.getNickNameEntityResult("me")).map((e) => e.nickName)).toEqual(["老王"]);
  });

  it("reads a row without a user id as the signed-in user's", () => {
    // The map below has no userId, so the model takes the one set here.
    StorageManager.userId = "42";
    expect(SearchEntity.fromMapToModel({ id: 1, keyWord: "k", identity: 2 }).toJson()).toEqual({
      id: 1,
      keyWord: "k",
      identity: 2,
      userId: "42",
    });
  });
});

describe("keyword history", () => {
  // Reads the seller's history, stored under identity 1, from oldest to newest.
  const words = async () => (await DBManager.db.getSearchResults(1, "u1")).map((r) => r.keyWord);

  // Saving a keyword takes its user and identity from StorageManager, so these must match what
  // `words` reads.
  beforeEach(() => {
    StorageManager.userId = "u1";
    StorageManager.identity = IdentityType.seller;
  });

  it("moves a repeated keyword to the newest place without growing", async () => {
    for (const k of ["a", "b", "c"]) await StorageManagerDatabase.saveSearchKeyword(k);
    await StorageManagerDatabase.saveSearchKeyword("a");
    // The earlier "a" goes and a new one joins the end, so the list stays at three.
    expect(await words()).toEqual(["b", "c", "a"]);
  });

  it("keeps at most 10, dropping only the oldest", async () => {
    for (let i = 1; i <= 11; i++) await StorageManagerDatabase.saveSearchKeyword(`k${i}`);
    const list = await words();
    expect(list).toHaveLength(10);
    // The eleventh keyword pushes out k1, leaving k2 to k11 in order.
    expect(list[0]).toBe("k2");
    expect(list[9]).toBe("k11");
  });

  it("ignores the empty keyword", async () => {
    await StorageManagerDatabase.saveSearchKeyword("");
    expect(await words()).toEqual([]);
  });

  it("keeps seller and buyer apart in search, together in community", async () => {
    await StorageManagerDatabase.saveSearchKeyword("血糖仪");
    await StorageManagerDatabase.saveCommunitySearchKeyword("血糖仪");
    StorageManager.identity = IdentityType.buyer;
    await StorageManagerDatabase.saveSearchKeyword("血糖仪");
    await StorageManagerDatabase.saveCommunitySearchKeyword("血糖仪");
    expect((await DBManager.db.getSearchResults(1, "u1")).length).toBe(1);
    expect((await DBManager.db.getSearchResults(2, "u1")).length).toBe(1);
    const community = await DBManager.db.getCommunitySearchResults("u1");
    // Community history is looked up by user alone, so the buyer's save replaces the seller's row
    // and leaves its own identity, 2.
    expect(community.map((r) => [r.keyWord, r.identity])).toEqual([["血糖仪", 2]]);
  });
});
