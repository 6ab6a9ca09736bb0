// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CustomPortraitControls } from "./custom-portrait-controls";
import { PreviewPortraitControls } from "./preview-portrait-controls";
import { VideoPlayer } from "./video-player";

/**
 * Sets the player's state by hand instead of loading a video. The default of 120 s at position 0
 * keeps the seek arithmetic below in round numbers.
 */
function player(init: Partial<Pick<VideoPlayer, "isInitialized" | "duration" | "position">> = {}): VideoPlayer {
  const p = new VideoPlayer("https://media.example/v.webm");
  p.isInitialized = init.isInitialized ?? true;
  // The progress bar draws its track, played part and handle only once this is set.
  p.hasReported = true;
  p.duration = init.duration ?? 120;
  p.position = init.position ?? 0;
  return p;
}

beforeEach(() => {
  // Has to come before a test plays or renders, so that the hide, fade and icon timers run on the
  // fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, so that effect clean-ups clear their timers on the same fake clock
  // that created them.
  cleanup();
  vi.useRealTimers();
});

describe("embedded normal view", () => {
  it("before initialisation: no play toggle, the mute button already shows", () => {
    render(<CustomPortraitControls player={player({ isInitialized: false })} isFullscreen={false} />);
    expect(screen.queryByRole("button", { name: "播放" })).toBeNull();
    // The mute button sits outside AutoHide, which draws nothing until the video is initialised.
    expect(screen.getByRole("button", { name: "打开声音" })).toBeTruthy();
  });

  it.each([
    { name: "a playing video opens with the controls hidden", play: true, visible: false },
    { name: "a paused one whose controls show opens with them showing", play: false, visible: true },
  ])("a tap: $name", ({ play, visible }) => {
    const p = player();
    if (play) p.play();
    else p.pause();
    render(<CustomPortraitControls player={p} isFullscreen={false} />);
    // Holds for both rows: the paused video's icon is play, and the normal view draws no toggle at
    // all while the icon is pause.
    expect(screen.queryByRole("button", { name: "暂停" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "全屏播放" }));
    expect(p.isFullScreen).toBe(true);
    // The tap reads the controls' visibility before it toggles full screen, then hides them unless
    // they were showing on a paused video.
    expect(p.isControlsVisible).toBe(visible);
    p.exitFullScreen();
  });

  it("mute set here is the player's: the full-screen instance shows it too", () => {
    const p = player();
    // Needs to be exactly false, because the sound button treats every other value as muted.
    p.muted = false;
    render(
      <>
        <CustomPortraitControls player={p} isFullscreen={false} />
        <CustomPortraitControls player={p} isFullscreen />
      </>,
    );
    // Index 0 is the normal view's button, first in document order; the second instance redraws
    // through its own subscription to the player.
    fireEvent.click(screen.getAllByRole("button", { name: "静音" })[0]);
    expect(screen.getAllByRole("button", { name: "打开声音" })).toHaveLength(2);
  });
});

describe("embedded full-screen view", () => {
  it("a tap on the toggle pauses; 100 ms later it shows the play arrow", () => {
    const p = player();
    p.play();
    render(<CustomPortraitControls player={p} isFullscreen />);
    fireEvent.click(screen.getByRole("button", { name: "暂停" }));
    expect(p.isPlaying).toBe(false);
    // The player has already stopped, but the icon is state taken when the toggle was built, and
    // only the 100 ms timer after the tap refreshes it.
    expect(screen.getByRole("button", { name: "暂停" })).toBeTruthy();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByRole("button", { name: "播放" })).toBeTruthy();
  });

  it("the panel hides 3 s after play and a tap brings it back while more than 2 s remain", () => {
    const p = player({ position: 10 });
    p.play();
    render(<CustomPortraitControls player={p} isFullscreen />);
    expect(screen.getByTestId("video-panel")).toBeTruthy();
    act(() => vi.advanceTimersByTime(3000));
    // The controls are hidden by now, yet AutoHide keeps its content mounted for a 300 ms fade.
    expect(screen.getByTestId("video-panel")).toBeTruthy();
    // A separate step is needed: the fade timer starts in an effect that runs when the previous
    // act ends, so a single jump of 3300 ms would leave the panel mounted.
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByTestId("video-panel")).toBeNull();
    // With 120 - 10 = 110 whole seconds left, the tap passes the limit of 2.
    fireEvent.click(screen.getByRole("button", { name: "显示控制栏" }));
    expect(screen.getByTestId("video-panel")).toBeTruthy();
  });

  it("an ended video shows the replay arrow, which starts again from 0:00", () => {
    const p = player({ duration: 9, position: 9 });
    render(<CustomPortraitControls player={p} isFullscreen />);
    // Position and duration are both 9, so both time texts read the same.
    expect(screen.getAllByText("0:09")).toHaveLength(2);
    fireEvent.click(screen.getByRole("button", { name: "重播" }));
    expect(p.isPlaying).toBe(true);
    // Exactly one match is required: the position text is back at the start while the duration
    // still reads 0:09.
    expect(screen.getByText("0:00")).toBeTruthy();
  });

  it("the close box leaves full screen", () => {
    const p = player();
    // The close box toggles full screen rather than setting it, so the player must already be in
    // it.
    p.enterFullScreen();
    render(<CustomPortraitControls player={p} isFullscreen />);
    fireEvent.click(screen.getByRole("button", { name: "退出全屏" }));
    expect(p.isFullScreen).toBe(false);
  });
});

