import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { IdentityType } from "../../../../entity/identity-type";
import { ChatActionToken } from "../../../../service/chat/chat-action-token";
import { ChatAddModel } from "../../../../service/chat/model/chat-add-model";
import { ClueCustomerDetailModel } from "../../../../service/clue/model/clue-customer-detail-model";
import { EventUtil } from "../../../../util/event-util";
import { HUDUtil } from "../../../../util/hud-util";
import { UserUtil } from "../../../../util/user-util";
import { ListPageLoadStatus } from "../../../base/list/list-page-type";
import { ClueCustomerDetailController } from "./controller/clue-customer-detail-controller";
import { ClueCustomerDetailPageEvent as Event } from "./state/clue-customer-detail-events";

const LINK = "https://web.example/target/user/buyer?userId=u1&clueId=c1&clueSource=2";

function controller(args: Record<string, unknown> = { url: LINK }) {
  const c = new ClueCustomerDetailController();
  c.tabPageFactory = () => ({ isRegistered: false }) as never;
  c.state.initState(args);
  c.initController();
  c.loadStatus = ListPageLoadStatus.loading;
  const pushed: unknown[] = [];
  vi.spyOn(c, "push").mockImplementation(async (o) => {
    pushed.push(o);
  });
  return { c, pushed };
}

const record = (json: Record<string, unknown> = {}) =>
  ClueCustomerDetailModel.fromJson({
    userId: "u1",
    clueId: "c1",
    bottomBarType: 4,
    tabItems: [
      { tabType: 5, tabName: "客户信息" },
      { tabType: 2, tabName: "跟进记录" },
    ],
    ...json,
  });

const gate = (json: Record<string, unknown>) => ChatAddModel.fromJson(json);

let toasts: (string | null | undefined)[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(HUDUtil, "showToast").mockImplementation((t) => {
    toasts.push(t);
  });
  vi.spyOn(HUDUtil, "showLoading").mockImplementation(() => {});
  vi.spyOn(HUDUtil, "dismissLoading").mockImplementation(() => {});
  vi.spyOn(HUDUtil, "showDialog").mockImplementation(async () => {});
  UserUtil.token = "t";
  UserUtil.identity = IdentityType.seller;
  ChatActionToken.resetForTest();
});
afterEach(() => {
  vi.useRealTimers();
  UserUtil.token = "";
  UserUtil.identity = IdentityType.unknown;
  EventUtil.resetForTest();
});

describe("loading", () => {
  it("no signed-in seller: nothing is asked and the buyer is not visible", () => {
    UserUtil.identity = IdentityType.buyer;
    const { c } = controller();
    const sent = vi.spyOn(c.detailService, "execute");
    c.loadData();
    expect(sent).not.toHaveBeenCalled();
    expect(c.state.notVisible).toBe(true);
    expect(c.loadStatus).toBe(ListPageLoadStatus.completed);
  });

  it("an answer without record or error (a refused buyer) shows the not-visible view", () => {
    const { c } = controller();
    c.onRecordAnswer(undefined, undefined);
    expect([c.state.notVisible, c.loadStatus]).toEqual([true, ListPageLoadStatus.completed]);
  });

  it("an unreadable reload toasts its error and keeps the record shown", () => {
    const { c } = controller();
    const first = record({ name: "张三" });
    c.onRecordAnswer(first, undefined);
    c.onRecordAnswer(undefined, "数据解析失败");
    expect(c.state.detail).toBe(first);
    expect(c.loadStatus).toBe(ListPageLoadStatus.completed);
    expect(toasts).toEqual(["数据解析失败"]);
  });

  it("the record replaces the ids and adds the edit label to an own customer with a level", () => {
    const { c } = controller();
    c.onRecordAnswer(record({ userId: "u9", clueId: "c9", isOwn: true, intentionLevel: 1, title: "T" }), undefined);
    const s = c.state;
    expect([s.userId, s.itemId, s.clueId, s.navigationBarConfig.titleText, s.titleOpacity]).toEqual([
      "u9",
      "u9",
      "c9",
      "T",
      1,
    ]);
    expect(s.detail?.intentionLabels.map((l) => l.content)).toEqual(["+编辑意向细节"]);
  });

  it("a reload with the same tabs keeps the built tab pages; other names rebuild them", () => {
    const { c } = controller();
    c.onRecordAnswer(record(), undefined);
    const tags = c.state.tabs.map((t) => t.tag);
    const tabs = c.tabController;
    c.onRecordAnswer(record({ name: "changed" }), undefined);
    expect(c.state.tabs.map((t) => t.tag)).toEqual(tags);
    expect(c.tabController).toBe(tabs);
    c.onRecordAnswer(record({ tabItems: [{ tabType: 1, tabName: "需求" }] }), undefined);
    expect(c.state.tabs.map((t) => t.tabName)).toEqual(["需求"]);
    expect(c.state.tabs[0].tag).not.toBe(tags[0]);
    expect(tabs?.isDisposed).toBe(true);
  });

  it("a record without tabs makes no tab controller", () => {
    const { c } = controller();
    c.onRecordAnswer(record({ tabItems: [] }), undefined);
    expect(c.tabController).toBeUndefined();
  });

  it("the bottom bar shows only for a record that asks for one", () => {
    const { c } = controller();
    c.onRecordAnswer(record({ bottomBarType: 0 }), undefined);
    expect(c.state.viewConfig.isShowBottomBar).toBe(false);
    c.onRecordAnswer(record({ bottomBarType: 3 }), undefined);
    expect(c.state.viewConfig.isShowBottomBar).toBe(true);
  });
});

