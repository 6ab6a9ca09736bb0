/*
 * Takes the encoder's output apart again to check it: the file is split into chunks, the IDAT data
 * is inflated, and single pixels are compared with expected colours. One image serves the
 * structure and pixel tests. The chunk checks use the encoder's own crc32, so the last test pins
 * that function to a known value.
 */
import { inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { avatarPng, crc32 } from "./png-avatar.ts";

/** The chunks of a PNG, each checked against its CRC. */
function chunksOf(png: Buffer): { type: string; data: Buffer; crcOk: boolean }[] {
  const out = [];
  // Skips the 8-byte signature. A chunk is length, type, data and CRC, so the step is 12 bytes
  // plus the data.
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    out.push({
      type: typeAndData.subarray(0, 4).toString("ascii"),
      data: typeAndData.subarray(4),
      crcOk: crc32(typeAndData) === png.readUInt32BE(at + 8 + length),
    });
    at += 12 + length;
  }
  return out;
}

function pixel(png: Buffer, x: number, y: number): number[] {
  const idat = Buffer.concat(
    chunksOf(png)
      .filter((c) => c.type === "IDAT")
      .map((c) => c.data),
  );
  const rows = inflateSync(idat);
  // A row is a filter byte plus 480 pixel bytes, so pixel (10, 60) starts at 60 * 481 + 1 + 40 =
  // 28901. Reading bytes directly works because the encoder writes filter 0.
  const at = y * (1 + 120 * 4) + 1 + x * 4;
  return [...rows.subarray(at, at + 4)];
}

describe("avatarPng", () => {
  const png = avatarPng("#2BA471");

  it("is a 120 × 120 RGBA PNG whose chunks carry correct checksums", () => {
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const chunks = chunksOf(png);
    expect(chunks.map((c) => c.type)).toEqual(["IHDR", "IDAT", "IEND"]);
    expect(chunks.every((c) => c.crcOk)).toBe(true);
    const ihdr = chunks[0].data;
    expect([ihdr.readUInt32BE(0), ihdr.readUInt32BE(4), ihdr[8], ihdr[9]]).toEqual([120, 120, 8, 6]);
  });

  it.each([
    ["a rounded-off corner", 0, 0, [0, 0, 0, 0]],
    ["the background", 10, 60, [0x2b, 0xa4, 0x71, 255]],
    ["the head", 60, 46, [234, 246, 241, 255]],
    ["the shoulders", 60, 110, [234, 246, 241, 255]],
  ])("draws %s", (_what, x, y, want) => {
    expect(pixel(png, x, y)).toEqual(want);
  });

  it("knows the checksum of a known text and refuses a colour it cannot read", () => {
    expect(crc32(Buffer.from("123456789"))).toBe(0xcbf43926);
    expect(() => avatarPng("green")).toThrow();
  });
});
