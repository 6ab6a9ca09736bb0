// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { TabBar } from "./tab-bar";
import { TabController } from "./tab-controller";

afterEach(() => cleanup());

describe("TabBar", () => {
  it("tells of a new tab once the controller is on it, and not of the selected one", () => {
    const controller = new TabController(2);
    // Each entry pairs the reported index with the controller's index at that moment, so [1, 1]
    // shows that `animateTo` ran before `onSelect`.
    const seen: [number, number][] = [];
    const view = render(
      <TabBar controller={controller} labels={["甲", "乙"]} onSelect={(i) => seen.push([i, controller.index])} />,
    );
    // This tab is already selected, so `select` returns before `onSelect` and leaves no entry.
    fireEvent.click(view.getByRole("tab", { name: "甲" }));
    fireEvent.click(view.getByRole("tab", { name: "乙" }));
    expect(seen).toEqual([[1, 1]]);
    expect(view.getByRole("tab", { name: "乙" }).getAttribute("aria-selected")).toBe("true");
  });

  // Without `hasPages` no panel elements exist, and an `aria-controls` would point at an id
  // nothing carries.
  it("without pages its tabs control nothing", () => {
    const view = render(<TabBar controller={new TabController(2)} labels={["甲", "乙"]} />);
    expect(view.getByRole("tab", { name: "甲" }).hasAttribute("aria-controls")).toBe(false);
  });
});
