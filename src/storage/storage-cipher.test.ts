/*
 * Checks the storage cipher from two sides: round trips through its own methods, and comparison
 * with an independent node:crypto implementation. Two helpers produce stored values outside the
 * class, one with correct padding and one from raw plain bytes, so malformed padding can be built
 * that encrypt would not write.
 */
import { createCipheriv } from "node:crypto";
import { describe, expect, it } from "vitest";
import { MainConfig } from "../config/main-config";
import { StorageCipher, StorageCipherError } from "./storage-cipher";

function nodeEncrypt(text: string): string {
  const { storageKey, storageIv } = MainConfig.instance;
  const data = Buffer.from(text, "utf8");
  // A full block still gains padding: 16 bytes give a pad of 16, hence 32 bytes. CTR adds no
  // padding itself, so it is done by hand.
  const pad = 16 - (data.length % 16);
  const padded = Buffer.concat([data, Buffer.alloc(pad, pad)]);
  const c = createCipheriv("aes-256-ctr", Buffer.from(storageKey, "utf8"), Buffer.from(storageIv, "utf8"));
  return Buffer.concat([c.update(padded), c.final()]).toString("base64");
}

describe("StorageCipher", () => {
  const cipher = StorageCipher.fromConfig();

  it("leaves the empty text untouched both ways", () => {
    expect(cipher.encrypt("")).toBe("");
    expect(cipher.decrypt("")).toBe("");
  });

  // The length follows from padding: 5 bytes become 16 and encode to 24 characters, while 16 bytes
  // become 32 and encode to 44.
  it.each([
    ["12345", 24],
    ["0123456789abcdef", 44],
    ["a", 24],
    ["中文会话令牌", 44], // 18 bytes → 32 cipher bytes
  ])("stores %j as whole blocks (%i base64 characters) and reads it back", (text, length) => {
    const stored = cipher.encrypt(text);
    expect(stored).toHaveLength(length);
    expect(cipher.decrypt(stored)).toBe(text);
  });

  it("reads values back in any order, a refused one in between", () => {
    const a = cipher.encrypt("810000000001");
    const b = cipher.encrypt("token-b");
    // The repeated a is answered from the remembered last value; the switches between a and b must
    // replace it.
    const reads = [a, b, a, a, b].map((v) => cipher.decrypt(v));
    expect(reads).toEqual(["810000000001", "token-b", "810000000001", "810000000001", "token-b"]);
    // A refused value throws before the remembered entry is replaced, so b must still read
    // correctly afterwards.
    expect(() => cipher.decrypt("AAAA")).toThrow(StorageCipherError);
    expect(cipher.decrypt(b)).toBe("token-b");
    const otherKey = new StorageCipher("k".repeat(32), MainConfig.instance.storageIv);
    expect(otherKey.decrypt(otherKey.encrypt("x"))).toBe("x");
    // The wrong key may throw or yield other text, and both are accepted. What must not happen is
    // that the text remembered by the first instance leaks into this one.
    let underOtherKey: string | undefined;
    try {
      underOtherKey = otherKey.decrypt(b);
    } catch {}
    expect(underOtherKey).not.toBe("token-b");
  });

  it.each(["token-abc", "0123456789abcdef", "用户9007199254740993"])("matches node:crypto for %j", (text) => {
    expect(cipher.encrypt(text)).toBe(nodeEncrypt(text));
  });

  it.each([
    ["not base64", "@@@"],
    ["partial block", "AAAA"],
    ["wrong key", new StorageCipher("x".repeat(32), "y".repeat(16)).encrypt("secret-token")],
    ["plain text left by an old build", "13800138000"],
  ])("refuses a value that is %s", (_what, stored) => {
    expect(() => cipher.decrypt(stored)).toThrow(StorageCipherError);
  });

  /** The stored form of raw plain bytes, padding and all, under the build's key. */
  function sealRaw(plain: number[]): string {
    const { storageKey, storageIv } = MainConfig.instance;
    const c = createCipheriv("aes-256-ctr", Buffer.from(storageKey, "utf8"), Buffer.from(storageIv, "utf8"));
    return Buffer.concat([c.update(Buffer.from(plain)), c.final()]).toString("base64");
  }
  const text = (n: number) => Array.from({ length: n }, () => 0x61);
  const firstBytes = (stored: string, n: number) => Buffer.from(stored, "base64").subarray(0, n).toString("base64");

  it.each([
    // cut where the plain bytes end in a well-formed padding of 1
    ["15 bytes", firstBytes(sealRaw([...text(14), 1, 1]), 15)],
    ["17 bytes", firstBytes(sealRaw([...text(16), 1, ...text(15)]), 17)],
    ["a final byte of 0", sealRaw([...text(15), 0])],
    ["a final byte of 17", sealRaw([...text(15), 17])],
    ["a padding of 3 whose bytes differ", sealRaw([...text(13), 3, 2, 3])],
    ["a padding of 16 that is not all 16", sealRaw([15, ...Array(15).fill(16)])],
    ["bytes that are not UTF-8", sealRaw([0xff, 0xfe, ...text(12), 2, 2])],
  ])("refuses cipher text of %s, never giving back garbage", (_what, stored) => {
    expect(() => cipher.decrypt(stored)).toThrow(StorageCipherError);
  });

  it.each([
    ["a padding of 1", [...text(15), 1], "a".repeat(15)],
    ["a padding of 16", [...text(16), ...Array(16).fill(16)], "a".repeat(16)],
    ["a padding of 3", [...text(13), 3, 3, 3], "a".repeat(13)],
  ])("reads cipher text with %s", (_what, plain, want) => {
    expect(cipher.decrypt(sealRaw(plain))).toBe(want);
  });

  it("refuses keys and IVs of the wrong length", () => {
    expect(() => new StorageCipher("short", "y".repeat(16))).toThrow(StorageCipherError);
    expect(() => new StorageCipher("x".repeat(32), "short")).toThrow(StorageCipherError);
  });
});
