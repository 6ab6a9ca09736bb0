// @vitest-environment happy-dom
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { IdentityType } from "../../../entity/identity-type";
import { AppRouteTable, type RoutePageClass } from "../../base/navigator/route-table";
import { PublishListItem, PublishPanel, publishItems } from "./publish-dialog";

// The route table outlives a single test, so a loader registered by one would still be there for
// the next without this reset.
afterEach(() => AppRouteTable.resetForTest());

describe("publish menu", () => {
  it("each entry shows its packaged publish image", () => {
    // Entries are rendered and unmounted one at a time because all of them carry the same test id,
    // and `getByTestId` throws when it finds more than one match.
    const files = publishItems(IdentityType.seller).map((item) => {
      const { unmount } = render(<PublishListItem item={item} onTap={() => {}} />);
      const src = screen.getByTestId("publish-item").querySelector("img")?.getAttribute("src");
      unmount();
      return src;
    });
    expect(files).toEqual([
      "/assets/images/main/main_publish_product.png",
      "/assets/images/main/main_publish_clue.png",
      "/assets/images/main/main_publish_todo.png",
      "/assets/images/main/main_publish_sign_order.png",
    ]);
  });
});

describe("publish menu opening", () => {
  it("starts loading the page of every entry as it shows, before any is chosen", async () => {
    // The loaders return promises that never settle, so the test counts started loads without
    // needing a page class.
    const loads = publishItems(IdentityType.buyer).map((item) => ({
      path: item.path,
      load: vi.fn(() => new Promise<RoutePageClass>(() => {})),
    }));
    AppRouteTable.register(loads);
    render(<PublishPanel onChoose={() => {}} />);
    // Two microtask turns let promise callbacks queued by the panel's effect run before the calls
    // are counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(loads.map((l) => l.load.mock.calls.length)).toEqual([1, 1, 1, 1]);
  });
});
