// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installAppPorts } from "../main/app-ports";
import { HudHost } from "../widget/hud/hud-host";
import { HudState } from "../widget/hud/hud-store";
import { HUDUtil, HudAlignment, maskColorArgb } from "./hud-util";
import { ScreenUtil } from "./screen-util";

// Until a HUD is installed, HUDUtil calls show nothing and its dialogs resolve at once, so this
// runs at load, ahead of the first test.
installAppPorts();

/**
 * An empty async act lets queued microtasks and the React updates they cause settle without moving
 * the fake clock. Tests call it before reading the DOM, because the HUD announces its changes in a
 * microtask.
 */
const flush = () => act(async () => {});

/**
 * Replaces the screen measurements for the current test. A test that needs other values calls it
 * again before rendering, so the host measures with them from the start.
 */
function metrics(height = 800, devicePixelRatio = 3, bottom = 0) {
  ScreenUtil.setMetricsSource(() => ({
    width: 390,
    height,
    padding: { top: 0, right: 0, bottom, left: 0 },
    devicePixelRatio,
    keyboardInset: 0,
  }));
}

beforeEach(() => {
  // The fake clock comes first so that timers started by a test run on it. HudState is shared by
  // the whole module, so it is reset too: a toast or dialog left open would otherwise leak into
  // the next test.
  vi.useFakeTimers();
  HudState.resetForTest();
  metrics();
});

afterEach(() => {
  // Unmounting comes before the reset, so no mounted host is left to react to it; real timers
  // return last.
  cleanup();
  HudState.resetForTest();
  ScreenUtil.setMetricsSource(undefined);
  vi.useRealTimers();
});

describe("toasts", () => {
  // All three are queued at time 0, so they change over at 2000 and 4000 ms and the last one
  // leaves at 6000 ms.
  it("shows queued toasts one after another, 2 s each, first in first out", async () => {
    render(<HudHost />);
    HUDUtil.showToast("one");
    HUDUtil.showToast("two");
    HUDUtil.showToast("three");
    await flush();
    expect(screen.getByTestId("hud-toast")).toHaveTextContent("one");
    // Stops one millisecond short of the limit; the next step of 1 ms lands exactly on 2000 and
    // proves the boundary from both sides.
    await act(async () => vi.advanceTimersByTime(1999));
    expect(screen.getByTestId("hud-toast")).toHaveTextContent("one");
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.getByTestId("hud-toast")).toHaveTextContent("two");
    await act(async () => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId("hud-toast")).toHaveTextContent("three");
    await act(async () => vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId("hud-toast")).toBeNull();
  });

  // The last case is not empty as passed in, but nothing is left of it once U+FFFC is stripped.
  it.each([[""], [null], [undefined], ["\uFFFC"]])("shows nothing for %j", async (text) => {
    render(<HudHost />);
    HUDUtil.showToast(text);
    await flush();
    expect(screen.queryByTestId("hud-toast")).toBeNull();
  });

  it("strips U+FFFC from the text", async () => {
    render(<HudHost />);
    HUDUtil.showToast("\uFFFC内容不存在");
    await flush();
    // Compares the exact text: toHaveTextContent with a string only looks for a substring and
    // would pass with U+FFFC still in front.
    expect(screen.getByTestId("hud-toast").textContent).toBe("内容不存在");
  });

  // The toast is held in the HUD's state and not in the host, so a host mounted afterwards still
  // finds it.
  it("works before a host is mounted and shows on mount", async () => {
    HUDUtil.showToast("early", { alignment: HudAlignment.bottomCenter });
    render(<HudHost />);
    await flush();
    expect(screen.getByTestId("hud-toast")).toHaveTextContent("early");
  });
});

