// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ImagePreviewWidget } from "./image-preview-widget";

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const images = Array.from({ length: 20 }, (_, i) => `https://img.example.com/p${i}.png`);
const builtPages = () =>
  images.map((_, i) => i).filter((i) => screen.getByTestId(`image-preview-page-${i}`).querySelector("img") !== null);

describe("picture viewer pages", () => {
  it.each([
    [0, [0, 1]],
    [2, [1, 2, 3]],
    [19, [18, 19]],
  ])("opened on page %i builds that page, then its neighbours after the frame", async (defaultIndex, expected) => {
    render(<ImagePreviewWidget images={images} defaultIndex={defaultIndex} />);
    expect(builtPages()).toEqual([defaultIndex]);
    expect(screen.getAllByTestId(/^image-preview-page-/)).toHaveLength(20);
    await waitFor(() => expect(builtPages()).toEqual(expected));
  });

  it("builds no neighbour for the scroll that places the pager before its first frame", async () => {
    render(<ImagePreviewWidget images={images} defaultIndex={2} />);
    const pager = screen.getByTestId("image-preview-page-0").parentElement as HTMLElement;
    Object.defineProperty(pager, "clientWidth", { value: 390, configurable: true });
    pager.scrollLeft = 390 * 2;
    fireEvent.scroll(pager);
    expect(builtPages()).toEqual([2]);
    expect(screen.getByTestId("image-preview-counter")).toHaveTextContent("3/20");
    await waitFor(() => expect(builtPages()).toEqual([1, 2, 3]));
  });

  it("builds the pages the pager comes near and keeps those already built", async () => {
    render(<ImagePreviewWidget images={images} defaultIndex={2} />);
    await waitFor(() => expect(builtPages()).toEqual([1, 2, 3]));
    const pager = screen.getByTestId("image-preview-page-0").parentElement as HTMLElement;
    Object.defineProperty(pager, "clientWidth", { value: 390, configurable: true });
    pager.scrollLeft = 390 * 10;
    fireEvent.scroll(pager);
    expect(builtPages()).toEqual([1, 2, 3, 9, 10, 11]);
    expect(screen.getByTestId("image-preview-counter")).toHaveTextContent("11/20");
  });

  it("shows the opened picture in its first frame and makes it zoomable after that frame", async () => {
    render(<ImagePreviewWidget images={images} defaultIndex={4} />);
    const page = screen.getByTestId("image-preview-page-4");
    expect(page.querySelector("img")?.getAttribute("src")).toBe(images[4]);
    expect(page.querySelector(".react-transform-wrapper")).toBeNull();
    await waitFor(() =>
      expect(page.querySelector(".react-transform-wrapper img")?.getAttribute("src")).toBe(images[4]),
    );
  });

  it.each([
    ["a picture the page holds already draws without a spinner", true],
    ["a picture on its way shows the spinner until it has loaded", false],
  ])("%s", (_, held) => {
    // The page's memory: a probe for a picture it holds is complete at once, with its size.
    vi.stubGlobal(
      "Image",
      class {
        src = "";
        get complete() {
          return held && this.src === images[4];
        }
        get naturalWidth() {
          return this.complete ? 640 : 0;
        }
      },
    );
    render(<ImagePreviewWidget images={images} defaultIndex={4} />);
    const page = screen.getByTestId("image-preview-page-4");
    expect(page.querySelector("img")?.getAttribute("src")).toBe(images[4]);
    expect(page.querySelector('[aria-hidden="true"]') !== null).toBe(!held);
    if (!held) {
      fireEvent.load(page.querySelector("img") as HTMLImageElement);
      expect(page.querySelector('[aria-hidden="true"]')).toBeNull();
    }
  });
});
