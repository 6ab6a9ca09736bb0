/*
 * Drives one list controller through its card actions, the reduce-recommendation flow and the
 * go-top flag, with no page mounted. Repository methods are spied on their prototypes, so a test
 * decides when and with what an answer arrives. Results are then read from two places: the toast
 * texts gathered in `toasts` and the item ids left in the controller's state. Each test starts
 * from three rows, a, b and c, in a new controller for category 12.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BuyerCategoryListEntity } from "../../../../entity/buyer-category-entity";
import { DemandEntity } from "../../../../entity/demand-entity";
import { InfoCollect } from "../../../../entity/info-collect";
import { CommonRequestRepository } from "../../../../service/repository/common-request-repository";
import { DemandRequestRepository } from "../../../../service/repository/demand-request-repository";
import { HUDUtil } from "../../../../util/hud-util";
import { UserUtil } from "../../../../util/user-util";
import { CategoryDetailListController } from "./category-detail-list-controller";

// The whole module is replaced, so WeChat counts as installed in every test here and nothing looks
// for it on the platform.
vi.mock("../../../../util/wechat-check", () => ({
  WECHAT_MISSING_TOAST: "无法打开微信 请检查是否安装了微信",
  isWeChatInstalled: vi.fn(async () => true),
}));

/**
 * The product id is the item id with a `p-` prefix, so an assertion on `p-a` proves the product's
 * id was sent and not the row's. `extra` is spread last and can add or override top-level fields,
 * such as `styleType`.
 */
const item = (itemId: string, type = "PRODUCT", extra: Record<string, unknown> = {}) =>
  DemandEntity.fromJson({
    itemId,
    showInfo: { type, params: { product: { sellerDemandId: `p-${itemId}` } } },
    ...extra,
  });

let c: CategoryDetailListController;
let toasts: string[];

beforeEach(() => {
  c = new CategoryDetailListController(new BuyerCategoryListEntity({ id: 12 }));
  c.state.items = [item("a"), item("b"), item("c")];
  toasts = [];
  vi.spyOn(HUDUtil, "showToast").mockImplementation((t) => void toasts.push(String(t)));
  // Rendering is cut off here: the tests read `c.state` directly, which the controller changes
  // before it calls `update`.
  vi.spyOn(c, "update").mockImplementation(() => {});
});
afterEach(() => {
  // The flag is static and would otherwise carry over from the followed-account test into the next
  // ones.
  UserUtil.followMp = false;
});

