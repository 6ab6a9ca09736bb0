// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { isTypingTarget } from "./editable";

describe("which focused element takes typed text", () => {
  document.body.innerHTML = `
    <input id="input"><textarea id="area"></textarea><button id="button">b</button>
    <div id="host" contenteditable="true"><p id="inside">t<span id="off" contenteditable="false">x</span></p></div>
    <div id="empty" contenteditable="">e</div><div id="plain" contenteditable="plaintext-only">p</div>
    <div id="shouty" contenteditable="FALSE">n</div><div id="plainDiv">d</div>`;
  // The nearest contenteditable attribute decides: "inside" inherits from its host, while "off"
  // carries its own "false" and overrides it. An empty value counts as on, since only "false"
  // switches editing off, and "FALSE" is lower-cased before the comparison.
  it.each([
    ["input", true],
    ["area", true],
    ["host", true],
    ["inside", true],
    ["empty", true],
    ["plain", true],
    ["off", false],
    ["shouty", false],
    ["button", false],
    ["plainDiv", false],
  ])("%s → %s", (id, typing) => {
    expect(isTypingTarget(document.getElementById(id))).toBe(typing);
  });

  it("nothing focused, or the page itself", () => {
    expect(isTypingTarget(null)).toBe(false);
    // The body is an HTMLElement, so it gets past the type check and fails for want of a
    // contenteditable ancestor.
    expect(isTypingTarget(document.body)).toBe(false);
  });
});
