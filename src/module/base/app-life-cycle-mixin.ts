// Controllers that react to the whole app going to the background or coming back.
import { AppStatus } from "../../chat-kit/core/app-status";
import { RADIDUziCore } from "../../chat-kit/core/radidu-uzi-core";
import { AppLifecycleState, getAppLifecycle } from "../../platform/app-lifecycle";
import { LogUtil } from "../../util/log-util";
import type { BaseController } from "./controller/base-controller";

// biome-ignore lint/suspicious/noExplicitAny: mixin constructors take any arguments
type ControllerClass = abstract new (...args: any[]) => BaseController<any>;

export interface AppLifeCycleAware {
  appEnterForeground(): void;
  appEnterBackground(): void;
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

/** Tells the chat service's offline push whether the app is in front; its failure is only logged. */
function setOfflinePushStatus(status: AppStatus): void {
  try {
    void RADIDUziCore.getInstance()
      .setOfflinePushStatus(status)
      .catch((e: unknown) => LogUtil.log(`setOfflinePushStatus failed: ${String(e)}`, "AppLifeCycle"));
  } catch (e) {
    LogUtil.log(`setOfflinePushStatus failed: ${String(e)}`, "AppLifeCycle");
  }
}

/** Observes the app from the end of `onInit` to the start of `onClose`. */
export function AppLifeCycleMixin<T extends ControllerClass>(Base: T) {
  abstract class AppLifeCycleController extends Base implements AppLifeCycleAware {
    #removeObserver: (() => void) | undefined;

    override onInit(): void {
      super.onInit();
      this.#removeObserver?.();
      this.#removeObserver = getAppLifecycle().addListener((state) => this.didChangeAppLifecycleState(state));
    }

    override onClose(): void {
      this.#removeObserver?.();
      this.#removeObserver = undefined;
      super.onClose();
    }

    didChangeAppLifecycleState(state: AppLifecycleState): void {
      if (state === AppLifecycleState.resumed) {
        setOfflinePushStatus(AppStatus.foreground);
        this.appEnterForeground();
      } else if (state === AppLifecycleState.paused) {
        setOfflinePushStatus(AppStatus.background);
        this.appEnterBackground();
      }
    }

    appEnterForeground(): void {}

    appEnterBackground(): void {}
  }
  return AppLifeCycleController;
}
