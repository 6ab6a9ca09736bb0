// A player of one network video: its state, the operations its controls call, and the <video> element it
// owns. Views lend it a place to draw (a box in the page, the full-screen layer); the element moves between
// them without stopping.
import { getStatusBar } from "../../platform/status-bar";
import { ScreenServices } from "../../util/screen-services";

export interface VideoPlayerOptions {
  autoPlay?: boolean;
  muted?: boolean;
  /** Starts again at the end instead of ending. */
  loop?: boolean;
}

export interface TimeRange {
  readonly start: number;
  readonly end: number;
}

export type VideoFit = "cover" | "contain";

/** While playing with the controls shown, they hide after this. */
export const CONTROLS_SHORT_TIMEOUT_MS = 3000;
/** Otherwise the controls stay: a year. */
export const CONTROLS_LONG_TIMEOUT_MS = 365 * 24 * 3600 * 1000;
// setTimeout fires at once beyond this; longer waits are run in steps.
const MAX_TIMER_MS = 2 ** 31 - 1;

/** No error, a buffered range, and the position in whole seconds at or past that range's end in whole seconds. */
export function isBufferingAt(position: number, buffered: readonly TimeRange[], hasError: boolean): boolean {
  const first = buffered[0];
  if (hasError || !first) return false;
  return Math.floor(position) >= Math.floor(first.end);
}

function rangesOf(list: TimeRanges | undefined): TimeRange[] {
  const out: TimeRange[] = [];
  if (!list) return out;
  for (let i = 0; i < list.length; i++) out.push({ start: list.start(i), end: list.end(i) });
  return out;
}

interface Place {
  readonly host: HTMLElement;
  readonly fullScreen: boolean;
  readonly fit: VideoFit;
  readonly label: string | undefined;
}

export class VideoPlayer {
  readonly url: string;
  readonly loop: boolean;
  muted: boolean;
  /** Playing as far as the controls go: set by play, cleared by a pause, the end or a refused start. */
  isPlaying: boolean;
  /** The video's size and duration are known. */
  isInitialized = false;
  hasError = false;
  /** The automatic-pause mark: paused by the screen (out of view, app away, a tap on the pager), not the user. */
  isAutoPaused = false;
  isFullScreen = false;
  isControlsVisible = true;
  position = 0;
  duration = 0;
  buffered: TimeRange[] = [];
  /** Some state came from the element (the progress bar draws from then on). */
  hasReported = false;
  videoWidth = 0;
  videoHeight = 0;
  onEnded: (() => void) | undefined;
  /** A start the browser refused (autoplay policy): the player is paused again. */
  onPlayRefused: (() => void) | undefined;

  #lastVolume: number | undefined;
  #element: HTMLVideoElement | undefined;
  readonly #places: Place[] = [];
  #version = 0;
  #controlsVersion = 0;
  readonly #listeners = new Set<() => void>();
  readonly #controlsListeners = new Set<() => void>();
  #hideTimer: ReturnType<typeof setTimeout> | undefined;
  #releaseBack: (() => void) | undefined;
  #releaseQueued = false;
  #disposed = false;

  constructor(url: string, options: VideoPlayerOptions = {}) {
    this.url = url;
    this.muted = options.muted ?? true;
    this.loop = options.loop ?? false;
    this.isPlaying = options.autoPlay ?? false;
  }

  // ---- notifications ----

  /** Every change of the video's state (position, buffering, playing, mute, full screen). */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
  readonly version = (): number => this.#version;

  /** Every change of the controls-visible flag. */
  readonly subscribeControls = (listener: () => void): (() => void) => {
    this.#controlsListeners.add(listener);
    return () => this.#controlsListeners.delete(listener);
  };
  readonly controlsVersion = (): number => this.#controlsVersion;

