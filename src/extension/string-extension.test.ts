/*
 * Pins down the text helpers with tables of accepted and rejected input, and compares the hashes
 * with Node's own MD5. The salted hashes depend on the current MainConfig instance, which one case
 * swaps and then puts back.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { MainConfig, type MainConfigEnv } from "../config/main-config";
import { isMobile, md5String, replace, saltMD5String, toInt, toJson } from "./string-extension";

const nodeMd5 = (s: string) => createHash("md5").update(s, "utf8").digest("hex");

describe("string extensions", () => {
  it.each([
    ["13800138000", true],
    ["+8613800138000", false],
    ["1380013800", false],
    ["23800138000", false],
    ["138001380001", false],
    ["1380013800a", false],
  ])("isMobile(%s) is %s", (text, expected) => {
    expect(isMobile(text)).toBe(expected);
  });

  // Text with a stray character gives 0, not its leading digits: "12a" is 0, where parseInt alone
  // would give 12. Without a radix, "0x1f" loses its prefix and is read in base 16: 1 × 16 + 15 =
  // 31.
  it.each([
    ["42", undefined, 42],
    ["-7", undefined, -7],
    [" 12 ", undefined, 12],
    ["12a", undefined, 0],
    ["ff", 16, 255],
    ["0x1f", undefined, 31],
    ["", undefined, 0],
    ["1.5", undefined, 0],
    ["z", 36, 35],
  ])("toInt(%j, radix %s) is %i", (text, radix, expected) => {
    expect(toInt(text, { radix })).toBe(expected);
  });

  it("hashes UTF-8 bytes and appends the build's salt", () => {
    expect(md5String("")).toBe("d41d8cd98f00b204e9800998ecf8427e");
    expect(md5String("中文")).toBe(nodeMd5("中文"));
    const salt = MainConfig.instance.storageSalt;
    expect(salt).toMatch(/^[0-9a-f]{32}$/);
    expect(saltMD5String("")).toBe(nodeMd5(salt));
    expect(saltMD5String("token")).toBe(nodeMd5(`token${salt}`));
  });

  it("derives a stored key again for another salt, and for names read before", () => {
    const salt = MainConfig.instance.storageSalt;
    expect(saltMD5String("userId")).toBe(nodeMd5(`userId${salt}`));
    try {
      const other = "0123456789abcdef0123456789abcdef";
      // Constructing a MainConfig makes it the current instance, so the next call reads the other
      // salt. The cache is keyed by text plus salt, so the hash kept for the first salt is not
      // returned.
      new MainConfig({ ...(import.meta.env as unknown as MainConfigEnv), VITE_STORAGE_SALT: other });
      expect(saltMD5String("userId")).toBe(nodeMd5(`userId${other}`));
      expect(saltMD5String("token")).toBe(nodeMd5(`token${other}`));
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit the other salt.
      new MainConfig();
    }
    expect(saltMD5String("userId")).toBe(nodeMd5(`userId${salt}`));
  });

  it("decodes JSON objects and rejects other JSON", () => {
    expect(toJson('{"a":1,"b":[true]}')).toEqual({ a: 1, b: [true] });
    // An array is valid JSON, so this error comes from toJson's own object check, while the next
    // one comes from the decoder.
    expect(() => toJson("[1]")).toThrow(TypeError);
    expect(() => toJson("{bad")).toThrow();
  });

  it("replaces every placeholder", () => {
    expect(replace("%ss后重发", { to: 59 })).toBe("59s后重发");
    expect(replace("a%sb%s")).toBe("ab");
    expect(replace("x-y-z", { from: "-", to: "+" })).toBe("x+y+z");
  });
});
