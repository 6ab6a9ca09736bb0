import { describe, expect, it } from "vitest";
import { LocalFileSystem } from "./local";
import { joinPath, normalizePath, VirtualFileSystem } from "./virtual-file-system";

describe("VirtualFileSystem", () => {
  it("writes, measures, lists and removes files", async () => {
    const fs = new LocalFileSystem({ persistent: false });
    const cache = await fs.cacheDirectory();
    expect(await fs.exists(cache)).toBe(false);
    await fs.writeText(`${cache}/a.txt`, "中文"); // 6 UTF-8 bytes
    await fs.writeBytes(`${cache}/img/b.jpg`, new Uint8Array(10));
    expect(await fs.size(`${cache}/a.txt`)).toBe(6);
    expect((await fs.list(cache)).map((e) => e.path)).toEqual([`${cache}/a.txt`, `${cache}/img`]);
    expect((await fs.list(cache, { recursive: true })).filter((e) => e.isFile)).toHaveLength(2);
    await expect(fs.remove(`${cache}/img`)).rejects.toThrow(/not empty/);
    await fs.remove(`${cache}/img`, { recursive: true });
    expect(await fs.exists(`${cache}/img/b.jpg`)).toBe(false);
    expect(await fs.readText(`${cache}/a.txt`)).toBe("中文");
    await expect(fs.readText(`${cache}/missing`)).rejects.toThrow(/no such file/);
  });

  it("has the documents folder from the first start, without writing it to the record store", async () => {
    const puts: string[] = [];
    const store = {
      loadAll: async () => new Map(),
      put: async (p: string) => void puts.push(p),
      delete: async () => {},
    };
    const fs = new (class extends VirtualFileSystem {
      readAsset = async () => "";
    })(store);
    const docs = await fs.documentsDirectory();
    expect(await fs.exists(docs)).toBe(true);
    expect(await fs.list(docs)).toEqual([]);
    await fs.writeText(`${docs}/a`, "A");
    await fs.writeText(`${await fs.cacheDirectory()}/b`, "B");
    expect(puts).toEqual([`${docs}/a`, "/data/cache", "/data/cache/b"]);
  });

  it.each(["relative/x", "/data/../etc/passwd", "/a/b/../../c"])("refuses the path %s", (path) => {
    expect(() => normalizePath(path)).toThrow();
  });

  it("refuses file names that would leave their folder", () => {
    expect(() => joinPath("/data/documents", "../x")).toThrow();
    expect(joinPath("/data/documents/", "abc")).toBe("/data/documents/abc");
  });

  it("reads scripted assets and fails on unreadable ones", async () => {
    const fs = new LocalFileSystem({ persistent: false });
    fs.assets.set("update_content", "1. 修复问题");
    fs.assets.set("common_config.json", undefined);
    expect(await fs.readAsset("update_content")).toBe("1. 修复问题");
    await expect(fs.readAsset("common_config.json")).rejects.toThrow();
  });
});
