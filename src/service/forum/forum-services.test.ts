import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { IdentityType } from "../../entity/identity-type";
import { UserUtil } from "../../util/user-util";
import type { BaseModel } from "../base/base-model";
import type { BaseService } from "../base/base-service";
import { ServiceText } from "../base/service-texts";
import { type Harness, startHarness } from "../testing/stand-in-harness";
import { ForumAnswerService } from "./forum-answer-service";
import { ForumDetailListService } from "./forum-detail-list-service";
import { ForumDetailPostReportService } from "./forum-detail-post-report-service";
import { ForumDetailPostService } from "./forum-detail-post-service";
import { ForumDetailTopicService } from "./forum-detail-topic-service";
import { ForumFollowListService } from "./forum-follow-list-service";
import { ForumFollowService } from "./forum-follow-service";
import { ForumInteractionService } from "./forum-interaction-service";
import { ForumPostArticleDraftSaveService } from "./forum-post-article-draft-save-service";
import { ForumPostArticleService } from "./forum-post-article-service";
import { ForumPostDeleteService } from "./forum-post-delete-service";
import { ForumPostListService } from "./forum-post-list-service";
import { ForumPostMomentService } from "./forum-post-moment-service";
import { ForumPostQuestionService } from "./forum-post-question-service";
import { ForumPostRecommendListService } from "./forum-post-recommend-list-service";
import { ForumPostSearchService } from "./forum-post-search-service";
import { ForumPostTopicCreateService } from "./forum-post-topic-create-service";
import { ForumPostTopicRecommendService } from "./forum-post-topic-recommend-service";
import { ForumPostVideoService } from "./forum-post-video-service";
import { ForumProfileService } from "./forum-profile-service";
import { ForumShareService } from "./forum-share-service";
import { ForumUserService } from "./forum-user-service";
import { ForumVoteService } from "./forum-vote-service";

/**
 * Assigned in beforeAll, so it may be used only inside hooks and tests, not while the cases are
 * being collected.
 */
let h: Harness;

// biome-ignore lint/suspicious/noExplicitAny: the table holds services of every record type
type AnyService = BaseService<any>;
/** Service, path, method, sent while signed out, mapping reads the whole answer. */
const table: [new () => AnyService, string, "GET" | "POST", boolean, boolean][] = [
  [ForumDetailPostService, "/core/no-auth/forum/post/detail", "GET", false, false],
  [ForumDetailListService, "/core/no-auth/forum/post/detail-list", "POST", false, true],
  [ForumDetailPostReportService, "/core/no-auth/forum/post/report-error", "POST", false, false],
  [ForumPostRecommendListService, "/core/no-auth/forum/recommend/post-recommend", "GET", false, true],
  [ForumPostTopicRecommendService, "/core/no-auth/forum/recommend/topic-search", "GET", true, true],
  [ForumPostSearchService, "/core/no-auth/forum/search/title", "POST", true, true],
  [ForumShareService, "/core/no-auth/forum/post/share", "GET", false, false],
  [ForumUserService, "/core/forum/user/get", "GET", false, false],
  [ForumProfileService, "/core/forum/user/detail", "GET", false, false],
  [ForumFollowListService, "/core/forum/user/follow/list", "GET", false, true],
  [ForumFollowService, "/core/forum/user/follow/save", "POST", false, false],
  [ForumInteractionService, "/core/forum/interaction/save", "POST", false, false],
  [ForumVoteService, "/core/forum/post/vote", "POST", false, false],
  [ForumPostDeleteService, "/core/forum/post/delete", "POST", false, true],
  [ForumPostListService, "/core/forum/user/user-post/list", "GET", false, true],
  [ForumPostTopicCreateService, "/core/forum/topic/create", "POST", false, false],
  [ForumPostArticleDraftSaveService, "/core/forum/post/save-article-draft", "POST", false, true],
  [ForumPostArticleService, "/core/forum/post/publish-article", "POST", false, true],
  [ForumPostMomentService, "/core/forum/post/create-moment", "POST", false, true],
  [ForumPostQuestionService, "/core/forum/post/create-question", "POST", false, true],
  [ForumAnswerService, "/core/forum/post/create-answer", "POST", false, true],
  [ForumPostVideoService, "/core/forum/post/create-video", "POST", false, true],
];

/**
 * Turns the callback style into a promise of [model, error]. Nothing here rejects or times out: if
 * a service never calls back, the test waits until the runner's own limit.
 */
