import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { COMMUNITY_BIG_POST_ID, communityFeed } from "../../server/data/community-feed";
import { recommendFeed } from "../../server/data/feed";
import { BaseDemandEntity } from "../entity/base-demand-entity";
import { CommunityCategoryEntityList } from "../entity/community-category-entity";
import { type CommunityEntity, CommunityListEntity } from "../entity/community-list-entity";
import type { DemandEntity } from "../entity/demand-entity";
import { IdentityType } from "../entity/identity-type";
import { setConnectivityForTest } from "../platform/connectivity";
import { LocalConnectivity } from "../platform/connectivity/local";
import { HUDUtil } from "../util/hud-util";
import { JsonUtil } from "../util/json-util";
import { UserUtil } from "../util/user-util";
import { BaseModel } from "./base/base-model";
import { BaseService, type ServiceCallback } from "./base/base-service";
import { RequestMethodType } from "./base/request-method-type";
import { ServiceText } from "./base/service-texts";
import { Request } from "./request";
import { type Harness, startHarness } from "./testing/stand-in-harness";

const demandFeedPath = "/core/no-auth/demand/recommend-seller";
const communityFeedPath = "/core/no-auth/forum/recommend/index";
const categoryPath = "/core/no-auth/forum/recommend/category";
const interactionPath = "/core/forum/interaction/save";

let h: Harness;
let toasts: string[];

class DemandPageModel extends BaseModel {
  constructor(readonly list: DemandEntity[]) {
    super();
  }
  toJson() {
    return { list: this.list.map((e) => e.toJson()) };
  }
}

/** The demand feed on the service stack: the whole envelope is mapped, its `data` array read as feed items. */
class DemandPageService extends BaseService<DemandPageModel> {
  readonly path = demandFeedPath;
  override readonly method = RequestMethodType.post;
  override readonly isNeedLogin = false;
  override readonly isMapWholeBody = true;
  mapping(map: Record<string, unknown>) {
    return new DemandPageModel(BaseDemandEntity.fromJson(map.data).list);
  }
}

class EmptyModel extends BaseModel {
  toJson() {
    return {};
  }
}

class InteractionService extends BaseService<EmptyModel> {
  readonly path = interactionPath;
  override readonly method = RequestMethodType.post;
  mapping() {
    return new EmptyModel();
  }
}

type Json = Record<string, unknown>;

/** A deep copy of a seeded page that can be bent in place. */
const copyOf = (page: unknown): Json[] => JsonUtil.decode(JsonUtil.encode(page)) as Json[];

function demandPage(): Json[] {
  const { data, settings } = h.standIn.ctx;
  return copyOf(recommendFeed(data, settings.webHost).slice(0, 10));
}

function communityPage(): Json[] {
  return copyOf(communityFeed(h.standIn.ctx.settings.webHost).slice(0, 20));
}

const params = (item: Json) => (item.showInfo as Json).params as Json;

/** Scripts an answer through the loopback control API, as an end-to-end test would. */
async function scriptOverHttp(answer: Json): Promise<void> {
  // The answer is checked by what the request then receives.
  await fetch(`${h.apiUrl}/__control/script`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JsonUtil.encode(answer),
  });
}

function repositoryCall<T>(path: string, body: Json, parse: (d: unknown) => T) {
  const success = vi.fn<(data: T) => void>();
  const fail = vi.fn<(code: number, message: string) => void>();
  return { success, fail, run: () => Request.post<T>(path, body, success, { fail, parse }) };
}

beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h.close();
});
beforeEach(() => {
  h.reset();
  vi.restoreAllMocks();
  setConnectivityForTest(new LocalConnectivity());
  UserUtil.reactions = {
    afterLogout: vi.fn(async () => {}),
    identitySwitching: vi.fn(),
    gotoShopSwitchPage: vi.fn(),
    gotoAuthPage: vi.fn(),
    gotoEnterpriseAuthPage: vi.fn(),
  };
  UserUtil.token = "tok-buyer";
  UserUtil.userId = "820000000001";
  UserUtil.identity = IdentityType.buyer;
  toasts = [];
  vi.spyOn(HUDUtil, "showToast").mockImplementation((t) => void toasts.push(String(t)));
  vi.spyOn(HUDUtil, "showLoading").mockImplementation(() => {});
  vi.spyOn(HUDUtil, "dismissLoading").mockImplementation(() => {});
});

type Bend = [name: string, path: (string | number)[], value: unknown];

