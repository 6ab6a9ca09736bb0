// The one place through which screens show toasts, the loading HUD, dialogs, bottom sheets and attached pop-ups.
// The HUD itself sits with the views; start-up installs it here, and until then every call does nothing.
import { type ReactNode, useSyncExternalStore } from "react";
import { ColorUtil } from "./color-util";
import { HudAlignment } from "./hud-alignment";

export { HudAlignment };

/** What an anchored pop-up is attached to. */
export type HudAnchor = HTMLElement | null | undefined | { readonly current: HTMLElement | null };

export interface HudSettings {
  /** Least time a loading HUD stays once shown. */
  readonly loadingMinDisplayMs: number;
  /** Default mask of custom dialogs (ARGB). */
  readonly dialogMaskColor: number;
  /** Default of a tap on a custom dialog's mask. */
  readonly dialogClickMaskDismiss: boolean;
  /** Mask of a loading HUD shown without its own mask view (ARGB). */
  readonly loadingMaskColor: number;
}

export interface ShowLoadingOptions {
  readonly msg?: string;
  readonly isShowAnimation?: boolean;
  /** Leave the status bar and navigation bar uncovered (taps there reach the page). */
  readonly isMaskContentOnly?: boolean;
}

export interface ShowDialogOptions {
  readonly alignment?: HudAlignment;
  readonly clickMaskDismiss?: boolean;
  /** Milliseconds after which the dialog closes itself. */
  readonly displayTime?: number;
  /** ARGB number (e.g. `ColorUtil.black(0.3)`) or a CSS colour. */
  readonly maskColor?: number | string;
  readonly onDismiss?: () => void;
  /** Touches outside the dialog reach the page (and the dialog does not block the rail). */
  readonly usePenetrate?: boolean;
  readonly useSafeArea?: boolean;
}

export interface ShowBottomSheetOptions {
  readonly backgroundColor?: string;
  readonly isScrollControlled?: boolean;
  /** CSS border radius of the sheet, e.g. "12px 12px 0 0". */
  readonly shape?: string;
}

export interface ShowAttachOptions {
  readonly clickMaskDismiss?: boolean;
  readonly onDismiss?: () => void;
}

/** Closes a framework dialog or sheet with a result. */
export type HudClose<T> = (result?: T) => void;

/** ARGB of a mask colour given as a number or a CSS colour (#rgb, #rrggbb, #rrggbbaa, rgb(a)(), transparent). */
export function maskColorArgb(color: number | string): number {
  if (typeof color === "number") return color;
  const text = color.trim().toLowerCase();
  if (text === "transparent") return 0;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text);
  if (hex) {
    let h = hex[1];
    if (h.length === 3) h = [...h].map((c) => c + c).join("");
    const rgb = Number.parseInt(h.slice(0, 6), 16);
    const a = h.length === 8 ? Number.parseInt(h.slice(6), 16) : 255;
    return ColorUtil.withAlpha(a, rgb);
  }
  const fn = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:[\s,/]+([\d.]+%?))?\s*\)$/.exec(text);
  if (fn) {
    const [r, g, b] = [fn[1], fn[2], fn[3]].map((v) => Math.min(255, Math.round(Number(v))));
    let a = 1;
    if (fn[4] !== undefined) a = fn[4].endsWith("%") ? Number.parseFloat(fn[4]) / 100 : Number(fn[4]);
    return ColorUtil.withAlpha(Math.trunc(Math.min(1, Math.max(0, a)) * 255), (r << 16) | (g << 8) | b);
  }
  return ColorUtil.black(1);
}

/** The HUD behind `HUDUtil`, with the same calls. */
export interface HudPort {
  configure(settings: Partial<HudSettings>): void;
  showToast(text: string | null | undefined, options?: { alignment?: HudAlignment }): void;
  showLoading(options?: ShowLoadingOptions): void;
  dismissLoading(): void;
  readonly isLoading: boolean;
  showDialog(builder: () => ReactNode, options?: ShowDialogOptions): Promise<void>;
  dismissDialog(): Promise<void>;
  showMaterialDialog<T = unknown>(builder: (close: HudClose<T>) => ReactNode): Promise<T | undefined>;
  showBottomSheet<T = unknown>(
    builder: (close: HudClose<T>) => ReactNode,
    options?: ShowBottomSheetOptions,
  ): Promise<T | undefined>;
  showAttach(
    builder: () => ReactNode,
    target: HudAnchor,
    usePenetrate: boolean,
    options?: ShowAttachOptions,
  ): Promise<void>;
  dismissAttach(): Promise<void>;
  readonly presentationChanges: { subscribe(listener: () => void): () => void; getSnapshot(): number };
  readonly blocksNavigation: boolean;
  readonly navigationMask: ReactNode | undefined;
  readonly navigationMaskDismiss: (() => void) | undefined;
}

