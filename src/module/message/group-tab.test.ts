import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KitModels } from "../../chat-kit/model/kit-models";
import { setWeChatForTest } from "../../platform/wechat";
import { recordingWeChat } from "../../platform/wechat/recording-wechat";
import { MessageGroupModel } from "../../service/message/model/message-group-model";
import { MessageGroupShareModel } from "../../service/message/model/message-group-share-model";
import { ProfileModel } from "../../service/profile/model/profile-model";
import { screenTestKit } from "../../test/screen-test-kit";
import { EventUtil } from "../../util/event-util";
import { UserUtil } from "../../util/user-util";
import {
  ChatGroupSettingsController,
  showsMoreMembers,
} from "./chat-group-settings/controller/chat-group-settings-controller";
import { GroupMuteToggles } from "./chat-group-settings/controller/group-mute-toggles";
import { needsBindingFirst } from "./common/group-member-detail";
import { shareCheckStep, shareWindowAction, shareWindowButtons } from "./common/group-share";
import { deleteConversationText } from "./conversation/controller/conversation-controller";
import { GroupChatController } from "./group-chat/controller/group-chat-controller";
import { isNoMoreData, joinStepOf, statusLookOf } from "./group-recommend/controller/group-join-rules";
import { GroupRecommendController } from "./group-recommend/controller/group-recommend-controller";
import { MyGroupController } from "./my-group/controller/my-group-controller";

/**
 * The spread comes last, so a groupId in the argument replaces the default one.
 */
const group = (json: Record<string, unknown>) => MessageGroupModel.fromJson({ groupId: "7900004", ...json });
const share = (json: Record<string, unknown>) => MessageGroupShareModel.fromJson(json);
/**
 * Without a type the button gets a null jumpInfo, which is how the tables below express a button
 * that leads nowhere.
 */
const button = (content: string, type?: string) => ({ content, jumpInfo: type ? { type, jumpUrl: "/x" } : null });

