// The app's small SQLite database "MYDB.db": search histories, interaction counters, remark names.
import type { Database, SqlJsStatic, SqlValue } from "sql.js";
import { getFileSystem, joinPath } from "../platform/file-system";
import { LogUtil } from "../util/log-util";
import type { DbRow } from "./db-row";
import { DotEntity } from "./dot-entity";
import { NickNameEntity } from "./nick-name-entity";
import { SearchEntity } from "./search-entity";
import { loadSqlJs } from "./sql-js-loader";

export const DB_NAME = "MYDB.db";
export const DB_VERSION = 6;

const SEARCH_COLUMNS = "(id INTEGER PRIMARY KEY AUTOINCREMENT, keyWord TEXT, identity INTEGER, userId TEXT)";
const DOT_COLUMNS = "(id INTEGER PRIMARY KEY AUTOINCREMENT, userId TEXT, likeDot INTEGER,browseDot INTEGER)";
const NICK_NAME_COLUMNS = "(id INTEGER PRIMARY KEY AUTOINCREMENT, myUserId TEXT, friendImId TEXT,nickName TEXT)";
/** One remark row per (user, partner). */
const NICK_NAME_PAIR_INDEX = "nickNamePair";

export class DBManager {
  private static _db: DBManager | undefined;

  /** The one instance of the process, made at first use. */
  static get db(): DBManager {
    DBManager._db ??= new DBManager();
    return DBManager._db;
  }

  readonly tableName = "zovUzaTable";
  readonly dotTableName = "dotTable";
  readonly nickNameTableName = "nickNameTable";
  readonly communityTableName = "communityTable";

  private database: Database | undefined;
  private opening: Promise<Database> | undefined;
  private path = "";
  private saving: Promise<void> = Promise.resolve();
  /** The save waiting for the running one, which every change made meanwhile waits for. */
  private nextSave: Promise<void> | undefined;

  /** Opens the database on first use and keeps the connection. */
  getCheckDatabase(): Promise<Database> {
    if (this.database) return Promise.resolve(this.database);
    this.opening ??= this.initDB().then(
      (db) => {
        this.database = db;
        return db;
      },
      (e) => {
        this.opening = undefined;
        throw e;
      },
    );
    return this.opening;
  }

  private async initDB(): Promise<Database> {
    const fs = getFileSystem();
    this.path = joinPath(await fs.documentsDirectory(), DB_NAME);
    const [SQL, bytes] = await Promise.all([loadSqlJs(), fs.readBytes(this.path)]);
    let db: Database;
    try {
      db = this.openAt(SQL, bytes);
    } catch (e) {
      if (!bytes) throw e;
      // A file that is not a database, or one cut short: kept aside, and the app goes on with a fresh one.
      const aside = await this.moveAside(bytes);
      LogUtil.log(`数据库文件无法读取，已移至 ${aside} 并重建：${e}`, { tag: "DB" });
      db = this.openAt(SQL, undefined);
    }
    await this.persist(db);
    return db;
  }

  /** Opens the bytes (a new database without them) at the current version; throws when they cannot be read. */
  private openAt(SQL: SqlJsStatic, bytes: Uint8Array | undefined): Database {
    const db = new SQL.Database(bytes);
    try {
      if (bytes) this.checkReadable(db);
      const version = Number(db.exec("PRAGMA user_version")[0]?.values[0]?.[0] ?? 0);
      if (version < DB_VERSION) {
        db.run("BEGIN");
        try {
          if (version === 0) {
            LogUtil.log("onCreate-----", { tag: "DB" });
            this.ensureSchema(db);
          } else {
            LogUtil.log("onUpgrade-----", { tag: "DB" });
            this.migrate(db, version);
          }
          db.run(`PRAGMA user_version = ${DB_VERSION}`);
          db.run("COMMIT");
        } catch (e) {
          db.run("ROLLBACK");
          throw e;
        }
      }
      this.ensureSchema(db);
      return db;
    } catch (e) {
      db.close();
      throw e;
    }
  }

  /** Every page of the file must be there and well formed. */
  private checkReadable(db: Database): void {
    const rows = db.exec("PRAGMA quick_check")[0]?.values ?? [];
    const verdict = rows.map((r) => String(r[0])).join("; ");
    if (verdict !== "ok") throw new Error(`database check failed: ${verdict}`);
  }