function run(service: AnyService) {
  return new Promise<[BaseModel | undefined, string | undefined]>((resolve) => {
    // The callback has to be in place before execute starts, or an early result would be lost. The
    // promise of execute is dropped on purpose, since the outcome comes through the callback.
    service.callback = (model, error) => resolve([model, error]);
    void service.execute();
  });
}

beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h.close();
});
// Starts each case signed in as a buyer with no scripts or recorded requests left over. The
// signed-out case empties the token, so without this the cases after it would run signed out.
beforeEach(() => {
  h.reset();
  UserUtil.token = "tok-buyer";
  UserUtil.userId = "820000000001";
  UserUtil.identity = IdentityType.buyer;
});

describe("forum services", () => {
  it("there is one row per service of the forum", () => {
    // Counts distinct paths, not rows, so a path copied into two rows gives 21 and fails. A new
    // service needs both its row and a higher number here.
    expect(new Set(table.map((r) => r[1])).size).toBe(22);
    // The topic header stays out of the table because the shared case answers with null data, and
    // this model cannot be decoded without an id.
    expect(table.some((r) => r[0] === ForumDetailTopicService)).toBe(false);
  });

  it.each(table)(
    "%o sends %s by %s; mapping the whole answer: %4$s %5$s",
    async (Service, path, method, _open, whole) => {
      // Code 0 with null data is the barest successful reply; each service in the table must turn
      // it into a model without an error.
      h.script({ path, code: 0, data: null });
      const service = new Service();
      service.addParameter("k", "v");
      // A null parameter must be left out of the request altogether, so the comparison below
      // expects k alone and no empty "gone".
      service.addParameter("gone", null);
      const [model, error] = await run(service);
      const [request] = h.requests(path);
      expect(request.method).toBe(method);
      // GET parameters travel in the query and POST parameters in the body, so the place to look
      // follows from the row's method.
      const sent = method === "GET" ? request.query : request.body;
      expect(sent).toEqual({ k: "v" });
      expect(error).toBeUndefined();
      // A whole-answer mapping sees the envelope's "data" key; the others read the (empty) data object.
      expect(Object.hasOwn(model?.toJson() ?? {}, "data")).toBe(whole);
    },
  );

  // The same request runs twice: with an id the model arrives, and with only a name the decoding
  // fails, giving no model and the unknown-error text.
  it("the topic header is read from data and needs its id", async () => {
    h.script({ path: "/core/no-auth/forum/topic/detail", data: { id: "880001", name: "集采" } });
    const [topic] = await run(new ForumDetailTopicService());
    expect(topic?.toJson()).toMatchObject({ id: "880001", name: "集采" });
    h.script({ path: "/core/no-auth/forum/topic/detail", data: { name: "集采" } });
    const [none, error] = await run(new ForumDetailTopicService());
    expect([none, error]).toEqual([undefined, ServiceText.serviceErrorUnknown]);
  });

  it("signed out, only the topic suggestions and the title search go out", async () => {
    // Replaces logout with a stub, so the loop can count the calls without running the real
    // sign-out each time.
    const logout = vi.spyOn(UserUtil, "logout").mockResolvedValue();
    UserUtil.token = "";
    for (const [Service] of table) {
      const service = new Service();
      service.callback = () => {};
      // Awaits execute directly instead of using run, so the loop moves on even when a service
      // does not call back.
      await service.execute();
    }
    const sent = h
      .requests()
      .filter((r) => r.path.includes("/forum/"))
      .map((r) => r.path);
    // Array equality depends on order, hence the sort; the expected paths are written
    // alphabetically for the same reason.
    expect(sent.sort()).toEqual(["/core/no-auth/forum/recommend/topic-search", "/core/no-auth/forum/search/title"]);
    // Each service that needs a login calls logout once instead of sending: 22 rows less the two
    // open ones makes 20 calls.
    expect(logout).toHaveBeenCalledTimes(table.length - 2);
  });

  it("a missing post arrives as the server's message behind the not-found mark", async () => {
    const service = new ForumDetailPostService();
    service.addParameter("postId", "871099999999");
    const [post, error] = await run(service);
    expect([post, error]).toEqual([undefined, "\uFFFC内容不存在或已被删除"]);
  });

  // The request itself succeeds but its data cannot be decoded; the failure must arrive through
  // the callback as a general text, not as a thrown error.
  it("an unreadable post gives the unknown-error text", async () => {
    h.script({ path: "/core/no-auth/forum/post/detail", data: { type: 9 } });
    const [post, error] = await run(new ForumDetailPostService());
    expect([post, error]).toEqual([undefined, ServiceText.serviceErrorUnknown]);
  });
});
