// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../app/app-navigator";
import { installAppPorts } from "../../../main/app-ports";
import { openOnlyRoute } from "../../../test/open-only-route";
import { AppViewport } from "../../../widget/app-viewport/app-viewport";
import { AppNavigatorStore } from "../../base/navigator/navigator-store";
import { AppRouteTable } from "../../base/navigator/route-table";
import { ControllerRegistry } from "../../base/registry/controller-registry";
import { resetFramework } from "../../base/testing/recording-screen";
import { ClueLabelDetailController } from "./controller/clue-label-detail-controller";
import { ClueLabelDetailPage } from "./page/clue-label-detail-page";

// Runs when the module loads, before a test opens a route.
installAppPorts();

/**
 * Opens the page and finds its controller under the tag made from the current route's id, so a
 * test can compare what the input shows with what the label stores.
 */
async function openEditor() {
  const view = await openOnlyRoute("/clue-label-detail", ClueLabelDetailPage);
  const c = ControllerRegistry.find(ClueLabelDetailController, `route-${AppNavigatorStore.current?.id}`);
  if (!c) throw new Error("no editor");
  return { view, c };
}

beforeEach(() => {
  resetFramework();
  vi.spyOn(ClueLabelDetailController.prototype, "_loadGroupListData").mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  // The reset comes after the unmounting and inside `act`, so the React updates it causes are
  // flushed before the next test.
  act(() => resetFramework());
  vi.restoreAllMocks();
});

describe("the label editor's amount input", () => {
  it.each([
    ["12", "12", 12],
    ["12a3", "123", 123],
    ["12345678", "123456", 123456],
    ["", "", undefined],
  ])("typing %j keeps %j and stores %s", async (typed, kept, stored) => {
    const { view, c } = await openEditor();
    fireEvent.click(view.getByRole("button", { name: "自动标签" }));
    await act(async () => {});
    fireEvent.click(view.getByRole("button", { name: "购买金额" }));
    await act(async () => {});
    const input = view.getByRole("textbox", { name: "金额" }) as HTMLInputElement;
    // A first value makes the next change a real one: React reports no change when an input is set
    // to the text it already has, so the empty case would otherwise test nothing.
    fireEvent.change(input, { target: { value: "9" } });
    fireEvent.change(input, { target: { value: typed } });
    expect(input.value).toBe(kept);
    // The amount box is the one box ticked, so its rule is at index 0.
    expect(c.state.label.autoLabel?.rules[0].optionFromValue).toBe(stored);
  });

  it("the sections are numbered in kind order", async () => {
    const { view } = await openEditor();
    fireEvent.click(view.getByRole("button", { name: "自动标签" }));
    await act(async () => {});
    // The boxes are ticked in the reverse of the expected order, so numbering by tap order would
    // fail here.
    fireEvent.click(view.getByRole("button", { name: "购买金额" }));
    fireEvent.click(view.getByRole("button", { name: "最近浏览产品" }));
    await act(async () => {});
    const titles = [...view.container.querySelectorAll(".label-detail__rule-title")].map((t) => t.textContent);
    expect(titles).toEqual(["1.最近浏览产品", "2.购买金额"]);
  });
});
