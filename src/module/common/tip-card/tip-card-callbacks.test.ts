import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setUrlLauncherForTest } from "../../../platform/url-launcher";
import { LocalUrlLauncher } from "../../../platform/url-launcher/local";
import { setWeChatForTest } from "../../../platform/wechat";
import { LocalWeChat } from "../../../platform/wechat/local";
import { OfficialNumbersService } from "../../../service/common/official-numbers-service";
import { screenTestKit } from "../../../test/screen-test-kit";
import { UserUtil } from "../../../util/user-util";
import { ALREADY_FOLLOWED_TOAST, TipCardActions } from "./tip-card-actions";

/**
 * Routing ignores the query, so this still counts as the WeChat link route, while COLLECT matches
 * no known route and is sent as a request.
 */
const FOLLOW = "/core/no-auth/resource/wx-link?scene=followMp";
const CONTACTS = "/core/privacy-mobile/contacts";
const COLLECT = "/core/chat/tips/collect?card=daily";
const REPORT = "/core/chat/tips/report?card=x";

describe("the collect cards of the list-cell dispatch run the tip actions", () => {
  const kit = screenTestKit({ standIn: true, hud: true });
  let wechat: LocalWeChat;
  let launcher: LocalUrlLauncher;
  // One host serves the whole suite; its methods return promises because the actions call them as
  // asynchronous navigation.
  const host = { isDisposed: false, push: vi.fn(async () => {}), goPage: vi.fn(async () => {}) };
  const collected = vi.fn();
  const alreadyDone = vi.fn();
  const numbersSaved = vi.fn();
  beforeEach(() => {
    wechat = new LocalWeChat();
    launcher = new LocalUrlLauncher();
    setWeChatForTest(wechat);
    setUrlLauncherForTest(launcher);
    kit.signIn("seller", "tok-tip-cards");
    // A static flag shared by all tests; the follow button takes a different branch when it is
    // true, so it is reset on both sides of a test.
    UserUtil.followMp = false;
    // The spies outlive a single test, so their calls would add up without this; mockClear drops
    // the calls but keeps the async implementations.
    for (const f of [host.push, host.goPage, collected, alreadyDone, numbersSaved]) f.mockClear();
  });
  afterEach(() => {
    setWeChatForTest(undefined);
    setUrlLauncherForTest(undefined);
    UserUtil.followMp = false;
  });

  // the callbacks as the list-cell dispatch hands them to its collect cards
  const callbacks = () => new TipCardActions(host, collected, { alreadyDone, numbersSaved }).cardCallbacks();

  it("the close control runs its close link and hands the answer over with the row", async () => {
    callbacks().collectCloseClick(COLLECT, 4);
    await vi.waitFor(() => expect(collected).toHaveBeenCalledWith(expect.objectContaining({ remove: false }), 4));
    // The query of the close link must survive the trip: "?card=daily" arrives as card "daily".
    expect(kit.standIn.requests("/core/chat/tips/collect").map((r) => r.query.card)).toEqual(["daily"]);
  });

  it.each([[undefined], [""]])("a close control without a close link (%o) sends nothing", async (closeUrl) => {
    callbacks().collectCloseClick(closeUrl, 4);
    // A valid tap follows the empty one as a marker: once its answer is in, exactly one call with
    // row 5 shows that the first tap produced no answer.
    callbacks().collectCloseClick(COLLECT, 5);
    await vi.waitFor(() => expect(collected).toHaveBeenCalledTimes(1));
    expect(collected).toHaveBeenCalledWith(expect.anything(), 5);
  });

  // Columns are jump type, jump link, pages opened and actions run. An unknown type or an empty
  // link does neither, yet the report is still sent, because tapButton handles it separately.
  it.each([
    ["page", "zovuza://demand-chatted", 1, 0],
    ["api", COLLECT, 0, 1],
    ["other", COLLECT, 0, 0],
    ["page", "", 0, 0],
  ])(
    "a %s button to %o opens %i page(s), runs %i action(s) and reports the tap",
    async (jumpType, jumpUrl, pages, actions) => {
      callbacks().collectButtonsClick(jumpUrl, jumpType, REPORT, 4);
      await vi.waitFor(() => expect(kit.standIn.requests("/core/chat/tips/report")).toHaveLength(1));
      // Absence can't be awaited, so a short pause gives an unwanted page or request time to show
      // up before the counts are read.
      await new Promise((r) => setTimeout(r, 20));
      expect(host.goPage.mock.calls.length).toBe(pages);
      expect(kit.standIn.requests("/core/chat/tips/collect")).toHaveLength(actions);
    },
  );

  it("the follow button with the account followed toasts and asks for no link", async () => {
    UserUtil.followMp = true;
    callbacks().collectButtonsClick(FOLLOW, "api", undefined, 4);
    await vi.waitFor(() => expect(alreadyDone).toHaveBeenCalledWith(4));
    expect(kit.toasts).toEqual([ALREADY_FOLLOWED_TOAST]);
    expect(kit.standIn.requests("/core/no-auth/resource/wx-link")).toEqual([]);
    expect(launcher.launched).toEqual([]);
  });

  it("the follow button without the account followed opens WeChat's link", async () => {
    callbacks().collectButtonsClick(FOLLOW, "api", undefined, 4);
    await vi.waitFor(() => expect(launcher.launched).toEqual(["weixin://dl/officialaccounts?scene=followMp"]));
    expect(alreadyDone).not.toHaveBeenCalled();
  });

  it.each([
    ["alreadySaved", 1, 0],
    ["saved", 0, 1],
    ["notSaved", 0, 0],
  ] as const)("the contacts button ending %s tells the screen which step ran", async (result, done, saved) => {
    const offer = vi.spyOn(OfficialNumbersService, "saveToContacts").mockResolvedValue(result);
    callbacks().collectButtonsClick(CONTACTS, "api", undefined, 4);
    await vi.waitFor(() => expect(offer).toHaveBeenCalledTimes(1));
    // The spy counts as called before its promise has settled, so one timer turn lets the outcome
    // callback run first.
    await new Promise((r) => setTimeout(r, 0));
    // Each expected list holds one call with row 4 or none: done = 1 gives [[4]], done = 0 gives
    // [].
    expect([alreadyDone.mock.calls, numbersSaved.mock.calls]).toEqual([Array(done).fill([4]), Array(saved).fill([4])]);
    expect(kit.standIn.requests(CONTACTS)).toEqual([]);
  });

  it("a screen gone before the answer hears nothing", async () => {
    // Disposed from the start, so both taps run but their outcomes must be dropped.
    const gone = { ...host, isDisposed: true };
    const actions = new TipCardActions(gone, collected, { alreadyDone });
    UserUtil.followMp = true;
    actions.tapClose(COLLECT, 1);
    actions.tapButton(FOLLOW, "api", undefined, 1);
    // The request still goes out, since disposal is checked only when the answer arrives.
    await vi.waitFor(() => expect(kit.standIn.requests("/core/chat/tips/collect")).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 20));
    expect([collected.mock.calls.length, alreadyDone.mock.calls.length, kit.toasts]).toEqual([0, 0, []]);
  });
});
