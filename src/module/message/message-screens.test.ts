import { afterEach, describe, expect, it, vi } from "vitest";
import { DBManager } from "../../db/db-manager";
import { IdentityType } from "../../entity/identity-type";
import type { ImConversation } from "../../platform/chat";
import { CommonConfigPrivateModel } from "../../service/common/config/common-config-private-model";
import { screenTestKit } from "../../test/screen-test-kit";
import { ConfigUtil } from "../../util/config-util";
import { HUDUtil } from "../../util/hud-util";
import { UserUtil } from "../../util/user-util";
import { ChatSettingsController } from "./chat-settings/controller/chat-settings-controller";
import { tipsColorOf } from "./communication-records/chat-records/page/chat-records-page";
import { callDateLabel, fromMeOf } from "./communication-records/records-list/controller/record-filter";
import { deleteConversationText, notificationDetail } from "./conversation/controller/conversation-controller";
import { dotClearedBySubTab } from "./interaction-list/controller/unread-dots";
import { NickNameController } from "./nick-name/controller/nick-name-controller";
import { inServerOrder } from "./server-conversation-list/controller/server-conversation-list-controller";
import { answerText } from "./system-message/controller/system-message-controller";

describe("rules of the message screens", () => {
  // Chip 0 must give undefined rather than false, because false is a value of its own, that of
  // chip 2.
  it.each([
    [0, undefined],
    [1, true],
    [2, false],
  ] as const)("chip %i sends fromMe %o", (filter, fromMe) => {
    expect(fromMeOf(filter)).toBe(fromMe);
  });

  // The type may be a number or a bigint, and 3 must match in both forms; a strict comparison with
  // the number 3 alone would miss 3n. The other values tried, undefined included, take the second
  // label.
  it.each([
    [3, "获取时间"],
    [3n, "获取时间"],
    [1, "拨打时间"],
    [0, "拨打时间"],
    [undefined, "拨打时间"],
  ])("connectType %o labels the date %s", (connectType, label) => {
    expect(callDateLabel(connectType)).toBe(label);
  });

  // A missing or empty colour draws the default #878796. A value without the hash gets one, so
  // 2BA471 becomes #2BA471.
  it.each([
    [undefined, "#878796"],
    ["", "#878796"],
    ["#E8312F", "#E8312F"],
    ["2BA471", "#2BA471"],
  ])("tips colour %o draws %s", (given, drawn) => {
    // Upper-cased before comparing, so the letter case of the returned hex digits is left open.
    expect(tipsColorOf(given).toUpperCase()).toBe(drawn);
  });

  // A dot is cleared only for a seller, and only when the sub-tab settled on has a count of its
  // own: index 0 looks at the likes, index 1 at the views. With index 1, 2 likes and 0 views
  // nothing is cleared, although there are likes.
  it.each([
    [true, 0, 2, 3, "like"],
    [true, 0, 0, 3, undefined],
    [true, 1, 2, 3, "browse"],
    [true, 1, 2, 0, undefined],
    [true, 2, 2, 3, undefined],
    [false, 0, 2, 3, undefined],
    [false, 1, 2, 3, undefined],
  ] as const)("seller %s settling on %i with %i likes and %i views clears %o", (isSeller, index, like, browse, dot) => {
    expect(dotClearedBySubTab(isSeller, index, like, browse)).toBe(dot);
  });

  it("rows keep the server's order; ids the chat service does not know are skipped", () => {
    const c = (id: string) => ({ conversationID: id }) as ImConversation;
    // The server's order b, x, a wins over the chat service's a, b. No conversation exists for x,
    // so the result is b, a.
    expect(inServerOrder(["c2c_b", "c2c_x", "c2c_a"], [c("c2c_a"), c("c2c_b")]).map((x) => x.conversationID)).toEqual([
      "c2c_b",
      "c2c_a",
    ]);
  });

  it.each([
    [false, "将对方从您的列表中删除，同时删除聊天记录"],
    [true, "将群聊从您的列表中删除，同时删除聊天记录"],
  ])("the delete question for a group (%s)", (isGroup, text) => {
    expect(deleteConversationText(isGroup)).toBe(text);
  });

  it.each([
    [IdentityType.seller, "聊天消息、最新代理商、最热代理商、热门内容等相关推荐信息"],
    [IdentityType.buyer, "聊天消息、最新产品、最热产品、热门内容等相关推荐信息"],
  ])("the notification detail of identity %s", (identity, text) => {
    expect(notificationDetail(identity)).toBe(text);
  });

  // Undefined, null and the empty string give an empty text. Other values become strings, and an
  // object is written as JSON instead of the default [object Object].
  it.each([
    [undefined, ""],
    [null, ""],
    ["", ""],
    ["已加入店铺", "已加入店铺"],
    [7, "7"],
    [true, "true"],
    [{ ok: 1 }, '{"ok":1}'],
  ])("an action answer %o toasts %o", (data, text) => {
    expect(answerText(data)).toBe(text);
  });
});

