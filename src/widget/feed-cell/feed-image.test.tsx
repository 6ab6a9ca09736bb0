// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { resetStartedSrcsForTest, ScrollVelocity, ScrollVelocityContext } from "../scroll-aware-src";
import { FeedImage, resetLoadedPicturesForTest } from "./feed-image";

afterEach(() => {
  cleanup();
  resetLoadedPicturesForTest();
  resetStartedSrcsForTest();
});

const picture = (container: HTMLElement) => container.querySelector("img[loading='lazy']") as HTMLImageElement;
// the placeholder asset is drawn as the picture box's background
const placeholderOf = (container: HTMLElement) => container.querySelector<HTMLElement>(".feed-image--placeholder");

describe("FeedImage", () => {
  it("sets the picture's address once, on the element already in the document, and again for another picture", () => {
    const settings: { src: string; connected: boolean }[] = [];
    const setAttribute = HTMLImageElement.prototype.setAttribute;
    vi.spyOn(HTMLImageElement.prototype, "setAttribute").mockImplementation(function (
      this: HTMLImageElement,
      name: string,
      value: string,
    ) {
      if (name === "src") settings.push({ src: value, connected: this.isConnected });
      setAttribute.call(this, name, value);
    });
    const own = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, "src");
    Object.defineProperty(HTMLImageElement.prototype, "src", {
      configurable: true,
      get() {
        return this.getAttribute("src") ?? "";
      },
      set(v: string) {
        this.setAttribute("src", v);
      },
    });
    try {
      const { container, rerender } = render(<FeedImage url="https://img.test/a.png" placeholder="p.png" />);
      expect(picture(container).getAttribute("src")).toBe("https://img.test/a.png");
      rerender(<FeedImage url="https://img.test/b.png" placeholder="p.png" />);
      expect(picture(container).getAttribute("src")).toBe("https://img.test/b.png");
      expect(settings).toEqual([
        { src: "https://img.test/a.png", connected: true },
        { src: "https://img.test/b.png", connected: true },
      ]);
    } finally {
      if (own) Object.defineProperty(HTMLImageElement.prototype, "src", own);
    }
  });

  it("the placeholder asset is the box's own background, not an element of its own, until the picture loads", () => {
    const { container } = render(
      <FeedImage url="https://img.test/a.png" width={10} height={10} placeholder="/demand/placeholder" />,
    );
    const box = placeholderOf(container) as HTMLElement;
    expect(box.style.backgroundImage).toContain("/assets/images/demand/placeholder.png");
    expect([...box.children]).toEqual([picture(container)]);
    fireEvent.load(picture(container));
    expect(placeholderOf(container)).toBeNull();
    expect(box.style.backgroundImage).toBe("");
  });

  it("a picture loaded once shows at once in a new view: no placeholder and no fade-in", () => {
    const first = render(<FeedImage url="https://img.test/a.png" width={10} height={10} placeholder="p.png" />);
    expect(placeholderOf(first.container)).not.toBeNull();
    expect(picture(first.container).style.opacity).toBe("0");
    fireEvent.load(picture(first.container));
    expect(placeholderOf(first.container)).toBeNull();
    // its own first load fades in
    expect(picture(first.container).style.transition).toBe("");
    first.unmount();

    const again = render(<FeedImage url="https://img.test/a.png" width={10} height={10} placeholder="p.png" />);
    expect(again.container.querySelector(".feed-image")?.getAttribute("data-status")).toBe("loaded");
    expect(placeholderOf(again.container)).toBeNull();
    expect(picture(again.container).style.opacity).toBe("1");
    expect(picture(again.container).style.transition).toBe("none");
  });

  it("a view given another picture keeps its element and hides the one before at once until the new one loads", () => {
    const { container, rerender } = render(<FeedImage url="https://img.test/a.png" placeholder="p.png" />);
    const element = picture(container);
    fireEvent.load(element);
    expect(element.style.opacity).toBe("1");
    rerender(<FeedImage url="https://img.test/b.png" placeholder="p.png" />);
    expect(picture(container)).toBe(element);
    expect(element.getAttribute("src")).toBe("https://img.test/b.png");
    expect(element.style.opacity).toBe("0");
    expect(element.style.transition).toBe("none");
    expect(placeholderOf(container)).not.toBeNull();
    fireEvent.load(element);
    expect(element.style.opacity).toBe("1");
    expect(element.style.transition).toBe("");
  });

  it.each([
    ["another picture", "https://img.test/b.png", "loading"],
    ["no picture", "", "failed"],
  ])("%s starts as %s", (_what, url, status) => {
    const first = render(<FeedImage url="https://img.test/a.png" placeholder="p.png" />);
    fireEvent.load(picture(first.container));
    first.unmount();
    const { container } = render(<FeedImage url={url} placeholder="p.png" />);
    expect(container.querySelector(".feed-image")?.getAttribute("data-status")).toBe(status);
    expect(placeholderOf(container)).not.toBeNull();
  });

  it("a picture that fails later is forgotten and shows the placeholder again", () => {
    const first = render(<FeedImage url="https://img.test/a.png" placeholder="p.png" />);
    fireEvent.load(picture(first.container));
    first.unmount();
    const second = render(<FeedImage url="https://img.test/a.png" placeholder="p.png" />);
    fireEvent.error(picture(second.container));
    expect(placeholderOf(second.container)).not.toBeNull();
    second.unmount();
    const third = render(<FeedImage url="https://img.test/a.png" placeholder="p.png" />);
    expect(third.container.querySelector(".feed-image")?.getAttribute("data-status")).toBe("loading");
  });
});

