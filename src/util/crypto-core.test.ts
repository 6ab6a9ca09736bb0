/*
 * Checks the AES-CTR, MD5, UTF-8 and base64 helpers against independent implementations:
 * crypto-js, node:crypto and Buffer. Inputs are fixed texts and computed byte runs, so a failing
 * case repeats with the same data. Results are mostly compared as base64 or hex text, and
 * decryption and decoding are also checked to give the input back.
 */
import { createCipheriv, createHash } from "node:crypto";
import CryptoJS from "crypto-js";
import { describe, expect, it } from "vitest";
import { AesCtr, base64ToBytes, bytesToBase64, md5Hex, utf8Bytes } from "./crypto-core";

// Values written by earlier builds came from crypto-js: the output must stay byte for byte the same.
const words = (bytes: Uint8Array) => CryptoJS.lib.WordArray.create(bytes as unknown as number[], bytes.length);
/**
 * Key and iv go in as word arrays, so crypto-js takes them as raw; a string key would be treated
 * as a passphrase and stretched with a salt.
 */
const cryptoJsCtr = (key: Uint8Array, iv: Uint8Array, data: Uint8Array) =>
  CryptoJS.AES.encrypt(words(data), words(key), {
    iv: words(iv),
    mode: CryptoJS.mode.CTR,
    padding: CryptoJS.pad.NoPadding,
  }).ciphertext.toString(CryptoJS.enc.Base64);

/**
 * Repeatable filler cut to a byte: bytesOf(3, 1) is 10, 141, 16, the last being 272 & 0xff.
 */
const bytesOf = (length: number, seed: number) =>
  Uint8Array.from({ length }, (_, i) => (i * 131 + seed * 7 + 3) & 0xff);

const texts = ["", "a", "abc", "中文会话令牌", "用户9007199254740993", "emoji 😀 pair", "x".repeat(55), "y".repeat(64)];
/**
 * These sit on both sides of the block edges. MD5 padding needs 9 bytes in a 64-byte block, so 55
 * still fits one block and 56 spills into a second; 119 and 120 repeat that one block later.
 */
const lengths = [0, 1, 15, 16, 17, 55, 56, 63, 64, 65, 119, 120, 1000];

describe("md5Hex", () => {
  it.each(texts)("matches crypto-js and node:crypto for %j", (text) => {
    const expected = CryptoJS.MD5(CryptoJS.enc.Utf8.parse(text)).toString(CryptoJS.enc.Hex);
    expect(md5Hex(utf8Bytes(text))).toBe(expected);
    expect(expected).toBe(createHash("md5").update(text, "utf8").digest("hex"));
  });

  it.each(lengths)("matches node:crypto for %i bytes", (length) => {
    const data = bytesOf(length, length);
    expect(md5Hex(data)).toBe(createHash("md5").update(data).digest("hex"));
  });
});

describe("AesCtr", () => {
  const keys = [bytesOf(32, 1), utf8Bytes("0123456789abcdef0123456789abcdef"), bytesOf(16, 2), bytesOf(24, 3)];

  it.each(keys.flatMap((key) => lengths.map((length) => [key.length, length, key] as const)))(
    "a %i-byte key over %i bytes matches crypto-js and node:crypto",
    (_size, length, key) => {
      const iv = bytesOf(16, 9);
      const data = bytesOf(length, 5);
      const out = aesOf(key).apply(iv, data);
      expect(bytesToBase64(out)).toBe(cryptoJsCtr(key, iv, data));
      const node = createCipheriv(`aes-${key.length * 8}-ctr`, key, iv);
      expect(Buffer.from(out).equals(Buffer.concat([node.update(data), node.final()]))).toBe(true);
      // CTR only XORs a key stream, so a second pass restores the data. It needs the same starting
      // counter, which holds because apply advances a copy of iv.
      expect(aesOf(key).apply(iv, out)).toEqual(data);
    },
  );

  it("wraps the counter's last word without carry, as crypto-js does", () => {
    const key = bytesOf(32, 4);
    // The last word starts two blocks before its wrap, so apply cuts the 80 bytes at (2 ** 32 -
    // 0xfffffffe) * 16 = 32 and runs the other three blocks from counter word 0. A carry into the
    // word before would change the output from the third block on.
    const iv = Uint8Array.from([...bytesOf(12, 6), 0xff, 0xff, 0xff, 0xfe]);
    const data = bytesOf(80, 7);
    expect(bytesToBase64(aesOf(key).apply(iv, data))).toBe(cryptoJsCtr(key, iv, data));
  });

  it("refuses keys and counters of other lengths", () => {
    expect(() => new AesCtr(bytesOf(31, 1))).toThrow(RangeError);
    expect(() => aesOf(bytesOf(32, 1)).apply(bytesOf(15, 1), bytesOf(16, 1))).toThrow(RangeError);
  });
});

/**
 * A const below its users works because the test bodies run after the whole module has been
 * evaluated.
 */
const aesOf = (key: Uint8Array) => new AesCtr(key);

describe("text and base64", () => {
  it.each(texts)("UTF-8 of %j is crypto-js's", (text) => {
    expect(bytesToBase64(utf8Bytes(text))).toBe(CryptoJS.enc.Utf8.parse(text).toString(CryptoJS.enc.Base64));
  });

  it("refuses a lone surrogate, as crypto-js did", () => {
    expect(() => CryptoJS.enc.Utf8.parse("a\ud800b")).toThrow(URIError);
    // TextEncoder alone would turn the lone half into U+FFFD without an error, so different texts
    // could give the same bytes.
    expect(() => utf8Bytes("a\ud800b")).toThrow(URIError);
    expect(() => utf8Bytes("\udc00")).toThrow(URIError);
  });

  it.each(lengths)("base64 of %i bytes goes both ways as Buffer's", (length) => {
    const data = bytesOf(length, 8);
    const text = bytesToBase64(data);
    expect(text).toBe(Buffer.from(data).toString("base64"));
    expect(base64ToBytes(text)).toEqual(data);
  });

  it("encodes a long run in one piece", () => {
    // Longer than three 0x8000-byte slices, so the binary text is joined from four. Encoding each
    // slice separately would put padding in the middle, as 0x8000 is not a multiple of 3.
    const data = bytesOf(100_000, 3);
    expect(bytesToBase64(data)).toBe(Buffer.from(data).toString("base64"));
  });
});
