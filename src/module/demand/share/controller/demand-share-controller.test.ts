/*
 * Checks the sharing rules from the pure summary function up to the controller's whole flow. Table
 * cases pin what a form and a target lead to; the other tests drive a real controller with
 * scripted tabs put straight into the state's map of tab controllers. Results are read in three
 * places: the shares the local WeChat recorded, the report requests the test server received, and
 * the toasts. Poster reports are not awaited by the share, so those tests poll for them, while a
 * card's report has already arrived when its share resolves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setWeChatForTest } from "../../../../platform/wechat";
import { LocalWeChat } from "../../../../platform/wechat/local";
import { screenTestKit } from "../../../../test/screen-test-kit";
import { EventUtil } from "../../../../util/event-util";
import { WeChatShareUtil } from "../../../../util/wechat-share-util";
import { DemandShareController, DemandSharePageEvent } from "./demand-share-controller";
import type { DemandShareMixin } from "./demand-share-mixin";
import { DemandShareType } from "./demand-share-type";
import { miniProgramTypeForShare, shareSummary } from "./share-summary";

const kit = screenTestKit({ standIn: true, hud: true });
const productId = "840000009001";
/**
 * Used in the card test as the product whose answer carries no mini-program type.
 */
const urgentId = "840000009002";

describe("the share summary", () => {
  const P = DemandShareType.poster;
  const D = DemandShareType.detail;
  const M = DemandShareType.miniProgram;
  // The expected tuple lists handed, scene, contentType, shareType, reportFirst and
  // withPlanAndScene, in the order the test body collects them. The copy flag turns a poster's
  // Moments share from 2 into 4, but the card branch does not look at it, so the last row stays at
  // 2.
  it.each([
    ["detail poster to a friend", D, "wechat", false, ["image", "session", 2, 1, false, true]],
    ["detail poster to Moments", D, "pyq", false, ["image", "timeline", 2, 2, false, true]],
    ["copy poster to a friend", P, "wechat", false, ["image", "session", 1, 1, false, true]],
    ["copy poster to Moments", P, "pyq", false, ["image", "timeline", 1, 2, false, true]],
    ["copy poster after 复制并分享", P, "pyq", true, ["image", "timeline", 1, 4, false, true]],
    ["mini-program card to a friend", M, "wechat", false, ["miniProgram", "session", 3, 1, true, false]],
    ["mini-program card to Moments", M, "pyq", false, ["webPage", "timeline", 3, 2, true, false]],
    ["a copy flag never reaches the card", M, "pyq", true, ["webPage", "timeline", 3, 2, true, false]],
  ] as const)("%s", (_name, type, target, copy, expected) => {
    const s = shareSummary(type, target, copy);
    expect([s.handed, s.scene, s.contentType, s.shareType, s.reportFirst, s.withPlanAndScene]).toEqual(expected);
  });

  // Only the numbers 1 and 2 pass through. BigInt(2) gives 0 because strict equality never matches
  // a bigint with a number, even of the same value.
  it.each([
    [undefined, 0],
    [null, 0],
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 0],
    [-1, 0],
    [1.5, 0],
    [BigInt(2), 0],
  ] as const)("mini-program type %s → %i", (miniType, type) => {
    expect(miniProgramTypeForShare(miniType)).toBe(type);
  });
});

/** A tab that answers as scripted. */
function tab(o: Partial<DemandShareMixin> & { bytes?: Uint8Array | null } = {}): DemandShareMixin & {
  draws: number;
  dismissed: number;
} {
  // The object is named so that its closures count on the same instance the test holds; a test may
  // also replace drawImage on it afterwards.
  const t = {
    draws: 0,
    dismissed: 0,
    planId: o.planId,
    scene: o.scene,
    isContinueToShare: o.isContinueToShare,
    drawImage: async () => {
      t.draws++;
      // An omitted picture means the default of 9 bytes, while an explicit null means a tab that
      // draws nothing. Using ?? here would turn that null into a picture.
      return o.bytes === undefined ? new Uint8Array(9) : o.bytes;
    },
    dismissRecommendedCopy: () => {
      t.dismissed++;
    },
  };
  return t;
}

