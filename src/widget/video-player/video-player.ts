// A player of one network video: what the screen asks of it, whichever <video> element shows it.

export interface VideoPlayerOptions {
  autoPlay?: boolean;
  muted?: boolean;
}

export class VideoPlayer {
  readonly url: string;
  muted: boolean;
  /** The player should be playing (the user pressed play and has not paused). */
  wantsPlaying: boolean;
  isPlaying = false;
  isBuffering = true;
  hasError = false;
  hasEnded = false;
  /** Paused because its slot scrolled out of view; plays again when fully back in view. */
  isAutoPaused = false;
  isFullScreen = false;
  position = 0;
  duration = 0;
  onEnded: (() => void) | undefined;
  #element: HTMLVideoElement | undefined;
  #fullScreenBox: HTMLElement | undefined;
  #version = 0;
  readonly #listeners = new Set<() => void>();
  #disposed = false;

  constructor(url: string, options: VideoPlayerOptions = {}) {
    this.url = url;
    this.muted = options.muted ?? true;
    this.wantsPlaying = options.autoPlay ?? false;
  }

  /** For `useSyncExternalStore`: changes whenever anything shown changes. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
  readonly version = (): number => this.#version;

  private changed(): void {
    this.#version++;
    for (const l of [...this.#listeners]) l();
  }

  /** Binds the element that shows the video; it plays at once when the player wants it to. */
  attach(element: HTMLVideoElement, fullScreenBox: HTMLElement | undefined): void {
    if (this.#disposed) return;
    this.#element = element;
    this.#fullScreenBox = fullScreenBox;
    element.muted = this.muted;
    if (this.wantsPlaying) this.startElement();
  }

  detach(element: HTMLVideoElement): void {
    if (this.#element !== element) return;
    this.#element = undefined;
    this.#fullScreenBox = undefined;
    this.isPlaying = false;
  }

  private startElement(): void {
    const el = this.#element;
    if (!el) return;
    el.play()?.catch(() => {
      // A refused start leaves the player paused; the play button stays.
      this.wantsPlaying = false;
      this.changed();
    });
  }

  play(): void {
    if (this.#disposed) return;
    this.wantsPlaying = true;
    this.isAutoPaused = false;
    if (this.hasEnded && this.#element) this.#element.currentTime = 0;
    this.hasEnded = false;
    this.startElement();
    this.changed();
  }

  pause(): void {
    this.wantsPlaying = false;
    this.#element?.pause();
    this.changed();
  }

  /** Pauses for being out of view, remembering to play again. */
  autoPause(): void {
    if (!this.wantsPlaying || this.hasEnded) return;
    this.pause();
    this.isAutoPaused = true;
  }

  /** Back in view: plays again only when it was paused for being out of view. */
  autoResume(): void {
    if (!this.isAutoPaused) return;
    this.isAutoPaused = false;
    this.play();
  }

  setMuted(muted: boolean): void {
    this.muted = muted;
    if (this.#element) this.#element.muted = muted;
    this.changed();
  }

  seek(seconds: number): void {
    if (this.#element && Number.isFinite(seconds)) this.#element.currentTime = seconds;
  }

  async enterFullScreen(): Promise<void> {
    const box = this.#fullScreenBox;
    if (!box?.requestFullscreen) return;
    await box.requestFullscreen({ navigationUI: "hide" }).catch(() => {});
  }

  async exitFullScreen(): Promise<void> {
    if (typeof document !== "undefined" && document.fullscreenElement) await document.exitFullscreen().catch(() => {});
  }

  /** Events of the bound element. */
  readonly elementEvents = {
    onPlaying: () => {
      this.isPlaying = true;
      this.isBuffering = false;
      this.changed();
    },
    onPause: () => {
      this.isPlaying = false;
      this.changed();
    },
    onWaiting: () => {
      this.isBuffering = true;
      this.changed();
    },
    onTimeUpdate: (el: HTMLVideoElement) => {
      this.position = el.currentTime;
      if (Number.isFinite(el.duration)) this.duration = el.duration;
      this.changed();
    },
    onDurationChange: (el: HTMLVideoElement) => {
      if (Number.isFinite(el.duration)) this.duration = el.duration;
      this.changed();
    },
    onEnded: (el: HTMLVideoElement) => {
      this.isPlaying = false;
      this.wantsPlaying = false;
      this.hasEnded = true;
      if (Number.isFinite(el.duration)) this.duration = el.duration;
      void this.exitFullScreen();
      this.changed();
      this.onEnded?.();
    },
    onError: () => {
      this.hasError = true;
      this.isBuffering = false;
      this.changed();
    },
    onFullScreenChange: (box: HTMLElement) => {
      this.isFullScreen = typeof document !== "undefined" && document.fullscreenElement === box;
      this.changed();
    },
  };

  dispose(): void {
    this.#disposed = true;
    this.#element?.pause();
    this.#element = undefined;
    this.#listeners.clear();
    this.onEnded = undefined;
  }
}
