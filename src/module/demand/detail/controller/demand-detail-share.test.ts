import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setClipboardForTest } from "../../../../platform/clipboard";
import { LocalClipboard } from "../../../../platform/clipboard/local";
import { setWeChatForTest } from "../../../../platform/wechat";
import { LocalWeChat } from "../../../../platform/wechat/local";
import { screenTestKit } from "../../../../test/screen-test-kit";
import { WeChatShareUtil } from "../../../../util/wechat-share-util";
import { DemandDetailController } from "./demand-detail-controller";

const kit = screenTestKit({ standIn: true, hud: true });
const demandId = "850000009001";
let wechat: LocalWeChat;
let clipboard: LocalClipboard;
beforeEach(() => {
  wechat = new LocalWeChat();
  clipboard = new LocalClipboard();
  setWeChatForTest(wechat);
  setClipboardForTest(clipboard);
  // Every thumbnail is these three bytes, which is where thumbnailSize 3 in the web page
  // expectation comes from.
  vi.spyOn(WeChatShareUtil, "fetchImageAsUint8List").mockResolvedValue(new Uint8Array(3));
});
afterEach(() => {
  setWeChatForTest(undefined);
  setClipboardForTest(undefined);
  vi.restoreAllMocks();
});

function controller(id: string): DemandDetailController {
  const c = new DemandDetailController();
  // The id is also set directly below, so the empty-id case does not depend on how initState reads
  // a path that ends in a slash.
  c.state.initState({ url: `https://m.example/buyer/${id}` });
  c.state.itemId = id;
  return c;
}

describe("the buyer demand's share", () => {
  it.each([
    [1, "session"],
    [2, "timeline"],
  ] as const)(
    "share type %i asks with content type 3 and the tracing, then WeChat gets the page (%s)",
    async (type, scene) => {
      const c = controller(demandId);
      c.getShareInfo(type, "t1", null, "k1", null, "PRODUCT");
      await vi.waitFor(() => expect(wechat.shares).toHaveLength(1));
      const [request] = kit.standIn.requests("/core/no-auth/web/share/demand");
      // The two null arguments leave no key in the query, and the numeric share type arrives as
      // text.
      expect(request.query).toEqual({
        id: demandId,
        traceId: "t1",
        taskIds: "k1",
        type: "PRODUCT",
        contentType: "3",
        shareType: String(type),
      });
      expect(wechat.shares[0]).toMatchObject({
        kind: "webPage",
        detail: { url: `http://127.0.0.1:8789/demand/buyer/${demandId}`, scene, thumbnailSize: 3 },
      });
    },
  );

  it("share type 3 copies the link and toasts 已复制, also when the answer has none", async () => {
    const c = controller(demandId);
    c.getShareInfo(3, null, null, null, null, null);
    await vi.waitFor(() => expect(kit.toasts).toEqual(["已复制"]));
    expect(clipboard.text).toBe(`http://127.0.0.1:8789/demand/buyer/${demandId}`);
    // This answer has a title but no link: the copied text becomes empty and the toast still
    // appears.
    kit.standIn.script({ path: "/core/no-auth/web/share/demand", data: { title: "无链接" } });
    c.getShareInfo(3, null, null, null, null, null);
    // Toasts pile up over the test, so the second entry is the sign that the second call has
    // finished.
    await vi.waitFor(() => expect(kit.toasts).toEqual(["已复制", "已复制"]));
    expect(clipboard.text).toBe("");
  });

  it("without an item id nothing is asked", async () => {
    controller("").getShareInfo(1, null, null, null, null, null);
    // A request that must not happen cannot be polled for, so a fixed 20 ms gives a wrong one time
    // to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(kit.standIn.requests("/core/no-auth/web/share/demand")).toEqual([]);
  });
});
