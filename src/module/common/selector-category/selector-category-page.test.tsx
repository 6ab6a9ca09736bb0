// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppNavigator } from "../../../app/app-navigator";
import { screenTestKit } from "../../../test/screen-test-kit";
import { AppViewport } from "../../../widget/app-viewport/app-viewport";
import { SelectorCategoryController } from "./controller/selector-category-controller";
import { SelectorCategoryPage } from "./page/selector-category-page";

const kit = screenTestKit({ routes: { "/category-selector": SelectorCategoryPage, "/x": "record" }, hud: true });

// Unmounts the previous test's page; otherwise `document.querySelector` in `openPicker` could
// return the older page.
afterEach(cleanup);

const tree = {
  name: "品类",
  options: [
    { id: -1, name: "不限", children: [] },
    {
      id: 1,
      name: "器械",
      children: [
        { id: 11, name: "影像设备", children: [{ id: 111, name: "超声设备" }] },
        { id: 12, name: "康复理疗", children: [] },
      ],
    },
  ],
};

async function openPicker() {
  await act(() => kit.nav.offAll("/x"));
  render(
    <AppViewport>
      <AppNavigator systemBack={false} />
    </AppViewport>,
  );
  // Waiting inside `act` lets React finish rendering the pushed page before the DOM queries below
  // look for it.
  await act(() => kit.nav.push("/category-selector", { args: { category: tree } }));
  const c = kit.top(SelectorCategoryController);
  const page = document.querySelector('section[data-route="/category-selector"]') as HTMLElement;
  const field = page.querySelector("input") as HTMLInputElement;
  // `void` discards the boolean that `fireEvent.change` returns, so the `act` callback returns
  // undefined.
  const type = (text: string) => act(() => void fireEvent.change(field, { target: { value: text } }));
  return { c, page, type };
}

const testIds = (page: HTMLElement, id: string) => page.querySelector(`[data-testid="${id}"]`);
/**
 * A null element gives an empty list, so an absent column fails as a plain mismatch instead of
 * throwing.
 */
const buttonNames = (el: Element | null) => [...(el?.querySelectorAll("button") ?? [])].map((b) => b.textContent);

describe("the category picker's search", () => {
  it("lists the matches with each hit marked, and the columns again once cleared", async () => {
    const { page, type } = await openPicker();
    await type("设备");
    const results = testIds(page, "category-results");
    // A button's text is the entry's name followed directly by its path: "超声设备" plus "器械-影像设备".
    expect(buttonNames(results)).toEqual(["影像设备器械", "超声设备器械-影像设备"]);
    // Two marks, not three: the "设备" inside the second result's path stays unmarked.
    expect([...(results?.querySelectorAll("mark") ?? [])].map((m) => m.textContent)).toEqual(["设备", "设备"]);
    // While results show, the columns stay mounted and are hidden by a class.
    expect(testIds(page, "category-second")?.closest(".cat__columns--hidden")).not.toBeNull();
    await type("");
    expect(testIds(page, "category-results")).toBeNull();
    expect(testIds(page, "category-second")?.closest(".cat__columns--hidden")).toBeNull();
  });

  it("leaves the columns' rows as they were drawn while typing and clearing", async () => {
    const { c, page, type } = await openPicker();
    // Opens the group so that a third-level row is among the rows being watched.
    act(() => c.toggleGroup(c.state.options[1].children?.[0] as never));
    const columns = [testIds(page, "category-first"), testIds(page, "category-second")] as Element[];
    const rows = columns.flatMap((col) => [...col.querySelectorAll("button")]);
    expect(buttonNames(columns[1])).toEqual(["影像设备", "超声设备", "康复理疗"]);
    const changes: MutationRecord[] = [];
    const watch = new MutationObserver((records) => changes.push(...records));
    // Attributes of the column itself are watched too, so the hiding class has to sit on an
    // ancestor for this test to pass.
    for (const col of columns)
      watch.observe(col, { subtree: true, childList: true, attributes: true, characterData: true });
    await type("超");
    await type("超声");
    await type("");
    // Collects records still queued for the callback; `disconnect` would discard them.
    changes.push(...watch.takeRecords());
    watch.disconnect();
    expect(changes.map((r) => `${r.type} ${r.attributeName ?? ""}`)).toEqual([]);
    // Replacing a whole column changes its parent, which is not observed, so the connection checks
    // catch a remount that leaves no record.
    expect(rows.every((row) => row.isConnected)).toBe(true);
    expect(columns.every((col) => col.isConnected)).toBe(true);
  });
});
