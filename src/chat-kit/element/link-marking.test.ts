/*
 * Runs markLinks over sample texts and compares the links it yields, as pairs of shown text and
 * address. A last case joins all segments back together, which proves that splitting loses no
 * character and that plain runs are merged.
 */
import { describe, expect, it } from "vitest";
import { markLinks, type TextSegment } from "./link-marking";

/**
 * Plain segments are dropped here, so a row expecting [] means that nothing in the text became
 * tappable.
 */
const links = (segments: TextSegment[]) => segments.filter((s) => s.kind === "link").map((s) => [s.text, s.href]);

describe("markLinks", () => {
  // In the long digit run the scan finds no number at the leading "00", takes 13912345678 from
  // index 2 and leaves "999" as plain text.
  it.each([
    ["an address needs its scheme", "see example.com/a now", []],
    [
      "http and https",
      "a http://x.cn/b and https://y.cn",
      [
        ["http://x.cn/b", "http://x.cn/b"],
        ["https://y.cn", "https://y.cn"],
      ],
    ],
    ["up to a full-width comma", "看https://example.com/a，然后", [["https://example.com/a", "https://example.com/a"]]],
    ["a trailing dot stays out", "https://example.com/a.", [["https://example.com/a", "https://example.com/a"]]],
    ["a trailing ! stays out", "go https://example.com/b!", [["https://example.com/b", "https://example.com/b"]]],
    ["an 11-digit mobile number dials", "打13912345678吧", [["13912345678", "tel:13912345678"]]],
    ["a number from 12 stays plain", "12912345678", []],
    ["the first fitting stretch of a long digit run", "0013912345678999", [["13912345678", "tel:13912345678"]]],
    ["ftp and file addresses stay plain", "ftp://a.cn/x file:///etc/passwd", []],
    ["a typed $ stays text", "$zovuza://main$ and $https://a.cn$", [["https://a.cn", "https://a.cn"]]],
  ])("%s", (_name, text, expected) => {
    expect(links(markLinks(text))).toEqual(expected);
  });

  it("keeps every character of the text in order, with the dollar marks as plain text", () => {
    const text = "价格$100$，电话13912345678，网址 https://a.cn/x?q=1. 完";
    const segments = markLinks(text);
    expect(segments.map((s) => s.text).join("")).toBe(text);
    // The dollar signs and the digits between them match nothing, so they stay in one plain run up
    // to the phone number.
    expect(segments[0]).toEqual({ kind: "text", text: "价格$100$，电话" });
  });
});
