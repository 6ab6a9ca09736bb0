import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Collects } from "../../../entity/demand-entity";
import { WebDemandReleaseEntity } from "../../../entity/web-demand-release-entity";
import { setUrlLauncherForTest } from "../../../platform/url-launcher";
import { LocalUrlLauncher } from "../../../platform/url-launcher/local";
import { setWeChatForTest } from "../../../platform/wechat";
import { LocalWeChat } from "../../../platform/wechat/local";
import { AppImage } from "../../../resource/app-image";
import { OfficialNumbersService } from "../../../service/common/official-numbers-service";
import { storeDemandReleaseResultJson } from "../../../service/demand/demand-release-result-json";
import { screenTestKit } from "../../../test/screen-test-kit";
import { EventUtil } from "../../../util/event-util";
import { DemandReleaseResultController } from "./controller/demand-release-result-controller";
import { releaseButtonAction, releaseButtonsShown } from "./controller/release-buttons";
import { releaseEntityOf } from "./state/demand-release-result-state";
import { tipCardPicture } from "./widget/release-tip-card";

/**
 * The same link is used in several positions below, because its handling depends on where the
 * button stands: a tab switch as the sole or second button, a plain open as the first of two.
 */
const NAV = "zovuza://navigation-bar?type=3";
/**
 * Without a `jumpUrl` the button still carries an empty `jumpInfo` object, so the "none" row
 * covers a missing url inside present jump data.
 */
const button = (content: string, jumpUrl?: string) => ({ content, jumpInfo: jumpUrl === undefined ? {} : { jumpUrl } });

describe("release buttons", () => {
  const actions = (buttons: ReturnType<typeof button>[] | undefined) => {
    const shown = releaseButtonsShown(WebDemandReleaseEntity.fromJson({ buttons }).buttons);
    // The flag is true for the first button when at least two are shown. With one button, 1 > 1 is
    // false, so the tab link gives `mainTab`; with two, index 0 gets true and the same link gives
    // `open`.
    return shown.map((b, i) => releaseButtonAction(b, shown.length > 1 && i === 0));
  };
  it.each([
    ["none", undefined, []],
    ["an empty list", [], []],
    ["one with the tab link", [button("返回首页", NAV)], [{ kind: "mainTab", link: NAV }]],
    [
      "one with a route link",
      [button("查看", "zovuza://demand-chatted")],
      [{ kind: "open", link: "zovuza://demand-chatted" }],
    ],
    ["one without a link", [button("空")], [{ kind: "none" }]],
    [
      "two, the tab link second",
      [button("查看", "zovuza://demand-chatted"), button("返回首页", NAV)],
      [
        { kind: "open", link: "zovuza://demand-chatted" },
        { kind: "mainTab", link: NAV },
      ],
    ],
    [
      "two, the tab link first: opened as a link",
      [button("返回首页", NAV), button("查看", "zovuza://demand-chatted")],
      [
        { kind: "open", link: NAV },
        { kind: "open", link: "zovuza://demand-chatted" },
      ],
    ],
    [
      "three: the first two only",
      [button("一", "zovuza://a"), button("二", NAV), button("三", "zovuza://c")],
      [
        { kind: "open", link: "zovuza://a" },
        { kind: "mainTab", link: NAV },
      ],
    ],
  ])("%s", (_name, buttons, expected) => {
    expect(actions(buttons)).toEqual(expected);
  });

  it.each([
    ["a readable record", '{"title":"发布成功","buttons":[]}', "发布成功"],
    ["nothing handed over", "", undefined],
    ["a text that is not JSON", '{"title":', undefined],
    ["an array", "[1]", undefined],
    ["a title of the wrong kind", '{"title":5}', undefined],
  ])("the release text: %s", (_name, text, title) => {
    // The optional chaining makes a rejected text and an entity without a title look alike, so the
    // last row pins just that the number 5 never comes out as a title.
    expect(releaseEntityOf(text)?.title).toBe(title);
  });
});

