// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetStartedSrcsForTest } from "../../widget/scroll-aware-src";
import { CustomizeBallPulseHeader } from "../refresh/ball-pulse-header";
import { KitRefreshList } from "../refresh/kit-refresh-list";
import { KitAvatar } from "./kit-avatar";

beforeEach(() => {
  // Only the clock of performance and the animation frames are faked, so both move together with
  // advanceTimersByTime; setTimeout stays real.
  vi.useFakeTimers({ toFake: ["performance", "requestAnimationFrame", "cancelAnimationFrame"] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // The tests share one face address, so what was noted as started in one must not carry over to
  // the next.
  resetStartedSrcsForTest();
});

const face = "https://img.test/face.png";
const img = (container: HTMLElement) => container.querySelector("img.kit-avatar-img") as HTMLImageElement;

/** The kit's list with an avatar built in it once the list has moved 60 px every 16 ms frame for 10 frames. */
function avatarBuiltWhileScrolling(end: "stops" | "slows" | "row goes") {
  // One header serves every rerender, so only the row's content changes between them.
  const header = new CustomizeBallPulseHeader();
  const view = (avatar: boolean) => (
    <KitRefreshList header={header} onRefresh={() => {}} data-testid="list">
      {avatar ? <KitAvatar faceUrl={face} /> : <div />}
    </KitRefreshList>
  );
  const { container, getByTestId, rerender } = render(view(false));
  const list = getByTestId("list");
  let y = 0;
  // Time passes before each scroll event, so the list sees 16 ms between positions: 60 px a frame
  // is 3750 px/s.
  const move = (frames: number, px: number) => {
    for (let i = 0; i < frames; i++) {
      act(() => {
        vi.advanceTimersByTime(16);
      });
      y += px;
      list.scrollTop = y;
      fireEvent.scroll(list);
    }
  };
  move(10, 60);
  // The avatar is mounted only now, with the list already at full speed.
  rerender(view(true));
  // Taken before the scroll ends, as the src may be set from then on.
  const waiting = !img(container).hasAttribute("src");
  if (end === "row goes") rerender(view(false));
  // 2 px a frame: 125 px/s
  if (end === "slows") move(10, 2);
  else
    act(() => {
      // 200 ms without a scroll event counts as the stop. The "row goes" case waits here too, so a
      // load that outlived the row would still show up.
      vi.advanceTimersByTime(200);
    });
  // A removed row has no image and gives undefined, while an image without a src would give null.
  return { waiting, src: img(container)?.getAttribute("src") };
}

describe("KitAvatar in the kit's list", () => {
  it.each([
    ["stops", face],
    ["slows", face],
  ] as const)("built during a fast scroll it is blank until the scroll %s, then loads", (end, src) => {
    expect(avatarBuiltWhileScrolling(end)).toEqual({ waiting: true, src });
  });

  it("built during a fast scroll in a row that goes first, it never loads", () => {
    const created: string[] = [];
    // Kept before the spy replaces it; the mock calls it so attributes are still written, and
    // calling the spied method instead would recurse without end.
    const setAttribute = HTMLImageElement.prototype.setAttribute;
    vi.spyOn(HTMLImageElement.prototype, "setAttribute").mockImplementation(function (
      this: HTMLImageElement,
      name: string,
      value: string,
    ) {
      if (name === "src") created.push(value);
      setAttribute.call(this, name, value);
    });
    expect(avatarBuiltWhileScrolling("row goes")).toEqual({ waiting: true, src: undefined });
    // The removed element can no longer be queried, so the recorded writes are what proves that no
    // src was ever set on it.
    expect(created).toEqual([]);
  });

  it("outside a tracked list it loads at once", () => {
    const { container } = render(<KitAvatar faceUrl={face} />);
    expect(img(container).getAttribute("src")).toBe(face);
  });
});

describe("KitAvatar given another address", () => {
  const other = "https://img.test/other.png";
  // Fixes what each image reports as complete, which decides whether the avatar blanks itself on a
  // new address.
  const loaded = (complete: boolean) =>
    vi.spyOn(HTMLImageElement.prototype, "complete", "get").mockImplementation(() => complete);
  // The getter is replaced on the prototype, so it would otherwise affect images in later tests.
  afterEach(() => vi.restoreAllMocks());

  it("keeps its element and stays blank until the new picture has loaded, instead of drawing the old one", () => {
    loaded(false);
    const { container, rerender } = render(<KitAvatar faceUrl={face} />);
    const first = img(container);
    // the first picture is not held back
    expect(first.hasAttribute("data-loading")).toBe(false);
    rerender(<KitAvatar faceUrl={other} />);
    // The same element must survive, since a fresh one would have no old picture to hide and the
    // test would prove nothing.
    expect(img(container)).toBe(first);
    expect(first.getAttribute("src")).toBe(other);
    expect(first.hasAttribute("data-loading")).toBe(true);
    // The load event is fired by hand; it is what lifts the blank state.
    fireEvent.load(first);
    expect(first.hasAttribute("data-loading")).toBe(false);
  });

  it("shows a picture the browser already holds at once", () => {
    loaded(true);
    const { container, rerender } = render(<KitAvatar faceUrl={face} />);
    rerender(<KitAvatar faceUrl={other} />);
    expect(img(container).hasAttribute("data-loading")).toBe(false);
  });
});