describe("sharing from the sheet", () => {
  let wechat: LocalWeChat;
  beforeEach(() => {
    wechat = new LocalWeChat();
    setWeChatForTest(wechat);
    // The fetched thumbnail has 4 bytes and the default drawn picture 9, so the recorded size
    // tells which of the two WeChat was given.
    vi.spyOn(WeChatShareUtil, "fetchImageAsUint8List").mockResolvedValue(new Uint8Array(4));
  });
  afterEach(() => {
    setWeChatForTest(undefined);
    vi.restoreAllMocks();
    // splice(0) empties the list while handing out its controllers. One left subscribed would
    // answer a "demandSharePyq" post made by a later test.
    for (const c of opened.splice(0)) EventUtil.unsubscribe(c);
  });
  // The hooks above may use this constant because they run only after the describe body has
  // finished.
  const opened: DemandShareController[] = [];

  // Builds a signed-in sheet without rendering it. The recommend fields end up in the report's
  // query; null adds none.
  function sheet(id = productId, recommend: Record<string, unknown> | null = { traceId: "t1", type: "PRODUCT" }) {
    kit.signIn("seller", "tok-share");
    const c = new DemandShareController();
    c.state.initState({ demandId: id, demandRecommend: recommend });
    c.initController();
    opened.push(c);
    // With pop replaced by a no-op, a test can count the closings and go on sharing with the same
    // controller.
    const pop = vi.spyOn(c, "pop").mockImplementation(() => {});
    return { c, pop };
  }
  const reports = () => kit.standIn.requests("/core/no-auth/web/share/demand").map((r) => r.query);

  it("a detail poster to a friend: the picture for the chat, then the report with the scene; the sheet closes", async () => {
    const { c, pop } = sheet();
    const detail = tab({ scene: "d1", planId: undefined });
    c.state.shareControllers.set(DemandShareType.detail, detail);
    await c.share("wechat");
    expect(wechat.shares).toEqual([{ kind: "image", detail: { scene: "session", imageSize: 9 } }]);
    expect(detail.dismissed).toBe(1);
    expect(pop).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(reports()).toHaveLength(1));
    // The numbers 2 and 1 arrive as text because these are query values, and traceId and type come
    // from the recommend map.
    expect(reports()[0]).toEqual({
      id: productId,
      traceId: "t1",
      type: "PRODUCT",
      contentType: "2",
      shareType: "1",
      scene: "d1",
    });
  });

  it("the copy poster: the first Moments tap only opens the panel; 复制并分享 reports 4; a later plain tap reports 2", async () => {
    const { c } = sheet(productId, null);
    let shown = false;
    const poster = tab({
      planId: "plan-101",
      scene: "d1",
      // The answers alternate: false while the panel is closed, which opens it, then true, which
      // closes it again.
      isContinueToShare: () => {
        const answer = shown;
        shown = !answer;
        return answer;
      },
    });
    c.state.shareControllers.set(DemandShareType.poster, poster);
    c.tabController.animateTo(1);
    expect(c.state.currentType).toBe(DemandShareType.poster);
    await c.share("pyq");
    expect(poster.draws).toBe(0);
    expect(shown).toBe(true);
    // Stands for the tap inside the panel. The subscription starts a copy share, the tab finds its
    // panel open and answers true, so the picture is drawn and reported with 4.
    EventUtil.post("demandSharePyq");
    await vi.waitFor(() => expect(wechat.shares).toHaveLength(1));
    expect(c.isCopyShare).toBe(false);
    // the copy share's report first, so the two arrive in the order of the shares
    await vi.waitFor(() => expect(reports()).toHaveLength(1));
    // Two taps are needed, since the copy share closed the panel: the first only opens it again,
    // the second draws and reports 2.
    await c.share("pyq");
    await c.share("pyq");
    await vi.waitFor(() => expect(reports()).toHaveLength(2));
    expect(reports().map((q) => [q.contentType, q.shareType, q.planId, q.scene, q.traceId])).toEqual([
      ["1", "4", "plan-101", "d1", undefined],
      ["1", "2", "plan-101", "d1", undefined],
    ]);
  });

  it("a copy share that cannot draw leaves no copy flag behind", async () => {
    const { c } = sheet();
    const poster = tab({ bytes: null, isContinueToShare: () => true });
    c.state.shareControllers.set(DemandShareType.poster, poster);
    c.tabController.animateTo(1);
    await c.share("pyq", { copyShare: true });
    expect(kit.toasts).toEqual(["分享失败"]);
    // The same tab can draw now. This plain share has to report 2; a copy flag carried over from
    // the failed attempt would make it 4.
    poster.drawImage = async () => new Uint8Array(3);
    await c.share("pyq");
    await vi.waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0].shareType).toBe("2");
  });

  // Both rows end in draw() returning null, once for want of a tab and once for want of bytes, and
  // each of the two attempts toasts.
  it.each([
    ["no controller for the tab", undefined],
    ["a tab that draws nothing", tab({ bytes: null })],
  ])("%s: 分享失败, nothing reported, the sheet stays", async (_name, detail) => {
    const { c, pop } = sheet();
    if (detail) c.state.shareControllers.set(DemandShareType.detail, detail);
    await c.share("wechat");
    await c.share("pyq");
    expect(kit.toasts).toEqual(["分享失败", "分享失败"]);
    expect(wechat.shares).toEqual([]);
    expect(pop).not.toHaveBeenCalled();
    // Absence cannot be polled for, so a stray report gets 20 ms to arrive before the check.
    await new Promise((r) => setTimeout(r, 20));
    expect(reports()).toEqual([]);
  });

  it.each([
    ["a release type", productId, 0],
    ["no type in the answer", urgentId, 0],
  ])("the card to a friend reports 3/1 first, then WeChat gets the card (%s)", async (_name, id, miniType) => {
    const { c, pop } = sheet(id, {});
    c.state.shareControllers.set(DemandShareType.miniProgram, tab());
    c.tabController.animateTo(2);
    await c.share("wechat");
    // No polling here: the card waits for the report's answer before WeChat is called, so the
    // request is already recorded.
    expect(reports().map((q) => [q.contentType, q.shareType])).toEqual([["3", "1"]]);
    expect(wechat.shares).toEqual([
      {
        kind: "miniProgram",
        detail: {
          webPageUrl: `http://127.0.0.1:8789/demand/seller/${id}`,
          userName: "gh_5c1f0e2a9b3d",
          path: `pages/demand/detail?id=${id}`,
          miniProgramType: miniType,
          withShareTicket: false,
          title: expect.any(String),
          scene: "session",
          thumbnailSize: 9,
        },
      },
    ]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it("the card to Moments: a web page with the fetched thumbnail; a failed report hands WeChat nothing", async () => {
    const { c, pop } = sheet();
    c.state.shareControllers.set(DemandShareType.miniProgram, tab());
    c.tabController.animateTo(2);
    await c.share("pyq");
    // The size of 4 shows that the web page carries the fetched image, although the tab's 9-byte
    // picture was drawn first.
    expect(wechat.shares).toEqual([
      {
        kind: "webPage",
        detail: {
          url: `http://127.0.0.1:8789/demand/seller/${productId}`,
          title: expect.any(String),
          description: "厂家直招代理，点击查看产品详情",
          scene: "timeline",
          thumbnailSize: 4,
        },
      },
    ]);
    // The failed report resolves to undefined, so the second share stops before WeChat and before
    // closing. Both counts therefore stay at 1, and the only toast is the server's message.
    kit.standIn.script({ path: "/core/no-auth/web/share/demand", code: 10100500, message: "分享太频繁" });
    await c.share("wechat");
    expect(wechat.shares).toHaveLength(1);
    expect(kit.toasts).toEqual(["分享太频繁"]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it("without WeChat the tap toasts on two lines and nothing is drawn or reported", async () => {
    const { c } = sheet();
    const detail = tab();
    c.state.shareControllers.set(DemandShareType.detail, detail);
    wechat.installed = false;
    // onTapEvent returns no promise to await, hence the polling for the toast. WeChat is checked
    // before the tab is asked to draw, so draws stays 0.
    c.onTapEvent(DemandSharePageEvent.wechat);
    await vi.waitFor(() => expect(kit.toasts).toEqual(["无法打开微信\n请检查是否安装了微信"]));
    expect(detail.draws).toBe(0);
    expect(reports()).toEqual([]);
  });

  it("taps while a share is drawing are ignored", async () => {
    const { c } = sheet();
    let release: (b: Uint8Array) => void = () => {};
    const detail = tab();
    // The picture stays pending until release is called, which holds the first share in its
    // drawing step.
    detail.drawImage = () => {
      detail.draws++;
      return new Promise((r) => {
        release = r;
      });
    };
    c.state.shareControllers.set(DemandShareType.detail, detail);
    const first = c.share("wechat");
    // Waits until the first share is past the WeChat check and really drawing.
    await vi.waitFor(() => expect(detail.draws).toBe(1));
    // Both calls must return at once. Without the guard they would wait for pictures that nobody
    // releases, and the test would hang.
    await c.share("wechat");
    await c.share("pyq");
    release(new Uint8Array(2));
    await first;
    expect(detail.draws).toBe(1);
    expect(wechat.shares).toHaveLength(1);
  });

  it("closing empties the controllers and stops listening to 复制并分享", () => {
    const { c } = sheet();
    c.state.shareControllers.set(DemandShareType.detail, tab());
    // The subscribed callback looks up share at the time it runs, so this spy would see a call
    // even though it is set after subscribing.
    const share = vi.spyOn(c, "share");
    c.closeController();
    EventUtil.post("demandSharePyq");
    expect(share).not.toHaveBeenCalled();
    expect(c.state.shareControllers.size).toBe(0);
  });
});
