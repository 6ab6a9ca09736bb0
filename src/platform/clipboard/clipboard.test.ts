// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalCallRecord } from "../init-sdk/local-call-record";
import { LocalClipboard } from "./local";
import { WebClipboard } from "./web";

// Stubbed globals outlive the test that set them, so without this the replaced navigator would
// leak into later tests.
afterEach(() => vi.unstubAllGlobals());

describe("clipboard layers", () => {
  it("the local clipboard keeps the text and records each write", async () => {
    LocalCallRecord.clear();
    const c = new LocalClipboard();
    expect(await c.writeText("840000009001")).toBe(true);
    expect(await c.readText()).toBe("840000009001");
    expect(LocalCallRecord.calls.at(-1)).toMatchObject({
      name: "clipboard.writeText",
      detail: { text: "840000009001" },
    });
  });

  it("in a browser the web layer writes through navigator.clipboard and reports a refusal as false", async () => {
    const writeText = vi.fn(async (_t: string) => {});
    vi.stubGlobal("navigator", { clipboard: { writeText, readText: async () => "x" } });
    const c = new WebClipboard();
    expect(await c.writeText("abc")).toBe(true);
    expect(writeText).toHaveBeenCalledWith("abc");
    // Only the next call rejects, which drives writeText into its catch and turns the error into
    // false.
    writeText.mockRejectedValueOnce(new Error("denied"));
    expect(await c.writeText("abc")).toBe(false);
    // With no clipboard on navigator, writeText reaches its final else and answers false, while
    // the optional chain in readText gives undefined, which becomes the empty text.
    vi.stubGlobal("navigator", {});
    expect(await c.writeText("abc")).toBe(false);
    expect(await c.readText()).toBe("");
  });
});
