// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { ServiceDio } from "../../../service/base/service-dio";
import { DioUtil } from "../../../service/request/dio-util";
import { FrameImage } from "../frame/frame-image";
import {
  appLinkPage,
  installLinkedRoutePreload,
  installRoutePreload,
  preloadLinkedPages,
  preloadRoute,
  resetLinkedPagesForTest,
} from "./route-preload";
import { AppRouteTable, type RoutePageClass } from "./route-table";

const assets = vi.hoisted(() => ({ asked: [] as [readonly string[], string | undefined][] }));
vi.mock("../../../extension/image-build", async (actual) => ({
  ...(await actual<typeof import("../../../extension/image-build")>()),
  preloadAssets: (paths: readonly string[], format?: string) => void assets.asked.push([[...paths], format]),
}));

afterEach(() => {
  AppRouteTable.resetForTest();
  resetLinkedPagesForTest();
  document.body.innerHTML = "";
  assets.asked.length = 0;
});

describe("a route preloaded", () => {
  it("asks ahead for the back icon of its bar, as the frame draws it; an unknown route asks for nothing", () => {
    AppRouteTable.register([{ path: "/demand-detail", load: async () => class {} as unknown as RoutePageClass }]);
    vi.spyOn(ServiceDio, "preload").mockImplementation(() => {});
    vi.spyOn(DioUtil, "preload").mockImplementation(() => {});
    preloadRoute("/no-such-page");
    expect(assets.asked).toEqual([]);
    preloadRoute("/demand-detail?url=x");
    expect(assets.asked).toEqual([[[FrameImage.commonBackBlack], "png"]]);
    vi.restoreAllMocks();
  });
});

describe("route preload on pointer down", () => {
  it("loads the page code of the route named by the pressed control, once per press", async () => {
    const load = vi.fn(async () => class {} as unknown as RoutePageClass);
    const other = vi.fn(async () => class {} as unknown as RoutePageClass);
    AppRouteTable.register([
      { path: "/demand-management", load },
      { path: "/other", load: other },
    ]);
    document.body.innerHTML =
      '<button data-route-preload="/demand-management?from=menu"><span id="label">x</span></button><div id="plain"></div>';
    const stop = installRoutePreload(document);
    document.getElementById("plain")?.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    document.getElementById("label")?.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    await Promise.resolve();
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    stop();
    document.getElementById("label")?.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("also starts loading the HTTP clients the opened page asks with", async () => {
    AppRouteTable.register([{ path: "/no-auth/tourist", load: async () => class {} as unknown as RoutePageClass }]);
    const service = vi.spyOn(ServiceDio, "preload").mockImplementation(() => {});
    const repository = vi.spyOn(DioUtil, "preload").mockImplementation(() => {});
    document.body.innerHTML = '<button data-route-preload="/no-auth/tourist">拒绝</button><div id="plain"></div>';
    const stop = installRoutePreload(document);
    document.getElementById("plain")?.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    expect([service.mock.calls.length, repository.mock.calls.length]).toEqual([0, 0]);
    document.querySelector("button")?.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    expect([service.mock.calls.length, repository.mock.calls.length]).toEqual([1, 1]);
    stop();
    vi.restoreAllMocks();
  });
});

describe("routes named by shown controls load once the page is idle", () => {
  const idle = () => new Promise((resolve) => setTimeout(resolve, 40));

  it("loads each named route once, and the routes that a later change brings", async () => {
    const loads = new Map(
      ["/web", "/no-auth/tourist", "/later"].map((p) => [p, vi.fn(async () => class {} as unknown as RoutePageClass)]),
    );
    AppRouteTable.register([...loads].map(([path, load]) => ({ path, load })));
    const clients = vi.spyOn(ServiceDio, "preload").mockImplementation(() => {});
    vi.spyOn(DioUtil, "preload").mockImplementation(() => {});
    document.body.innerHTML =
      '<a data-route-preload="/web?url=a">a</a><a data-route-preload="/web?url=b">b</a><button data-route-preload="/no-auth/tourist">x</button>';
    let notify = () => {};
    const stop = installLinkedRoutePreload([
      (listener) => {
        notify = listener;
        return () => {
          notify = () => {};
        };
      },
    ]);
    await Promise.resolve();
    // nothing in the frame being drawn
    expect([clients.mock.calls.length, loads.get("/web")?.mock.calls.length]).toEqual([0, 0]);
    await idle();
    expect([...loads.values()].map((l) => l.mock.calls.length)).toEqual([1, 1, 0]);
    document.body.insertAdjacentHTML("beforeend", '<button data-route-preload="/later">y</button>');
    notify();
    await idle();
    expect([...loads.values()].map((l) => l.mock.calls.length)).toEqual([1, 1, 1]);
    stop();
    document.body.insertAdjacentHTML("beforeend", '<button data-route-preload="/web?url=c">z</button>');
    notify();
    await idle();
    expect(loads.get("/web")).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});

describe("pages that shown items' links open", () => {
  it.each([
    ["zovuza://seller-demand-detail?id=7", "/demand-detail"],
    ["ZOVUZA://Seller-Demand-Detail?id=7", "/demand-detail"],
    ["zovuza://buyer-user-detail", "/clue-customer-detail"],
    // hosts that decide at the tap, or that the app does not know
    ["zovuza://navigation-bar?type=2", undefined],
    ["zovuza://demand-manager", undefined],
    ["zovuza://constructor", undefined],
    ["zovuza://no-such-host?id=1", undefined],
    // no app link
    ["/seller-demand-detail?id=7", undefined],
    ["https://example.com/seller-demand-detail", undefined],
    ["zovuza:seller-demand-detail", undefined],
    ["", undefined],
  ])("%s opens %s", (url, page) => {
    expect(appLinkPage(url)).toBe(page);
  });

  it("loads each linked page once the page is idle, once however many items link to it", async () => {
    const detail = vi.fn(async () => class {} as unknown as RoutePageClass);
    const customer = vi.fn(async () => class {} as unknown as RoutePageClass);
    AppRouteTable.register([
      { path: "/demand-detail", load: detail },
      { path: "/clue-customer-detail", load: customer },
    ]);
    const started = vi.spyOn(ServiceDio, "preload").mockImplementation(() => {});
    vi.spyOn(DioUtil, "preload").mockImplementation(() => {});
    preloadLinkedPages(["zovuza://seller-demand-detail?id=1", "", "/other", "zovuza://seller-demand-detail?id=2"]);
    await Promise.resolve();
    expect(detail).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect([detail.mock.calls.length, customer.mock.calls.length, started.mock.calls.length]).toEqual([1, 0, 1]);
    // a later page of the same links loads nothing again; a new page kind does
    preloadLinkedPages(["zovuza://seller-demand-detail?id=3", "zovuza://buyer-user-detail?id=4"]);
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect([detail.mock.calls.length, customer.mock.calls.length, started.mock.calls.length]).toEqual([1, 1, 2]);
    vi.restoreAllMocks();
  });
});