describe("chat gate", () => {
  const link = { jumpInfo: { jumpUrl: "zovuza://chat?imId=im1" } };

  it("a call without number carries needToCall once; the next chat carries false", () => {
    const { c, pushed } = controller();
    c.onRecordAnswer(record(), undefined);
    vi.spyOn(c.chatAddService, "execute").mockResolvedValue();
    c.onTapOtherEvent(Event.call);
    expect(c.state.needToCall).toBe(true);
    c.onChatGateAnswer(gate({ windowType: 0, ...link }), undefined);
    c.onChatGateAnswer(gate({ windowType: 0, ...link }), undefined);
    const urls = pushed.map((p) => (p as { url: string }).url);
    expect(urls[0]).toContain("needToCall=true");
    expect(urls[0]).toContain("needToExchangeCall=false");
    expect(urls[1]).toContain("needToCall=false");
  });

  it("a chat link missing from the answer leaves the flags set", () => {
    const { c } = controller();
    c.state.needToExchangeWechat = true;
    c.onChatGateAnswer(gate({ windowType: 0 }), undefined);
    expect(c.state.needToExchangeWechat).toBe(true);
  });

  it.each([
    [IdentityType.seller, 2, 1],
    [IdentityType.buyer, 2, 0],
    [IdentityType.buyer, 3, 0],
  ])("identity %s, window %i opens %i screens", (identity, windowType, opened) => {
    UserUtil.identity = identity;
    const { c, pushed } = controller();
    c.onChatGateAnswer(gate({ windowType }), undefined);
    expect(pushed).toHaveLength(opened);
  });

  it("without a user id the gate is not asked", () => {
    const { c } = controller({ clueId: "c1" });
    const sent = vi.spyOn(c.chatAddService, "execute");
    c.chatGate();
    expect(sent).not.toHaveBeenCalled();
    expect(toasts).toEqual(["对方未注册"]);
  });

  it("the product choice sets the chosen product and asks the gate again; no demandId changes nothing", () => {
    const { c } = controller();
    c.onRecordAnswer(record(), undefined);
    const sent = vi.spyOn(c.chatAddService, "execute").mockResolvedValue();
    c.popBackParams({ name: "x" });
    expect(sent).not.toHaveBeenCalled();
    c.popBackParams({ demandId: "d7", demandName: "彩超" });
    expect([c.state.fromDemandId, c.state.detail?.sellerDemandIds, c.state.detail?.sellerDemandName]).toEqual([
      "d7",
      ["d7"],
      "彩超",
    ]);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(c.chatAddService.currentParameters).toMatchObject({ fromDemandId: "d7", sellerDemandIds: ["d7"] });
  });
});

describe("management", () => {
  it("a return to the pool reports the new place with the next record request", () => {
    const { c } = controller();
    c.onRecordAnswer(record(), undefined);
    const reload = vi.fn();
    EventUtil.subscribe({}, "customerDetailReload", reload);
    const sent = vi.spyOn(c.assignService, "execute").mockResolvedValue();
    c.state.pools = [{ poolId: "p1" } as never];
    vi.mocked(HUDUtil.showDialog).mockImplementation(async () => {});
    c.assignPublicPool();
    expect(HUDUtil.showDialog).toHaveBeenCalledTimes(1);
    // the dialog's callback returns the chosen pools
    const [[builder]] = vi.mocked(HUDUtil.showDialog).mock.calls;
    const element = builder() as { props: { onTap: (p: unknown[]) => void } };
    element.props.onTap([{ poolId: "p1" }]);
    expect(sent).toHaveBeenCalledTimes(1);
    c.assignService.callback?.({} as never, undefined);
    expect(c.state.clueSource).toBe(2);
    expect(toasts).toContain("客户已退回公海");
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("a failed claim toasts and changes nothing", () => {
    const { c } = controller();
    c.onRecordAnswer(record(), undefined);
    const reload = vi.fn();
    EventUtil.subscribe({}, "customerDetailReload", reload);
    vi.spyOn(c.claimService, "execute").mockResolvedValue();
    c.claim();
    c.claimService.callback?.(undefined, "今日认领已达上限");
    expect(toasts).toEqual(["今日认领已达上限"]);
    expect(reload).not.toHaveBeenCalled();
    expect(c.state.clueSource).toBe(2);
  });
});