describe("FeedImage in a fast-scrolled list", () => {
  /** A scroller that has just moved 600 px in 100 ms (against 1,000 px/s), and its frames run by hand. */
  function fastScroller() {
    let now = 100;
    let frames: (() => void)[] = [];
    const velocity = new ScrollVelocity({
      now: () => now,
      threshold: () => 1000,
      requestFrame: (run) => frames.push(run),
      cancelFrame: () => {},
    });
    velocity.record(0, 0);
    velocity.record(600, 100);
    const settle = () => {
      now = 1000;
      const due = frames;
      frames = [];
      act(() => {
        for (const run of due) run();
      });
    };
    return { velocity, settle };
  }

  it("waits with the look of a picture loading, and loads once the scroll settles", () => {
    const { velocity, settle } = fastScroller();
    const { container } = render(
      <ScrollVelocityContext.Provider value={velocity}>
        <FeedImage url="https://img.test/a.png" width={10} height={10} placeholder="/demand/placeholder" />
      </ScrollVelocityContext.Provider>,
    );
    const box = container.querySelector(".feed-image") as HTMLElement;
    expect(box.getAttribute("data-status")).toBe("loading");
    expect(placeholderOf(container)).toBe(box);
    expect(picture(container).hasAttribute("src")).toBe(false);
    expect(picture(container).style.opacity).toBe("0");
    settle();
    expect(picture(container).getAttribute("src")).toBe("https://img.test/a.png");
    fireEvent.load(picture(container));
    expect(placeholderOf(container)).toBeNull();
  });

  it("a view given another picture during the scroll drops the one before while the new one waits", () => {
    const { velocity, settle } = fastScroller();
    const view = (url: string) => (
      <ScrollVelocityContext.Provider value={velocity}>
        <FeedImage url={url} placeholder="p.png" />
      </ScrollVelocityContext.Provider>
    );
    // started before the scroll
    const { container, rerender } = render(<FeedImage url="https://img.test/a.png" placeholder="p.png" />);
    rerender(view("https://img.test/a.png"));
    const element = picture(container);
    expect(element.getAttribute("src")).toBe("https://img.test/a.png");
    rerender(view("https://img.test/b.png"));
    expect(picture(container)).toBe(element);
    expect(element.hasAttribute("src")).toBe(false);
    settle();
    expect(element.getAttribute("src")).toBe("https://img.test/b.png");
  });
});