describe("the group tab's rules", () => {
  // The binding test comes before the status: a full group that needs WeChat still gives
  // "bindWechat" when the profile has no name. A missing profile, a profile without a name and an
  // empty name all count as not bound.
  it.each([
    ["join", false, undefined, "shareCheck"],
    ["join", true, undefined, "bindWechat"],
    ["join", true, {}, "bindWechat"],
    ["join", true, { wechatName: "" }, "bindWechat"],
    ["join", true, { wechatName: "微信用户ab" }, "shareCheck"],
    ["enter", false, undefined, "enter"],
    ["enter", true, undefined, "bindWechat"],
    ["full", false, { wechatName: "微信用户ab" }, "full"],
    ["full", true, undefined, "bindWechat"],
  ] as const)("status %s, WeChat needed %s, profile %j: %s", (status, need, profile, step) => {
    const number = { join: 1, enter: 2, full: 3 }[status];
    // An undefined profile is passed on as undefined instead of as an empty model, so the rows
    // with undefined and with {} test two different inputs.
    const p = profile === undefined ? undefined : ProfileModel.fromJson(profile);
    expect(joinStepOf(group({ status: number, needBindWechat: need }), p)).toBe(step);
  });

  // The third argument says that binding has just been done. The profile is still undefined here,
  // so without that flag the same call would answer "bindWechat" again.
  it("after a binding the same row goes on past the binding test", () => {
    expect(joinStepOf(group({ status: 1, needBindWechat: true }), undefined, true)).toBe("shareCheck");
  });

  // Values outside 1 to 3 fall back to the join look, as the rows for 0 and 9 show.
  it.each([
    [1, "join"],
    [2, "enter"],
    [3, "full"],
    [0, "join"],
    [9, "join"],
  ])("status %i looks %s", (value, look) => {
    expect(statusLookOf(value)).toBe(look);
  });

  // The list counts as finished when it holds fewer rows than the pages asked for could carry. 19
  // rows after page 2 of 10 fall short of 20, so nothing more is expected, while exactly 20 leaves
  // the end open and another page may be requested.
  it.each([
    [10, 1, 10, false],
    [9, 1, 10, true],
    [19, 2, 10, true],
    [20, 2, 10, false],
    [0, 1, 10, true],
    [20, 1, 20, false],
    [19, 1, 20, true],
    [25, 2, 20, true],
  ])("%i held after page %i of %i: no more data %s", (held, pageNo, size, none) => {
    expect(isNoMoreData(held, pageNo, size)).toBe(none);
  });

  // An answer without a shareStatus is treated like 0 and joins directly. Status 1 needs a window
  // to show, so without one the step is "nothing" and no join follows.
  it.each([
    [{ shareStatus: 0 }, "join"],
    [{ shareStatus: 1, window: { title: "t", buttons: [] } }, "window"],
    [{ shareStatus: 1 }, "nothing"],
    [{ shareStatus: 2, link: "https://x" }, "share"],
    [{}, "join"],
  ])("share answer %j: %s", (json, step) => {
    expect(shareCheckStep(share(json))).toBe(step);
  });

  // Only a window with exactly two buttons has a cancel label, and its second button confirms.
  // With one button, or with three, the first one confirms and there is no cancel. With none, a
  // default label is used that does nothing. The action follows the confirming button's jump type,
  // and a null jumpInfo gives "nothing".
  it.each([
    [[], undefined, "确定", "nothing"],
    [[button("查看群规", "WEB")], undefined, "查看群规", "open"],
    [[button("取消"), button("去分享", "WECHAT_SHARE")], "取消", "去分享", "weChatShare"],
    [[button("取消"), button("看看", "WEB")], "取消", "看看", "open"],
    [[button("去分享", "WECHAT_SHARE"), button("b"), button("c")], undefined, "去分享", "weChatShare"],
    [[button("我知道了")], undefined, "我知道了", "nothing"],
  ])("a window with buttons %j: cancel %o, confirm %s doing %s", (buttons, cancel, confirm, action) => {
    const window = share({ shareStatus: 1, window: { title: "入群须知", buttons } }).window;
    // The window is optional in the model. Throwing here narrows the type and makes a parsing
    // failure show up as itself and not as a wrong label.
    if (!window) throw new Error("no window");
    const b = shareWindowButtons(window);
    expect(b.cancel).toBe(cancel);
    expect(b.confirm.label).toBe(confirm);
    expect(shareWindowAction(b.confirm.jumpInfo).kind).toBe(action);
  });

  // Type 2 selects the group wording and type 1 the wording for a single person; the function
  // itself only receives the boolean.
  it.each([
    [2, "将群聊从您的列表中删除，同时删除聊天记录"],
    [1, "将对方从您的列表中删除，同时删除聊天记录"],
  ])("deleting a conversation of type %i asks %s", (type, text) => {
    expect(deleteConversationText(type === 2)).toBe(text);
  });

  // The limit is inclusive: 19 members show no link, 20 do.
  it.each([
    [19, false],
    [20, true],
    [25, true],
    [0, false],
  ])("a preview of %i members links the whole list: %s", (count, shown) => {
    expect(showsMoreMembers(count)).toBe(shown);
  });

  // A binding is asked for only when the page is the customer service one and no WeChat name is
  // known. The last row keeps two empty addresses from counting as a match.
  it.each([
    ["https://cs", "https://cs", undefined, true],
    ["https://cs", "https://cs", "微信用户ab", false],
    ["https://other", "https://cs", undefined, false],
    ["https://cs", undefined, undefined, false],
    ["", "", undefined, false],
  ])("member page %s with customer service %o and WeChat %o asks for a binding: %s", (url, cs, name, asks) => {
    expect(needsBindingFirst(url, cs, name)).toBe(asks);
  });
});

