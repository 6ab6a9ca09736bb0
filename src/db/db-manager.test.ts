import { beforeEach, describe, expect, it, vi } from "vitest";
import { IdentityType } from "../entity/identity-type";
import type { LocalFileSystem } from "../platform/file-system/local";
import { StorageManager } from "../storage/storage-manager";
import { StorageManagerDatabase } from "../storage/storage-manager-database";
import { openTestStorage } from "../storage/storage-test-kit";
import { LogUtil } from "../util/log-util";
import { DB_NAME, DBManager } from "./db-manager";
import { DotEntity } from "./dot-entity";
import { NickNameEntity } from "./nick-name-entity";
import { SearchEntity } from "./search-entity";
import { loadSqlJs } from "./sql-js-loader";

let fs: LocalFileSystem;

beforeEach(async () => {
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
  const SQL = await loadSqlJs();
  const bytes = await fs.readBytes(await dbPath());
  if (!bytes) throw new Error("database file was not saved");
  const db = new SQL.Database(bytes);
  const tables = (db.exec("SELECT name FROM sqlite_master WHERE type='table' ORDER BY name")[0]?.values ?? []).map(
    (r) => r[0],
  );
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
older[4] = older[3];

describe("opening MYDB.db", () => {
  it("creates a fresh database at version 5 and saves it", async () => {
    await DBManager.db.getCheckDatabase();
    const { tables, searchColumns, version } = await savedFile();
    expect(tables).toEqual(expect.arrayContaining(["communityTable", "dotTable", "nickNameTable", "zovUzaTable"]));
    expect(searchColumns).toEqual(["id", "keyWord", "identity", "userId"]);
    expect(version).toBe(5);
    expect(LogUtil.logText).toContain("onCreate-----");
  });

  it.each([1, 2, 3, 4])("upgrades a version-%i file and keeps its rows", async (from) => {
    const SQL = await loadSqlJs();
    const old = new SQL.Database();
    for (const sql of older[from]) old.run(sql);
    old.run("INSERT INTO zovUzaTable(keyWord, identity) VALUES (?, ?)", ["阿莫西林", 2]);
    old.run(`PRAGMA user_version = ${from}`);
    await fs.writeBytes(await dbPath(), old.export());

    await DBManager.db.getCheckDatabase();
    const { db, tables, searchColumns, version } = await savedFile();
    expect(version).toBe(5);
    expect(tables).toEqual(expect.arrayContaining(["communityTable", "dotTable", "nickNameTable", "zovUzaTable"]));
    expect(searchColumns).toContain("userId");
    expect(db.exec("SELECT keyWord, identity FROM zovUzaTable")[0].values).toEqual([["阿莫西林", 2]]);
    expect(LogUtil.logText).toContain("onUpgrade-----444");
    expect(LogUtil.logText.includes("onUpgrade-----111")).toBe(from < 2);
  });

  it("opens an existing version-5 file without creating anything", async () => {
    await DBManager.db.insertSearch(new SearchEntity(undefined, "口罩", 1, "u1"));
    DBManager.resetForTest();
    LogUtil.clear();
    const rows = await DBManager.db.getSearchResults(1, "u1");
    expect(rows.map((r) => r.keyWord)).toEqual(["口罩"]);
    expect(LogUtil.logText).not.toMatch(/onCreate|onUpgrade/);
  });
});

describe("DBManager operations", () => {
  it("binds hostile text as data", async () => {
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
    expect(await db.clearSearch(1, "u1")).toBe(2);
    expect((await db.getSearchResults(2, "u1")).map((r) => r.keyWord)).toEqual(["c"]);
  });

  it("keeps dot counters per user and reads missing counters as none", async () => {
    const db = DBManager.db;
    await db.insertDot(new DotEntity(undefined, "u1", undefined, undefined));
    await db.updateLikeDot(3, "u1");
    await db.updateBrowseDot(5, "u2");
    const [row] = await db.getDotEntityResults("u1");
    expect([row.likeDot, row.browseDot]).toEqual([3, undefined]);
  });

  it("updates a remark name only where a row exists", async () => {
    const db = DBManager.db;
    await db.updateNickName("me", "friend", "老王");
    expect(await db.getNickNameEntityResults("me", "friend")).toEqual([]);
    await db.insertNickName(new NickNameEntity(undefined, "me", "friend", "王"));
    await db.updateNickName("me", "friend", "老王");
    expect((await db.getNickNameEntityResult("me")).map((e) => e.nickName)).toEqual(["老王"]);
  });

  it("reads a row without a user id as the signed-in user's", () => {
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
  const words = async () => (await DBManager.db.getSearchResults(1, "u1")).map((r) => r.keyWord);

  beforeEach(() => {
    StorageManager.userId = "u1";
    StorageManager.identity = IdentityType.seller;
  });

  it("moves a repeated keyword to the newest place without growing", async () => {
    for (const k of ["a", "b", "c"]) await StorageManagerDatabase.saveSearchKeyword(k);
    await StorageManagerDatabase.saveSearchKeyword("a");
    expect(await words()).toEqual(["b", "c", "a"]);
  });

  it("keeps at most 10, dropping only the oldest", async () => {
    for (let i = 1; i <= 11; i++) await StorageManagerDatabase.saveSearchKeyword(`k${i}`);
    const list = await words();
    expect(list).toHaveLength(10);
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
    expect(community.map((r) => [r.keyWord, r.identity])).toEqual([["血糖仪", 2]]);
  });
});