/** Puts `value` at `path` (item index first) of a page. */
function bendPage(page: Json[], path: (string | number)[], value: unknown): void {
  let at: unknown = page;
  for (const key of path.slice(0, -1)) at = (at as Record<string | number, unknown>)[key];
  (at as Record<string | number, unknown>)[path[path.length - 1]] = value;
}

// One bad item in an otherwise good page; each bends a different kind, most of them three or more records deep.
const badDemandItems: Bend[] = [
  ["a product title that is an array", [0, "showInfo", "params", "product", "title"], ["便携彩超"]],
  ["a null label in a list of records", [0, "showInfo", "params", "labels"], [null]],
  ["a corner marker given as text", [4, "styleType"], "1"],
  ["a showInfo that is not an object", [7, "showInfo"], "PRODUCT"],
];

const badCommunityItems: Bend[] = [
  ["an answer count given as text", [1, "showInfo", "params", "answerCount"], "3"],
  ["a vote end flag given as 1", [1, "showInfo", "params", "vote", "isEnd"], 1],
  ["a like count with a fraction", [0, "showInfo", "params", "interaction", "likeCount"], 1.5],
  ["an author label that is a text", [2, "showInfo", "params", "user", "labels"], ["认证"]],
];

describe("a feed page with one malformed item", () => {
  it.each(badDemandItems)("repository stack: demand feed with %s fails with 1001", async (_name, path, value) => {
    const page = demandPage();
    bendPage(page, path, value);
    await scriptOverHttp({ path: demandFeedPath, code: 0, data: page });
    const c = repositoryCall(demandFeedPath, { pageNo: 1, pageSize: 10 }, (d) => BaseDemandEntity.fromJson(d).list);
    await c.run();
    expect(c.success).not.toHaveBeenCalled();
    expect(c.fail.mock.calls).toEqual([[1001, "数据解析错误"]]);
    expect(toasts).toEqual(["数据解析错误"]);
  });

  it.each(badCommunityItems)("repository stack: community feed with %s fails with 1001", async (_name, path, value) => {
    const page = communityPage();
    bendPage(page, path, value);
    h.script({ path: communityFeedPath, code: 0, data: page });
    const c = repositoryCall(communityFeedPath, { pageNo: 1, pageSize: 20, categoryId: 0 }, (d) => {
      return CommunityListEntity.fromJson(d).list;
    });
    await c.run();
    expect(c.success).not.toHaveBeenCalled();
    expect(c.fail.mock.calls).toEqual([[1001, "数据解析错误"]]);
  });

  it("repository stack: the unbent seeded pages reach success whole", async () => {
    const demands = repositoryCall(
      demandFeedPath,
      { pageNo: 1, pageSize: 10 },
      (d) => BaseDemandEntity.fromJson(d).list,
    );
    const posts = repositoryCall(communityFeedPath, { pageNo: 1, pageSize: 20, categoryId: 0 }, (d) => {
      return CommunityListEntity.fromJson(d).list;
    });
    await Promise.all([demands.run(), posts.run()]);
    expect(demands.fail).not.toHaveBeenCalled();
    expect(posts.fail).not.toHaveBeenCalled();
    expect(demands.success.mock.calls[0][0]).toHaveLength(10);
    expect(posts.success.mock.calls[0][0]).toHaveLength(20);
  });

  it.each(badDemandItems)(
    "service stack: demand feed with %s answers the unknown-error text once",
    async (_n, path, value) => {
      const page = demandPage();
      bendPage(page, path, value);
      h.script({ path: demandFeedPath, code: 0, data: page });
      const s = new DemandPageService();
      const callback = vi.fn<ServiceCallback<DemandPageModel>>();
      s.callback = callback;
      await s.execute();
      expect(callback.mock.calls).toEqual([[undefined, ServiceText.serviceErrorUnknown]]);
      expect(ServiceText.serviceErrorUnknown).toBe("未知错误，请稍后重试");
    },
  );

  it("service stack: the seeded page maps whole and keeps the page token's digits", async () => {
    const s = new DemandPageService();
    const callback = vi.fn<ServiceCallback<DemandPageModel>>();
    s.callback = callback;
    s.addParameters({ pageNo: 1, pageSize: 10 });
    await s.execute();
    const [model, error] = callback.mock.calls[0];
    expect(error).toBeUndefined();
    expect(model?.list).toHaveLength(10);
    expect(model?.list[0].refreshId).toBe(9007199254740993123n);
  });

  it("a malformed page that arrives after the page closed reaches neither stack's callback", async () => {
    const page = demandPage();
    bendPage(page, badDemandItems[0][1], badDemandItems[0][2]);
    h.script({ path: demandFeedPath, code: 0, data: page, delayMs: 50, times: 0 });
    const s = new DemandPageService();
    const callback = vi.fn<ServiceCallback<DemandPageModel>>();
    s.callback = callback;
    const { CancelToken } = await import("./base/cancel-token");
    s.cancelToken = new CancelToken();
    const running = s.execute();
    s.cancelToken.cancel();
    await running;
    expect(callback).not.toHaveBeenCalled();
  });
});