describe("mute toggles", () => {
  // An "answer" step names the request it belongs to by the number that begin() returned, counted
  // from 1, followed by whether the server accepted. This lets a case deliver answers out of
  // order.
  type Step = ["toggle", boolean] | ["answer", number, boolean];
  // The columns are the name, the initial mute value, the steps, then applyToChat and revertTo,
  // with one entry for each answer. In the refused overlap, starting from false, request 1 asks
  // for true and request 2 for false. Accepting 1 yields nothing because 2 is still open; refusing
  // 2 then makes true the value for both the switch and the chat service.
  it.each<[string, boolean, Step[], (boolean | undefined)[], (boolean | undefined)[]]>([
    [
      "one accepted",
      false,
      [
        ["toggle", true],
        ["answer", 1, true],
      ],
      [true],
      [undefined],
    ],
    [
      "one refused",
      false,
      [
        ["toggle", true],
        ["answer", 1, false],
      ],
      [undefined],
      [false],
    ],
    [
      "two overlapping, both accepted: only the last sets the chat service",
      false,
      [
        ["toggle", true],
        ["toggle", false],
        ["answer", 1, true],
        ["answer", 2, true],
      ],
      [undefined, false],
      [undefined, undefined],
    ],
    [
      "two overlapping, the last refused: back to the first, which the chat service takes",
      false,
      [
        ["toggle", true],
        ["toggle", false],
        ["answer", 1, true],
        ["answer", 2, false],
      ],
      [undefined, true],
      [undefined, true],
    ],
    [
      "the first answer after the last one's changes nothing",
      false,
      [
        ["toggle", true],
        ["toggle", false],
        ["answer", 2, true],
        ["answer", 1, false],
      ],
      [false, undefined],
      [undefined, undefined],
    ],
    [
      "both refused: the switch goes back, the chat service is not touched",
      true,
      [
        ["toggle", false],
        ["toggle", true],
        ["answer", 1, false],
        ["answer", 2, false],
      ],
      [undefined, undefined],
      [undefined, true],
    ],
  ])("%s", (_name, initial, steps, chat, revert) => {
    const t = new GroupMuteToggles(initial);
    // Remembers which value each request asked for, since an answer step carries only the request
    // number and the outcome.
    const asked = new Map<number, boolean>();
    const chatSeen: (boolean | undefined)[] = [];
    const revertSeen: (boolean | undefined)[] = [];
    for (const step of steps) {
      if (step[0] === "toggle") asked.set(t.begin(), step[1]);
      else {
        const out = t.answer(step[1], asked.get(step[1]) ?? false, step[2]);
        chatSeen.push(out.applyToChat);
        revertSeen.push(out.revertTo);
      }
    }
    expect(chatSeen).toEqual(chat);
    expect(revertSeen).toEqual(revert);
  });
});

describe("the tab host's sub-tab switches", () => {
  // The host starts on tab 0. A first visit only hides the tab being left; showPage is called on a
  // tab only when it is returned to, and then before the other one is hidden. Selecting the
  // current tab again does nothing.
  it.each([
    ["the same tab", [0], []],
    ["a first visit", [1], ["hide 0"]],
    ["a first visit and back", [1, 0], ["hide 0", "show 0", "hide 1"]],
    ["later visits", [1, 0, 1], ["hide 0", "show 0", "hide 1", "show 1", "hide 0"]],
    ["the same tab twice", [1, 1], ["hide 0"]],
  ])("%s", (_name, switches, calls) => {
    const host = new GroupChatController();
    const seen: string[] = [];
    // The sub-tab controllers are replaced by recorders, so the test sees the order of show and
    // hide calls without building any page.
    vi.spyOn(host, "subTabController").mockImplementation((i) => ({
      showPage: () => void seen.push(`show ${i}`),
      hidePage: () => void seen.push(`hide ${i}`),
    }));
    for (const i of switches) host.tabSwitch(i);
    expect(seen).toEqual(calls);
  });
});

describe("conversationListRefresh", () => {
  // Only the two timeout functions are faked, so the 500 ms delay can be stepped exactly while
  // other clocks and promises keep running normally.
  beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] }));
  afterEach(() => {
    vi.useRealTimers();
  });

  // Each case pairs a controller with the method that counts as its refresh. The spy on the
  // recommendations also replaces the method, so no list request is sent from it.
  const cases = [
    ["my groups", () => new MyGroupController(), (c: MyGroupController) => vi.spyOn(c.kit, "reloadData")],
    [
      "the recommendations",
      () => new GroupRecommendController(),
      (c: GroupRecommendController) => vi.spyOn(c, "refreshFromFirstPage").mockImplementation(() => {}),
    ],
  ] as const;

  it.each(cases)("%s refresh at once while shown, 500 ms after being shown again while hidden", (_n, make, spy) => {
    setWeChatForTest(recordingWeChat().w);
    // The cast to both types lets one body drive either controller.
    const c = make() as MyGroupController & GroupRecommendController;
    if (c instanceof GroupRecommendController) vi.spyOn(c, "getUserInfo").mockImplementation(() => {});
    c.initController();
    // The spy is attached after initController, so calls made during start-up are not counted.
    const refresh = (spy as (x: unknown) => ReturnType<typeof vi.fn>)(c);
    EventUtil.post("conversationListRefresh");
    expect(refresh).toHaveBeenCalledTimes(1);
    c.hidePage();
    // Two events arrive while the page is hidden, yet the total rises only from 1 to 2 later: they
    // are remembered as one pending refresh.
    EventUtil.post("conversationListRefresh");
    EventUtil.post("conversationListRefresh");
    expect(refresh).toHaveBeenCalledTimes(1);
    c.showPage();
    // Stepping 499 ms and then 1 ms pins the delay at 500 ms and not merely somewhere below it.
    vi.advanceTimersByTime(499);
    expect(refresh).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(2);
    // Shown again with nothing pending: no refresh.
    c.hidePage();
    c.showPage();
    vi.advanceTimersByTime(1000);
    expect(refresh).toHaveBeenCalledTimes(2);
    c.closeController();
    setWeChatForTest(undefined);
  });
});

