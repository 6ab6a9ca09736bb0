import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DemandEntity } from "../../../entity/demand-entity";
import { AppUtil } from "../../../util/app-util";
import { HUDUtil } from "../../../util/hud-util";
import { LaunchSteps } from "../../../util/launch-steps";
import { SplashDialogEvent } from "../../splash/widget/splash-events";
import { TouristController } from "./tourist-controller";
import { askTouristFirstPage, takeTouristFirstPage } from "./tourist-first-page";

type Answer = { list?: DemandEntity[]; fail?: boolean };

function controllerAnswering(answers: Answer[]) {
  const c = new TouristController();
  c.initController();
  const pages: number[] = [];
  c.repository.getTouristDemandList = async (success, pageNo, fail) => {
    pages.push(pageNo);
    const a = answers.shift() ?? { list: [] };
    if (a.fail) fail(1000, "网络异常，请稍后重试");
    else success(a.list ?? []);
  };
  return { c, pages };
}

const items = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => DemandEntity.fromJson({ itemId: String(from + i), showInfo: { type: "TEXT" } }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("tourist list", () => {
  it("page 1 replaces the list, later pages append, a failure keeps the rows", () => {
    const { c, pages } = controllerAnswering([
      { list: items(10) },
      { list: items(10, 10) },
      { fail: true },
      { list: items(3, 50) },
    ]);
    c.onRefresh();
    c.onLoading();
    expect(c.state.demandList.map((d) => d.itemId)).toHaveLength(20);
    c.onLoading();
    expect(c.state.demandList).toHaveLength(20);
    c.onRefresh();
    expect(pages).toEqual([1, 2, 3, 1]);
    expect(c.state.demandList.map((d) => d.itemId)).toEqual(["50", "51", "52"]);
  });

  it("an empty first page empties the list and shows the empty view", () => {
    const { c } = controllerAnswering([{ list: items(4) }, { list: [] }]);
    c.onRefresh();
    c.onRefresh();
    expect(c.state.demandList).toHaveLength(0);
    expect(c.state.refreshConfig.isShowEmpty).toBe(true);
  });

  it("a failed first load shows the failed view", () => {
    const { c } = controllerAnswering([{ fail: true }]);
    c.onRefresh();
    expect(c.state.refreshConfig.isShowLoadFailed).toBe(true);
  });
});

describe("tourist first page asked for at the decline", () => {
  afterEach(() => void takeTouristFirstPage());

  const earlyAnswering = (answer: "list" | "fail" | "none") => {
    const pages: number[] = [];
    askTouristFirstPage({
      getTouristDemandList: async (success, pageNo, fail) => {
        pages.push(pageNo);
        if (answer === "list") success(items(4, 80));
        if (answer === "fail") fail(1000, "网络异常，请稍后重试");
      },
    });
    return pages;
  };

  it("the first load shows the early page without asking; a later refresh asks again", async () => {
    const early = earlyAnswering("list");
    const { c, pages } = controllerAnswering([{ list: items(2) }]);
    c.onRefresh();
    await vi.runAllTimersAsync();
    expect(early).toEqual([1]);
    expect(pages).toEqual([]);
    expect(c.state.demandList.map((d) => d.itemId)).toEqual(["80", "81", "82", "83"]);
    c.onRefresh();
    await vi.runAllTimersAsync();
    expect(pages).toEqual([1]);
    expect(c.state.demandList.map((d) => d.itemId)).toEqual(["0", "1"]);
  });

  it("an early failure shows the failed view without asking again", async () => {
    earlyAnswering("fail");
    const { c, pages } = controllerAnswering([{ list: items(2) }]);
    c.onRefresh();
    await vi.runAllTimersAsync();
    expect(pages).toEqual([]);
    expect(c.state.refreshConfig.isShowLoadFailed).toBe(true);
  });

  it("an early ask that ended without an answer lets the page ask itself", async () => {
    earlyAnswering("none");
    const { c, pages } = controllerAnswering([{ list: items(3) }]);
    c.onRefresh();
    await vi.runAllTimersAsync();
    expect(pages).toEqual([1]);
    expect(c.state.demandList).toHaveLength(3);
  });

  it("only the page's first load takes an early page", async () => {
    const { c, pages } = controllerAnswering([{ list: items(2) }, { list: items(3, 10) }]);
    c.onRefresh();
    earlyAnswering("list");
    c.onRefresh();
    await vi.runAllTimersAsync();
    expect(pages).toEqual([1, 1]);
    expect(c.state.demandList.map((d) => d.itemId)).toEqual(["10", "11", "12"]);
  });
});

describe("tourist back press", () => {
  it("first press toasts, a second within 3000 ms quits, a later one toasts again", async () => {
    const toast = vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
    const exit = vi.spyOn(AppUtil, "exitApp").mockImplementation(() => {});
    const c = new TouristController();
    vi.setSystemTime(1_000_000);
    expect(await c.onDisablePopGesture()).toBe(false);
    expect(toast).toHaveBeenLastCalledWith(expect.stringMatching(/^再点一次，退出/));
    vi.setSystemTime(1_000_000 + 3001);
    await c.onDisablePopGesture();
    expect(exit).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledTimes(2);
    vi.setSystemTime(1_000_000 + 3001 + 2999);
    await c.onDisablePopGesture();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe("tourist consent dialog", () => {
  it("agreeing records the consent and opens sign-in closing every page; taps meanwhile are ignored", async () => {
    vi.spyOn(HUDUtil, "showLoading").mockImplementation(() => {});
    vi.spyOn(HUDUtil, "dismissLoading").mockImplementation(() => {});
    vi.spyOn(HUDUtil, "dismissDialog").mockImplementation(async () => {});
    let resolve: (v: boolean) => void = () => {};
    vi.spyOn(LaunchSteps, "acceptPrivacyPolicy").mockImplementation(() => new Promise((r) => (resolve = r)));
    const c = new TouristController();
    const push = vi.spyOn(c, "push").mockImplementation(async () => {});
    const agreeing = c.onTapEvent(SplashDialogEvent.privacyPolicyAgree);
    await c.onTapEvent(SplashDialogEvent.userProtocol);
    expect(push).not.toHaveBeenCalled();
    resolve(true);
    await agreeing;
    expect(push).toHaveBeenCalledWith({ path: "/no-auth/login", isCloseAll: true });
    expect(c.isAccepting).toBe(false);
  });

  it("a failed consent write leaves the dialog and opens nothing", async () => {
    vi.spyOn(HUDUtil, "showLoading").mockImplementation(() => {});
    const dismissLoading = vi.spyOn(HUDUtil, "dismissLoading").mockImplementation(() => {});
    const dismissDialog = vi.spyOn(HUDUtil, "dismissDialog").mockImplementation(async () => {});
    vi.spyOn(LaunchSteps, "acceptPrivacyPolicy").mockResolvedValue(false);
    const c = new TouristController();
    const push = vi.spyOn(c, "push").mockImplementation(async () => {});
    await c.onTapEvent(SplashDialogEvent.privacyPolicyAgree);
    expect(push).not.toHaveBeenCalled();
    expect(dismissDialog).not.toHaveBeenCalled();
    expect(dismissLoading).toHaveBeenCalled();
  });
});
