// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { SideBarNotifier } from "../side-bar/side-bar-notifier";
import { AppViewport } from "./app-viewport";
import type { SideBarSide } from "./viewport-metrics";

// The notifier is shared by the whole module, so a rail left in it would show up in the next test.
// It is cleared after the unmount, when no viewport is left to redraw.
afterEach(() => {
  cleanup();
  SideBarNotifier.set(undefined);
});

const rail = { owner: {}, builder: () => <span>rail of the page</span> };

/**
 * Counts the commits in which the viewport's tree was drawn. `commits` is a function so that
 * callers read the running count, and `setSide` rerenders the same tree, which keeps the mounted
 * viewport and its state.
 */
function renderViewport(side: SideBarSide | undefined) {
  let commits = 0;
  const tree = (s: SideBarSide | undefined) => (
    <Profiler id="viewport" onRender={() => commits++}>
      <AppViewport side={s}>
        <p>page</p>
      </AppViewport>
    </Profiler>
  );
  const view = render(tree(side));
  return { commits: () => commits, setSide: (s: SideBarSide | undefined) => view.rerender(tree(s)) };
}

describe("the viewport's rail", () => {
  it("shows what the current page publishes, and nothing once it is cleared", () => {
    renderViewport("leading");
    act(() => SideBarNotifier.set(rail));
    expect(screen.getByTestId("app-viewport-rail").textContent).toBe("rail of the page");
    act(() => SideBarNotifier.set(undefined));
    expect(screen.getByTestId("app-viewport-rail").textContent).toBe("");
  });

  it("without a rail, a page publishing or clearing its rail draws nothing again; the rail shows it once it comes", () => {
    const v = renderViewport(undefined);
    // Taken after mounting, since the first draw and its measuring count as commits too.
    const before = v.commits();
    act(() => SideBarNotifier.set(rail));
    act(() => SideBarNotifier.set(undefined));
    act(() => SideBarNotifier.set(rail));
    expect(v.commits()).toBe(before);
    expect(screen.queryByTestId("app-viewport-rail")).toBeNull();
    // The rail was published while no edge could show it; the viewport picks it up from the
    // notifier in the draw that brings the edge.
    v.setSide("trailing");
    expect(screen.getByTestId("app-viewport-rail").textContent).toBe("rail of the page");
  });
});