describe("remarks and chat settings against the stand-in", () => {
  const kit = screenTestKit({ standIn: true, hud: true, routes: { "/main": "record", "/chat-setting": "record" } });
  // The spies replace methods such as the static HUDUtil.showBottomSheet, which later cases share,
  // so they are restored each time.
  afterEach(() => vi.restoreAllMocks());

  // Builds the controller from route arguments, state first: initController copies the state's
  // nickName into the text field, so the arguments must have been read by then.
  async function remarkPage(args: Record<string, unknown>) {
    const c = new NickNameController();
    c.state.initState(args);
    c.initController();
    return c;
  }

  it("saving twice keeps one row of the pair, holding the last remark, and the lists' copy follows", async () => {
    const me = kit.signIn("seller", "tok-remark");
    // Two rounds for the same pair of signed-in user and chat id. If the second save added a row
    // instead of replacing the first, the list of names would have two entries and the wait would
    // fail.
    for (const name of ["老客户", "大客户"]) {
      const c = await remarkPage({ userId: "820000000001", imId: "im_buyer_1", nickName: "" });
      c.onChanged(name);
      c.onTapNavigationBarEnd();
      // Waiting for the local row before the next round keeps the two saves apart, which fixes the
      // order of the requests and toasts checked below.
      await vi.waitFor(async () =>
        expect((await DBManager.db.getNickNameEntityResults(me, "im_buyer_1")).map((r) => r.nickName)).toEqual([name]),
      );
    }
    expect(kit.standIn.requests("/core/Alias/user/save").map((r) => r.body)).toEqual([
      { targetUserId: "820000000001", aliasName: "老客户" },
      { targetUserId: "820000000001", aliasName: "大客户" },
    ]);
    // The in-memory copy is refreshed after the row is written, so it may lag behind the database
    // and needs its own wait.
    await vi.waitFor(() => expect(UserUtil.listNickNameEntity.map((r) => r.nickName)).toEqual(["大客户"]));
    expect(kit.toasts).toEqual(["设置成功", "设置成功"]);
  });

  // Without a user id nothing is sent and the toast names the missing field. Without a chat id the
  // server still gets the remark, but there is no key for a local row, so the stored rows must
  // stay as they were.
  it.each([
    ["no user id", { imId: "im_buyer_1" }, ["userId不能为空"], 0],
    ["no chat id", { userId: "820000000001" }, ["设置成功"], 1],
  ])("%s", async (_name, args, toasts, sent) => {
    const me = kit.signIn("seller", "tok-remark-2");
    // Comparing with a snapshot instead of an empty list makes the check independent of rows left
    // by earlier cases.
    const before = await DBManager.db.getNickNameEntityResult(me);
    const c = await remarkPage(args);
    c.onChanged("老客户");
    c.onTapNavigationBarEnd();
    await vi.waitFor(() => expect(kit.toasts).toEqual(toasts));
    expect(kit.standIn.requests("/core/Alias/user/save")).toHaveLength(sent);
    expect(await DBManager.db.getNickNameEntityResult(me)).toEqual(before);
  });

  it.each([
    [true, "1"],
    [false, "0"],
  ])("refusing (%s) sends friendStatus %s; a failed request puts the switch back", async (value, status) => {
    kit.signIn("seller", "tok-settings");
    const c = new ChatSettingsController();
    c.state.initState({ imId: "im_buyer_1" });
    // Starts from the opposite value, so that the call makes a real change.
    c.state.refused = !value;
    c.setBlackList(value);
    // The switch moves at once; this check comes before the wait for the request.
    expect(c.state.refused).toBe(value);
    await vi.waitFor(() => expect(kit.standIn.requests("/core/relation/friend/v2/save")).toHaveLength(1));
    expect(kit.standIn.requests("/core/relation/friend/v2/save")[0].query).toMatchObject({
      imId: "im_buyer_1",
      friendStatus: status,
    });
    kit.standIn.script({ path: "/core/relation/friend/v2/save", code: 500, message: "服务繁忙" });
    // This change is refused by the server. With value true, the switch goes to false at once and
    // returns to true when the failure arrives.
    c.setBlackList(!value);
    expect(c.state.refused).toBe(!value);
    await vi.waitFor(() => expect(c.state.refused).toBe(value));
    expect(kit.toasts).toEqual(["服务繁忙"]);
  });

  it("不合适 before the reasons have loaded only loads the configuration; then the chosen reason marks the route's partner", async () => {
    kit.signIn("seller", "tok-dislike");
    UserUtil.identity = IdentityType.seller;
    // A configuration built from an empty object holds no reasons, so the first call has nothing
    // to offer.
    ConfigUtil.commonConfigPrivateModel = CommonConfigPrivateModel.fromJson({});
    // The spy answers the sheet with 1, the zero-based position of the chosen reason: the second
    // entry, hence reasonId 12 below.
    const sheet = vi.spyOn(HUDUtil, "showBottomSheet").mockResolvedValue(1 as never);
    const c = new ChatSettingsController();
    c.state.initState({ imId: "im_buyer_1" });
    const pop = vi.spyOn(c, "pop").mockImplementation(() => {});
    await c.notSuitable();
    expect(sheet).not.toHaveBeenCalled();
    expect(kit.standIn.requests("/core/config/get")).toHaveLength(1);
    // The reasons are set directly, so the second call does not depend on what the configuration
    // request returned.
    ConfigUtil.commonConfigPrivateModel = CommonConfigPrivateModel.fromJson({
      dislikeDemandReasons: [
        { id: 11, name: "不感兴趣" },
        { id: 12, name: "价格不合适" },
      ],
    });
    await c.notSuitable();
    await vi.waitFor(() => expect(kit.standIn.requests("/core/chat/interest/mark")).toHaveLength(1));
    expect(kit.standIn.requests("/core/chat/interest/mark")[0].body).toEqual({
      imId: "im_buyer_1",
      isInterested: false,
      reasonId: 12,
    });
    await vi.waitFor(() => expect(pop).toHaveBeenCalledWith({ params: { close: true } }));
    // Reset by hand, because the afterEach of this group restores spies and leaves the static
    // identity alone.
    UserUtil.identity = IdentityType.unknown;
  });
});
