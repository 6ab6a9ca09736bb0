/*
 * Runs the settings controllers without a page or a server. The helper held replaces a service's
 * execute, so a request stays open until the test calls the stored callback, with a model for
 * success or with undefined and a message for failure. That makes the state between sending and
 * answering visible to the assertions. Messages to the user end up in the shared toasts array,
 * which is emptied before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { IdentityType } from "../../../entity/identity-type";
import { installAppPorts } from "../../../main/app-ports";
import type { ServiceCallback } from "../../../service/base/base-service";
import { CommonEmptyModel } from "../../../service/common/model/common-empty-model";
import { IdentitySelectionModel } from "../../../service/identity/model/identity-selection-model";
import { ProfileGreetingListModel } from "../../../service/profile/model/profile-greeting-list-model";
import { ProfileModel } from "../../../service/profile/model/profile-model";
import { ProfileSettingModel } from "../../../service/profile/model/profile-setting-model";
import { HUDUtil } from "../../../util/hud-util";
import { UserUtil } from "../../../util/user-util";
import type { IndexPathLike } from "../../base/event/index-path-like";
import { ProfilePushSettingController } from "../push_setting/controller/profile-push-setting-controller";
import { ProfileSettingAccountController } from "./controller/profile-setting-account-controller";
import { ProfileSettingAccountUnregisterSubmitController } from "./controller/profile-setting-account-unregister-submit-controller";
import { ProfileSettingGreetingController } from "./controller/profile-setting-greeting-controller";
import { ProfileSettingSwitchIdentityController } from "./controller/profile-setting-switch-identity-controller";
import { ProfileSettingGreetingPageListEvent } from "./state/profile-setting-greeting-state";

let toasts: string[];

beforeAll(() => installAppPorts());
beforeEach(() => {
  toasts = [];
  vi.spyOn(HUDUtil, "showToast").mockImplementation((t) => void toasts.push(String(t)));
  vi.spyOn(HUDUtil, "showLoading").mockImplementation(() => {});
  vi.spyOn(HUDUtil, "dismissLoading").mockImplementation(() => {});
});
// This undoes spies only. Plain assignments such as UserUtil.identity or UserUtil.profile outlive
// a test unless it sets them back itself.
afterEach(() => vi.restoreAllMocks());

/** Holds each call's callback until the test answers it. */
function held<T>(service: { execute(): Promise<void>; callback: ServiceCallback<T> | undefined }) {
  // Kept in sending order: calls[0] answers the first request, calls[1] the second, and the length
  // tells how many were sent.
  const calls: ServiceCallback<T>[] = [];
  // The mock resolves without answering, so awaiting execute does not mean that the answer has
  // come.
  vi.spyOn(service, "execute").mockImplementation(async () => {
    // The callback is looked up when execute runs, not when held is called, so one assigned in
    // between is still found. A service without a callback records nothing.
    if (service.callback) calls.push(service.callback);
  });
  return calls;
}

/**
 * Only section and item are filled in; the cast hides that other fields of the path are undefined.
 */
const path = (item: number): IndexPathLike => ({ section: 0, item }) as IndexPathLike;

/**
 * selected is an index and not a type: groups(2) marks type 99, and undefined marks none. Types 1
 * and 2 carry one text each, such as "text 1", while type 99 has no contents.
 */
const groups = (selected: number | undefined) =>
  ProfileGreetingListModel.fromJson({
    openGreeting: true,
    greetings: [1, 2, 99].map((type, i) => ({
      type,
      typeName: `g${type}`,
      selected: i === selected,
      contents: type === 99 ? [] : [{ id: `${type}-a`, content: `text ${type}` }],
    })),
  });

