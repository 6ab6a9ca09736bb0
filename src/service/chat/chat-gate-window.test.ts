/*
 * Checks how a screen reacts to the chat gate's answer and which body a shop's gate request
 * carries. Each window test builds a model from JSON, runs the real handler and looks at the links
 * it opened, the dialogs it requested or the toast it showed. HUD and screen services are
 * replaced, so dialogs are captured as plain requests and the tests press their buttons by calling
 * onTap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { IdentityType } from "../../entity/identity-type";
import { HUDUtil } from "../../util/hud-util";
import { type ConfirmDialogRequest, installScreenServices, ScreenServices } from "../../util/screen-services";
import { UserUtil } from "../../util/user-util";
import { ChatActionToken } from "./chat-action-token";
import { handleChatGateAnswer, shopChatGateBody } from "./chat-gate-window";
import { ChatAddModel } from "./model/chat-add-model";

let dialogs: ConfirmDialogRequest[];
beforeEach(() => {
  dialogs = [];
  // The comma expression records the request and then returns null as the dialog's content.
  installScreenServices({ ...ScreenServices, confirmDialog: (r) => (dialogs.push(r), null) });
  vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
  vi.spyOn(HUDUtil, "dismissLoading").mockImplementation(() => {});
  vi.spyOn(HUDUtil, "dismissDialog").mockResolvedValue();
  // Runs the builder during the call itself, so dialogs[0] is filled as soon as the handler
  // returns.
  vi.spyOn(HUDUtil, "showDialog").mockImplementation(async (build) => {
    build();
  });
  // Granted actions live in a module-level map and would otherwise carry over into the next test.
  ChatActionToken.resetForTest();
});
afterEach(() => {
  vi.restoreAllMocks();
  // Set by plain assignment in the tests, so restoring the mocks does not reset it.
  UserUtil.identity = IdentityType.unknown;
});

/**
 * Sends one answer through the handler and returns three lists, one for each way it can reach the
 * caller.
 */
function answer(json: Record<string, unknown>, o: { sceneType?: number; flags?: Record<string, boolean> } = {}) {
  const opened: string[] = [];
  const fromMain: string[] = [];
  const other: number[] = [];
  handleChatGateAnswer(ChatAddModel.fromJson(json), undefined, {
    flags: o.flags ?? { needToCall: true, needToExchangeWechat: false },
    sceneType: o.sceneType,
    open: (l) => opened.push(l),
    openFromMain: (l) => fromMain.push(l),
    other: (t) => other.push(t),
  });
  return { opened, fromMain, other };
}

describe("the gate's answer by window type", () => {
  it("0 opens the chat link with both flags, from the main page with scene 23", () => {
    const link = { jumpInfo: { jumpUrl: "zovuza://chat?imId=im_1&source=shop" } };
    expect(answer({ windowType: 0, ...link }).opened).toEqual([
      "zovuza://chat?imId=im_1&source=shop&needToCall=true&needToExchangeWechat=false",
    ]);
    // Opening the chat also grants the flagged action to the partner named by imId in the link.
    expect(ChatActionToken.consume("im_1", "needToCall")).toBe(true);
    const r = answer({ windowType: 0, ...link }, { sceneType: 23 });
    expect(r.opened).toEqual([]);
    expect(r.fromMain).toHaveLength(1);
  });

  it("0 without a link opens nothing", () => {
    const r = answer({ windowType: 0 });
    expect([...r.opened, ...r.fromMain]).toEqual([]);
  });

  it.each([
    [IdentityType.seller, "完成实名认证\n您发布的产品才能继续发起沟通", "立即认证"],
    [IdentityType.buyer, "您还未实名认证！\n完成实名认证后会开放更多权限哦", "前往认证"],
    [IdentityType.unknown, "您还未实名认证！\n完成实名认证后会开放更多权限哦", "前往认证"],
  ])("1 for identity %s asks for the real name; confirming opens the link", (identity, detail, confirm) => {
    UserUtil.identity = identity;
    const r = answer({ windowType: 1, jumpInfo: { jumpUrl: "zovuza://face-auth" } });
    expect(dialogs[0]).toMatchObject({ title: "温馨提示", detail, confirmText: confirm, cancel: "取消" });
    // Cancelling comes first to show that it opens nothing; confirming the same dialog then opens
    // the link.
    dialogs[0].onTap(false);
    expect(r.opened).toEqual([]);
    dialogs[0].onTap(true);
    expect(r.opened).toEqual(["zovuza://face-auth"]);
  });

  it("7 tells of the daily limit with one button", () => {
    const r = answer({ windowType: 7 });
    expect(dialogs[0]).toMatchObject({
      detail: "\n今日聊天次数已达上限，请明日再来或联系客服\n",
      confirmText: "确定",
      detailBold: true,
    });
    // Without a cancel text the dialog has only its confirm button.
    expect(dialogs[0].cancel).toBeUndefined();
    expect(r.opened).toEqual([]);
  });

  it("other types go to the caller, and without a model the error is toasted", () => {
    // Type 4 has no case in the handler's switch, so its number goes to the caller's callback.
    expect(answer({ windowType: 4 }).other).toEqual([4]);
    handleChatGateAnswer(undefined, "网络不好", { flags: {}, open: () => {}, openFromMain: () => {} });
    expect(HUDUtil.showToast).toHaveBeenCalledWith("网络不好");
    // The HUD is dismissed before the model is checked, so a failed request does not leave it
    // showing.
    expect(HUDUtil.dismissLoading).toHaveBeenCalled();
  });
});

describe("the shop's gate body", () => {
  it.each([
    [
      { shopId: "s1", userId: "u1", sceneType: 23 },
      { shopId: "s1", userId: "u1", sceneType: 23 },
    ],
    [{ shopId: "s1", userId: undefined, sceneType: undefined }, { shopId: "s1" }],
    [{ shopId: undefined, userId: undefined, sceneType: 0 }, { sceneType: 0 }],
  ])("%j", (input, body) => {
    // Scene 0 must stay in the body: values are left out for being undefined, not for being falsy.
    expect(shopChatGateBody(input)).toEqual(body);
  });
});
