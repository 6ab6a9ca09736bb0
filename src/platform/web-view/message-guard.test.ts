import { describe, expect, it } from "vitest";
import { parseFrameMessage } from "./message-guard";
import { BRIDGE_CHANNEL } from "./types";

const msg = (fields: Record<string, unknown>) => ({ channel: BRIDGE_CHANNEL, ...fields });
const call = (fields: Record<string, unknown>) => msg({ kind: "call", id: 1, name: "getHeaders", args: [], ...fields });

describe("what the frame sends", () => {
  it.each([
    ["a text", "hello"],
    ["null", null],
    ["an array dressed as a message", Object.assign([], { channel: BRIDGE_CHANNEL, kind: "title", title: "x" })],
    ["another channel", { channel: "other", kind: "title", title: "x" }],
    ["no channel", { kind: "title", title: "x" }],
    ["an unknown kind", msg({ kind: "eval", code: "1" })],
    ["a link one past 8,192 characters", msg({ kind: "link", href: "h".repeat(8193) })],
    ["a link that is no text", msg({ kind: "open", href: 5 })],
    ["a title one past 1,024 characters", msg({ kind: "title", title: "t".repeat(1025) })],
    ["a call name one past 64 characters", call({ name: "n".repeat(65) })],
    ["an empty call name", call({ name: "" })],
    ["9 arguments", call({ args: Array.from({ length: 9 }, (_, i) => i) })],
    ["arguments that are no list", call({ args: { 0: 1 } })],
    ["call id 0", call({ id: 0 })],
    ["call id -1", call({ id: -1 })],
    ["call id 1.5", call({ id: 1.5 })],
    ["call id as text", call({ id: "1" })],
    ["call id beyond 2^53", call({ id: 2 ** 53 })],
  ])("drops %s", (_name, data) => {
    expect(parseFrameMessage(data)).toBeUndefined();
  });

  it.each([
    [
      "a link of 8,192 characters",
      msg({ kind: "link", href: "h".repeat(8192) }),
      { kind: "link", href: "h".repeat(8192) },
    ],
    ["a load start", msg({ kind: "loadStart", href: "https://p" }), { kind: "loadStart", href: "https://p" }],
    [
      "a title of 1,024 characters",
      msg({ kind: "title", title: "t".repeat(1024) }),
      { kind: "title", title: "t".repeat(1024) },
    ],
    [
      "a call with 8 arguments and a 64-character name",
      call({ id: 7, name: "n".repeat(64), args: [1, 2, 3, 4, 5, 6, 7, 8] }),
      { kind: "call", id: 7, name: "n".repeat(64), args: [1, 2, 3, 4, 5, 6, 7, 8] },
    ],
  ])("takes %s", (_name, data, want) => {
    expect(parseFrameMessage(data)).toEqual(want);
  });

  it("copies a call's arguments, so the frame cannot change them afterwards", () => {
    const args = ["a"];
    const read = parseFrameMessage(call({ args }));
    args.push("b");
    expect(read).toEqual({ kind: "call", id: 1, name: "getHeaders", args: ["a"] });
  });
});