describe("the greeting list", () => {
  // Both services are replaced before the test calls loadData, so no real request goes out. update
  // is silenced because no page is attached to redraw.
  function page() {
    const c = new ProfileSettingGreetingController();
    c.state.initState(undefined);
    c.initController();
    vi.spyOn(c, "update").mockImplementation(() => {});
    return { c, lists: held(c.greetingListService), chooses: held(c.greetingSaveService) };
  }

  it.each([
    ["the marked group", 1, "g2", false],
    ["the first group when none is marked", undefined, "g1", false],
    ["the own group when marked", 2, "g99", true],
  ])("shows %s", (_name, selected, shown, custom) => {
    const { c, lists } = page();
    c.loadData();
    lists[0](groups(selected), undefined);
    const list = c.state.listModel;
    // Comparing the whole filtered list shows that exactly one group is marked, also in the case
    // where the answer marked none.
    expect(list?.greetings.filter((g) => g.selected).map((g) => g.typeName)).toEqual([shown]);
    expect(c.state.isCustom).toBe(custom);
  });

  it("keeps the tapped group after a reload, and ignores a remembered path beyond the list", () => {
    const { c, lists } = page();
    c.loadData();
    lists[0](groups(0), undefined);
    // Item 2 is the group of type 99. The next answer marks item 0 again, and the tapped group has
    // to win over that mark.
    c.onTapListEvent(path(2), ProfileSettingGreetingPageListEvent.type);
    c.loadData();
    lists[1](groups(0), undefined);
    expect(c.state.listModel?.greetings.find((g) => g.selected)?.typeName).toBe("g99");
    expect(c.state.isCustom).toBe(true);

    // The list has three groups, so item 7 fits none of them. After the reload the mark in the
    // answer counts again, which is item 1, "g2".
    c.onTapListEvent(path(7), ProfileSettingGreetingPageListEvent.type);
    c.loadData();
    lists[2](groups(1), undefined);
    expect(c.state.listModel?.greetings.find((g) => g.selected)?.typeName).toBe("g2");
  });

  it("an empty list shows nothing; a failed reload toasts and keeps what is shown", () => {
    const { c, lists } = page();
    c.loadData();
    lists[0](ProfileGreetingListModel.fromJson({ greetings: [] }), undefined);
    expect([c.state.isCustom, c.state.contents]).toEqual([false, []]);
    // The second load fills the list so that the failing third one has something to keep; "text 1"
    // below comes from this second answer.
    c.loadData();
    lists[1](groups(0), undefined);
    c.loadData();
    lists[2](undefined, "网络异常");
    expect(toasts).toEqual(["网络异常"]);
    expect(c.state.contents.map((t) => t.content)).toEqual(["text 1"]);
  });

  it("a choice marks its text only after the server agreed; the chosen text sends nothing", () => {
    const { c, lists, chooses } = page();
    c.loadData();
    lists[0](groups(0), undefined);
    c.onTapListEvent(path(0), ProfileSettingGreetingPageListEvent.content);
    // The request is open at this point, and the text must not look chosen yet.
    expect(c.state.contents[0].select).toBe(false);
    chooses[0](undefined, "选择失败");
    expect([c.state.contents[0].select, toasts]).toEqual([false, ["选择失败"]]);
    // The refused choice left the text unmarked, so the same tap sends a second request.
    c.onTapListEvent(path(0), ProfileSettingGreetingPageListEvent.content);
    chooses[1](new CommonEmptyModel(), undefined);
    expect([c.state.contents[0].select, c.state.listModel?.selectContent]).toEqual([true, "text 1"]);
    c.onTapListEvent(path(0), ProfileSettingGreetingPageListEvent.content);
    // Still two requests after three taps: the last one hit a text that was already chosen.
    expect(chooses).toHaveLength(2);
  });
});

describe("the do-not-disturb period", () => {
  it("a confirmed period is kept after a failed save while the switch keeps its value", () => {
    const c = new ProfilePushSettingController();
    c.state.initState(undefined);
    c.initController();
    vi.spyOn(c, "update").mockImplementation(() => {});
    const loads = held(c.settingService);
    const saves = held(c.settingSaveService);
    c.loadData();
    // The record has no period, and the state then shows the default from 21 to 07.
    loads[0](ProfileSettingModel.fromJson({ openNoDisturb: false }), undefined);
    expect(c.state.noDisturbTime).toEqual(["21", "07"]);
    // Stands for a period picked by the user, set straight on the state.
    c.state.noDisturbTime = ["09", "10"];
    c.setNoDisturb(true);
    saves[0](undefined, "保存失败");
    // The two values behave differently on failure: openNoDisturb stays false as loaded, but 09 to
    // 10 is not rolled back to the default.
    expect([c.state.settingModel?.openNoDisturb, c.state.noDisturbTime]).toEqual([false, ["09", "10"]]);
    expect(toasts).toEqual(["保存失败"]);
  });

  it("a switch change before the record loaded reloads instead of saving", () => {
    const c = new ProfilePushSettingController();
    c.state.initState(undefined);
    c.initController();
    const loads = held(c.settingService);
    const saves = held(c.settingSaveService);
    c.setNoDisturb(true);
    // Without a loaded record there is nothing to change and save, so the call causes one load and
    // no save.
    expect([loads.length, saves.length]).toEqual([1, 0]);
  });

  it("the picker's end column follows the start", () => {
    // No initState here: the columns have to work on a freshly constructed controller.
    const c = new ProfilePushSettingController();
    // Twelve hours counted from the hour after the start, wrapping at midnight, so 21 gives 22 up
    // to 09.
    expect(c.columnsFor("21")[1]).toEqual(["22", "23", "00", "01", "02", "03", "04", "05", "06", "07", "08", "09"]);
    expect(c.state.startTime).toBe("21");
  });
});