/** No HUD: nothing shows, dialogs and sheets close at once without a result. */
const noHud: HudPort = {
  configure() {},
  showToast() {},
  showLoading() {},
  dismissLoading() {},
  isLoading: false,
  showDialog: async () => {},
  dismissDialog: async () => {},
  showMaterialDialog: async () => undefined,
  showBottomSheet: async () => undefined,
  showAttach: async () => {},
  dismissAttach: async () => {},
  presentationChanges: { subscribe: () => () => {}, getSnapshot: () => 0 },
  blocksNavigation: false,
  navigationMask: undefined,
  navigationMaskDismiss: undefined,
};

let hud: HudPort = noHud;

export class HUDUtil {
  /** Start-up: the HUD that every call below goes to. */
  static install(port: HudPort): void {
    hud = port;
  }

  /** Start-up overlay defaults (least loading time, dialog mask colour…). */
  static configure(settings: Partial<HudSettings>): void {
    hud.configure(settings);
  }

  /** A toast for 2 s; toasts queue first in, first out. Empty texts show nothing; U+FFFC is removed. */
  static showToast(text: string | null | undefined, options: { alignment?: HudAlignment } = {}): void {
    hud.showToast(text, options);
  }

  static showLoading(options: ShowLoadingOptions = {}): void {
    hud.showLoading(options);
  }

  /** Closes the loading HUD (once its least display time has passed). */
  static dismissLoading(): void {
    hud.dismissLoading();
  }

  static get isLoading(): boolean {
    return hud.isLoading;
  }

  /** A custom dialog; resolves when it has closed. */
  static showDialog(builder: () => ReactNode, options: ShowDialogOptions = {}): Promise<void> {
    return hud.showDialog(builder, options);
  }

  /** Closes the most recent custom dialog. */
  static dismissDialog(): Promise<void> {
    return hud.dismissDialog();
  }

  /** The framework's modal dialog (barrier black at 54 %); resolves with the result it was closed with. */
  static showMaterialDialog<T = unknown>(builder: (close: HudClose<T>) => ReactNode): Promise<T | undefined> {
    return hud.showMaterialDialog(builder);
  }

  /** The framework's modal bottom sheet; resolves with the result it was closed with. */
  static showBottomSheet<T = unknown>(
    builder: (close: HudClose<T>) => ReactNode,
    options: ShowBottomSheetOptions = {},
  ): Promise<T | undefined> {
    return hud.showBottomSheet(builder, options);
  }

  /** A pop-up under `target`; `usePenetrate` lets touches outside it reach the page. Resolves when closed. */
  static showAttach(
    builder: () => ReactNode,
    target: HudAnchor,
    usePenetrate: boolean,
    options: ShowAttachOptions = {},
  ): Promise<void> {
    return hud.showAttach(builder, target, usePenetrate, options);
  }

  /** Closes the most recent attached pop-up. */
  static dismissAttach(): Promise<void> {
    return hud.dismissAttach();
  }

  // ---- what the app root hands to the viewport

  /** Changes of the blocking presentations (subscribe with useSyncExternalStore; the snapshot is a version). */
  static readonly presentationChanges = {
    subscribe: (listener: () => void): (() => void) => hud.presentationChanges.subscribe(listener),
    getSnapshot: (): number => hud.presentationChanges.getSnapshot(),
  };

  static get blocksNavigation(): boolean {
    return hud.blocksNavigation;
  }

  /** The masks to lay over the side rail, in blocking order; undefined when none has a visible colour. */
  static get navigationMask(): ReactNode | undefined {
    return hud.navigationMask;
  }

  /** What a tap on the rail's mask does: nothing while loading, else the topmost's mask-tap action. */
  static get navigationMaskDismiss(): (() => void) | undefined {
    return hud.navigationMaskDismiss;
  }
}

/** For the app root: the rail values of `AppViewport`, refreshed on every presentation change. */
export function useHudNavigation(): {
  blocksNavigation: boolean;
  navigationMask: ReactNode;
  navigationMaskDismiss?: () => void;
} {
  useSyncExternalStore(HUDUtil.presentationChanges.subscribe, HUDUtil.presentationChanges.getSnapshot);
  return {
    blocksNavigation: HUDUtil.blocksNavigation,
    navigationMask: HUDUtil.navigationMask,
    navigationMaskDismiss: HUDUtil.navigationMaskDismiss,
  };
}
