/*
 * Checks how five message lists react when their server request fails with code 500. One table
 * supplies a title, the request path and a factory for each list, and both tests run over the
 * whole table: one fails a refresh after a good first page, the other fails the first page itself.
 * Each case drives the controller by hand, in the order initState, initController,
 * readyController, closeController, without rendering a page.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { IdentityType } from "../../entity/identity-type";
import { screenTestKit } from "../../test/screen-test-kit";
import { UserUtil } from "../../util/user-util";
import type { BaseListController } from "../base/list/base-list-controller";
import type { BaseListState } from "../base/list/base-list-state";
import { CallRecordsController } from "./communication-records/call-records/controller/call-records-controller";
import { ChatRecordsController } from "./communication-records/chat-records/controller/chat-records-controller";
import { SystemMessageController } from "./system-message/controller/system-message-controller";
import { WhoBrowseMeController } from "./who-browse-me/controller/who-browse-me-controller";
import { WhoInterestMeController } from "./who-interest-me/controller/who-interest-me-controller";

type AnyList = BaseListController<BaseListState>;

/**
 * Factories rather than instances: each case gets its own controller, built only after sign-in and
 * identity are set.
 */
const cases: [string, string, () => AnyList][] = [
  ["对我感兴趣", "/core/seller/v2/be-liked/list", () => new WhoInterestMeController() as unknown as AnyList],
  ["谁看过我", "/core/seller/v2/be-browsed/list", () => new WhoBrowseMeController() as unknown as AnyList],
  ["所有通知", "/core/notice/list", () => new SystemMessageController() as unknown as AnyList],
  [
    "拨打记录",
    "/core/privacy-mobile/someone/call-list",
    () => new CallRecordsController("820000000001") as unknown as AnyList,
  ],
  [
    "会话记录",
    "/core/conversation/someone/list",
    () => new ChatRecordsController("820000000001") as unknown as AnyList,
  ],
];

describe("a failed page of a message list", () => {
  const kit = screenTestKit({ standIn: true, hud: true });
  // The identity is static on UserUtil and would leak into the next case, so it is reset after
  // each one.
  afterEach(() => {
    UserUtil.identity = IdentityType.unknown;
  });

  it.each(cases)("%s: the stack's toast, the rows stay, the refresh ends as failed", async (_name, path, make) => {
    kit.signIn("seller", "tok-bad-input");
    UserUtil.identity = IdentityType.seller;
    const c = make();
    c.state.initState(undefined);
    c.initController();
    c.readyController();
    await vi.waitFor(() => expect(c.listSize).toBeGreaterThan(0));
    // The row count before the failure: the failed refresh must leave exactly as many rows.
    const shown = c.listSize;
    // Scripted only after the first page has arrived, so the 500 answers the refresh and not the
    // initial load.
    kit.standIn.script({ path, code: 500, message: "服务繁忙" });
    c.onRefresh();
    await vi.waitFor(() => expect(kit.toasts).toEqual(["服务繁忙"]));
    expect(c.listSize).toBe(shown);
    expect(c.refreshController.headerStatus).not.toBe("refreshing");
    // With one page loaded, 2 must stand after the failed refresh; a page number left reset to 1
    // would fail here.
    expect(c.state.refreshConfig.pageNo).toBe(2);
    c.closeController();
  });

  it.each(cases)("%s: a first page that fails shows the load-failed view", async (_name, path, make) => {
    kit.signIn("seller", "tok-bad-input-2");
    UserUtil.identity = IdentityType.seller;
    // Here the failure is scripted before the controller exists, so the very first request meets
    // it. There are no rows to keep then, and the load-failed view is expected together with the
    // toast.
    kit.standIn.script({ path, code: 500, message: "服务繁忙" });
    const c = make();
    c.state.initState(undefined);
    c.initController();
    c.readyController();
    await vi.waitFor(() => expect(c.isShowLoadFailed).toBe(true));
    expect(c.listSize).toBe(0);
    expect(kit.toasts).toEqual(["服务繁忙"]);
    c.closeController();
  });
});