describe("submitting the removal", () => {
  it("a failure toasts and signs nobody out; a success signs out", async () => {
    const c = new ProfileSettingAccountUnregisterSubmitController();
    c.state.initState(undefined);
    // Replaced so that the real sign-out does not run; only the number of calls matters.
    const logout = vi.spyOn(UserUtil, "logout").mockResolvedValue();
    const submits = held(c.unregisterService);
    c.submit();
    submits[0](undefined, "注销服务暂不可用");
    expect([toasts, logout.mock.calls.length]).toEqual([["注销服务暂不可用"], 0]);
    // A failed submission does not block the next one, which sends a second request.
    c.submit();
    submits[1](new CommonEmptyModel(), undefined);
    // Index 1, because the failure message from the first submission is still at index 0.
    expect(toasts[1]).toBe("您的账号注销申请提交成功\n我们将在1个工作日完成注销");
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe("the account page's refresh", () => {
  it("keeps the cached plates when the answer has none, and takes new ones when it has them", () => {
    const c = new ProfileSettingAccountController();
    c.state.initState(undefined);
    c.initController();
    vi.spyOn(c, "update").mockImplementation(() => {});
    // Reduces setProfile to the assignment, so the merged profile can be read back from UserUtil.
    const set = vi.spyOn(UserUtil, "setProfile").mockImplementation((p) => {
      UserUtil.profile = p;
    });
    const loads = held(c.profileService);
    const plates = [{ plateName: "常用", icons: [{ title: "收藏" }] }];
    UserUtil.profile = ProfileModel.fromJson({ accountId: "1", configList: plates });
    c.loadData();
    // This answer brings a WeChat name but no plates. The stored profile must combine the new name
    // with the cached plates.
    loads[0](ProfileModel.fromJson({ accountId: "1", wechatName: "小周" }), undefined);
    expect(UserUtil.profile?.configList.map((p) => p.plateName)).toEqual(["常用"]);
    expect(UserUtil.profile?.wechatName).toBe("小周");
    c.loadData();
    // Plates in the answer replace the cached ones instead of being added, so 常用 is gone
    // afterwards.
    loads[1](ProfileModel.fromJson({ accountId: "1", configList: [{ plateName: "更多", icons: [] }] }), undefined);
    expect(UserUtil.profile?.configList.map((p) => p.plateName)).toEqual(["更多"]);
    expect(set).toHaveBeenCalledTimes(2);
    // Static state shared by the whole file, cleared by hand for the tests that follow.
    UserUtil.profile = undefined;
  });
});

describe("the identity switch", () => {
  it("ignores a second tap while switching and comes back usable after a failure", () => {
    const c = new ProfileSettingSwitchIdentityController();
    c.state.initState(undefined);
    c.initController();
    vi.spyOn(c, "update").mockImplementation(() => {});
    UserUtil.identity = IdentityType.seller;
    const sends = held(c.identitySaveService);
    const switched = vi.spyOn(UserUtil, "switchIdentity").mockResolvedValue();
    c._switchIdentity();
    c._switchIdentity();
    // Both calls ran before any answer, so the second one met isSwitching and sent nothing.
    expect(sends).toHaveLength(1);
    // While the request is open, the back gesture is off and the bar has no start icon, so neither
    // of these leads off the page.
    expect([c.state.isSwitching, c.isEnablePopGesture, c.state.navigationBarConfig.startIcon]).toEqual([
      true,
      false,
      undefined,
    ]);
    sends[0](undefined, "切换失败");
    // The failure has to undo all of it: the flag, the gesture and, below, the start icon.
    // Otherwise the user would be stuck on the page.
    expect([c.state.isSwitching, c.isEnablePopGesture, toasts]).toEqual([false, true, ["切换失败"]]);
    expect(c.state.navigationBarConfig.startIcon).toBeDefined();
    c._switchIdentity();
    // A successful answer is handed on to UserUtil.switchIdentity, which is mocked here and so
    // leaves the identity itself unchanged.
    sends[1](new IdentitySelectionModel(IdentityType.buyer, "im", "sig"), undefined);
    expect(switched).toHaveBeenCalledTimes(1);
    UserUtil.identity = IdentityType.unknown;
  });
});
