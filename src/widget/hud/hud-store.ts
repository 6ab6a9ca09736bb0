// State of the one overlay host: the toast queue, the loading HUD and every open presentation.
// Mutations apply at once (so queries answer right away); listeners hear of them in a microtask.
import type { ReactNode } from "react";
import { AppNavigatorStore } from "../../module/base/navigator/navigator-store";
import { ColorUtil } from "../../util/color-util";
import { HudAlignment } from "../../util/hud-alignment";
import type { HudAnchor, HudSettings } from "../../util/hud-util";

export type PresentationKind = "loading" | "dialog" | "attach" | "material" | "sheet";

export function anchorElement(anchor: HudAnchor): HTMLElement | null {
  if (!anchor) return null;
  if (typeof HTMLElement !== "undefined" && anchor instanceof HTMLElement) return anchor;
  return (anchor as { current: HTMLElement | null }).current ?? null;
}

export const DEFAULT_HUD_SETTINGS: HudSettings = {
  loadingMinDisplayMs: 500,
  dialogMaskColor: ColorUtil.black(0.6),
  dialogClickMaskDismiss: true,
  loadingMaskColor: ColorUtil.black(0.46),
};

export const TOAST_DURATION_MS = 2000;

export interface ToastItem {
  readonly id: number;
  readonly text: string;
  readonly alignment: HudAlignment;
}

export interface LoadingContent {
  readonly msg: string;
  readonly isShowAnimation: boolean;
  readonly isMaskContentOnly: boolean;
}

export interface Presentation {
  readonly id: number;
  readonly kind: PresentationKind;
  readonly blocking: boolean;
  readonly maskColor: number;
  /** The page route it was opened under; absent for loading, framework dialogs and sheets. */
  readonly pageRouteId: number | undefined;
  readonly anchor: HudAnchor;
  readonly maskTap: (() => void) | undefined;
  readonly isLoading: boolean;
  readonly render: () => ReactNode;
  /** Options the host lays the presentation out with. */
  readonly layout: PresentationLayout;
  visible: boolean;
  counted: boolean;
  closed: boolean;
}

export type PresentationLayout =
  | { readonly type: "loading"; content: LoadingContent }
  | {
      readonly type: "dialog";
      readonly alignment: HudAlignment;
      readonly usePenetrate: boolean;
      readonly useSafeArea: boolean;
      readonly onMaskTap: (() => void) | undefined;
    }
  | { readonly type: "attach"; readonly usePenetrate: boolean; readonly onMaskTap: (() => void) | undefined }
  | { readonly type: "material"; readonly onMaskTap: () => void }
  | {
      readonly type: "sheet";
      readonly backgroundColor: string | undefined;
      readonly isScrollControlled: boolean;
      readonly shape: string | undefined;
      readonly onMaskTap: () => void;
    };

interface LoadingSlot {
  readonly entry: OpenEntry;
  readonly openedAt: number;
  closeTimer?: ReturnType<typeof setTimeout>;
}

interface OpenEntry {
  readonly presentation: Presentation;
  readonly finish: (result: unknown) => void;
  timer?: ReturnType<typeof setTimeout>;
}

export interface HudSnapshot {
  readonly version: number;
  readonly toast: ToastItem | undefined;
  readonly presentations: readonly Presentation[];
}

export interface OpenRequest {
  readonly kind: Exclude<PresentationKind, "loading">;
  readonly blocking: boolean;
  readonly maskColor: number;
  readonly withPageRoute: boolean;
  readonly anchor?: HudAnchor;
  readonly maskTap?: () => void;
  readonly render: () => ReactNode;
  readonly layout: PresentationLayout;
  readonly displayTime?: number;
  readonly onDismiss?: () => void;
}

function report(error: unknown): void {
  console.error(error);
}

export class HudStore {
  #settings: HudSettings = DEFAULT_HUD_SETTINGS;
  #nextId = 1;
  #version = 0;
  #snapshot: HudSnapshot = { version: 0, toast: undefined, presentations: [] };
  readonly #listeners = new Set<() => void>();
  #notifyScheduled = false;

  // toasts
  readonly #toastQueue: ToastItem[] = [];
  #toast: ToastItem | undefined;
  #toastTimer: ReturnType<typeof setTimeout> | undefined;

  // loading
  #loading: LoadingSlot | undefined;

  // dialogs, pop-ups, sheets (in opening order), and the blocking ones in the order they became blocking
  #open: OpenEntry[] = [];
  readonly #blocking: Presentation[] = [];

  #navigatorWired = false;
  #unwire: Array<() => void> = [];
  #routeCheckScheduled = false;

