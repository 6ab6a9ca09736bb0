/*
 * Drives a real ProfileController whose requests, page pushes, toasts and dialogs are replaced by
 * recorders. A test builds the controller with page(), triggers a load or a tap, calls the
 * recorded callbacks by hand and then checks the state and the recorded effects. Answering by hand
 * is what lets a test choose the order in which the profile and the icon list arrive. Dialogs are
 * never rendered: their props are read, and answerDialog plays the button press. UserUtil and
 * ConfigUtil are shared between tests, so the hooks put them back, and a test must set the profile
 * it needs before page() if the state is to start from it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { IdentityType } from "../../../../entity/identity-type";
import { LoginEntity } from "../../../../entity/login-entity";
import { MineBannerListEntity } from "../../../../entity/mine-banner-list-entity";
import { ShareEntity } from "../../../../entity/share-entity";
import { installAppPorts } from "../../../../main/app-ports";
import { AppRoutePath } from "../../../../route/app-route-path";
import type { ServiceCallback } from "../../../../service/base/base-service";
import { ProfileConfigIconModel, ProfileConfigListModel } from "../../../../service/profile/model/profile-config-model";
import { ProfileModel } from "../../../../service/profile/model/profile-model";
import { StorageManager } from "../../../../storage/storage-manager";
import { openTestStorage } from "../../../../storage/storage-test-kit";
import { ConfigUtil } from "../../../../util/config-util";
import { HUDUtil } from "../../../../util/hud-util";
import { UserUtil } from "../../../../util/user-util";
import { ListPageLoadStatus } from "../../../base/list/list-page-type";
import { ProfilePageEvent } from "../state/profile-state";
import { ProfileController } from "./profile-controller";

/**
 * Just the props the tests read or press, plus the onDismiss through which confirmPlain settles
 * its promise.
 */
interface Dialog {
  props: { detail?: string; confirmText: string; onTap: (ok: boolean) => void };
  onDismiss?: () => void;
}

/**
 * One plate holding an icon per title, so plates("代理信息", "设置") gives one plate with two icons and
 * all other icon fields left out.
 */
const plates = (...titles: string[]) =>
  ProfileConfigListModel.fromJson({ data: [{ plateName: "常用", icons: titles.map((title) => ({ title })) }] });

/** A "my" page whose three requests wait until the test answers them. */
function page() {
  // The state is initialised before the controller, and readyController is left uncalled, so no
  // request goes out until a test starts a load itself.
  const c = new ProfileController();
  c.state.initState(undefined);
  c.initController();
  const profile: ServiceCallback<ProfileModel>[] = [];
  const config: ServiceCallback<ProfileConfigListModel>[] = [];
  const banners: ((b: MineBannerListEntity) => void)[] = [];
  // The controller assigns the callback before execute, so the one captured here belongs to that
  // very request: profile[0] answers the first load, profile[1] the second. The array length
  // doubles as the request count.
  vi.spyOn(c.profileService, "execute").mockImplementation(async () => {
    if (c.profileService.callback) profile.push(c.profileService.callback);
  });
  vi.spyOn(c.configListService, "execute").mockImplementation(async () => {
    if (c.configListService.callback) config.push(c.configListService.callback);
  });
  // The banner request takes its callback as an argument, so it is recorded directly instead of
  // being read from a service field.
  vi.spyOn(c.requestRepository, "getMineBanner").mockImplementation(async (cb) => void banners.push(cb));
  // Keeps path and url apart: app pages arrive with a path, while links opened through goPage show
  // up with only a url.
  const opened: { path?: string; url?: string }[] = [];
  vi.spyOn(c, "push").mockImplementation(async (o) => void opened.push({ path: o?.path, url: o?.url }));
  return { c, profile, config, banners, opened };
}

let toasts: string[];
let dialogs: Dialog[];

/** Answers the newest dialog and lets it close. */
function answerDialog(ok: boolean): Dialog {
  // Needs at least one recorded dialog. onTap sets the answer and asks HUDUtil to dismiss, and the
  // replaced dismissDialog then runs onDismiss, which resolves the controller's wait.
  const d = dialogs[dialogs.length - 1];
  d.props.onTap(ok);
  return d;
}

