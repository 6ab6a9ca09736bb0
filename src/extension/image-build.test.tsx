// @vitest-environment happy-dom
import { fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ImageBuild, preloadAssets } from "./image-build";
import { resetLoadedPicturesForTest } from "./loaded-pictures";

describe("ImageBuild.asset", () => {
  it("fits a high-density image into its box instead of cropping it", () => {
    const { container } = render(
      <>{ImageBuild.asset("/common/common_close_black", { size: { width: 24, height: 24 } })}</>,
    );
    const img = container.querySelector("img");
    expect(img?.getAttribute("src")).toBe("/assets/images/common/common_close_black.png");
    expect(img?.style.width).toBe("24px");
    expect(img?.style.objectFit).toBe("scale-down");
  });

  it("keeps a fit the caller asks for", () => {
    const { container } = render(
      <>{ImageBuild.asset("/common/x", { size: { width: 10, height: 10 }, fit: "cover" })}</>,
    );
    expect(container.querySelector("img")?.style.objectFit).toBe("cover");
  });
});

describe("preloadAssets", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("asks for each packaged file once and keeps it", () => {
    const asked: string[] = [];
    class Picture {
      decoding = "auto";
      set src(url: string) {
        asked.push(url);
      }
      decode = () => Promise.reject(new Error("not a picture"));
    }
    vi.stubGlobal("Image", Picture);
    preloadAssets(["/test/preload_a", "/test/preload_b"]);
    preloadAssets(["/test/preload_b", "/test/preload_c"]);
    preloadAssets(["/test/preload_a"], "svg");
    expect(asked).toEqual([
      "/assets/images/test/preload_a.png",
      "/assets/images/test/preload_b.png",
      "/assets/images/test/preload_c.png",
      "/assets/images/test/preload_a.svg",
    ]);
  });
});

describe("ImageBuild.network", () => {
  afterEach(() => {
    resetLoadedPicturesForTest();
  });

  const shown = (url: string) =>
    render(<>{ImageBuild.network(url, { placeholder: "/demand/placeholder", size: { width: 70, height: 70 } })}</>);

  it("fades a first load in over its placeholder, and shows a picture loaded before at once", () => {
    const first = shown("https://pic.test/a.png");
    const img = first.container.querySelector<HTMLImageElement>('img[src="https://pic.test/a.png"]');
    expect(first.container.firstElementChild?.getAttribute("data-status")).toBe("loading");
    expect(img?.style.opacity).toBe("0");
    if (img) fireEvent.load(img);
    expect(first.container.firstElementChild?.getAttribute("data-status")).toBe("loaded");
    expect(img?.style.opacity).toBe("1");
    expect(img?.style.transition).toBe("opacity 500ms");

    // Another view of the same picture (a row scrolled back, another row): no placeholder, no fade.
    const again = shown("https://pic.test/a.png");
    const box = again.container.firstElementChild;
    expect(box?.getAttribute("data-status")).toBe("loaded");
    expect(box?.querySelectorAll("img")).toHaveLength(1);
    expect(box?.querySelector("img")?.style.transition).toBe("none");
    expect(box?.querySelector("img")?.style.opacity).toBe("1");
    // A picture not loaded yet still fades in.
    const fresh = shown("https://pic.test/b.png").container.querySelector<HTMLImageElement>("img");
    if (fresh) fireEvent.load(fresh);
    expect(fresh?.style.transition).toBe("opacity 500ms");
  });

  it("starts over in the same render when a view is given another picture", () => {
    const view = (url: string) =>
      ImageBuild.network(url, { placeholder: "/demand/placeholder", size: { width: 70, height: 70 } });
    const r = render(<>{view("https://pic.test/d.png")}</>);
    const img = () => r.container.querySelector<HTMLImageElement>("img");
    const status = () => r.container.firstElementChild?.getAttribute("data-status");
    const first = img();
    if (first) fireEvent.load(first);
    expect(status()).toBe("loaded");

    // A row drawing another record: the old picture is hidden at once and the new one fades in as it loads.
    r.rerender(<>{view("https://pic.test/e.png")}</>);
    expect(img()?.getAttribute("src")).toBe("https://pic.test/e.png");
    expect(status()).toBe("loading");
    expect(img()?.style.opacity).toBe("0");
    expect(img()?.style.transition).toBe("none");
    const second = img();
    if (second) fireEvent.load(second);
    expect(img()?.style.transition).toBe("opacity 500ms");

    // Back to a picture loaded before: shown at once, without a fade.
    r.rerender(<>{view("https://pic.test/d.png")}</>);
    expect(status()).toBe("loaded");
    expect(img()?.style.opacity).toBe("1");
    expect(img()?.style.transition).toBe("none");
  });

  it("forgets a picture that failed, so that the next view waits for it again", () => {
    const first = shown("https://pic.test/c.png");
    const img = first.container.querySelector<HTMLImageElement>("img");
    if (img) fireEvent.load(img);
    const second = shown("https://pic.test/c.png");
    const img2 = second.container.querySelector<HTMLImageElement>("img");
    if (img2) fireEvent.error(img2);
    expect(shown("https://pic.test/c.png").container.firstElementChild?.getAttribute("data-status")).toBe("loading");
  });
});