describe("joining from the recommendations", () => {
  const kit = screenTestKit({ standIn: true, hud: true });
  let wechat: ReturnType<typeof recordingWeChat>;

  beforeEach(() => {
    wechat = recordingWeChat();
    setWeChatForTest(wechat.w);
    kit.standIn.standIn.ctx.data.sessions.set("tok-group-tab", "860000007901");
    UserUtil.token = "tok-group-tab";
    UserUtil.userId = "860000007901";
  });
  afterEach(() => setWeChatForTest(undefined));

  // Returns a controller whose first ten rows are loaded. The tests rely on that, since they
  // address rows by index. Navigation is stubbed, so push calls can be inspected without a router.
  async function listed() {
    const c = new GroupRecommendController();
    vi.spyOn(c, "push").mockResolvedValue();
    vi.spyOn(c, "getUserInfo").mockImplementation(() => {});
    c.initController();
    c.goRefresh("");
    await vi.waitFor(() => expect(c.state.groups).toHaveLength(10));
    return c;
  }
  // The ids of the join requests in the order the server received them, which also reveals a
  // duplicate join.
  const joins = () => kit.standIn.requests("/core/group/app/join").map((r) => r.query.id);

  it("a share answer joins only while shown and while a group is pending; a cancelled share still joins", async () => {
    const c = await listed();
    const windowRow = c.state.groups.findIndex((g) => g.groupId === "7900005");
    c.state.selectedIndex = windowRow;
    // No group is pending yet, so this answer must be dropped.
    wechat.deliver({ type: "other", kind: "share", errCode: 0 });
    c.state.pendingGroupId = "7900005";
    c.hidePage();
    wechat.deliver({ type: "other", kind: "share", errCode: 0 });
    // A request that must not happen cannot be awaited, so a short real pause gives a wrong one
    // time to reach the server.
    await new Promise((r) => setTimeout(r, 50));
    expect(joins()).toEqual([]);
    c.showPage();
    // The code -2 is WeChat's answer for a cancelled share, and it joins all the same. The success
    // that follows must not join again, which the single entry in joins() confirms.
    wechat.deliver({ type: "other", kind: "share", errCode: -2 });
    wechat.deliver({ type: "other", kind: "share", errCode: 0 });
    await vi.waitFor(() => expect(c.state.groups[windowRow].statusInfo).toBe("已加入"));
    expect(joins()).toEqual(["7900005"]);
    expect(c.state.groups[windowRow].status).toBe("enter");
    expect(c.state.pendingGroupId).toBe("");
    c.closeController();
  });

  it("the join marks the row of the joined group, not the row at the tapped index, and opens its chat", async () => {
    const c = await listed();
    // The index 0 is deliberately not this group's row, which is row 3. Row 0 keeping its own
    // label below shows that the row is found by group id.
    c._joinGroup("7900004", 0);
    await vi.waitFor(() => expect(joins()).toEqual(["7900004"]));
    const row = c.state.groups.find((g) => g.groupId === "7900004");
    await vi.waitFor(() => expect(row?.statusInfo ?? c.state.groups[3].statusInfo).toBe("已加入"));
    expect(c.state.groups[0].statusInfo).toBe("进入");
    // The chat is opened with the groupImId, not with the groupId used for the join request.
    expect(c.push).toHaveBeenLastCalledWith({ path: "/chat-group", params: { groupImId: "g_tab_04" } });
    c.closeController();
  });

  it("a failed join toasts, leaves the row and clears the pending group", async () => {
    const c = await listed();
    // The scripted failure carries the message that has to appear as the toast.
    kit.standIn.script({ path: "/core/group/app/join", code: 10100400, message: "加入失败" });
    c.state.pendingGroupId = "7900004";
    c._joinGroup(c.state.pendingGroupId, 3);
    await vi.waitFor(() => expect(kit.toasts).toEqual(["加入失败"]));
    expect(c.state.groups[3].status).toBe("join");
    expect(c.state.pendingGroupId).toBe("");
    expect(c.push).not.toHaveBeenCalled();
    c.closeController();
  });

  it("only the answer to the latest keyword is shown", async () => {
    const c = await listed();
    kit.standIn.script({ path: "/core/group/app/search", delayMs: 200, data: [{ groupId: "1", name: "旧的" }] });
    const searches = () => kit.standIn.requests("/core/group/app/search").length;
    const before = searches();
    c.goRefresh("旧");
    // The slow answer is under way when the keyword changes.
    await vi.waitFor(() => expect(searches()).toBe(before + 1));
    c.goRefresh("器械");
    await vi.waitFor(() => expect(c.state.groups.every((g) => g.name?.includes("器械"))).toBe(true));
    // 300 ms outlasts the scripted 200 ms, so the old answer has had time to arrive before the
    // check that its row is absent.
    await new Promise((r) => setTimeout(r, 300));
    expect(c.state.groups.map((g) => g.name)).not.toContain("旧的");
    c.closeController();
  });
});

