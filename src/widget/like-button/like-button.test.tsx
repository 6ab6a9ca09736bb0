// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CountPostion, countPostionText, LikeButton } from ".";
import { bubbleDots, dotVisible } from "./painter/bubbles-painter";
import { ringGeometry } from "./painter/circle-painter";
import { defaultBubblesColor, defaultCircleColor, lerpColor } from "./utils/like-colors";
import { likeAnimationValues, OvershootCurve } from "./utils/like-curves";

describe("burst values", () => {
  it.each([
    [0, { outerCircle: 0.1, innerCircle: 0.2, scale: 0.2, bubbles: 0 }],
    [1, { outerCircle: 1, innerCircle: 1, scale: 1, bubbles: 1 }],
  ])("hold their ends at %d", (t, expected) => {
    const v = likeAnimationValues(t);
    for (const [k, val] of Object.entries(expected)) expect(v[k as keyof typeof v]).toBeCloseTo(val, 3);
  });

  it("runs each value only inside its part of the duration", () => {
    const early = likeAnimationValues(0.3);
    expect(early.outerCircle).toBeCloseTo(1, 3);
    expect(early.innerCircle).toBeGreaterThan(0.2);
    expect(early.scale).toBe(0.2);
    expect(likeAnimationValues(0.6).bubbles).toBeCloseTo(1 - (1 - 0.5 / 0.9) ** 2, 6);
  });

  it("overshoot curve passes 1 before settling, and names itself", () => {
    const c = new OvershootCurve(2.5);
    expect(c.transform(0)).toBe(0);
    expect(c.transform(1)).toBe(1);
    expect(Math.max(...[0.6, 0.7, 0.8, 0.9].map((t) => c.transform(t)))).toBeGreaterThan(1);
    expect(c.toString()).toBe("OvershootCurve(2.5)");
  });
});

describe("painters", () => {
  it.each([
    [0, 0.1, 0.2],
    [1, 1, 1],
  ])("draw nothing at rest (driver %d)", (t) => {
    const v = likeAnimationValues(t);
    expect(ringGeometry(24, v.outerCircle, v.innerCircle, defaultCircleColor)).toBeUndefined();
    expect(bubbleDots(60, 60, v.bubbles, defaultBubblesColor).filter(dotVisible)).toHaveLength(0);
  });

  it("ring keeps its start colour until half way, then blends to the end colour", () => {
    expect(ringGeometry(24, 0.5, 0.2, defaultCircleColor)?.color).toBe(defaultCircleColor.start);
    const ring = ringGeometry(24, 0.9, 0.2, defaultCircleColor);
    expect(ring).toMatchObject({ center: 12, radius: 0.9 * 12 });
    expect(ring?.strokeWidth).toBeCloseTo(0.7 * 12, 6);
    expect(ring?.color).toBe(lerpColor(defaultCircleColor.start, defaultCircleColor.end, 0.8));
  });

  it("places 7 outer and 7 inner dots around the centre, opaque until 0.6", () => {
    const dots = bubbleDots(60, 60, 0.3, defaultBubblesColor);
    expect(dots).toHaveLength(14);
    const d = 0.05 * 60;
    const R = 30 - 2 * d;
    const dist = (x: number, y: number) => Math.hypot(x - 30, y - 30);
    for (const o of dots.slice(0, 7)) {
      expect(dist(o.x, o.y)).toBeCloseTo(0.8 * R, 6);
      expect(o.radius).toBeCloseTo(d, 6);
    }
    for (const i of dots.slice(7)) expect(dist(i.x, i.y)).toBeCloseTo(0.8 * R, 6);
    const first = dots[0];
    const a = ((0.75 * 360) / 7) * (Math.PI / 180);
    expect([first.x, first.y].map((n) => n.toFixed(6))).toEqual(
      [30 + 0.8 * R * Math.cos(a), 30 + 0.8 * R * Math.sin(a)].map((n) => n.toFixed(6)),
    );
    expect(dots.every((x) => x.color >>> 24 === 255)).toBe(true);
    expect(bubbleDots(60, 60, 0.8, defaultBubblesColor)[0].color >>> 24).toBe(Math.trunc(255 - (255 * 0.2) / 0.4));
  });
});