/** A few turns of the event loop: dialogs load their view first. */
const flush = async () => {
  // Each zero timeout lets the pending promise steps run first. confirmPlain awaits an import
  // before it shows anything, so a dialog is not recorded until a flush has passed.
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

beforeAll(async () => {
  // Loads the dialog module once up front, so the import inside confirmPlain is answered from the
  // module cache and fits into the few turns of flush.
  await import("../../../common/dialog/widget/simple-dialog-widget");
});

beforeEach(async () => {
  // Ports and storage come before the setProfile call below, because setting a profile also
  // reaches the storage.
  installAppPorts();
  await openTestStorage();
  toasts = [];
  dialogs = [];
  // Empty or undefined texts are dropped, so the list holds only toasts with something to read.
  vi.spyOn(HUDUtil, "showToast").mockImplementation((t) => void (t && toasts.push(String(t))));
  vi.spyOn(HUDUtil, "showLoading").mockImplementation(() => {});
  vi.spyOn(HUDUtil, "dismissLoading").mockImplementation(() => {});
  vi.spyOn(HUDUtil, "showDialog").mockImplementation(async (builder, o) => {
    // Calling the builder creates the element without rendering it; its props are all a test needs
    // to inspect texts and press buttons.
    const el = builder() as { props: Dialog["props"] };
    dialogs.push({ props: el.props, onDismiss: o?.onDismiss });
  });
  // Only the newest dialog is told it closed, and it stays in the list, so dialogs[1] still means
  // the second one shown.
  vi.spyOn(HUDUtil, "dismissDialog").mockImplementation(async () => {
    dialogs[dialogs.length - 1]?.onDismiss?.();
  });
  // The baseline is a buyer without a profile; a seller test changes the identity itself.
  UserUtil.identity = IdentityType.buyer;
  UserUtil.setProfile(undefined);
});
afterEach(() => {
  UserUtil.setProfile(undefined);
  UserUtil.identity = IdentityType.unknown;
  ConfigUtil.resetForTest();
});

describe("loading the my page", () => {
  // The two answers may come in either order, and each handler has to merge its half into what the
  // other left behind.
  it.each([
    ["the icon list first", ["config", "profile"]],
    ["the personal centre first", ["profile", "config"]],
  ])("gives the same screen and stored profile with %s", (_name, order) => {
    const { c, profile, config } = page();
    c.startLoad(true);
    // The answer brings its own plate "旧", which must not survive: the list from the separate icon
    // request wins in both orders.
    const model = ProfileModel.fromJson({ nickname: "许晓雯", configList: [{ plateName: "旧", icons: [] }] });
    for (const which of order) {
      if (which === "config") config[0](plates("代理信息", "设置"), undefined);
      else profile[0](model, undefined);
    }
    expect(c.state.profileModel).toBe(model);
    expect(c.state.configList.flatMap((p) => p.icons?.map((i) => i.title))).toEqual(["代理信息", "设置"]);
    expect(UserUtil.profile?.configList.flatMap((p) => p.icons?.map((i) => i.title))).toEqual(["代理信息", "设置"]);
    // Reads the profile back from storage, which proves that the merged list was stored and not
    // just put on the object in memory.
    expect(StorageManager.getProfile(ProfileModel.fromJson)?.configList[0]?.icons?.[1]?.title).toBe("设置");
    expect(c.loadStatus).toBe(ListPageLoadStatus.completed);
  });

  it("keeps the cached profile and toasts when the personal centre fails; a failed icon list changes nothing", () => {
    const cached = ProfileModel.fromJson({
      nickname: "缓存",
      configList: [{ plateName: "", icons: [{ title: "设置" }] }],
    });
    // Stored before page(), because the state picks up the stored profile when it is created;
    // startLoad below therefore receives false.
    UserUtil.setProfile(cached);
    const { c, profile, config } = page();
    c.startLoad(c.state.profileModel === undefined);
    config[0](undefined, "未知错误，请稍后重试");
    profile[0](undefined, "未知错误，请稍后重试");
    // Both requests failed with the same text, yet one toast is expected: the icon list's handler
    // ignores its error.
    expect(toasts).toEqual(["未知错误，请稍后重试"]);
    expect(c.state.profileModel).toBe(cached);
    expect(c.state.configList[0]?.icons?.[0]?.title).toBe("设置");
    expect(c.loadStatus).toBe(ListPageLoadStatus.completed);
  });

  it("shows the failure view after a failed first load, and reloads on being shown only once loaded", () => {
    const { c, profile } = page();
    c.startLoad(true);
    profile[0](undefined, "网络异常，请稍后重试");
    expect(c.loadStatus).toBe(ListPageLoadStatus.failed);
    // After a failed first load, showing the page sends nothing, so the count stays at 1. The
    // reload event is the way out; once its answer succeeds, the next showPage brings the count to
    // 3.
    c.showPage();
    expect(profile).toHaveLength(1);
    c.onTapEvent("BaseListPageEvent.reload");
    expect(profile).toHaveLength(2);
    profile[1](ProfileModel.fromJson({}), undefined);
    c.showPage();
    expect(profile).toHaveLength(3);
  });

  it("recounts the days left only from a non-empty expiry", () => {
    // Replaces just Date, so the day count is fixed while real timers go on running.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 0, 1, 9, 0, 0));
    try {
      const { c, profile } = page();
      c.startLoad(true);
      profile[0](ProfileModel.fromJson({ vip: true, vipExpireStr: "2026-03-02 08:00:00" }), undefined);
      // From 1 January 09:00 to 2 March 08:00 is 60 days less one hour, which counts as 59 full
      // days.
      expect(c.state.vipLeftDays).toBe(59);
      c.showPage();
      profile[1](ProfileModel.fromJson({ vip: true, vipExpireStr: "" }), undefined);
      // The second answer has an empty expiry, so the earlier 59 stays instead of being recounted.
      expect(c.state.vipLeftDays).toBe(59);
    } finally {
      vi.useRealTimers();
    }
  });

  // Columns: whether a new profile is stored after the page was built, how many days pass before
  // it is shown, the days left expected, and the redraws expected. The renewed expiry of 31
  // January 08:00 is 30 days less one hour away, hence 29; one day later the old expiry gives 58.
  it.each([
    ["the same profile on the same day redraws nothing", false, 0, 59, 0],
    ["a profile stored meanwhile is drawn", true, 0, 29, 1],
    ["a day later the days left are counted again", false, 1, 58, 1],
  ])("shown after being built ahead: %s", (_name, renewed, daysLater, daysLeft, redraws) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 0, 1, 9, 0, 0));
    try {
      UserUtil.setProfile(ProfileModel.fromJson({ nickname: "旧", vipExpireStr: "2026-03-02 08:00:00" }));
      const { c } = page();
      // Counts the redraws without carrying them out.
      const update = vi.spyOn(c, "update").mockImplementation(() => {});
      const stored = renewed
        ? ProfileModel.fromJson({
            nickname: "新",
            vipExpireStr: "2026-01-31 08:00:00",
            configList: plates("设置").data,
          })
        : UserUtil.profile;
      // In the rows without renewal this stores the very same object again, so an unchanged
      // profile has to be recognised as such.
      UserUtil.setProfile(stored);
      vi.setSystemTime(new Date(2026, 0, 1 + daysLater, 9, 0, 0));
      c.builtAheadShown();
      expect(c.state.profileModel).toBe(stored);
      expect(c.state.vipLeftDays).toBe(daysLeft);
      expect(c.state.configList).toBe(stored?.configList);
      expect(update).toHaveBeenCalledTimes(redraws);
    } finally {
      vi.useRealTimers();
    }
  });

  it("coming back to the app loads nothing before the page is ready (built ahead, hidden), and reloads once it is", () => {
    UserUtil.setProfile(ProfileModel.fromJson({ nickname: "缓存" }));
    const { c, profile, banners } = page();
    // The page has been initialised but not made ready, so isPageVisible is still false and the
    // return to the app is ignored.
    c.appEnterForeground();
    expect([profile.length, banners.length]).toEqual([0, 0]);
    // Makes the page visible, but puts its own load off until after the paint. The single request
    // counted below comes from the return to the app.
    c.readyController();
    c.appEnterForeground();
    expect([profile.length, banners.length]).toEqual([1, 1]);
    c.hidePage();
    c.appEnterForeground();
    expect(profile).toHaveLength(1);
    c.closeController();
  });

  it("replaces the banners with each answer", () => {
    const { c, banners } = page();
    c.startLoad(true);
    banners[0](MineBannerListEntity.fromJson([{ id: "a" }, { id: "b" }]));
    expect(c.state.bannerList.map((b) => b.id)).toEqual(["a", "b"]);
  });
});