describe("the card picture", () => {
  it.each([
    ["no buttons", {}, AppImage.demandReleaseExposure, 66],
    ["an empty button list", { buttons: [] }, AppImage.demandReleaseExposure, 66],
    ["code 101", { buttons: [{ cardCode: 101 }] }, AppImage.demandReleaseWechat, 44],
    ["another code", { buttons: [{ cardCode: 102 }] }, AppImage.demandReleaseCall, 66],
    ["no code", { buttons: [{ title: "去保存" }] }, AppImage.demandReleaseCall, 66],
    [
      "101 on the second button only",
      { buttons: [{ cardCode: 1 }, { cardCode: 101 }] },
      AppImage.demandReleaseCall,
      66,
    ],
  ])("%s", (_name, card, image, width) => {
    // The height is 44 in all the rows and is therefore written once here, while the width changes
    // with the picture: 44 for WeChat, 66 for the other two.
    expect(tipCardPicture(Collects.fromJson(card))).toMatchObject({ image, width, height: 44 });
  });
});

describe("the release result screen", () => {
  const kit = screenTestKit({ standIn: true, hud: true, routes: { "/main": "record" } });
  let wechat: LocalWeChat;
  let launcher: LocalUrlLauncher;
  beforeEach(() => {
    // New doubles for each test keep the list of launched links and a changed `installed` flag
    // from leaking into the next one.
    wechat = new LocalWeChat();
    launcher = new LocalUrlLauncher();
    setWeChatForTest(wechat);
    setUrlLauncherForTest(launcher);
  });
  afterEach(() => {
    // Passing undefined takes the doubles out again. Restoring the mocks matters as well, since
    // one test spies on `OfficialNumbersService` itself, which outlives the test.
    setWeChatForTest(undefined);
    setUrlLauncherForTest(undefined);
    vi.restoreAllMocks();
  });

  async function open(release = '{"title":"产品发布成功"}') {
    kit.signIn("seller", "tok-release");
    // This has to come before `initState`, which reads the stored text once; a text stored later
    // would not reach `state.release`.
    storeDemandReleaseResultJson(release);
    const c = new DemandReleaseResultController();
    c.state.initState();
    c.initController();
    c.readyController();
    // The tips arrive asynchronously after `readyController`. Waiting here gives the tests cards
    // to tap and a fixed starting count of one tips request.
    await vi.waitFor(() => expect(c.state.chatTips.length).toBeGreaterThan(0));
    return c;
  }
  const cardTitled = (c: DemandReleaseResultController, title: string) => {
    const card = c.state.cards?.find((x) => x.title === title);
    // Throwing with the title makes a missing card fail here by name, instead of passing undefined
    // on to the tap handler.
    if (!card) throw new Error(`no card ${title}`);
    return card;
  };

  it("loads the scene-3 tips; an empty answer brings the built-in card back, a first item without cards shows none", async () => {
    const c = await open();
    expect(kit.standIn.requests("/core/chat/tips").map((r) => r.query.sceneType)).toEqual(["3"]);
    expect(c.state.release?.title).toBe("产品发布成功");
    expect(c.state.cards?.length).toBeGreaterThan(2);
    // This item has no `params`, so the `cards` getter falls back to an empty list: there is a tip
    // item, but nothing to draw for it.
    kit.standIn.script({ path: "/core/chat/tips", data: [{ itemId: "x", showInfo: { type: "TEXT_BUTTON" } }] });
    c.getChatTips();
    await vi.waitFor(() => expect(c.state.cards).toEqual([]));
    // With no items at all the getter gives undefined rather than an empty list, and that
    // difference is what selects the built-in card.
    kit.standIn.script({ path: "/core/chat/tips", data: [] });
    c.getChatTips();
    await vi.waitFor(() => expect(c.state.cards).toBeUndefined());
  });

  it("a failed tips request keeps the cards and toasts nothing", async () => {
    const c = await open();
    const before = c.state.cards;
    kit.standIn.script({ path: "/core/chat/tips", code: 500, message: "服务繁忙" });
    c.getChatTips();
    await vi.waitFor(() => expect(kit.standIn.requests("/core/chat/tips")).toHaveLength(2));
    // A change that must not happen gives nothing to wait for, so the test allows 20 ms after the
    // second request for a wrong toast or update to appear.
    await new Promise((r) => setTimeout(r, 20));
    // `toBe` compares identity. The getter hands out the stored item's own `collects` array, so
    // this holds as long as the failed load left `chatTips` alone.
    expect(c.state.cards).toBe(before);
    expect(kit.toasts).toEqual([]);
  });

  it("the contacts card starts the phone-book offer instead of requesting its path, and reports the tap", async () => {
    const c = await open();
    // The stub settles with "saved" straight away, so the report can follow without a real phone
    // book.
    const save = vi.spyOn(OfficialNumbersService, "saveToContacts").mockResolvedValue("saved");
    c.onTapCardButton(cardTitled(c, "保存官方号码，不再漏接来电"));
    expect(save).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(kit.standIn.requests("/core/chat/tips/report")).toHaveLength(1));
    expect(kit.standIn.requests("/core/privacy-mobile/contacts")).toEqual([]);
  });

  it("the follow card launches the weixin link; without WeChat only the toast", async () => {
    const c = await open();
    c.onTapCardButton(cardTitled(c, "关注公众号，及时接收代理咨询"));
    await vi.waitFor(() => expect(launcher.launched).toEqual(["weixin://dl/officialaccounts?scene=followMp"]));
    expect(kit.standIn.requests("/core/no-auth/resource/wx-link").map((r) => r.query.scene)).toEqual(["followMp"]);
    // The same double is switched over, so the second tap differs from the first in nothing but
    // the missing WeChat.
    wechat.installed = false;
    c.onTapCardButton(cardTitled(c, "关注公众号，及时接收代理咨询"));
    await vi.waitFor(() => expect(kit.toasts).toEqual(["无法打开微信 请检查是否安装了微信"]));
    // The count is still one from the first tap: without WeChat the tap ends in the toast and asks
    // for no link.
    expect(kit.standIn.requests("/core/no-auth/resource/wx-link")).toHaveLength(1);
  });

  it("an https follow link goes through the app's link opening, not to another app", async () => {
    const c = await open();
    // `push` is stubbed so that the test sees its argument without navigating. The empty launcher
    // list below proves the link took this way instead of leaving the app.
    const push = vi.spyOn(c, "push").mockResolvedValue();
    kit.standIn.script({ path: "/core/no-auth/resource/wx-link", data: "http://127.0.0.1:8789/help.html?page=follow" });
    c.tipCardActions.getWechatLink();
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith({ url: "http://127.0.0.1:8789/help.html?page=follow" }));
    expect(launcher.launched).toEqual([]);
  });

  it("a generic action toasts 操作成功 and loads the cards again; a page card opens its link", async () => {
    const c = await open();
    c.onTapCardButton(cardTitled(c, "开启每日推荐"));
    await vi.waitFor(() => expect(kit.toasts).toEqual(["操作成功"]));
    // The first of the two requests comes from `open`; the second is the reload that follows the
    // successful action.
    await vi.waitFor(() => expect(kit.standIn.requests("/core/chat/tips")).toHaveLength(2));
    const goPage = vi.spyOn(c, "goPage").mockResolvedValue();
    c.onTapCardButton(cardTitled(c, "完善企业信息，提升信任度"));
    // The card's link is passed alone, without the `isCloseCurrent` option that a release button
    // adds, so this page stays underneath.
    expect(goPage).toHaveBeenCalledWith("http://127.0.0.1:8789/help.html?page=enterprise");
  });

  it("the tab button posts the link and goes back to the main page; a route button replaces this page", async () => {
    const c = await open(
      JSON.stringify({ title: "t", buttons: [button("查看", "zovuza://demand-chatted"), button("首页", NAV)] }),
    );
    // The array serves both as the record of posted links and as the subscriber key, which is why
    // the last line unsubscribes with it.
    const posted: unknown[] = [];
    EventUtil.subscribe(posted, "mainSwitchCategories", (link) => posted.push(link));
    const pop = vi.spyOn(c, "pop").mockImplementation(() => {});
    const goPage = vi.spyOn(c, "goPage").mockResolvedValue();
    c.onTapReleaseButton(1);
    expect(posted).toEqual([NAV]);
    expect(pop).toHaveBeenCalledWith({ closeUntilPath: "/main" });
    c.onTapReleaseButton(0);
    expect(goPage).toHaveBeenCalledWith("zovuza://demand-chatted", { isCloseCurrent: true });
    // Still the one link from the tab button: opening a route posts nothing to the main page.
    expect(posted).toHaveLength(1);
    EventUtil.unsubscribe(posted);
  });
});
