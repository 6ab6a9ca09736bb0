// The app's guarded zone: every uncaught error ends here, is filtered and reported once.
import { MainConfig } from "../config/main-config";
import { AppNavigatorStore } from "../module/base/navigator/navigator-store";
import { CommonExceptionUploadService } from "../service/common/service/common-exception-upload-service";
import { ClientFailure } from "../service/request/client-failure";
import { NetError } from "../service/request/net-error";
import { isConsentPending } from "../util/consent-pending";
import { HUDUtil } from "../util/hud-util";
import { LogUtil } from "../util/log-util";

/** An image that failed to load (what the window reports for a broken <img>). */
export class ImageLoadError extends Error {
  override name = "ImageLoadError";
}

const reportFrame = "\n!!!!!! 异常！捉到你了！ !!!!!!\n";
const reportFrameEnd = "\n!!!!!! 异常！捉到你了！ !!!!!!";

const transportDomNames = new Set(["AbortError", "TimeoutError", "NetworkError"]);

/** The name of the error's own kind (its class), as the report's "errorType" line shows it. */
export function errorKindOf(error: unknown): string {
  if (error === null) return "Null";
  if (error === undefined) return "Undefined";
  if (typeof error !== "object") return typeof error === "string" ? "String" : typeof error;
  const proto = Object.getPrototypeOf(error);
  const ctorName = proto?.constructor?.name;
  if (error instanceof Error && error.name && error.name !== "Error") return error.name;
  return typeof ctorName === "string" && ctorName !== "" ? ctorName : "Object";
}

/**
 * Errors dropped without a report: image-load failures and the request stacks' transport errors.
 * The test is on the exact kind; kinds derived from them (other than the HTTP client's own cancel) are reported.
 */
export function isIgnoredError(error: unknown): boolean {
  if (error === null || typeof error !== "object") return false;
  const proto = Object.getPrototypeOf(error);
  if (proto === ImageLoadError.prototype || proto === NetError.prototype) return true;
  if (ClientFailure.isTransport(error)) return true;
  if (typeof DOMException !== "undefined" && proto === DOMException.prototype) {
    return transportDomNames.has((error as DOMException).name);
  }
  return false;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  if (typeof error === "string") return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The report text: route, optional context, error, its kind and the stack. */
export function buildReport(options: { route: string; error: unknown; stack: string; context?: string }): string {
  let text = `\nroute：${options.route}`;
  if (options.context !== undefined && options.context !== null) text += `\ncontext：${options.context}`;
  text += `\nerror：${errorText(options.error)}`;
  text += `\nerrorType：${errorKindOf(options.error)}`;
  text += `\nstack：\n${options.stack}`;
  return text;
}

function stackOf(error: unknown): string {
  return error instanceof Error && typeof error.stack === "string" ? error.stack : "";
}

/** The three start-up steps, in this order. */
export interface MainAppSteps {
  _initLoadEnv(): Promise<void>;
  _initSetting(): void;
  _launchApp(): Promise<void>;
}

export class MainApp {
  /** Sends one report; nothing while consent is pending. Fire and forget. */
  static exceptionUpload(content: string): void {
    if (isConsentPending()) return;
    const service = new CommonExceptionUploadService();
    service.addParameter("content", content);
    void service.execute();
  }

  /** Logs (debug) or uploads (release) the report of one error. */
  static _reportException(error: unknown, stack?: string, context?: string): void {
    const report = buildReport({
      route: AppNavigatorStore.current?.name ?? "",
      error,
      stack: stack ?? stackOf(error),
      context,
    });
    if (MainConfig.instance.isDebug) LogUtil.log(`${reportFrame}${report}${reportFrameEnd}`);
    else MainApp.exceptionUpload(report);
  }

  /** The guarded zone's handler. */
  static handleError(error: unknown, stack?: string): void {
    try {
      if (isIgnoredError(error)) return;
      if (MainConfig.instance.isDebug) HUDUtil.showToast("发现异常，请查收日志");
      MainApp._reportException(error, stack ?? stackOf(error));
    } catch (inner) {
      // the handler itself must never throw back into the zone
      console.error(inner);
    }
  }

  static #installed: (() => void) | undefined;

  /** Routes window errors and unhandled rejections to the handler; gives a function that removes them. */
  static installGuardedZone(target: Window = window): () => void {
    MainApp.#installed?.();
    const onError = (e: Event) => {
      if (e instanceof ErrorEvent) {
        MainApp.handleError(e.error ?? new Error(e.message), stackOf(e.error));
        return;
      }
      // resource errors (captured): a broken image
      if (typeof HTMLImageElement !== "undefined" && e.target instanceof HTMLImageElement) {
        MainApp.handleError(new ImageLoadError(e.target.currentSrc || e.target.src), "");
      }
    };
    const onRejection = (e: PromiseRejectionEvent) => MainApp.handleError(e.reason, stackOf(e.reason));
    target.addEventListener("error", onError, true);
    target.addEventListener("unhandledrejection", onRejection);
    const remove = () => {
      target.removeEventListener("error", onError, true);
      target.removeEventListener("unhandledrejection", onRejection);
      if (MainApp.#installed === remove) MainApp.#installed = undefined;
    };
    MainApp.#installed = remove;
    return remove;
  }

  /** Runs the start-up body inside the guarded zone; the steps load once the zone is in place. */
  static async loadApp(loadSteps: () => Promise<MainAppSteps>): Promise<void> {
    MainApp.installGuardedZone();
    const steps = await loadSteps();
    try {
      await steps._initLoadEnv();
      steps._initSetting();
      steps._launchApp().catch((e: unknown) => MainApp.handleError(e));
    } catch (e) {
      MainApp.handleError(e);
    }
  }
}