  private changed(): void {
    this.#version++;
    for (const l of [...this.#listeners]) l();
  }

  private controlsChanged(): void {
    this.#controlsVersion++;
    for (const l of [...this.#controlsListeners]) l();
  }

  // ---- derived state ----

  /** Initialised and the position has reached the duration. */
  get hasEnded(): boolean {
    return this.isInitialized && this.duration > 0 && this.position >= this.duration;
  }

  get isBuffering(): boolean {
    return isBufferingAt(this.position, this.buffered, this.hasError);
  }

  get volume(): number {
    return this.muted ? 0 : (this.#lastVolume ?? 1);
  }

  // ---- operations ----

  play(): void {
    if (this.#disposed) return;
    this.isAutoPaused = false;
    if (this.hasEnded) this.seek(0);
    this.isPlaying = true;
    this.applyVolume();
    this.startElement();
    this.changed();
    this.showControls(true);
  }

  pause(): void {
    this.isPlaying = false;
    this.#element?.pause();
    this.changed();
    this.showControls(false);
  }

  togglePlay(): void {
    if (this.isPlaying) this.pause();
    else this.play();
  }

  replay(): void {
    this.seek(0);
    this.play();
  }

  /** A pause made by the screen: marked so that `autoResume` plays again; the controls are not shown. */
  autoPause(): void {
    this.isAutoPaused = true;
    this.isPlaying = false;
    this.#element?.pause();
    this.changed();
  }

  /** Plays again only after an automatic pause; the controls are not shown. */
  autoResume(): void {
    if (!this.isAutoPaused || this.#disposed) return;
    this.isAutoPaused = false;
    if (this.hasEnded) this.seek(0);
    this.isPlaying = true;
    this.applyVolume();
    this.startElement();
    this.changed();
  }

  seek(seconds: number): void {
    if (!Number.isFinite(seconds)) return;
    const to = Math.max(0, this.duration > 0 ? Math.min(seconds, this.duration) : seconds);
    this.position = to;
    if (this.#element) this.#element.currentTime = to;
    this.changed();
  }

  /** Sets the volume (0 to 1) that unmuting brings back. */
  setVolume(volume: number): void {
    if (!Number.isFinite(volume)) return;
    this.#lastVolume = Math.min(1, Math.max(0, volume));
    this.applyVolume();
    this.changed();
  }

  toggleMute(): void {
    this.muted = !this.muted;
    this.applyVolume();
    this.changed();
  }

  enterFullScreen(): void {
    if (this.#disposed) return;
    if (!this.isFullScreen) {
      this.isFullScreen = true;
      // The system back leaves full screen before anything else.
      this.#releaseBack = ScreenServices.addBackInterceptor(() => {
        this.exitFullScreen();
        return true;
      });
      void getStatusBar()
        .setImmersive(true)
        .catch(() => {});
      this.placeElement();
      this.changed();
    }
    this.showControls(true);
  }

  exitFullScreen(): void {
    if (this.isFullScreen) {
      this.isFullScreen = false;
      this.#releaseBack?.();
      this.#releaseBack = undefined;
      void getStatusBar()
        .setImmersive(false)
        .catch(() => {});
      this.placeElement();
      this.changed();
    }
    if (!this.#disposed) this.showControls(true);
  }

  toggleFullScreen(): void {
    if (this.isFullScreen) this.exitFullScreen();
    else this.enterFullScreen();
  }

  showControls(withTimeout: boolean): void {
    this.cancelHideTimer();
    if (!this.isControlsVisible) {
      this.isControlsVisible = true;
      this.controlsChanged();
    }
    if (!withTimeout) return;
    const short = this.isInitialized && this.isPlaying && !this.hasEnded && !this.hasError;
    this.startHideTimer(short ? CONTROLS_SHORT_TIMEOUT_MS : CONTROLS_LONG_TIMEOUT_MS);
  }

  hideControls(): void {
    this.cancelHideTimer();
    if (!this.isControlsVisible) return;
    this.isControlsVisible = false;
    this.controlsChanged();
  }

  private startHideTimer(ms: number): void {
    const step = Math.min(ms, MAX_TIMER_MS);
    this.#hideTimer = setTimeout(() => {
      this.#hideTimer = undefined;
      if (ms > step) this.startHideTimer(ms - step);
      else this.hideControls();
    }, step);
  }

  private cancelHideTimer(): void {
    clearTimeout(this.#hideTimer);
    this.#hideTimer = undefined;
  }

  // ---- the element ----

  /** Lends the player a box to draw in; gives the function that takes it back. */
  mountIn(host: HTMLElement, options: { fullScreen: boolean; fit?: VideoFit; label?: string }): () => void {
    const place: Place = { host, fullScreen: options.fullScreen, fit: options.fit ?? "cover", label: options.label };
    if (this.#disposed) return () => {};
    this.#places.push(place);
    this.placeElement();
    return () => {
      const i = this.#places.indexOf(place);
      if (i < 0) return;
      this.#places.splice(i, 1);
      if (this.#places.length > 0) this.placeElement();
      else this.queueRelease();
    };
  }

  /** The element now showing the video, if any (tests, benches). */
  get element(): HTMLVideoElement | undefined {
    return this.#element;
  }

  private currentPlace(): Place | undefined {
    const last = (fullScreen: boolean) => [...this.#places].reverse().find((p) => p.fullScreen === fullScreen);
    return (this.isFullScreen ? last(true) : undefined) ?? last(false) ?? this.#places.at(-1);
  }

  private placeElement(): void {
    const place = this.currentPlace();
    if (!place || this.#disposed) return;
    const el = this.#element ?? this.createElement();
    el.style.objectFit = place.fit;
    if (place.label) el.setAttribute("aria-label", place.label);
    // A move within the document keeps the element playing.
    if (el.parentElement !== place.host) place.host.appendChild(el);
  }

  private createElement(): HTMLVideoElement {
    const el = document.createElement("video");
    el.playsInline = true;
    el.preload = "auto";
    el.loop = this.loop;
    el.crossOrigin = "anonymous";
    el.style.cssText = "width:100%;height:100%;display:block";
    for (const [name, handler] of this.#events) el.addEventListener(name, handler);
    this.#element = el;
    el.src = this.url;
    this.applyVolume();
    if (this.position > 0 && !this.hasEnded) el.currentTime = this.position;
    if (this.isPlaying) this.startElement();
    return el;
  }

  // Without a place (the view closed), the element goes after the current task: a view moving keeps it.
  private queueRelease(): void {
    if (this.#releaseQueued) return;
    this.#releaseQueued = true;
    queueMicrotask(() => {
      this.#releaseQueued = false;
      if (this.#places.length > 0) return;
      this.exitFullScreen();
      this.releaseElement();
    });
  }

  private releaseElement(): void {
    const el = this.#element;
    if (!el) return;
    this.#element = undefined;
    for (const [name, handler] of this.#events) el.removeEventListener(name, handler);
    el.pause();
    el.removeAttribute("src");
    el.load();
    el.remove();
  }

  private applyVolume(): void {
    const el = this.#element;
    if (!el) return;
    el.muted = this.muted;
    el.volume = this.volume;
  }

  private startElement(): void {
    const el = this.#element;
    if (!el) return;
    el.play()?.catch((e: unknown) => {
      // A pause or a new source ends a start on purpose; anything else is a refusal (autoplay policy).
      if (e instanceof DOMException && e.name === "AbortError") return;
      if (this.#element !== el || !this.isPlaying) return;
      this.isPlaying = false;
      this.changed();
      this.showControls(false);
      this.onPlayRefused?.();
    });
  }

  private readFrom(el: HTMLVideoElement): void {
    this.hasReported = true;
    if (Number.isFinite(el.duration)) this.duration = el.duration;
    if (el.readyState >= 1 && !this.isInitialized) {
      this.isInitialized = true;
      this.videoWidth = el.videoWidth;
      this.videoHeight = el.videoHeight;
    }
    this.buffered = rangesOf(el.buffered);
  }

  readonly #events: [string, (e: Event) => void][] = [
    ["loadstart", () => this.onElement((el) => this.readFrom(el))],
    ["loadedmetadata", () => this.onElement((el) => this.readFrom(el))],
    ["durationchange", () => this.onElement((el) => this.readFrom(el))],
    ["progress", () => this.onElement((el) => this.readFrom(el))],
    ["waiting", () => this.onElement((el) => this.readFrom(el))],
    ["playing", () => this.onElement((el) => this.readFrom(el))],
    ["canplay", () => this.onElement((el) => this.readFrom(el))],
    [
      "timeupdate",
      () =>
        this.onElement((el) => {
          this.readFrom(el);
          if (!el.seeking) this.position = el.currentTime;
        }),
    ],
    [
      "pause",
      () =>
        this.onElement((el) => {
          // A pause nobody asked for (system media keys); an end is handled below.
          if (!el.ended) this.isPlaying = false;
        }),
    ],
    [
      "ended",
      () => {
        this.onElement((el) => {
          this.readFrom(el);
          if (Number.isFinite(el.duration)) this.position = el.duration;
          this.isPlaying = false;
        });
        this.showControls(true);
        this.onEnded?.();
      },
    ],
    [
      "error",
      () =>
        this.onElement(() => {
          this.hasError = true;
          this.hasReported = true;
        }),
    ],
  ];

  private onElement(read: (el: HTMLVideoElement) => void): void {
    const el = this.#element;
    if (!el || this.#disposed) return;
    read(el);
    this.changed();
  }

  dispose(): void {
    if (this.#disposed) return;
    this.exitFullScreen();
    this.#disposed = true;
    this.cancelHideTimer();
    this.releaseElement();
    this.#places.length = 0;
    this.#listeners.clear();
    this.#controlsListeners.clear();
    this.onEnded = undefined;
    this.onPlayRefused = undefined;
  }
}
