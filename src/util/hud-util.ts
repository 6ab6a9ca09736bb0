// The one place through which screens show toasts, the loading HUD, dialogs, bottom sheets and attached pop-ups.
import { createElement, type ReactNode, useSyncExternalStore } from "react";
import { HudAlignment } from "../widget/hud/hud-alignment";
import type { HudDialogRole } from "../widget/hud/hud-dialog-frame";
import { FRAMEWORK_BARRIER } from "../widget/hud/hud-host";
import { HudLoadingContent } from "../widget/hud/hud-loading-view";
import { HudMask } from "../widget/hud/hud-mask";
import { type HudAnchor, type HudSettings, HudState } from "../widget/hud/hud-store";
import { ColorUtil } from "./color-util";

export type { HudAnchor, HudSettings };
export { HudAlignment };

const OBJECT_REPLACEMENT = /\uFFFC/g;

export interface ShowLoadingOptions {
  readonly msg?: string;
  readonly isShowAnimation?: boolean;
  /** Leave the status bar and navigation bar uncovered (taps there reach the page). */
  readonly isMaskContentOnly?: boolean;
}

/** How a screen reader announces a dialog, sheet or pop-up whose content is not a named dialog itself. */
export interface DialogSemanticsOptions {
  /** Its name when its content has no heading to take it from. */
  readonly label?: string;
  /** "alertdialog" for a confirmation; "dialog" by default. */
  readonly role?: HudDialogRole;
}

export interface ShowDialogOptions extends DialogSemanticsOptions {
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

export interface ShowBottomSheetOptions extends DialogSemanticsOptions {
  readonly backgroundColor?: string;
  readonly isScrollControlled?: boolean;
  /** CSS border radius of the sheet, e.g. "12px 12px 0 0". */
  readonly shape?: string;
}

export interface ShowAttachOptions extends DialogSemanticsOptions {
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

export class HUDUtil {
  /** Start-up overlay defaults (least loading time, dialog mask colour…). */
  static configure(settings: Partial<HudSettings>): void {
    HudState.configure(settings);
  }

  /** A toast for 2 s; toasts queue first in, first out. Empty texts show nothing; U+FFFC is removed. */
  static showToast(text: string | null | undefined, options: { alignment?: HudAlignment } = {}): void {
    if (text === null || text === undefined || text === "") return;
    const clean = String(text).replace(OBJECT_REPLACEMENT, "");
    if (clean === "") return;
    HudState.showToast(clean, options.alignment ?? HudAlignment.center);
  }

  static showLoading(options: ShowLoadingOptions = {}): void {
    const content = {
      msg: options.msg ?? "",
      isShowAnimation: options.isShowAnimation ?? true,
      isMaskContentOnly: options.isMaskContentOnly ?? false,
    };
    HudState.showLoading(content, () => {
      const current = HudState.loadingState?.entry.presentation.layout;
      const c = current?.type === "loading" ? current.content : content;
      return createElement(HudLoadingContent, { msg: c.msg, isShowAnimation: c.isShowAnimation });
    });
  }

  /** Closes the loading HUD (once its least display time has passed). */
  static dismissLoading(): void {
    HudState.dismissLoading();
  }

  static get isLoading(): boolean {
    return HudState.isLoading;
  }

  /** A custom dialog; resolves when it has closed. */
  static showDialog(builder: () => ReactNode, options: ShowDialogOptions = {}): Promise<void> {
    const clickMaskDismiss = options.clickMaskDismiss ?? HudState.settings.dialogClickMaskDismiss;
    const usePenetrate = options.usePenetrate ?? false;
    const maskTap = clickMaskDismiss ? HUDUtil.#dismissDialogAction : undefined;
    const { closed } = HudState.open({
      kind: "dialog",
      blocking: !usePenetrate,
      maskColor: options.maskColor === undefined ? HudState.settings.dialogMaskColor : maskColorArgb(options.maskColor),
      withPageRoute: true,
      maskTap,
      render: builder,
      layout: {
        type: "dialog",
        alignment: options.alignment ?? HudAlignment.center,
        usePenetrate,
        useSafeArea: options.useSafeArea ?? true,
        onMaskTap: maskTap,
      },
      displayTime: options.displayTime,
      onDismiss: options.onDismiss,
      role: options.role,
      label: options.label,
    });
    return closed.then(() => undefined);
  }