describe("progress bar gestures", () => {
  function bar(p: VideoPlayer, isFullscreen = true) {
    render(<CustomPortraitControls player={p} isFullscreen={isFullscreen} />);
    const el = screen.getAllByTestId("video-progress")[0];
    // The test DOM does no layout, and a bar of width 0 would turn every touch into a seek to 0.
    // At 200 px for 120 s, each pixel is worth 0.6 s.
    el.getBoundingClientRect = () => ({ left: 0, width: 200, top: 0, height: 26 }) as DOMRect;
    return el;
  }

  it("a drag on a playing video pauses it automatically and resumes when the finger lifts", () => {
    const p = player();
    p.play();
    const el = bar(p);
    fireEvent.pointerDown(el, { clientX: 50, pointerId: 1 });
    // The press alone seeks, before any drag: 50 / 200 * 120 = 30.
    expect(p.position).toBe(30);
    // Moving 50 px passes the 4 px slop, so this becomes a drag: the player is paused
    // automatically first, then sought to 60.
    fireEvent.pointerMove(el, { clientX: 100, pointerId: 1 });
    expect([p.isPlaying, p.isAutoPaused, p.position]).toEqual([false, true, 60]);
    fireEvent.pointerUp(el, { clientX: 100, pointerId: 1 });
    expect([p.isPlaying, p.isAutoPaused]).toEqual([true, false]);
  });

  it("a drag on a paused video seeks without starting it", () => {
    const p = player();
    p.pause();
    const el = bar(p);
    fireEvent.pointerDown(el, { clientX: 10, pointerId: 1 });
    fireEvent.pointerMove(el, { clientX: 150, pointerId: 1 });
    fireEvent.pointerUp(el, { clientX: 150, pointerId: 1 });
    // The lift calls autoResume here too, but no automatic pause came before it, so the video
    // stays paused at 150 / 200 * 120 = 90.
    expect([p.isPlaying, p.position]).toEqual([false, 90]);
  });

  it("before initialisation a touch does nothing", () => {
    const p = player({ isInitialized: false });
    // Uses the normal view because its thin bar is drawn even before initialisation, while the
    // full-screen panel would be absent.
    const el = bar(p, false);
    fireEvent.pointerDown(el, { clientX: 100, pointerId: 1 });
    // The press returns before it records a drag or seeks; otherwise the position would be 60.
    expect(p.position).toBe(0);
  });
});

describe("preview controls", () => {
  it("the toggle shows pause while playing; the close box pops the preview page", () => {
    const p = player();
    p.play();
    const controller = { pop: vi.fn() };
    render(<PreviewPortraitControls controller={controller} player={p} />);
    expect(screen.getByRole("button", { name: "暂停" })).toBeTruthy();
    // The preview passes no children to the shared bottom panel, which is where the full-screen
    // view puts its mute button.
    expect(screen.queryByRole("button", { name: "静音" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "退出全屏" }));
    expect(controller.pop).toHaveBeenCalledOnce();
  });
});
