// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getKeepAwake } from "../../platform/keep-awake";
import type { LocalKeepAwake } from "../../platform/keep-awake/local";
import { getStatusBar } from "../../platform/status-bar";
import type { LocalStatusBar } from "../../platform/status-bar/local";
import { installScreenServices, type ScreenServiceSet } from "../../util/screen-services";
import { ScreenAwake } from "./screen-awake";
import { clockText, currentPlayIcon, tapShowsControls } from "./video-control-parts";
import { CONTROLS_LONG_TIMEOUT_MS, isBufferingAt, VideoPlayer } from "./video-player";

const DAY = 24 * 3600 * 1000;

/** A player whose video reports a duration, as after its metadata arrived. */
function initialised(duration = 120, position = 0): VideoPlayer {
  const p = new VideoPlayer("https://media.example/v.webm");
  p.isInitialized = true;
  p.hasReported = true;
  p.duration = duration;
  p.position = position;
  return p;
}

/**
 * Stands in for the app's back handling: `enterFullScreen` adds a function here and leaving full
 * screen removes it.
 */
let interceptors: Array<() => boolean> = [];

beforeEach(() => {
  // The controls' time-out runs on `setTimeout`, so the tests can step through seconds or a whole
  // year.
  vi.useFakeTimers();
  interceptors = [];
  installScreenServices({
    offAll: async () => undefined,
    addBackInterceptor: (fn) => {
      interceptors.push(fn);
      return () => {
        // Builds a new array instead of splicing, so tests must read `interceptors` afresh after
        // each step rather than keep a reference.
        interceptors = interceptors.filter((f) => f !== fn);
      };
    },
    confirmDialog: () => null,
    updateDialog: () => null,
  } satisfies ScreenServiceSet);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("play, pause and the automatic-pause mark", () => {
  type Op = "play" | "pause" | "togglePlay" | "autoPause" | "autoResume";
  // `autoPause` sets the mark even on a player that isn't playing, and `play` clears it. A plain
  // `pause` sets no mark, so the `autoResume` after it returns early and the video stays paused.
  it.each<{ ops: Op[]; playing: boolean; marked: boolean }>([
    { ops: ["autoPause", "play"], playing: true, marked: false },
    { ops: ["play", "pause"], playing: false, marked: false },
    { ops: ["play", "autoPause"], playing: false, marked: true },
    { ops: ["play", "autoPause", "autoResume"], playing: true, marked: false },
    { ops: ["play", "pause", "autoResume"], playing: false, marked: false },
    { ops: ["togglePlay", "togglePlay"], playing: false, marked: false },
    { ops: ["togglePlay"], playing: true, marked: false },
  ])("$ops: playing $playing, marked $marked", ({ ops, playing, marked }) => {
    const p = initialised();
    for (const op of ops) p[op]();
    expect(p.isPlaying).toBe(playing);
    expect(p.isAutoPaused).toBe(marked);
  });

  it("automatic pause and resume neither show nor hide the controls", () => {
    const p = initialised();
    p.play();
    // `play` has just started the 3 s time-out; hiding here cancels it, so only the automatic
    // calls could change the flag afterwards.
    p.hideControls();
    p.autoPause();
    expect(p.isControlsVisible).toBe(false);
    p.autoResume();
    expect(p.isControlsVisible).toBe(false);
  });

  it("replay and play of an ended video start from 0", () => {
    const p = initialised(60, 60);
    expect(p.hasEnded).toBe(true);
    expect(currentPlayIcon(p)).toBe("replay");
    // `replay` seeks to 0 before it calls `play`, so `hasEnded` is already false by the time
    // `play` checks it.
    p.replay();
    expect(p.position).toBe(0);
    expect(p.hasEnded).toBe(false);
    expect(currentPlayIcon(p)).toBe("pause");
  });
});

describe("mute", () => {
  it.each([
    { name: "no volume set: unmuting restores 1", volume: undefined, restored: 1 },
    { name: "the last volume set comes back", volume: 0.4, restored: 0.4 },
  ])("$name", ({ volume, restored }) => {
    // `muted` has to be given, since a player without options starts muted. Muting makes `volume`
    // read 0 but leaves the last set volume stored: 0.4 reads 0, then 0.4 again. With nothing
    // stored, unmuting falls back to 1.
    const p = new VideoPlayer("https://media.example/v.webm", { muted: false });
    if (volume !== undefined) p.setVolume(volume);
    p.toggleMute();
    expect([p.muted, p.volume]).toEqual([true, 0]);
    p.toggleMute();
    expect([p.muted, p.volume]).toEqual([false, restored]);
  });

  it("a muted player plays at volume 0", () => {
    const p = new VideoPlayer("https://media.example/v.webm", { muted: true });
    // Setting a volume while muted stores 0.7 for later and doesn't unmute.
    p.setVolume(0.7);
    p.play();
    expect(p.volume).toBe(0);
  });
});

describe("the controls' time-out", () => {
  it("is 3 s after play of an initialised video", () => {
    const p = initialised();
    p.play();
    vi.advanceTimersByTime(2999);
    expect(p.isControlsVisible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(p.isControlsVisible).toBe(false);
  });

  it.each([
    { name: "not yet initialised", make: () => new VideoPlayer("https://media.example/v.webm") },
    { name: "ended", make: () => initialised(60, 60) },
    {
      name: "with an error",
      make: () => {
        const p = initialised();
        p.hasError = true;
        return p;
      },
    },
  ])("is 365 days when $name (longer than one timer can wait)", ({ make }) => {
    const p = make();
    // Set directly because `play` would seek the ended case back to 0 and so lose the state under
    // test. With playing true, only the named condition can pick the long time-out.
    p.isPlaying = true;
    p.showControls(true);
    // 30 days is 2,592,000,000 ms, past the 2,147,483,647 ms one timer can hold, so this crosses
    // the end of the first step. The whole year takes 14 full steps and a last one of
    // 1,471,228,942 ms.
    vi.advanceTimersByTime(30 * DAY);
    expect(p.isControlsVisible).toBe(true);
    vi.advanceTimersByTime(CONTROLS_LONG_TIMEOUT_MS - 30 * DAY);
    expect(p.isControlsVisible).toBe(false);
  });

  it("pause shows them with no time-out; a later show cancels a running one", () => {
    const p = initialised();
    p.play();
    p.pause();
    // Longer than the 365-day time-out too, so this tells "no timer" from "the long timer".
    vi.advanceTimersByTime(400 * DAY);
    expect(p.isControlsVisible).toBe(true);
    p.play();
    vi.advanceTimersByTime(2000);
    p.showControls(false);
    // 2 s and 5 s together pass the 3 s mark of the timer that `play` started, which
    // `showControls(false)` must have cancelled.
    vi.advanceTimersByTime(5000);
    expect(p.isControlsVisible).toBe(true);
  });

  it("the end of the video shows them", () => {
    const p = initialised();
    p.hideControls();
    const host = document.createElement("div");
    // The `ended` listener sits on the element, which exists only once the player has a box.
    p.mountIn(host, { fullScreen: false });
    p.element?.dispatchEvent(new Event("ended"));
    expect(p.isControlsVisible).toBe(true);
  });

  it("notifies controls listeners only when the flag changes", () => {
    const p = initialised();
    const seen = vi.fn();
    p.subscribeControls(seen);
    // The controls start visible, so this show changes nothing and must stay silent.
    p.showControls(false);
    expect(seen).not.toHaveBeenCalled();
    p.hideControls();
    p.hideControls();
    expect(seen).toHaveBeenCalledTimes(1);
  });
});

describe("texts and rules", () => {
  // Seconds are cut, not rounded, and minutes run past 59 with no hours part: 4505 is 75 × 60 + 5.
  it.each([
    [9, "0:09"],
    [3660, "61:00"],
    [4505, "75:05"],
    [59.9, "0:59"],
    [Number.NaN, "0:00"],
    [Number.POSITIVE_INFINITY, "0:00"],
    [-3, "0:00"],
  ])("clockText(%s) = %s", (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  // Both sides are cut to whole seconds, so 5.1 against 5.9 compares 5 with 5 and counts as
  // buffering. Only the first range is looked at: position 7 is past its end at 5, although the
  // second range covers 7.
  it.each([
    { position: 5.1, buffered: [{ start: 0, end: 5.9 }], error: false, buffering: true },
    { position: 3.9, buffered: [{ start: 0, end: 5.2 }], error: false, buffering: false },
    { position: 5, buffered: [], error: false, buffering: false },
    { position: 9, buffered: [{ start: 0, end: 5 }], error: true, buffering: false },
    {
      position: 7,
      buffered: [
        { start: 0, end: 5 },
        { start: 6, end: 30 },
      ],
      error: false,
      buffering: true,
    },
  ])("buffering at $position of $buffered (error $error) is $buffering", ({ position, buffered, error, buffering }) => {
    expect(isBufferingAt(position, buffered, error)).toBe(buffering);
  });

  // Near the end a tap no longer shows the controls: with 120 s, 117.9 still does and 118 doesn't.
  it.each([
    { position: 118, visible: false, shows: false },
    { position: 117, visible: false, shows: true },
    { position: 117.9, visible: false, shows: true },
    { position: 10, visible: true, shows: false },
  ])(
    "a tap at $position of 120 s with controls visible $visible shows them: $shows",
    ({ position, visible, shows }) => {
      expect(tapShowsControls({ duration: 120, position, isControlsVisible: visible })).toBe(shows);
    },
  );
});

describe("full screen", () => {
  it("hides the status bar, takes the system back first and gives both back on leaving", () => {
    const bar = getStatusBar() as LocalStatusBar;
    const p = initialised();
    p.enterFullScreen();
    expect(p.isFullScreen).toBe(true);
    expect(bar.immersive).toBe(true);
    expect(interceptors).toHaveLength(1);
    // Plays the part of the system back. The `true` says the press was used up, and the
    // interceptor removes itself during this call by way of `exitFullScreen`.
    expect(interceptors[0]()).toBe(true);
    expect(p.isFullScreen).toBe(false);
    expect(bar.immersive).toBe(false);
    expect(interceptors).toHaveLength(0);
  });

  it("moves the one element to the full-screen box and back, and leaves when its views close", async () => {
    const p = initialised();
    const normal = document.createElement("div");
    const full = document.createElement("div");
    const releaseNormal = p.mountIn(normal, { fullScreen: false });
    const element = p.element;
    // No full-screen box exists yet, so the element stays in the normal one until the next
    // `mountIn` moves it.
    p.enterFullScreen();
    const releaseFull = p.mountIn(full, { fullScreen: true, fit: "contain" });
    expect(element?.parentElement).toBe(full);
    expect(element?.style.objectFit).toBe("contain");
    // The player is still in full screen here; with no full-screen box left, the element falls
    // back to the normal one.
    releaseFull();
    expect(element?.parentElement).toBe(normal);
    releaseNormal();
    // Releasing the last box only queues the clean-up as a microtask; this wait lets it leave full
    // screen and drop the element.
    await Promise.resolve();
    expect(p.isFullScreen).toBe(false);
    expect(p.element).toBeUndefined();
    expect(interceptors).toHaveLength(0);
  });
});

describe("the element", () => {
  it("a refused start (autoplay policy) leaves the player paused and throws nothing", async () => {
    vi.spyOn(HTMLMediaElement.prototype, "play").mockRejectedValue(new DOMException("no", "NotAllowedError"));
    const p = initialised();
    const refused = vi.fn();
    p.onPlayRefused = refused;
    // Without an element `play` starts nothing that could be refused. Mounting a paused player
    // doesn't start it either, so there is exactly one refusal.
    p.mountIn(document.createElement("div"), { fullScreen: false });
    p.play();
    // The refusal arrives asynchronously; until then the player already counts as playing.
    expect(p.isPlaying).toBe(true);
    await vi.waitFor(() => expect(p.isPlaying).toBe(false));
    expect(currentPlayIcon(p)).toBe("play");
    expect(refused).toHaveBeenCalledTimes(1);
  });

  it("a looping player's element starts again at its end", () => {
    const looping = new VideoPlayer("https://media.example/v.webm", { loop: true });
    const host = document.createElement("div");
    looping.mountIn(host, { fullScreen: false });
    expect(looping.element?.loop).toBe(true);
    const plain = new VideoPlayer("https://media.example/v.webm");
    plain.mountIn(document.createElement("div"), { fullScreen: false });
    expect(plain.element?.loop).toBe(false);
  });

  it("a start cut short by a pause is no refusal", async () => {
    vi.spyOn(HTMLMediaElement.prototype, "play").mockRejectedValue(new DOMException("cut", "AbortError"));
    const p = initialised();
    p.mountIn(document.createElement("div"), { fullScreen: false });
    p.play();
    // Gives the rejection handler its turn, so the check below doesn't merely read the state too
    // early.
    await Promise.resolve();
    await Promise.resolve();
    expect(p.isPlaying).toBe(true);
  });

  it("a view moving within one task keeps the element", async () => {
    const p = initialised();
    const release = p.mountIn(document.createElement("div"), { fullScreen: false });
    const element = p.element;
    release();
    // Mounting again before the queued clean-up runs makes it find a box and do nothing. Dropping
    // the element at once would load the video anew on every move.
    p.mountIn(document.createElement("div"), { fullScreen: false });
    await Promise.resolve();
    expect(p.element).toBe(element);
  });
});

describe("keeping the screen on", () => {
  it("holds while any view holds; a second release of one hold changes nothing", () => {
    const awake = getKeepAwake() as LocalKeepAwake;
    const first = ScreenAwake.hold();
    const second = ScreenAwake.hold();
    first();
    // The repeated release must not use up the second view's hold, or the screen could go off
    // while that view is still shown.
    first();
    expect(awake.awake).toBe(true);
    second();
    expect(awake.awake).toBe(false);
  });
});
