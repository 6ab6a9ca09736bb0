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
    // In the browser a later "margin" would win over the logical indents: it must come first.
    const css = hr.style.cssText;
    expect(css.indexOf("margin:")).toBeGreaterThanOrEqual(0);
    expect(css.indexOf("margin:")).toBeLessThan(css.indexOf("margin-inline-start"));
  });
});