  /** Writes the unreadable file under a dated name beside it and answers that name. */
  private async moveAside(bytes: Uint8Array): Promise<string> {
    const fs = getFileSystem();
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, "0");
    const stamp = `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}-${two(now.getHours())}${two(now.getMinutes())}${two(now.getSeconds())}`;
    const aside = `${this.path}.broken-${stamp}`;
    try {
      await fs.writeBytes(aside, bytes);
      await fs.remove(this.path);
    } catch (e) {
      LogUtil.log(`损坏的数据库文件未能移开：${e}`, { tag: "DB" });
    }
    return aside;
  }

  private createTable(db: Database, name: string, columns: string): void {
    db.run(`CREATE TABLE IF NOT EXISTS ${name}${columns}`);
  }

  private ensureSchema(db: Database): void {
    this.createTable(db, this.tableName, SEARCH_COLUMNS);
    this.createTable(db, this.dotTableName, DOT_COLUMNS);
    this.createTable(db, this.nickNameTableName, NICK_NAME_COLUMNS);
    this.createTable(db, this.communityTableName, SEARCH_COLUMNS);
    this.addUserIdColumnIfMissing(db);
    db.run(
      `CREATE UNIQUE INDEX IF NOT EXISTS ${NICK_NAME_PAIR_INDEX} ON ${this.nickNameTableName}(myUserId, friendImId)`,
    );
  }

  /** Keeps the first row of each (user, partner) pair, holding the latest remark name any of its rows had. */
  private foldNickNameDuplicates(db: Database): void {
    const t = this.nickNameTableName;
    db.run(
      `UPDATE ${t} SET nickName = (SELECT d.nickName FROM ${t} d WHERE d.myUserId = ${t}.myUserId AND d.friendImId = ${t}.friendImId AND d.nickName IS NOT NULL ORDER BY d.id DESC LIMIT 1)
       WHERE id IN (SELECT MIN(id) FROM ${t} GROUP BY myUserId, friendImId HAVING COUNT(*) > 1)`,
    );
    db.run(`DELETE FROM ${t} WHERE id NOT IN (SELECT MIN(id) FROM ${t} GROUP BY myUserId, friendImId)`);
  }

  private addUserIdColumnIfMissing(db: Database): void {
    const info = db.exec(`PRAGMA table_info(${this.tableName})`)[0];
    const nameAt = info?.columns.indexOf("name") ?? -1;
    const has = info?.values.some((row) => row[nameAt] === "userId") ?? false;
    if (!has) db.run(`ALTER TABLE ${this.tableName} ADD COLUMN userId TEXT`);
  }

  private migrate(db: Database, from: number): void {
    this.createTable(db, this.tableName, SEARCH_COLUMNS);
    if (from < 2) {
      this.createTable(db, this.dotTableName, DOT_COLUMNS);
      this.addUserIdColumnIfMissing(db);
      LogUtil.log("onUpgrade-----111", { tag: "DB" });
    }
    if (from < 3) {
      this.createTable(db, this.nickNameTableName, NICK_NAME_COLUMNS);
      this.addUserIdColumnIfMissing(db);
      LogUtil.log("onUpgrade-----222", { tag: "DB" });
    }
    if (from < 4) {
      this.addUserIdColumnIfMissing(db);
      LogUtil.log("onUpgrade-----333", { tag: "DB" });
    }
    if (from < 5) {
      this.createTable(db, this.communityTableName, SEARCH_COLUMNS);
      LogUtil.log("onUpgrade-----444", { tag: "DB" });
    }
    if (from < 6) {
      this.foldNickNameDuplicates(db);
      LogUtil.log("onUpgrade-----555", { tag: "DB" });
    }
  }

  // Writes the file after every change, one save at a time. Changes made while a save runs go into one next
  // save, which writes the database as it is when it starts: a burst of changes never queues a save per change
  // (each a copy of the whole file), which left the file far behind what the screens showed.
  private persist(db: Database): Promise<void> {
    this.nextSave ??= this.saving
      .then(() => {
        this.nextSave = undefined;
        return getFileSystem().writeBytes(this.path, db.export());
      })
      .catch((e) => LogUtil.log(`数据库保存失败：${e}`, { tag: "DB" }));
    this.saving = this.nextSave;
    return this.nextSave;
  }

  private async query(sql: string, params: SqlValue[]): Promise<DbRow[]> {
    const db = await this.getCheckDatabase();
    const stmt = db.prepare(sql);
    try {
      stmt.bind(params);
      const rows: DbRow[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject());
      return rows;
    } finally {
      stmt.free();
    }
  }

  /** Runs a change; gives the new row id for inserts and the changed row count otherwise. */
  private async change(sql: string, params: SqlValue[], kind: "insert" | "change"): Promise<number> {
    const db = await this.getCheckDatabase();
    db.run(sql, params);
    const result =
      kind === "insert" ? Number(db.exec("SELECT last_insert_rowid()")[0]?.values[0]?.[0] ?? 0) : db.getRowsModified();
    await this.persist(db);
    return result;
  }

  private insertRow(table: string, json: Record<string, SqlValue>): Promise<number> {
    const keys = Object.keys(json);
    const sql = `INSERT INTO ${table} (${keys.join(", ")}) VALUES (${keys.map(() => "?").join(", ")})`;
    return this.change(
      sql,
      keys.map((k) => json[k]),
      "insert",
    );
  }

  private printResult(result: number): void {
    LogUtil.log(`执行结果${result}`, { tag: "DB" });
  }

  // Search history

  async getSearchResults(identity: number, userId: string): Promise<SearchEntity[]> {
    const rows = await this.query(`SELECT * FROM ${this.tableName} WHERE identity =? and userId =? ORDER BY id ASC`, [
      identity,
      userId,
    ]);
    return rows.map(SearchEntity.fromMapToModel);
  }

  async insertSearch(entity: SearchEntity): Promise<void> {
    this.printResult(await this.insertRow(this.tableName, entity.toJson()));
  }

  async deleteSearch(entity: SearchEntity): Promise<void> {
    this.printResult(await this.change(`DELETE FROM ${this.tableName} WHERE id = ?`, [entity.id ?? null], "change"));
  }

  clearSearch(identity: number, userId: string): Promise<number> {
    return this.change(`DELETE FROM ${this.tableName} WHERE identity =? and userId =?`, [identity, userId], "change");
  }

  // Community search history

  async getCommunitySearchResults(userId: string): Promise<SearchEntity[]> {
    const rows = await this.query(`SELECT * FROM ${this.communityTableName} WHERE userId =? ORDER BY id ASC`, [userId]);
    return rows.map(SearchEntity.fromMapToModel);
  }

  async insertCommunitySearch(entity: SearchEntity): Promise<void> {
    this.printResult(await this.insertRow(this.communityTableName, entity.toJson()));
  }

  async deleteCommunitySearch(entity: SearchEntity): Promise<void> {
    this.printResult(
      await this.change(`DELETE FROM ${this.communityTableName} WHERE id = ?`, [entity.id ?? null], "change"),
    );
  }

  clearCommunitySearch(userId: string): Promise<number> {
    return this.change(`DELETE FROM ${this.communityTableName} WHERE userId =?`, [userId], "change");
  }

  // Interaction counters

  async getDotEntityResults(userId: string): Promise<DotEntity[]> {
    const rows = await this.query(`SELECT * FROM ${this.dotTableName} WHERE userId =?`, [userId]);
    return rows.map(DotEntity.fromMapToModel);
  }

  async insertDot(entity: DotEntity): Promise<void> {
    this.printResult(await this.insertRow(this.dotTableName, entity.toJson()));
  }

  async updateLikeDot(count: number, userId: string): Promise<void> {
    this.printResult(
      await this.change(`UPDATE ${this.dotTableName} SET likeDot = ?  WHERE userId = ?`, [count, userId], "change"),
    );
  }

  async updateBrowseDot(count: number, userId: string): Promise<void> {
    this.printResult(
      await this.change(`UPDATE ${this.dotTableName} SET browseDot = ? WHERE userId = ? `, [count, userId], "change"),
    );
  }

  // Remark names

  async getNickNameEntityResult(myUserId: string): Promise<NickNameEntity[]> {
    const rows = await this.query(`SELECT * FROM ${this.nickNameTableName} WHERE myUserId =?`, [myUserId]);
    return rows.map(NickNameEntity.fromMapToModel);
  }

  async getNickNameEntityResults(myUserId: string, friendImId: string): Promise<NickNameEntity[]> {
    const rows = await this.query(`SELECT * FROM ${this.nickNameTableName} WHERE myUserId =? and friendImId =?`, [
      myUserId,
      friendImId,
    ]);
    return rows.map(NickNameEntity.fromMapToModel);
  }

  /** A row for a pair that has none; a pair that has one keeps its row and takes the new remark name. */
  async insertNickName(entity: NickNameEntity): Promise<void> {
    if (entity.friendImId === undefined) {
      this.printResult(await this.insertRow(this.nickNameTableName, entity.toJson()));
      return;
    }
    await this.upsertNickName(entity.myUserId, entity.friendImId, entity.nickName ?? null);
  }

  /** Stores the remark name of a pair: its one row is updated, or made when there is none. */
  async upsertNickName(myUserId: string, friendImId: string, nickName: string | null): Promise<void> {
    await this.change(
      `INSERT INTO ${this.nickNameTableName} (myUserId, friendImId, nickName) VALUES (?, ?, ?)
       ON CONFLICT(myUserId, friendImId) DO UPDATE SET nickName = excluded.nickName`,
      [myUserId, friendImId, nickName],
      "change",
    );
  }

  async updateNickName(myUserId: string, friendImId: string, nickName: string): Promise<void> {
    await this.change(
      `UPDATE ${this.nickNameTableName} SET nickName = ? WHERE myUserId = ? AND friendImId = ?`,
      [nickName, myUserId, friendImId],
      "change",
    );
  }

  /** Closes the connection and forgets the instance (tests only). */
  static resetForTest(): void {
    DBManager._db?.database?.close();
    DBManager._db = undefined;
  }
}
