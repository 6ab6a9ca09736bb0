// A folder tree of text and byte files held in memory and mirrored to a record store (IndexedDB or nothing).
import type { FileEntry, FileSystemPlatform } from "./types";

export type FileRecord = { kind: "dir" } | { kind: "file"; data: string | Uint8Array };

/** Where the tree is kept between launches. */
export interface FileRecordStore {
  loadAll(): Promise<Map<string, FileRecord>>;
  put(path: string, record: FileRecord): Promise<void>;
  delete(paths: string[]): Promise<void>;
}

export class MemoryFileRecordStore implements FileRecordStore {
  async loadAll(): Promise<Map<string, FileRecord>> {
    return new Map();
  }
  async put(): Promise<void> {}
  async delete(): Promise<void> {}
}

/** An absolute path without "." or ".." segments; anything that climbs out of the root is refused. */
export function normalizePath(path: string): string {
  if (!path.startsWith("/")) throw new Error(`not an absolute path: ${path}`);
  const parts = path.split("/").filter((p) => p !== "" && p !== ".");
  if (parts.includes("..")) throw new Error(`path leaves its folder: ${path}`);
  return `/${parts.join("/")}`;
}

export function joinPath(directory: string, name: string): string {
  if (name.includes("/") || name === ".." || name === ".") throw new Error(`not a file name: ${name}`);
  return normalizePath(`${directory}/${name}`);
}

function parentOf(path: string): string {
  const i = path.lastIndexOf("/");
  return i <= 0 ? "/" : path.slice(0, i);
}

const encoder = new TextEncoder();

export abstract class VirtualFileSystem implements FileSystemPlatform {
  private tree: Map<string, FileRecord> | undefined;
  private loading: Promise<Map<string, FileRecord>> | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: FileRecordStore,
    private readonly root = "/data",
  ) {}

  abstract readAsset(name: string): Promise<string>;

  async documentsDirectory(): Promise<string> {
    return this.documents;
  }

  private get documents(): string {
    return `${this.root}/documents`;
  }

  async cacheDirectory(): Promise<string> {
    return `${this.root}/cache`;
  }

  async exists(path: string): Promise<boolean> {
    return (await this.load()).has(normalizePath(path));
  }

  async isFile(path: string): Promise<boolean> {
    return (await this.load()).get(normalizePath(path))?.kind === "file";
  }

  async createDirectory(path: string): Promise<void> {
    const tree = await this.load();
    const p = normalizePath(path);
    const added: string[] = [];
    for (let dir = p; dir !== "/"; dir = parentOf(dir)) {
      const at = tree.get(dir);
      if (at?.kind === "file") throw new Error(`a file is in the way: ${dir}`);
      if (at) break;
      tree.set(dir, { kind: "dir" });
      added.push(dir);
    }
    await this.persist(async () => {
      for (const dir of added) await this.store.put(dir, { kind: "dir" });
    });
  }

  async readText(path: string): Promise<string> {
    const record = (await this.load()).get(normalizePath(path));
    if (record?.kind !== "file") throw new Error(`no such file: ${path}`);
    return typeof record.data === "string" ? record.data : new TextDecoder().decode(record.data);
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.writeRecord(path, text);
  }

  async readBytes(path: string): Promise<Uint8Array | undefined> {
    const record = (await this.load()).get(normalizePath(path));
    if (record?.kind !== "file") return undefined;
    return typeof record.data === "string" ? encoder.encode(record.data) : record.data;
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await this.writeRecord(path, bytes.slice());
  }

  async size(path: string): Promise<number> {
    const record = (await this.load()).get(normalizePath(path));
    if (record?.kind !== "file") return 0;
    return typeof record.data === "string" ? encoder.encode(record.data).byteLength : record.data.byteLength;
  }

  async list(directory: string, options: { recursive?: boolean } = {}): Promise<FileEntry[]> {
    const tree = await this.load();
    const dir = normalizePath(directory);
    if (tree.get(dir)?.kind !== "dir") throw new Error(`no such folder: ${directory}`);
    const prefix = dir === "/" ? "/" : `${dir}/`;
    const out: FileEntry[] = [];
    for (const [path, record] of tree) {
      if (!path.startsWith(prefix) || path === dir) continue;
      if (!options.recursive && path.slice(prefix.length).includes("/")) continue;
      out.push({ path, isFile: record.kind === "file" });
    }
    return out.sort((a, b) => a.path.localeCompare(b.path));
  }

  async remove(path: string, options: { recursive?: boolean } = {}): Promise<void> {
    const tree = await this.load();
    const p = normalizePath(path);
    const record = tree.get(p);
    if (!record) throw new Error(`no such file or folder: ${path}`);
    const gone = [p];
    if (record.kind === "dir") {
      const inner = [...tree.keys()].filter((k) => k.startsWith(`${p}/`));
      if (inner.length > 0 && !options.recursive) throw new Error(`folder not empty: ${path}`);
      gone.push(...inner);
    }
    for (const k of gone) tree.delete(k);
    await this.persist(() => this.store.delete(gone));
  }

  private async writeRecord(path: string, data: string | Uint8Array): Promise<void> {
    const tree = await this.load();
    const p = normalizePath(path);
    if (tree.get(p)?.kind === "dir") throw new Error(`a folder is in the way: ${path}`);
    await this.createDirectory(parentOf(p));
    const record: FileRecord = { kind: "file", data };
    tree.set(p, record);
    await this.persist(() => this.store.put(p, record));
  }

  private load(): Promise<Map<string, FileRecord>> {
    if (this.tree) return Promise.resolve(this.tree);
    this.loading ??= this.store.loadAll().then(
      (tree) => this.withPlatformFolders(tree),
      () => this.withPlatformFolders(new Map()),
    );
    return this.loading;
  }

  /** The documents folder is the platform's, there from the first start as an app's is on a phone; it is
   *  not kept in the record store. */
  private withPlatformFolders(tree: Map<string, FileRecord>): Map<string, FileRecord> {
    for (const dir of [this.root, this.documents]) if (!tree.has(dir)) tree.set(dir, { kind: "dir" });
    this.tree = tree;
    return tree;
  }

  // Writes reach the record store in the order they were made.
  private persist(write: () => Promise<void>): Promise<void> {
    const run = this.queue.then(write);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
