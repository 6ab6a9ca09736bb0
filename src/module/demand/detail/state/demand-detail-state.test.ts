/*
 * Checks how the detail state turns route arguments into fields, and what it derives from a loaded
 * record. stateOf runs initState on a fresh state; the display tests then put a seller model into
 * it and read the derived values. Some results also depend on the signed-in user held in UserUtil,
 * which is global and therefore reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { IdentityType } from "../../../../entity/identity-type";
import { DemandDetailSellerModel } from "../../../../service/demand/model/demand-detail-seller-model";
import { UserUtil } from "../../../../util/user-util";
import { DemandDetailState } from "./demand-detail-state";

function stateOf(args: Record<string, unknown> | undefined): DemandDetailState {
  const s = new DemandDetailState();
  s.initState(args);
  return s;
}

// Without this reset the id or identity set by one test would decide isSelfDemand or allowEdit in
// the next.
afterEach(() => {
  UserUtil.userId = "";
  UserUtil.identity = IdentityType.unknown;
});

describe("arguments of the detail screen", () => {
  it.each([
    [
      "a seller path opens the product view",
      "https://m.example/demand/seller/84001?userId=u1",
      { isSellerView: true, itemId: "84001" },
    ],
    [
      "any other path opens the buyer view",
      "https://m.example/demand/buyer/85001?userId=u1",
      { isSellerView: false, itemId: "85001" },
    ],
    ["the host is not part of the path", "zovuza://seller/84002", { isSellerView: false, itemId: "84002" }],
    ["a relative link", "/demand/seller/84003?userId=u", { isSellerView: true, itemId: "84003", userId: "u" }],
    ["itemId wins over the last segment", "https://m.example/seller/84001?itemId=9", { itemId: "9" }],
    ["an empty itemId falls back to the last segment", "https://m.example/seller/84001?itemId=", { itemId: "84001" }],
    ["item id equal to userId is a profile", "https://m.example/buyer/82002?userId=82002", { isBuyer: true }],
    ["page x reads 0", "https://m.example/seller/1?page=x&sceneType=23", { page: 0, sceneType: 23 }],
    ["no page stays null", "https://m.example/seller/1", { page: null, sceneType: null, areaName: "" }],
    [
      "tracing values are kept as texts",
      "https://m.example/seller/1?traceId=t%201&type=rec&fromDemandId=7&receptionistUserId=r",
      { traceId: "t 1", type: "rec", fromDemandId: "7", receptionistUserId: "r", expIds: null },
    ],
  ])("%s", (_name, url, expected) => {
    // Compares only the fields a row lists, so each row can stay limited to what it is about.
    expect(stateOf({ url })).toMatchObject(expected);
  });

  it("stores the whole query for the requests", () => {
    // The query's own demandId is kept as it came, although the item id is taken from the path,
    // and numbers stay texts.
    expect(stateOf({ url: "https://m.example/seller/1?demandId=other&x=1" }).urlParams).toEqual({
      demandId: "other",
      x: "1",
    });
  });

  it("the signed-in user's own id marks the item own; an empty id never does", () => {
    UserUtil.userId = "u1";
    expect(stateOf({ url: "https://m.example/seller/1?userId=u1" }).isSelfDemand).toBe(true);
    expect(stateOf({ url: "https://m.example/seller/1?userId=u2" }).isSelfDemand).toBe(false);
    // Now both the signed-in id and the link's userId are empty. A plain comparison would call
    // them equal and treat a signed-out visitor as the owner.
    UserUtil.userId = "";
    expect(stateOf({ url: "https://m.example/seller/1" }).isSelfDemand).toBe(false);
  });

  // Here the map itself is the query, so page arrives as the number 2 and not as text. With no
  // path to look at, the view is the buyer's and a missing itemId leaves the id empty.
  it.each([
    [
      "arguments without url serve as the query",
      { itemId: "85003", userId: "82001", page: 2 },
      { itemId: "85003", userId: "82001", page: 2, isSellerView: false },
    ],
    ["no arguments at all leave no item", undefined, { itemId: "", isSellerView: false }],
    ["arguments without url or item id leave no item", { userId: "82001" }, { itemId: "", userId: "82001" }],
  ])("%s", (_name, args, expected) => {
    expect(stateOf(args)).toMatchObject(expected);
  });
});

describe("display values", () => {
  it("name and job are trimmed and joined by a middle dot only when there is a job", () => {
    const s = stateOf({ url: "https://m.example/seller/1" });
    s.sellerModel = DemandDetailSellerModel.fromJson({ user: { name: " 王建国 ", job: " 总监 " } });
    expect(s.nameAndJob).toBe("王建国\u00B7总监");
    // A job of blanks only is empty after trimming, so no dot is left hanging behind the name.
    s.sellerModel = DemandDetailSellerModel.fromJson({ user: { name: "王建国", job: "  " } });
    expect(s.nameAndJob).toBe("王建国");
  });

  it("covers are the videos first, then the images; full screen needs an image and an open item", () => {
    const s = stateOf({ url: "https://m.example/seller/1" });
    s.sellerModel = DemandDetailSellerModel.fromJson({
      demand: { cover: [{ middle: "i1" }], coverVideos: [{ mediaUrl: "v1" }, { mediaUrl: "v2" }] },
    });
    // The two kinds of cover are told apart by the mediaUrl key, which only the videos carry. The
    // record lists the image first, so the expected order does not simply follow the input.
    expect(s.covers.map((c) => ("mediaUrl" in c ? c.mediaUrl : c.middle))).toEqual(["v1", "v2", "i1"]);
    expect(s.isFullScreen).toBe(true);
    // Closing the item is enough to end full screen, although the covers are still there.
    s.isClosed = true;
    expect(s.isFullScreen).toBe(false);
  });

  // Rows two to five each change one thing in the first: top, conversationStatus 4, status 5, or a
  // buyer's identity. A different result can thus be traced to that single condition.
  it.each([
    [
      "own open editable product of a seller",
      IdentityType.seller,
      { self: true, edit: true, status: 1 },
      true,
      { isShowTop: true, allowEdit: true, isOpen: true },
    ],
    [
      "an urgent one offers no promotion",
      IdentityType.seller,
      { self: true, edit: true, status: 1, top: true },
      true,
      { isShowTop: false },
    ],
    [
      "a promoted one is not editable",
      IdentityType.seller,
      { self: true, edit: true, status: 1, conversationStatus: 4 },
      true,
      { allowEdit: false },
    ],
    [
      "a closed one",
      IdentityType.seller,
      { self: true, edit: true, status: 5 },
      true,
      { isShowTop: false, isOpen: false },
    ],
    [
      "a buyer's own item never offers the promotion",
      IdentityType.buyer,
      { self: true, edit: true, status: 1 },
      true,
      { isShowTop: false, allowEdit: false },
    ],
    [
      "another seller's product",
      IdentityType.seller,
      { edit: false, status: 1 },
      false,
      { isShowTop: false, allowEdit: false },
    ],
  ])("%s", (_name, identity, record, self, expected) => {
    UserUtil.identity = identity;
    const s = stateOf({ url: "https://m.example/seller/1" });
    s.sellerModel = DemandDetailSellerModel.fromJson(record);
    // Set by hand because the link has no userId, so initState leaves it false even in the rows
    // about the user's own item.
    s.isSelfDemand = self;
    expect(s).toMatchObject(expected);
  });
});