describe("loading", () => {
  // Show and dismiss both happen at time 0, so the close is put off to 500 ms. Until then
  // isLoading stays true, and code that reads it right after dismissLoading still sees a loading
  // HUD.
  it("stays at least 500 ms when closed at once", async () => {
    render(<HudHost />);
    HUDUtil.showLoading();
    HUDUtil.dismissLoading();
    await flush();
    expect(HUDUtil.isLoading).toBe(true);
    expect(screen.getByTestId("hud-loading")).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(499));
    expect(HUDUtil.isLoading).toBe(true);
    await act(async () => vi.advanceTimersByTime(1));
    expect(HUDUtil.isLoading).toBe(false);
    expect(screen.queryByTestId("hud-loading")).toBeNull();
  });

  // 800 ms is past the 500 ms minimum, so the close happens inside the dismissLoading call and
  // needs neither a flush nor a mounted host.
  it("closes at once after the least time has passed", async () => {
    HUDUtil.showLoading({ msg: "上传中" });
    vi.advanceTimersByTime(800);
    HUDUtil.dismissLoading();
    expect(HUDUtil.isLoading).toBe(false);
  });

  // The first dismiss would take effect at 500 ms. Being still open at 1000 ms shows that the
  // second call dropped that close, and the element count shows that it reused the HUD instead of
  // stacking another.
  it("a second loading continues the first and cancels a pending close", async () => {
    render(<HudHost />);
    HUDUtil.showLoading({ msg: "first" });
    HUDUtil.dismissLoading();
    HUDUtil.showLoading({ msg: "second" });
    await act(async () => vi.advanceTimersByTime(1000));
    expect(HUDUtil.isLoading).toBe(true);
    expect(screen.getByTestId("hud-loading")).toHaveTextContent("second");
    expect(document.querySelectorAll('[data-hud-kind="loading"]')).toHaveLength(1);
  });

  // With a height of 800 and no safe-area padding, the mask is 725px high at ratio 2.625 and 726px
  // at ratio 3, so the device pixel ratio alone moves the result by one pixel.
  it.each([
    [2.625, 800 - 30 - 45],
    [3, 800 - 30 - 44],
  ])("with isMaskContentOnly at ratio %d the mask is %d high", async (ratio, height) => {
    metrics(800, ratio);
    render(<HudHost />);
    HUDUtil.showLoading({ isMaskContentOnly: true });
    await flush();
    expect(screen.getByTestId("hud-loading-mask").style.height).toBe(`${height}px`);
  });
});

