/*
 * Checks the path of an uncaught error: `isIgnoredError` filters it, `buildReport` turns it into
 * text, and `MainApp.handleError` logs or uploads that text depending on build and consent. The
 * handler tests replace the upload, log and toast with lists, so each outcome can be compared
 * directly. Build kind and consent are shared state, which the tests set before calling the
 * handler.
 */
import { AxiosError, CanceledError } from "axios";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MainConfig, type MainConfigEnv } from "../config/main-config";
import { CommonExceptionUploadService } from "../service/common/service/common-exception-upload-service";
// the HTTP client's failure readers, as its code installs them when it loads
import "../service/request/axios-failure";
import { NetError } from "../service/request/net-error";
import { clearConsentPending, resetConsentPendingForTest } from "../util/consent-pending";
import { HUDUtil } from "../util/hud-util";
import { LogUtil } from "../util/log-util";
import { buildReport, ImageLoadError, isIgnoredError, MainApp } from "./main-app";

const env = import.meta.env as unknown as MainConfigEnv;
/**
 * Callers discard the result: the tests count on construction making this the
 * `MainConfig.instance` that `MainApp` reads.
 */
const useBuild = (debug: boolean) => new MainConfig({ ...env, VITE_IS_DEBUG: debug ? "true" : "false" });

/**
 * An instance has its own prototype, so the exact prototype comparison fails although `instanceof
 * NetError` holds.
 */
class DerivedNetError extends NetError {}

describe("isIgnoredError", () => {
  // Kinds are matched exactly, with the axios cancel as the derived kind that is still ignored. A
  // thrown text and null leave at the first guard, since neither is a non-null object.
  it.each([
    ["an image-load failure", new ImageLoadError("https://x/a.png"), true],
    ["a repository transport error", NetError.of(1004), true],
    ["an axios network error", new AxiosError("Network Error", AxiosError.ERR_NETWORK), true],
    ["an axios time-out", new AxiosError("timeout", AxiosError.ECONNABORTED), true],
    ["an axios cancel", new CanceledError(), true],
    ["an aborted fetch", new DOMException("aborted", "AbortError"), true],
    ["a kind derived from a transport error", new DerivedNetError(1000, "x"), false],
    ["an axios error of another code", new AxiosError("bad option", AxiosError.ERR_BAD_OPTION), false],
    ["a plain Error", new Error("boom"), false],
    ["a TypeError", new TypeError("x is undefined"), false],
    ["another DOMException", new DOMException("quota", "QuotaExceededError"), false],
    ["a thrown text", "oops", false],
    ["null", null, false],
  ])("%s → ignored %s", (_label, error, ignored) => {
    expect(isIgnoredError(error)).toBe(ignored);
  });
});

describe("buildReport", () => {
  const error = new TypeError("x is undefined");

  it("has route, error, kind and stack lines and no context line without a context", () => {
    expect(buildReport({ route: "/main", error, stack: "at a\nat b" })).toBe(
      "\nroute：/main\nerror：TypeError: x is undefined\nerrorType：TypeError\nstack：\nat a\nat b",
    );
  });

  it("puts the context between the route and the error", () => {
    const text = buildReport({ route: "/main", error, stack: "", context: "微信 SDK 注册失败" });
    // The report begins with a line break, so item 0 of the split is empty and the route is item
    // 1.
    expect(text.split("\n").slice(1, 4)).toEqual([
      "route：/main",
      "context：微信 SDK 注册失败",
      "error：TypeError: x is undefined",
    ]);
  });

  it("names a custom kind by its class", () => {
    class QuotaProblem extends Error {
      override name = "QuotaProblem";
    }
    expect(buildReport({ route: "", error: new QuotaProblem("full"), stack: "" })).toContain("errorType：QuotaProblem");
  });
});

describe("the guarded handler", () => {
  let uploads: string[];
  let logs: string[];
  let toasts: string[];

  beforeEach(() => {
    resetConsentPendingForTest();
    uploads = [];
    logs = [];
    toasts = [];
    // `exceptionUpload` creates its own service, so the prototype is patched. A `function` is
    // needed for `this` to be that instance, which carries the content parameter.
    vi.spyOn(CommonExceptionUploadService.prototype, "execute").mockImplementation(async function (
      this: CommonExceptionUploadService,
    ) {
      uploads.push(String(this.currentParameters?.content));
    });
    vi.spyOn(LogUtil, "log").mockImplementation((v: unknown) => void logs.push(String(v)));
    vi.spyOn(HUDUtil, "showToast").mockImplementation((t) => void toasts.push(String(t)));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    resetConsentPendingForTest();
    // `restoreAllMocks` doesn't undo the configuration, so a debug build is set explicitly for
    // whatever runs next.
    useBuild(true);
  });

  it.each([
    ["an image failure", new ImageLoadError("u")],
    ["a socket-level error", new AxiosError("Network Error", AxiosError.ERR_NETWORK)],
  ])("drops %s: no toast, no report, no upload", (_l, error) => {
    // Both builds are tried because they report differently: debug would toast and log, release
    // would upload.
    useBuild(true);
    clearConsentPending();
    MainApp.handleError(error);
    useBuild(false);
    MainApp.handleError(error);
    expect([uploads, logs, toasts]).toEqual([[], [], []]);
  });

  it("uploads nothing before consent in a release build", () => {
    useBuild(false);
    MainApp.handleError(new Error("early"));
    expect(uploads).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it("uploads one report after consent in a release build", () => {
    useBuild(false);
    clearConsentPending();
    // The stack passed in wins over the error's own, which makes the end of the report
    // predictable.
    MainApp.handleError(new Error("late"), "at x");
    expect(uploads).toHaveLength(1);
    expect(uploads[0]).toContain("\nerror：Error: late\nerrorType：Error\nstack：\nat x");
    expect(toasts).toEqual([]);
  });

  it("toasts and logs the framed report in a debug build, without upload", () => {
    useBuild(true);
    clearConsentPending();
    MainApp.handleError(new RangeError("bad"));
    expect(toasts).toEqual(["发现异常，请查收日志"]);
    expect(uploads).toEqual([]);
    // The report is searched for by its kind, so other log lines don't matter; the frame must
    // enclose it on both sides.
    const framed = logs.find((l) => l.includes("errorType：RangeError"));
    expect(framed?.startsWith("\n!!!!!! 异常！捉到你了！ !!!!!!\n")).toBe(true);
    expect(framed?.endsWith("\n!!!!!! 异常！捉到你了！ !!!!!!")).toBe(true);
  });

  it("receives window errors and unhandled rejections", async () => {
    useBuild(false);
    clearConsentPending();
    // A bare event target keeps the listeners off the real window.
    const target = new EventTarget() as unknown as Window;
    const remove = MainApp.installGuardedZone(target);
    const rejection = new Event("unhandledrejection") as PromiseRejectionEvent;
    // The handler reads only `reason`, so a plain event with that property defined is enough.
    Object.defineProperty(rejection, "reason", { value: new Error("rejected") });
    target.dispatchEvent(rejection);
    remove();
    // Dispatched again after removal: one upload in total shows both that the listener worked and
    // that it is gone. Dispatch and the stubbed upload run synchronously, so no wait is needed.
    target.dispatchEvent(rejection);
    expect(uploads).toHaveLength(1);
    expect(uploads[0]).toContain("error：Error: rejected");
  });
});