describe("LikeButton", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const button = () => screen.getByRole("button");
  const tap = async () => {
    await act(async () => {
      fireEvent.click(button());
      await Promise.resolve();
    });
  };

  it.each([
    [false, true, 5, "6", true],
    [true, false, 5, "4", false],
    [false, false, 5, "5", false],
    [true, null, 5, "5", true],
    [true, false, 0, "-1", false],
  ])("liked %s, host answers %s: count %s becomes %s", async (liked, answer, count, text, nowLiked) => {
    const onTap = vi.fn(async () => answer);
    render(<LikeButton size={20} isLiked={liked} likeCount={count} onTap={onTap} />);
    await tap();
    expect(onTap).toHaveBeenCalledWith(liked);
    expect(button().textContent).toBe(text);
    expect(button().getAttribute("aria-pressed")).toBe(String(nowLiked));
  });

  it("is named 点赞 unless the host names it", () => {
    render(<LikeButton isLiked={false} likeCount={1} onTap={async () => true} />);
    expect(screen.getByRole("button", { name: "点赞" })).toBeInTheDocument();
    cleanup();
    render(<LikeButton isLiked={false} likeCount={1} onTap={async () => true} ariaLabel="赞这条评论" />);
    expect(screen.getByRole("button", { name: "赞这条评论" })).toBeInTheDocument();
  });

  it("applies the change only after the host answers", async () => {
    let answer!: (v: boolean) => void;
    render(<LikeButton isLiked={false} likeCount={1} onTap={() => new Promise<boolean>((r) => (answer = r))} />);
    await tap();
    expect(button().textContent).toBe("1");
    await act(async () => answer(true));
    expect(button().textContent).toBe("2");
  });

  it("drops taps during the 1000 ms burst, accepts them after", async () => {
    const onTap = vi.fn(async (liked: boolean) => !liked);
    render(<LikeButton isLiked={false} likeCount={3} onTap={onTap} />);
    await tap();
    expect(button().textContent).toBe("4");
    await act(async () => vi.advanceTimersByTime(500));
    await tap();
    expect(onTap).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(600));
    await tap();
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(button().textContent).toBe("3");
    // Unliking has no burst: the next tap is taken at once.
    await tap();
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it("without a count shows none after any number of taps", async () => {
    render(<LikeButton isLiked={false} onTap={async (l) => !l} />);
    for (let i = 0; i < 3; i++) {
      await tap();
      await act(async () => vi.advanceTimersByTime(1100));
    }
    expect(button().textContent).toBe("");
    expect(button().querySelector("[data-like-count]")).toBeNull();
  });

  it("uses the host's builders with the state and the count text", async () => {
    const countBuilder = vi.fn((_count: number, liked: boolean, text: string) => (
      <b>{`${text}${liked ? "赞" : ""}`}</b>
    ));
    render(
      <LikeButton
        isLiked={false}
        likeCount={9}
        onTap={async () => true}
        likeBuilder={(liked) => <i data-testid="icon">{liked ? "on" : "off"}</i>}
        countBuilder={countBuilder}
      />,
    );
    expect(screen.getByTestId("icon").textContent).toBe("off");
    await tap();
    expect(screen.getByTestId("icon").textContent).toBe("on");
    expect(countBuilder).toHaveBeenLastCalledWith(10, true, "10");
    expect(button().textContent).toBe("on10赞");
  });

  it.each([
    [CountPostion.left, "row", ["count", "icon"]],
    [CountPostion.right, "row", ["icon", "count"]],
    [CountPostion.top, "column", ["count", "icon"]],
    [CountPostion.bottom, "column", ["icon", "count"]],
  ])("count %s: %s with parts in order %j", (position, direction, order) => {
    render(<LikeButton likeCount={1} countPostion={position} onTap={async () => true} />);
    expect(button().style.flexDirection).toBe(direction);
    const parts = [...button().children].map((c) => (c.hasAttribute("data-like-icon") ? "icon" : "count"));
    expect(parts).toEqual(order);
    expect(countPostionText(position)).toBe(`CountPostion.${position}`);
  });

  it("holds the burst's canvas, centred on the icon box, only while the burst runs", async () => {
    render(<LikeButton size={20} bubblesSize={40} onTap={async (l) => !l} />);
    expect(button().querySelector("canvas")).toBeNull();
    await tap();
    const canvas = button().querySelector("canvas") as HTMLCanvasElement;
    expect([canvas.style.left, canvas.style.top, canvas.style.width]).toEqual(["-10px", "-10px", "40px"]);
    await act(async () => vi.advanceTimersByTime(1100));
    expect(button().querySelector("canvas")).toBeNull();
    // Unliking has no burst.
    await tap();
    expect(button().querySelector("canvas")).toBeNull();
  });

  it("a host rebuild replaces the local state", async () => {
    const onTap = async () => true;
    const { rerender } = render(<LikeButton isLiked={false} likeCount={1} onTap={onTap} />);
    await tap();
    expect(button().textContent).toBe("2");
    rerender(<LikeButton isLiked={false} likeCount={7} onTap={onTap} />);
    expect(button().textContent).toBe("7");
    expect(button().getAttribute("aria-pressed")).toBe("false");
  });

  it("an answer arriving after removal changes nothing and does not throw", async () => {
    let answer!: (v: boolean) => void;
    const { unmount } = render(<LikeButton onTap={() => new Promise<boolean>((r) => (answer = r))} />);
    await tap();
    unmount();
    await act(async () => answer(true));
    expect(document.body.innerHTML).toBe("<div></div>");
  });
});
