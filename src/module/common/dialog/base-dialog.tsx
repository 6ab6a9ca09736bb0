// Base of dialogs that keep their state in a controller of their own (pickers, small forms).
import { type ReactNode, useState, useSyncExternalStore } from "react";
import { LogUtil } from "../../../util/log-util";
import { ScreenUtil } from "../../../util/screen-util";
import { useAppResources } from "../../../widget/app-color-widget/app-color-widget";
import { type ControllerClass, ControllerRegistry, controllerKeyOf } from "../../base/registry/controller-registry";

/** A dialog's controller; subclasses declare their own `static readonly key`. */
export class BaseDialogController {
  #cancelToken: AbortController | undefined;
  #version = 0;
  readonly #listeners = new Set<() => void>();
  isDisposed = false;

  /** Created on first use; pass `.signal` to every request the dialog starts. */
  get cancelToken(): AbortController {
    this.#cancelToken ??= new AbortController();
    return this.#cancelToken;
  }

  /** Releases what the controller owns (text inputs, timers…). */
  closeController(): void {}

  /** Rebuilds the dialog. */
  update(): void {
    this.#version += 1;
    for (const l of [...this.#listeners]) l();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.#version;

  onInit(): void {}
  onReady(): void {}
  onClose(): void {
    this.isDisposed = true;
  }
}

const NO_TAG = "";

/**
 * Subclass it, implement `deliveryController`, `initWidget` (and `initController` / `onTap` when needed),
 * show `dialog.build()` through `HUDUtil.showDialog` and pass `onDismiss: () => BaseDialog.disposeController(Cls)`.
 */
export abstract class BaseDialog<C extends BaseDialogController> {
  /** Height of the button bar at the bottom of a dialog. */
  readonly bottomBarHeight = 56;
  readonly bottomBarMargin = 18;
  readonly bottomButtonHeight = 44;
  #key: string | undefined;
  /** The controller this dialog registered (or found registered) when it was first built. */
  attached: C | undefined;

  abstract deliveryController(): C;
  initController(): void {}
  abstract initWidget(): ReactNode;
  onTap(_event: unknown): void {}

  /** The controller registered under this dialog's controller type. */
  get controller(): C {
    const key = this.#key ?? controllerKeyOf(this.deliveryController());
    this.#key = key;
    const found = ControllerRegistry.find<C>(key, NO_TAG);
    if (!found) throw new Error(`no dialog controller ${key}`);
    return found;
  }

  update(): void {
    this.controller.update();
  }

  /** Registers the controller on first setup (keeping one already registered) and runs `initController`. */
  attach(): C {
    const fresh = this.deliveryController();
    const controller = ControllerRegistry.register(fresh, NO_TAG, undefined);
    this.#key = controllerKeyOf(controller);
    this.attached = controller;
    this.initController();
    return controller;
  }

  build(): ReactNode {
    return <BaseDialogHost dialog={this as BaseDialog<BaseDialogController>} />;
  }

  /**
   * The opener's clean-up: closes and deletes the controller, ignoring every error. Given the instance that
   * closed, it deletes the registration only while it is still that instance, so a late dismissal never
   * removes a newer dialog's controller.
   */
  static disposeController(target: ControllerClass<BaseDialogController> | string | BaseDialogController): void {
    try {
      if (target instanceof BaseDialogController) {
        const key = controllerKeyOf(target);
        target.closeController();
        if (ControllerRegistry.find(key, NO_TAG) === target) ControllerRegistry.delete(key, NO_TAG);
        return;
      }
      const c = ControllerRegistry.find<BaseDialogController>(target, NO_TAG);
      c?.closeController();
      ControllerRegistry.delete(target, NO_TAG);
    } catch {
      // nothing to clean up
    }
  }

  /** Clean-up for this dialog's own controller (nothing when it was never built). */
  dispose(): void {
    if (this.attached) BaseDialog.disposeController(this.attached);
  }
}

function BaseDialogHost({ dialog }: { dialog: BaseDialog<BaseDialogController> }) {
  const [controller] = useState(() => dialog.attach());
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  useAppResources();
  void ScreenUtil.metrics;
  LogUtil.log(`${dialog.constructor.name} ---> build`);
  return <>{dialog.initWidget()}</>;
}