  static readonly #dismissDialogAction = (): void => {
    void HUDUtil.dismissDialog();
  };

  static readonly #dismissAttachAction = (): void => {
    void HUDUtil.dismissAttach();
  };

  /** Closes the most recent custom dialog. */
  static async dismissDialog(): Promise<void> {
    HudState.closeLatest("dialog");
  }

  /** The framework's modal dialog (barrier black at 54 %); resolves with the result it was closed with. */
  static showMaterialDialog<T = unknown>(
    builder: (close: HudClose<T>) => ReactNode,
    options: DialogSemanticsOptions = {},
  ): Promise<T | undefined> {
    let id = 0;
    const close: HudClose<T> = (result) => {
      HudState.close(id, result);
    };
    const { presentation, closed } = HudState.open({
      kind: "material",
      blocking: true,
      maskColor: FRAMEWORK_BARRIER,
      withPageRoute: false,
      maskTap: () => close(),
      render: () => builder(close),
      layout: { type: "material", onMaskTap: () => close() },
      role: options.role,
      label: options.label,
    });
    id = presentation.id;
    return closed as Promise<T | undefined>;
  }

  /** The framework's modal bottom sheet; resolves with the result it was closed with. */
  static showBottomSheet<T = unknown>(
    builder: (close: HudClose<T>) => ReactNode,
    options: ShowBottomSheetOptions = {},
  ): Promise<T | undefined> {
    let id = 0;
    const close: HudClose<T> = (result) => {
      HudState.close(id, result);
    };
    const { presentation, closed } = HudState.open({
      kind: "sheet",
      blocking: true,
      maskColor: FRAMEWORK_BARRIER,
      withPageRoute: false,
      maskTap: () => close(),
      render: () => builder(close),
      layout: {
        type: "sheet",
        backgroundColor: options.backgroundColor,
        isScrollControlled: options.isScrollControlled ?? false,
        shape: options.shape,
        onMaskTap: () => close(),
      },
      role: options.role,
      label: options.label,
    });
    id = presentation.id;
    return closed as Promise<T | undefined>;
  }

  /** A pop-up under `target`; `usePenetrate` lets touches outside it reach the page. Resolves when closed. */
  static showAttach(
    builder: () => ReactNode,
    target: HudAnchor,
    usePenetrate: boolean,
    options: ShowAttachOptions = {},
  ): Promise<void> {
    const maskTap = options.clickMaskDismiss === false ? undefined : HUDUtil.#dismissAttachAction;
    const { closed } = HudState.open({
      kind: "attach",
      blocking: !usePenetrate,
      maskColor: ColorUtil.black(0.46),
      withPageRoute: true,
      anchor: target,
      maskTap,
      render: builder,
      layout: { type: "attach", usePenetrate, onMaskTap: maskTap },
      onDismiss: options.onDismiss,
      role: options.role,
      label: options.label,
    });
    return closed.then(() => undefined);
  }

  /** Closes the most recent attached pop-up. */
  static async dismissAttach(): Promise<void> {
    HudState.closeLatest("attach");
  }

  // ---- what the app root hands to the viewport

  /** Changes of the blocking presentations (subscribe with useSyncExternalStore; the snapshot is a version). */
  static readonly presentationChanges = {
    subscribe: (listener: () => void): (() => void) => HudState.subscribe(listener),
    getSnapshot: (): number => HudState.getSnapshot().version,
  };

  static get blocksNavigation(): boolean {
    return HudState.blocksNavigation;
  }

  /** The masks to lay over the side rail, in blocking order; undefined when none has a visible colour. */
  static get navigationMask(): ReactNode | undefined {
    const masks = HudState.blocking.filter((p) => ColorUtil.alphaOf(p.maskColor) > 0);
    if (masks.length === 0) return undefined;
    return createElement(
      "div",
      { style: { position: "absolute", inset: 0, overflow: "hidden" } },
      ...masks.map((p) => createElement(HudMask, { key: p.id, color: p.maskColor, anchor: p.anchor })),
    );
  }

  /** What a tap on the rail's mask does: nothing while loading, else the topmost's mask-tap action. */
  static get navigationMaskDismiss(): (() => void) | undefined {
    return HudState.navigationMaskDismiss;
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
