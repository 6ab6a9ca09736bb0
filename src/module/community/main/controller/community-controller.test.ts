// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CommunityCategoryEntity } from "../../../../entity/community-category-entity";
import { CommunityRequestRepository } from "../../../../service/repository/community-request-repository";
import { EventUtil } from "../../../../util/event-util";
import { CommunityController } from "./community-controller";

const proto = CommunityRequestRepository.prototype;
/**
 * Ids 101 to 103 sit at indexes 0 to 2, so the expected events below can be read back to a tab.
 */
const categories = [101, 102, 103].map((id) => CommunityCategoryEntity.fromJson({ id, name: `c${id}` }));

let c: CommunityController;
/**
 * Serves both as the log of posted events and as the owner the subscriptions are registered under,
 * which is why the cleanup unsubscribes with the same array.
 */
let posts: [string, unknown][];

beforeEach(() => {
  c = new CommunityController();
  vi.spyOn(c, "update").mockImplementation(() => {});
  posts = [];
  for (const name of ["communityListShow", "communityListHide"] as const) {
    EventUtil.subscribe(posts, name, (data) => posts.push([name, data]));
  }
});
afterEach(() => {
  EventUtil.unsubscribe(posts);
  vi.restoreAllMocks();
});

/**
 * The mocked request answers at once, but the feeds are built only after the list page's module
 * has loaded, hence the wait on their number. Calling it again replaces an earlier mock of the
 * same request.
 */
async function loaded(list = categories) {
  vi.spyOn(proto, "communityCategory").mockImplementation(async (done) => done(list));
  c.communityCategory();
  await vi.waitFor(() => expect(c.state.feeds).toHaveLength(list.length), { timeout: 20_000 });
}

describe("the community tab", () => {
  it("opens on the second category and builds one feed each", async () => {
    await loaded();
    expect(c.tabController?.index).toBe(1);
    expect(c.state.loadFailed).toBe(false);
  });

  it("a failed category request shows the panel until a reload succeeds", async () => {
    // The failure callback runs synchronously, so `loadFailed` can be checked right away without
    // waiting.
    vi.spyOn(proto, "communityCategory").mockImplementation(async (_done, fail) => fail?.(500, "x"));
    c.communityCategory();
    expect(c.state.loadFailed).toBe(true);
    await loaded();
    expect(c.state.loadFailed).toBe(false);
  });

  it("a settled switch hides the feed that was left; showing and hiding tell the selected one", async () => {
    await loaded();
    c.tabController?.animateTo(2);
    c.onTabSettled(2);
    // Settling twice on the same tab must not post a second hide event.
    c.onTabSettled(2);
    expect(posts).toEqual([["communityListHide", 102]]);
    // `showPage` also reloads the unread count, so that request is stubbed.
    vi.spyOn(proto, "communityUnreadCount").mockResolvedValue();
    c.hidePage();
    c.showPage();
    // The first entry was checked above. The two new ones carry 103, the category at the index
    // `animateTo(2)` selected.
    expect(posts.slice(1)).toEqual([
      ["communityListHide", 103],
      ["communityListShow", 103],
    ]);
  });

  it("without categories posts nothing", () => {
    c.hidePage();
    c.appEnterForeground();
    expect(posts).toEqual([]);
  });

  // The limit is inclusive: 49 leaves the button open and 50 collapses it.
  it.each([
    [49, false],
    [50, true],
    [120, true],
    [0, false],
  ])("a feed at %i px collapses the button: %s", (offset, collapsed) => {
    c.onFeedScroll(offset);
    expect(c.state.collapsed).toBe(collapsed);
  });
});
