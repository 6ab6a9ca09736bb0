// @vitest-environment happy-dom
import { render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ImageBuild, preloadAssets } from "./image-build";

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