describe("an id beyond 2^53 from the community feed", () => {
  async function bigPost(): Promise<CommunityEntity> {
    const c = repositoryCall(communityFeedPath, { pageNo: 1, pageSize: 20, categoryId: 0 }, (d) => {
      return CommunityListEntity.fromJson(d).list;
    });
    await c.run();
    const list = c.success.mock.calls[0]?.[0] ?? [];
    const post = list.find((e) => e.showInfo?.params?.id === COMMUNITY_BIG_POST_ID);
    if (!post) throw new Error("the seeded post is missing");
    return post;
  }

  const sent = () => {
    const [req] = h.requests(interactionPath);
    return req.body as Json;
  };

  it("repository stack: the record keeps it and the stand-in receives the same digits", async () => {
    const post = await bigPost();
    const written = JsonUtil.decode(JsonUtil.encode(post.toJson())) as Json;
    expect(params(written).id).toBe(COMMUNITY_BIG_POST_ID);
    h.script({ path: interactionPath, code: 0 });
    const done = vi.fn();
    await Request.post(
      interactionPath,
      { add: true, type: 1, targetId: post.showInfo?.params?.id, targetType: 1, traceId: post.traceId, item: post },
      done,
    );
    expect(done).toHaveBeenCalledTimes(1);
    expect(sent().targetId).toBe(9007199254740993n);
    expect(params(sent().item as Json).id).toBe(9007199254740993n);
    expect(JsonUtil.encode(sent())).toContain('"targetId":9007199254740993,');
  });

  it("service stack: the stand-in receives the same digits", async () => {
    const post = await bigPost();
    h.script({ path: interactionPath, code: 0 });
    const s = new InteractionService();
    const callback = vi.fn<ServiceCallback<EmptyModel>>();
    s.callback = callback;
    s.addParameter("targetId", post.showInfo?.params?.id);
    s.addParameter("targetType", 1);
    await s.execute();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][1]).toBeUndefined();
    expect(sent().targetId).toBe(9007199254740993n);
  });
});

describe("the community feed on the stand-in", () => {
  async function page(body: Json): Promise<CommunityEntity[]> {
    const c = repositoryCall(communityFeedPath, body, (d) => CommunityListEntity.fromJson(d).list);
    await c.run();
    expect(c.fail).not.toHaveBeenCalled();
    return c.success.mock.calls[0][0];
  }

  it("pages the recommended feed by pageNo and pageSize without repeats", async () => {
    const all = communityFeed(h.standIn.ctx.settings.webHost);
    const pages = [];
    for (let pageNo = 1; pageNo <= 3; pageNo++) pages.push(await page({ pageNo, pageSize: 20, categoryId: 0 }));
    expect(pages.map((p) => p.length)).toEqual([20, all.length - 20, 0]);
    const ids = pages.flat().map((e) => e.itemId);
    expect(new Set(ids).size).toBe(all.length);
  });

  it("filters by category, also a sub-category and an id sent as text", async () => {
    const categories: unknown[] = [];
    await Request.get(categoryPath, {}, (d) => categories.push(d), {
      parse: (d) => CommunityCategoryEntityList.fromJson(d),
    });
    const list = (categories[0] as CommunityCategoryEntityList).list;
    const news = list.find((c) => c.name === "行业资讯");
    const sub = news?.child?.[0];
    expect(sub?.name).toBe("政策解读");
    const recommended = await page({ pageNo: 1, pageSize: 50, categoryId: 0 });
    for (const categoryId of [news?.id, sub?.id, "104"]) {
      const items = await page({ pageNo: 1, pageSize: 50, categoryId });
      expect(items.length).toBeGreaterThan(0);
      expect(items.length).toBeLessThan(recommended.length);
    }
    const videos = await page({ pageNo: 1, pageSize: 50, categoryId: "104" });
    expect(new Set(videos.map((e) => e.showInfo?.type))).toEqual(new Set(["VIDEO"]));
  });
});
