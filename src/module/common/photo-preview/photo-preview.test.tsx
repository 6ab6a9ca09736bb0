// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppRoute } from "../../../app/app-route";
import { AppRoutePath } from "../../../route/app-route-path";
import { AppNavigatorStore } from "../../base/navigator/navigator-store";
import { AppRouteTable } from "../../base/navigator/route-table";
import { recordingPage, resetFramework } from "../../base/testing/recording-screen";
import { isAssetPath, PhotoPreview } from "./page/photo-preview";

const three = [
  "assets/images/3.0x/artifical_auth_front_example.png",
  "assets/images/3.0x/artifical_auth_back_example.png",
  "assets/images/3.0x/artifical_auth_hold_example.png",
];

/**
 * Takes a zero-based page. The test DOM does no layout, so the pager's width is defined as 390
 * first; otherwise the scroll handler would see 0 and return early. Page 2 sets the offset to 780,
 * which the handler divides back to 2 and shows as 3/3.
 */
function swipeTo(page: number) {
  const pager = screen.getByTestId("photo-preview-pager");
  Object.defineProperty(pager, "clientWidth", { configurable: true, value: 390 });
  pager.scrollLeft = page * 390;
  fireEvent.scroll(pager);
}

// Unmounts what a test rendered, so that the next lookup by test id meets a single preview.
afterEach(() => cleanup());

describe("the counter", () => {
  it("one image: 1/1 and no horizontal scrolling", () => {
    render(<PhotoPreview images={three.slice(0, 1)} onClose={() => {}} />);
    expect(screen.getByTestId("photo-preview-counter").textContent).toBe("1/1");
    expect(screen.getByTestId("photo-preview-pager").style.overflowX).toBe("hidden");
  });

  it("follows the page: third of three reads 3/3, back to the first 1/3", () => {
    render(<PhotoPreview images={three} onClose={() => {}} />);
    expect(screen.getByTestId("photo-preview-counter").textContent).toBe("1/3");
    swipeTo(2);
    expect(screen.getByTestId("photo-preview-counter").textContent).toBe("3/3");
    swipeTo(0);
    expect(screen.getByTestId("photo-preview-counter").textContent).toBe("1/3");
    // All the images are in the document at once, not just the visible one, and their sources
    // start with a slash because the base is the root here.
    expect(screen.getAllByRole("img", { name: /图片/ }).map((i) => i.getAttribute("src"))).toEqual(
      three.map((p) => `/${p}`),
    );
  });

  it("the close mark closes", () => {
    const onClose = vi.fn();
    render(<PhotoPreview images={three} onClose={onClose} />);
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe("opening it as a page", () => {
  beforeEach(() => {
    resetFramework();
    AppRouteTable.register([{ path: "/artificial-auth", load: () => recordingPage("/artificial-auth") }]);
    AppRouteTable.register(AppRoute.codeRoutes);
  });
  afterEach(() => act(() => resetFramework()));

  it("pushes the preview route above the opener and hands it the list", async () => {
    // Puts the opener in place first, so the pop at the end has a known page to come back to.
    await AppNavigatorStore.offAll("/artificial-auth");
    // The await ends while the preview is still on top, as the next check shows, so open does not
    // wait for it to close.
    await PhotoPreview.open([three[1]]);
    expect(AppNavigatorStore.current?.path).toBe(AppRoutePath.photoPreview);
    // Compares by content, since open passes on a copy of the list.
    expect(AppNavigatorStore.current?.args).toEqual({ images: [three[1]] });
    AppNavigatorStore.pop();
    expect(AppNavigatorStore.current?.path).toBe("/artificial-auth");
  });

  // The third row starts in the right folder and fails by its parent steps alone; 42 shows that a
  // value of another type is refused without throwing.
  it.each([
    [three[0], true],
    ["https://evil.example.com/x.png", false],
    ["assets/images/../../secret", false],
    ["/etc/passwd", false],
    [42, false],
  ])("%j is shown: %s", (value, shown) => {
    expect(isAssetPath(value)).toBe(shown);
  });
});
