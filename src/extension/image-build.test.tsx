// @vitest-environment happy-dom
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ImageBuild } from "./image-build";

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
