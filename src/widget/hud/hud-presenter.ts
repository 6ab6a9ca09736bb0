// The HUD itself: toasts, the loading HUD, dialogs, bottom sheets and attached pop-ups on the one overlay host.
// Screens reach it through `HUDUtil`; start-up installs it there.
import { createElement, type ReactNode } from "react";
import { ColorUtil } from "../../util/color-util";
import { HudAlignment } from "../../util/hud-alignment";
import {
  HUDUtil,
  type HudAnchor,
  type HudClose,
  type HudSettings,
  maskColorArgb,
  type ShowAttachOptions,
  type ShowBottomSheetOptions,
  type ShowDialogOptions,
  type ShowLoadingOptions,
} from "../../util/hud-util";
import { FRAMEWORK_BARRIER } from "./hud-host";
import { HudLoadingContent } from "./hud-loading-view";
import { HudMask } from "./hud-mask";
import { HudState } from "./hud-store";

const OBJECT_REPLACEMENT = /\uFFFC/g;

export class HudPresenter {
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
    const maskTap = clickMaskDismiss ? HudPresenter.#dismissDialogAction : undefined;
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
  static showMaterialDialog<T = unknown>(builder: (close: HudClose<T>) => ReactNode): Promise<T | undefined> {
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
    const maskTap = options.clickMaskDismiss === false ? undefined : HudPresenter.#dismissAttachAction;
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