  get settings(): HudSettings {
    return this.#settings;
  }

  configure(settings: Partial<HudSettings>): void {
    this.#settings = { ...this.#settings, ...settings };
  }

  // ---- subscription

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): HudSnapshot => this.#snapshot;

  /** Announces a change in a microtask, never during a render. */
  #notify(): void {
    if (this.#notifyScheduled) return;
    this.#notifyScheduled = true;
    queueMicrotask(() => {
      this.#notifyScheduled = false;
      this.#version += 1;
      const presentations = this.#open.map((e) => e.presentation);
      if (this.#loading) presentations.push(this.#loading.entry.presentation);
      this.#snapshot = { version: this.#version, toast: this.#toast, presentations };
      for (const l of [...this.#listeners]) {
        try {
          l();
        } catch (e) {
          report(e);
        }
      }
    });
  }

  // ---- toasts

  showToast(text: string, alignment: HudAlignment): void {
    this.#toastQueue.push({ id: this.#nextId++, text, alignment });
    if (!this.#toast) this.#nextToast();
  }

  #nextToast(): void {
    this.#toast = this.#toastQueue.shift();
    this.#toastTimer = undefined;
    if (this.#toast) this.#toastTimer = setTimeout(() => this.#nextToast(), TOAST_DURATION_MS);
    this.#notify();
  }

  get currentToast(): ToastItem | undefined {
    return this.#toast;
  }

  // ---- loading

  showLoading(content: LoadingContent, render: () => ReactNode): void {
    this.#wireNavigator();
    const current = this.#loading;
    if (current) {
      // another loading continues the one on screen
      if (current.closeTimer !== undefined) clearTimeout(current.closeTimer);
      current.closeTimer = undefined;
      const layout = current.entry.presentation.layout;
      if (layout.type === "loading") layout.content = content;
      this.#notify();
      return;
    }
    const presentation: Presentation = {
      id: this.#nextId++,
      kind: "loading",
      blocking: true,
      maskColor: 0,
      pageRouteId: undefined,
      anchor: undefined,
      maskTap: undefined,
      isLoading: true,
      render,
      layout: { type: "loading", content },
      visible: true,
      counted: false,
      closed: false,
    };
    this.#loading = { entry: { presentation, finish: () => {} }, openedAt: Date.now() };
    this.#updateBlock(presentation);
    this.#notify();
  }

  dismissLoading(): void {
    const current = this.#loading;
    if (!current || current.closeTimer !== undefined) return;
    const remaining = this.#settings.loadingMinDisplayMs - (Date.now() - current.openedAt);
    if (remaining > 0) {
      current.closeTimer = setTimeout(() => this.#closeLoading(current), remaining);
    } else {
      this.#closeLoading(current);
    }
  }

  #closeLoading(which: LoadingSlot): void {
    if (this.#loading !== which) return;
    this.#loading = undefined;
    const p = which.entry.presentation;
    p.closed = true;
    p.visible = false;
    this.#updateBlock(p);
    this.#notify();
  }

  /** The loading HUD on screen (also while its least display time runs out). */
  get loadingState(): LoadingSlot | undefined {
    return this.#loading;
  }

  get isLoading(): boolean {
    return this.#loading !== undefined;
  }

  // ---- dialogs, pop-ups, framework dialogs and sheets

  open(request: OpenRequest): { presentation: Presentation; closed: Promise<unknown> } {
    this.#wireNavigator();
    const presentation: Presentation = {
      id: this.#nextId++,
      kind: request.kind,
      blocking: request.blocking,
      maskColor: request.maskColor,
      pageRouteId: request.withPageRoute ? this.#dialogRouteId() : undefined,
      anchor: request.anchor,
      maskTap: request.maskTap,
      isLoading: false,
      render: request.render,
      layout: request.layout,
      visible: true,
      counted: false,
      closed: false,
    };
    let finish: (result: unknown) => void = () => {};
    const closed = new Promise<unknown>((resolve) => {
      finish = (result) => {
        try {
          request.onDismiss?.();
        } catch (e) {
          report(e);
        }
        resolve(result);
      };
    });
    const entry: OpenEntry = { presentation, finish };
    if (request.displayTime !== undefined && request.displayTime >= 0) {
      entry.timer = setTimeout(() => this.close(presentation.id), request.displayTime);
    }
    this.#open.push(entry);
    this.#refreshVisibility(presentation);
    this.#updateBlock(presentation);
    this.#notify();
    return { presentation, closed };
  }

  /** Closes one presentation; false when it is not open. */
  close(id: number, result?: unknown): boolean {
    const i = this.#open.findIndex((e) => e.presentation.id === id);
    if (i < 0) return false;
    const [entry] = this.#open.splice(i, 1);
    if (entry.timer !== undefined) clearTimeout(entry.timer);
    const p = entry.presentation;
    p.closed = true;
    p.visible = false;
    this.#updateBlock(p);
    this.#notify();
    entry.finish(result);
    return true;
  }

  /** The most recent open presentation of a kind. */
  latest(kind: PresentationKind): Presentation | undefined {
    if (kind === "loading") return this.#loading?.entry.presentation;
    for (let i = this.#open.length - 1; i >= 0; i--) {
      if (this.#open[i].presentation.kind === kind) return this.#open[i].presentation;
    }
    return undefined;
  }

  /** Closes the most recent presentation of a kind; resolves once it is closed. */
  closeLatest(kind: Exclude<PresentationKind, "loading">, result?: unknown): boolean {
    const p = this.latest(kind);
    return p ? this.close(p.id, result) : false;
  }

  /** The page route under which custom dialogs open: absent when a framework dialog or sheet is on top. */
  #dialogRouteId(): number | undefined {
    if (this.#open.some((e) => e.presentation.kind === "material" || e.presentation.kind === "sheet")) return undefined;
    return AppNavigatorStore.current?.id;
  }

  // ---- blocking registration

  #updateBlock(p: Presentation): void {
    const want = p.blocking && p.visible && !p.closed;
    if (want === p.counted) return;
    p.counted = want;
    if (want) this.#blocking.push(p);
    else {
      const i = this.#blocking.indexOf(p);
      if (i >= 0) this.#blocking.splice(i, 1);
    }
    this.#notify();
  }

  /** Counted presentations, in the order they became blocking. */
  get blocking(): readonly Presentation[] {
    return this.#blocking;
  }

  get blocksNavigation(): boolean {
    return this.#blocking.length > 0;
  }

  get navigationMaskDismiss(): (() => void) | undefined {
    if (this.#blocking.some((p) => p.isLoading)) return undefined;
    return this.#blocking.at(-1)?.maskTap;
  }

  // ---- page routes: a presentation shows only while its page is on top; it closes with its page

  #wireNavigator(): void {
    if (this.#navigatorWired) return;
    this.#navigatorWired = true;
    this.#unwire = [
      AppNavigatorStore.subscribe(() => this.#scheduleRouteCheck()),
      AppNavigatorStore.addBackInterceptor(() => this.handleBack()),
    ];
  }

  #scheduleRouteCheck(): void {
    if (this.#routeCheckScheduled) return;
    this.#routeCheckScheduled = true;
    queueMicrotask(() => {
      this.#routeCheckScheduled = false;
      const stack = AppNavigatorStore.getSnapshot();
      for (const entry of [...this.#open]) {
        const p = entry.presentation;
        if (p.pageRouteId === undefined) continue;
        if (!stack.some((r) => r.id === p.pageRouteId)) {
          this.close(p.id);
          continue;
        }
        this.#refreshVisibility(p);
        this.#updateBlock(p);
      }
      this.#notify();
    });
  }

  #refreshVisibility(p: Presentation): void {
    if (p.pageRouteId === undefined) {
      p.visible = !p.closed;
      return;
    }
    p.visible = !p.closed && AppNavigatorStore.current?.id === p.pageRouteId;
  }

  /** The back key closes the topmost visible overlay (toasts excepted); true when it took the press. */
  handleBack(): boolean {
    if (this.#loading) {
      this.dismissLoading();
      return true;
    }
    for (let i = this.#open.length - 1; i >= 0; i--) {
      const p = this.#open[i].presentation;
      if (p.visible) {
        this.close(p.id);
        return true;
      }
    }
    return false;
  }

  /** Forgets everything (tests). */
  resetForTest(): void {
    if (this.#toastTimer !== undefined) clearTimeout(this.#toastTimer);
    if (this.#loading?.closeTimer !== undefined) clearTimeout(this.#loading.closeTimer);
    for (const e of this.#open) if (e.timer !== undefined) clearTimeout(e.timer);
    this.#toastQueue.length = 0;
    this.#toast = undefined;
    this.#toastTimer = undefined;
    this.#loading = undefined;
    this.#open = [];
    this.#blocking.length = 0;
    this.#settings = DEFAULT_HUD_SETTINGS;
    for (const off of this.#unwire) off();
    this.#unwire = [];
    this.#navigatorWired = false;
    this.#notify();
  }
}

export const HudState = new HudStore();

/** Alpha of a mask colour given as ARGB. */
export function maskAlpha(argb: number): number {
  return ColorUtil.alphaOf(argb);
}

export { HudAlignment };