describe("dialogs", () => {
  it("closes on a mask tap by default and runs onDismiss", async () => {
    const onDismiss = vi.fn();
    render(<HudHost />);
    const closed = HUDUtil.showDialog(() => <p>body</p>, { onDismiss });
    await flush();
    expect(screen.getByText("body")).toBeInTheDocument();
    // The default dialog mask is seen through its alpha of 0.6 in the CSS colour.
    expect(screen.getByTestId("hud-dialog-mask").style.background).toContain("0.6");
    fireEvent.click(screen.getByTestId("hud-dialog-mask"));
    await flush();
    // The promise must settle through the mask tap; if closing did not resolve it, the test would
    // hang here and time out.
    await closed;
    expect(screen.queryByText("body")).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it("stays open on a mask tap with clickMaskDismiss false", async () => {
    render(<HudHost />);
    void HUDUtil.showDialog(() => <p>must answer</p>, { clickMaskDismiss: false });
    await flush();
    fireEvent.click(screen.getByTestId("hud-dialog-mask"));
    await flush();
    expect(screen.getByText("must answer")).toBeInTheDocument();
    // The rail follows the same rule as the mask: a dialog that must be answered offers no dismiss
    // action there either.
    expect(HUDUtil.navigationMaskDismiss).toBeUndefined();
  });

  // Dialogs stack, and each dismissDialog call takes off the top one only, leaving the one below
  // mounted.
  it("dismissDialog closes only the most recent dialog", async () => {
    render(<HudHost />);
    void HUDUtil.showDialog(() => <p>first</p>);
    void HUDUtil.showDialog(() => <p>second</p>);
    await HUDUtil.dismissDialog();
    await flush();
    expect(screen.queryByText("second")).toBeNull();
    expect(screen.getByText("first")).toBeInTheDocument();
  });

  it("closes itself after displayTime", async () => {
    render(<HudHost />);
    void HUDUtil.showDialog(() => <p>notice</p>, { displayTime: 3000, usePenetrate: true });
    await flush();
    await act(async () => vi.advanceTimersByTime(3000));
    expect(screen.queryByText("notice")).toBeNull();
  });

  // One blocking dialog is enough: the pass-through dialog is still open when the second one turns
  // the value to true.
  it("a pass-through dialog does not block the rail", async () => {
    void HUDUtil.showDialog(() => <p>x</p>, { usePenetrate: true });
    expect(HUDUtil.blocksNavigation).toBe(false);
    void HUDUtil.showDialog(() => <p>y</p>);
    expect(HUDUtil.blocksNavigation).toBe(true);
  });

  // While loading is on top, the rail is blocked but has no action, so a tap there cannot close
  // the dialog underneath. After the 500 ms minimum the dialog's own action is back, and calling
  // it frees the rail synchronously.
  it("a loading HUD over a dialog hides the rail dismiss until it closes", async () => {
    void HUDUtil.showDialog(() => <p>x</p>);
    expect(HUDUtil.navigationMaskDismiss).toBeTypeOf("function");
    HUDUtil.showLoading();
    expect(HUDUtil.navigationMaskDismiss).toBeUndefined();
    expect(HUDUtil.blocksNavigation).toBe(true);
    HUDUtil.dismissLoading();
    vi.advanceTimersByTime(500);
    const dismiss = HUDUtil.navigationMaskDismiss;
    expect(dismiss).toBeTypeOf("function");
    dismiss?.();
    expect(HUDUtil.blocksNavigation).toBe(false);
  });

  // The loading HUD and the transparent dialog stay open throughout, yet a mask appears only with
  // the third presentation, which uses the default dialog colour.
  it("lays only masks with a visible colour over the rail", () => {
    HUDUtil.showLoading();
    expect(HUDUtil.navigationMask).toBeUndefined();
    void HUDUtil.showDialog(() => <p>x</p>, { maskColor: "transparent" });
    expect(HUDUtil.navigationMask).toBeUndefined();
    void HUDUtil.showDialog(() => <p>y</p>);
    expect(HUDUtil.navigationMask).toBeDefined();
  });

  it("announces changes in a microtask, not synchronously", async () => {
    const listener = vi.fn();
    const off = HUDUtil.presentationChanges.subscribe(listener);
    void HUDUtil.showDialog(() => <p>x</p>);
    expect(listener).not.toHaveBeenCalled();
    // Yields a single microtask turn, so the announcement must already have been queued by the
    // showDialog call.
    await Promise.resolve();
    expect(listener).toHaveBeenCalledTimes(1);
    off();
  });
});

describe("framework dialogs, sheets and pop-ups", () => {
  // The builder receives the close function, and whatever it is called with becomes the value of
  // the promise.
  it("a material dialog resolves with the result it is closed with", async () => {
    render(<HudHost />);
    const result = HUDUtil.showMaterialDialog<string>((close) => (
      <button type="button" onClick={() => close("ok")}>
        pick
      </button>
    ));
    await flush();
    fireEvent.click(screen.getByText("pick"));
    await expect(result).resolves.toBe("ok");
  });

  it("a sheet without isScrollControlled is at most 450 of 800 high; a mask tap resolves undefined", async () => {
    metrics(800);
    render(<HudHost />);
    const result = HUDUtil.showBottomSheet(() => <p>sheet</p>);
    await flush();
    expect(screen.getByTestId("hud-sheet").style.maxHeight).toBe("450px");
    // A mask tap closes the sheet without a result, so callers have to treat undefined as
    // cancelled.
    fireEvent.click(screen.getByTestId("hud-sheet-mask"));
    await expect(result).resolves.toBeUndefined();
  });

  it("an attached pop-up fits the room between the anchor and the bottom safe area", async () => {
    metrics(800, 3, 34);
    const anchor = document.createElement("div");
    document.body.appendChild(anchor);
    // happy-dom does no layout, so the anchor's rectangle is supplied by hand.
    anchor.getBoundingClientRect = () =>
      ({ top: 616, bottom: 666, left: 0, right: 390, width: 390, height: 50, x: 0, y: 616 }) as DOMRect;
    render(<HudHost />);
    void HUDUtil.showAttach(() => <p>menu</p>, anchor, false);
    await flush();
    const box = screen.getByTestId("hud-attach");
    expect(box.style.top).toBe("666px");
    // The pop-up starts at the anchor's bottom edge, 666, and the safe area begins at 800 - 34 =
    // 766, which leaves 100px.
    expect(box.style.maxHeight).toBe("100px");
    fireEvent.click(screen.getByTestId("hud-attach-mask"));
    await flush();
    expect(screen.queryByText("menu")).toBeNull();
    // The anchor was added to the body outside React, so cleanup would not remove it.
    anchor.remove();
  });

  it("a pass-through pop-up without mask dismissal leaves the rail free", () => {
    void HUDUtil.showAttach(() => <p>suggestions</p>, null, true, { clickMaskDismiss: false });
    expect(HUDUtil.blocksNavigation).toBe(false);
    // Reads the stored entry directly, since HUDUtil does not expose a pop-up's mask action.
    expect(HudState.latest("attach")?.maskTap).toBeUndefined();
  });
});

describe("mask colours", () => {
  // Numbers pass through unchanged; a hex colour without alpha gets 255. For 0.5, 127.5 is cut to
  // 127, or 0x7f. CSS puts alpha last, so #ff000080 becomes 0x80ff0000. The results must be
  // unsigned: as a signed 32-bit value 0xff000000 would be -16777216 and fail toBe.
  it.each([
    [0x80000000, 0x80000000],
    ["#000000", 0xff000000],
    ["rgba(0, 0, 0, 0.5)", 0x7f000000],
    ["transparent", 0],
    ["#ff000080", 0x80ff0000],
  ])("%s → %d", (input, argb) => {
    expect(maskColorArgb(input)).toBe(argb);
  });
});
