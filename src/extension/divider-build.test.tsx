// @vitest-environment happy-dom
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { DividerBuild } from "./divider-build";

describe("DividerBuild", () => {
  it.each([
    ["dividerIndent", "14px", "14px"],
    ["dividerRightIndent", "0", "14px"],
    ["divider", "0", "0"],
  ] as const)("%s keeps its indents (start %s, end %s)", (name, start, end) => {
    const { container } = render(<>{DividerBuild[name]}</>);
    const hr = container.querySelector("hr") as HTMLElement;
    expect(hr.style.marginInlineStart).toBe(start);
    expect(hr.style.marginInlineEnd).toBe(end);
    // The <hr>'s own margins are cleared by its class; an inline "margin" would wipe the logical indents.
    expect(hr.classList.contains("divider-line")).toBe(true);
    expect(hr.style.cssText).not.toMatch(/(^|;\s*)margin:/);
  });
});
