// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { CommunityUnreadCount } from "../../../../../entity/community-unread-count";
import { CommunityRequestRepository } from "../../../../../service/repository/community-request-repository";
import { CommunityMessageController } from "./community-message-controller";

const proto = CommunityRequestRepository.prototype;

afterEach(() => vi.restoreAllMocks());

function opened(counts: Record<string, unknown>): CommunityMessageController {
  vi.spyOn(proto, "communityUnreadCount").mockImplementation(async (done) =>
    done(CommunityUnreadCount.fromJson(counts)),
  );
  const c = new CommunityMessageController();
  vi.spyOn(c, "update").mockImplementation(() => {});
  c.initController();
  return c;
}

describe("the notice badge", () => {
  it("takes the notice count only, 0 when absent", () => {
    expect(opened({ interactionCount: 12, noticeCount: 100 }).state.noticeCount).toBe(100);
    expect(opened({ interactionCount: 12 }).state.noticeCount).toBe(0);
  });

  it("clears once the pages rest on 通知, not while they glide, and stays clear on 互动", () => {
    const c = opened({ noticeCount: 100 });
    c.tabController.animateTo(1);
    expect(c.state.noticeCount).toBe(100);
    c.tabController.settle(1);
    expect(c.state.noticeCount).toBe(0);
    c.tabController.animateTo(0);
    c.tabController.settle(0);
    expect(c.state.noticeCount).toBe(0);
  });

  it("a swipe that settles on 互动 leaves it", () => {
    const c = opened({ noticeCount: 7 });
    c.tabController.settle(0);
    expect(c.state.noticeCount).toBe(7);
  });
});