describe("the group settings' switches", () => {
  const kit = screenTestKit({ standIn: true, hud: true });

  beforeEach(() => {
    kit.standIn.standIn.ctx.data.sessions.set("tok-group-settings", "860000007901");
    UserUtil.token = "tok-group-settings";
    UserUtil.userId = "860000007901";
  });

  // The state is filled directly through initState, without initController, so only the switches
  // are exercised.
  function settings() {
    const c = new ChatGroupSettingsController();
    c.state.initState({ groupImId: "g_tab_03", groupId: "7900003", mute: false });
    return c;
  }

  it("a refused mute turns the switch back, toasts, and leaves the chat service's option alone", async () => {
    const c = settings();
    const sdk = vi.spyOn(c, "applyReceiveOption").mockResolvedValue();
    kit.standIn.script({ path: "/core/group/app/mute", code: 10100400, message: "设置失败，请稍后重试" });
    c.setGroupReceiveMessageOpt(true);
    // The switch moves at once, before the server has answered; the refusal then moves it back.
    expect(c.state.mute).toBe(true);
    await vi.waitFor(() => expect(kit.toasts).toEqual(["设置失败，请稍后重试"]));
    expect(c.state.mute).toBe(false);
    expect(sdk).not.toHaveBeenCalled();
    // The script served one request only, so this second try is accepted, and only now does the
    // chat service receive the option.
    c.setGroupReceiveMessageOpt(true);
    await vi.waitFor(() => expect(sdk).toHaveBeenCalledWith(true));
    expect(kit.standIn.requests("/core/group/app/mute").map((r) => r.body)).toEqual([
      { groupImId: "g_tab_03", mute: true },
      { groupImId: "g_tab_03", mute: true },
    ]);
  });

  it("a pin the kit refuses turns the switch back with a toast; an accepted one stays", async () => {
    const c = settings();
    const answers = [
      { code: 6017, desc: "refused" },
      { code: 0, desc: "" },
    ];
    // conversations is read through a getter, hence the "get" spy. The answers are consumed in
    // order: the first pin gets a non-zero code and is refused, the second gets 0 and stays.
    vi.spyOn(KitModels, "conversations", "get").mockReturnValue({
      pinConversation: async () => answers.shift(),
      getConversation: async () => undefined,
    } as never);
    await c.pinConversation(true);
    expect(c.state.pinned).toBe(false);
    expect(kit.toasts).toEqual(["置顶失败，请稍后重试"]);
    await c.pinConversation(true);
    expect(c.state.pinned).toBe(true);
    expect(kit.toasts).toHaveLength(1);
  });
});