/**
 * A zero timeout runs after the promise callbacks already queued, so an action that awaits
 * resolved promises has finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const rows = () => c.state.items.map((it) => it.itemId);

describe("server cards", () => {
  it("the follow-account card when the account is followed: the toast, the row goes, no link is asked", async () => {
    UserUtil.followMp = true;
    const link = vi.spyOn(DemandRequestRepository.prototype, "getWechatLink").mockResolvedValue();
    c.collectButtonsClick(c.state.items[1], "/core/no-auth/resource/wx-link?scene=followMp", "api", undefined);
    await flush();
    expect(toasts).toEqual(["微信公众号已关注成功"]);
    expect(rows()).toEqual(["a", "c"]);
    expect(link).not.toHaveBeenCalled();
  });

  it("the follow-account card otherwise asks for the link and keeps the row", async () => {
    const link = vi.spyOn(DemandRequestRepository.prototype, "getWechatLink").mockResolvedValue();
    c.collectButtonsClick(c.state.items[1], "/core/no-auth/resource/wx-link", "api", undefined);
    await flush();
    // The scene is `followMp` although this link, unlike the one in the test above, carries no
    // `scene` query.
    expect(link).toHaveBeenCalledWith("followMp", expect.any(Function));
    expect(rows()).toEqual(["a", "b", "c"]);
  });

  // Columns: the answer's `remove` value, the toasts expected, the rows left. A removed row is its
  // own feedback, so the success toast belongs to the other case.
  it.each([
    [true, [], ["a", "c"]],
    [false, ["操作成功"], ["a", "b", "c"]],
  ])("a server card answering remove %s", (remove, expectedToasts, after) => {
    // The answer arrives synchronously inside the call, which is why this test needs no `flush`.
    vi.spyOn(CommonRequestRepository.prototype, "infoCollect").mockImplementation((_path, done) =>
      done(new InfoCollect({ remove })),
    );
    c.collectCloseClick(c.state.items[1], "/core/user/home-card/answer?card=survey");
    expect(toasts).toEqual(expectedToasts);
    expect(rows()).toEqual(after);
  });

  it("an answer after a reload removes the item's row, never the row now at the old index", () => {
    let answer: ((info: InfoCollect) => void) | undefined;
    vi.spyOn(CommonRequestRepository.prototype, "infoCollect").mockImplementation((_path, done) => {
      answer = done;
    });
    // The item is held before the reload swaps the list. Row y then sits at index 1, where b was,
    // and removal by position would take it.
    const started = c.state.items[1];
    c.collectButtonsClick(started, "/core/user/home-card/answer?card=survey", "api", undefined);
    c.state.items = [item("x"), item("y")];
    answer?.(new InfoCollect({ remove: true }));
    expect(rows()).toEqual(["x", "y"]);
  });

  it("buttons: a page button opens its link, an api button runs its action; a report follows either", () => {
    const goPage = vi.spyOn(c, "goPage").mockResolvedValue();
    const generic = vi.spyOn(CommonRequestRepository.prototype, "genericApi").mockImplementation(() => {});
    const collect = vi.spyOn(CommonRequestRepository.prototype, "infoCollect").mockImplementation(() => {});
    c.collectButtonsClick(c.state.items[0], "zovuza://demand-manager", "page", "/core/user/home-card/report?a=1");
    c.collectButtonsClick(c.state.items[0], "/core/user/home-card/answer?v=1", "api", undefined);
    expect(goPage).toHaveBeenCalledWith("zovuza://demand-manager");
    expect(collect).toHaveBeenCalledWith("/core/user/home-card/answer?v=1", expect.any(Function));
    // Two buttons were tapped, but only the first passed a report path, so one report goes out.
    expect(generic).toHaveBeenCalledTimes(1);
    expect(generic.mock.calls[0][0]).toBe("/core/user/home-card/report?a=1");
  });
});

describe("fewer items like a product", () => {
  // The last column is how many times the options are requested: a long press on a pinned product
  // or on a text card must not reach the repository.
  it.each([
    ["a product", item("a"), 1],
    ["a pinned product", item("a", "PRODUCT", { styleType: 1 }), 0],
    ["a text card", item("a", "TEXT"), 0],
  ])("a long press on %s", (_name, entity, calls) => {
    const options = vi.spyOn(DemandRequestRepository.prototype, "reduceRecommendOptions").mockResolvedValue();
    c.onRowLongPress(entity);
    expect(options).toHaveBeenCalledTimes(calls);
    // 12 is the category's id from the setup, and `p-a` comes from the nested product.
    if (calls) expect(options).toHaveBeenCalledWith(12, "p-a", expect.any(Function));
  });

  // An option without an index is submitted as 1.
  it.each([
    [{ index: 3, title: "x" }, 3],
    [{ title: "no index" }, 1],
  ])("choosing %o sends index %i, then the row goes", (option, index) => {
    const submit = vi
      .spyOn(DemandRequestRepository.prototype, "reduceRecommendOptionsSubmit")
      .mockImplementation(async (_i, _id, done) => done(true));
    const started = c.state.items[2];
    c.itemClose(started, "p-c", option as never);
    expect(submit).toHaveBeenCalledWith(index, "p-c", expect.any(Function));
    expect(toasts).toEqual(["已为您优化推荐"]);
    expect(rows()).toEqual(["a", "b"]);
  });
});

describe("go-top flag", () => {
  // The comparison is strict: 300 itself still hides the button and 301 shows it.
  it.each([
    [0, false],
    [300, false],
    [301, true],
  ])("at offset %i shows %s", (offset, shown) => {
    c.onListScroll(offset);
    expect(c.state.isShowGoTop).toBe(shown);
  });
});