describe("taps on the my page", () => {
  // Just a seller with an empty shopId is stopped with the toast; a seller with shop "830" and a
  // buyer without a shop both reach the page.
  it.each([
    [IdentityType.seller, "", [], ["请先创建店铺/加入店铺"]],
    [IdentityType.seller, "830", [AppRoutePath.demandManagement], []],
    [IdentityType.buyer, "", [AppRoutePath.demandManagement], []],
  ])("the product counter for identity %s with shop %j", (identity, shopId, paths, toastsExpected) => {
    UserUtil.identity = identity;
    UserUtil.setProfile(ProfileModel.fromJson({ shopId }));
    const { c, opened } = page();
    c.onTapOtherEvent(ProfilePageEvent.demandCount);
    expect(opened.map((o) => o.path)).toEqual(paths);
    expect(toasts).toEqual(toastsExpected);
  });

  it('copies an icon\'s text on "复制" and opens nothing', async () => {
    const { c, opened } = page();
    const { getClipboard } = await import("../../../../platform/clipboard");
    // Spies on the object that getClipboard returns, after installAppPorts has run for this test.
    const write = vi.spyOn(getClipboard(), "writeText").mockResolvedValue(true);
    // The icon has both a text to copy and a link; the empty opened list below shows that copying
    // wins.
    c.onTapListEvent(
      undefined,
      ProfileConfigIconModel.fromJson({ windowContent: "<b>复制</b>", copyContent: "zx", jumpUrl: "u" }),
    );
    await flush();
    expect(dialogs[0].props.confirmText).toBe("复制");
    // The markup in the window text arrives escaped, so the dialog shows it as plain characters.
    expect(dialogs[0].props.detail).toBe("&lt;b&gt;复制&lt;/b&gt;");
    answerDialog(true);
    await flush();
    expect(write).toHaveBeenCalledWith("zx");
    expect(opened).toEqual([]);
  });

  it("toasts a window-only icon and opens a link-only one", () => {
    const { c, opened } = page();
    c.onTapListEvent(undefined, ProfileConfigIconModel.fromJson({ windowContent: "敬请期待" }));
    c.onTapListEvent(undefined, ProfileConfigIconModel.fromJson({ jumpUrl: "zovuza://agent-info" }));
    // The window-only icon has no link, and the single entry in opened shows that its empty target
    // opens no page.
    expect(toasts).toEqual(["敬请期待"]);
    expect(opened).toEqual([{ path: undefined, url: "zovuza://agent-info" }]);
    expect(dialogs).toEqual([]);
  });

  describe("an icon that needs WeChat", () => {
    // With action 1 and no WeChat name on the shown profile, a tap asks for binding first; with a
    // name, the same icon opens its "前往" window.
    const bindIcon = () =>
      ProfileConfigIconModel.fromJson({ action: 1, windowContent: "添加客服", jumpUrl: "https://h5.example/kf" });

    // Plays a successful binding: it writes the name on the stored profile, if there is one, and
    // then reports the login to the controller.
    function bound(c: ProfileController) {
      return vi.spyOn(c.wechatBinding, "bind").mockImplementation(async (onBound) => {
        if (UserUtil.profile) UserUtil.profile.wechatName = "微信用户abcd";
        onBound(LoginEntity.fromJson({ wechatName: "微信用户abcd" }));
      });
    }

    it("asks to bind, and after binding a buyer gets the icon's own window", async () => {
      UserUtil.setProfile(ProfileModel.fromJson({}));
      const { c, profile, opened } = page();
      c.startLoad(false);
      // Answers with the stored object itself, so the state and UserUtil share one profile and the
      // name written by bound is seen by both.
      profile[0](UserUtil.profile, undefined);
      const bind = bound(c);
      c.onTapListEvent(undefined, bindIcon());
      await flush();
      expect(dialogs[0].props.detail).toBe("为了能快速帮您解决疑问，联系客服前需要绑定微信");
      expect(dialogs[0].props.confirmText).toBe("确定绑定");
      answerDialog(true);
      await flush();
      expect(bind).toHaveBeenCalledTimes(1);
      // The second dialog comes from the icon being resumed after binding, with no further tap by
      // the test.
      expect(dialogs).toHaveLength(2);
      expect(dialogs[1].props.confirmText).toBe("前往");
      answerDialog(true);
      await flush();
      expect(opened).toEqual([{ path: undefined, url: "https://h5.example/kf" }]);
      // Resuming uses the remembered icon up, so a later binding cannot open it again.
      expect(c.pendingIconModel).toBeUndefined();
    });

    it("after binding, a seller gets the customer-service page of the refreshed configuration", async () => {
      UserUtil.identity = IdentityType.seller;
      UserUtil.setProfile(ProfileModel.fromJson({ shopId: "830" }));
      const { c, opened } = page();
      bound(c);
      // Sets the url before it reports success, as the controller reads it from ConfigUtil once
      // the fetch has been answered.
      vi.spyOn(ConfigUtil, "updateCommonConfigPrivate").mockImplementation(async () => {
        ConfigUtil.commonConfigPrivateModel.customerServiceUrl = "https://h5.example/cs";
        return true;
      });
      c.onTapListEvent(undefined, bindIcon());
      await flush();
      answerDialog(true);
      await flush();
      expect(opened).toEqual([{ path: undefined, url: "https://h5.example/cs" }]);
      // The binding question is the only dialog: a seller is taken to customer service and the
      // icon's own window is skipped.
      expect(dialogs).toHaveLength(1);
    });

    it("does not bind when the user cancels, and a bound user goes straight to the window", async () => {
      UserUtil.setProfile(ProfileModel.fromJson({}));
      const { c } = page();
      const bind = bound(c);
      c.onTapListEvent(undefined, bindIcon());
      await flush();
      answerDialog(false);
      await flush();
      expect(bind).not.toHaveBeenCalled();
      // Gives the state a profile with a WeChat name, so the next tap skips the binding question
      // and becomes dialogs[1].
      c.state.profileModel = ProfileModel.fromJson({ wechatName: "已绑" });
      c.onTapListEvent(undefined, bindIcon());
      await flush();
      expect(dialogs[1].props.confirmText).toBe("前往");
    });
  });

  it("the online service asks to bind without WeChat and opens the page with it", async () => {
    UserUtil.identity = IdentityType.seller;
    ConfigUtil.commonConfigPrivateModel.customerServiceUrl = "https://h5.example/cs";
    const { c, opened } = page();
    c.onTapOtherEvent(ProfilePageEvent.customerService);
    await flush();
    expect(dialogs[0].props.confirmText).toBe("确定绑定");
    c.state.profileModel = ProfileModel.fromJson({ wechatName: "已绑" });
    c.onTapOtherEvent(ProfilePageEvent.customerService);
    // Checked without a flush: the url is already configured, so openCustomerService reaches
    // goPage before it waits for anything.
    expect(opened).toEqual([{ path: undefined, url: "https://h5.example/cs" }]);
  });

  it("applies for a consultant, reloads and shows the card; an assigned one shows at once", () => {
    UserUtil.identity = IdentityType.seller;
    const { c, profile } = page();
    c.startLoad(true);
    // The first load must succeed, since the reload after applying sends no request on a page that
    // has never loaded.
    profile[0](ProfileModel.fromJson({}), undefined);
    const apply = vi.spyOn(c.requestRepository, "applyExclusiveService").mockImplementation(async (cb) => {
      cb(ShareEntity.fromJson({ imageUrl: "https://h5.example/card.png", miniId: "gh_1" }));
    });
    c.onTapOtherEvent(ProfilePageEvent.exclusiveService);
    expect(apply).toHaveBeenCalledTimes(1);
    // The second profile request is the reload started by the consultant's answer; it is left
    // unanswered, and the card shows all the same.
    expect(profile).toHaveLength(2);
    expect(dialogs).toHaveLength(1);
    c.state.profileModel = ProfileModel.fromJson({ exclusiveService: { imageUrl: "https://h5.example/card.png" } });
    c.onTapOtherEvent(ProfilePageEvent.exclusiveService);
    // The profile now carries a card image, so the tap shows the card without applying again.
    expect(apply).toHaveBeenCalledTimes(1);
    expect(dialogs).toHaveLength(2);
  });
});
