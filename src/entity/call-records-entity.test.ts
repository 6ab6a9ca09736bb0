/*
 * Checks how call records, their nested products, users and tags, and shop cards are read from
 * decoded JSON and written back. Text goes through `JsonUtil.decode` first, then a class's
 * `fromJson` builds the record and `toJson` turns it into plain data again. The page fixture is
 * loaded from disk anew on each `calls()`, so a test may alter its copy without touching another
 * test's. Bad input is judged by the path carried by the `RecordReadError`.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { JsonUtil } from "../util/json-util.ts";
import { CallRecordsEntity, CallRecordsListEntity, Labels, Product, User } from "./call-records-entity.ts";
import { RecordReadError } from "./codec/index.ts";
import { ShopEntity } from "./shop-entity.ts";

const decode = (text: string) => JsonUtil.decode(text);
const calls = () => decode(readFileSync(new URL("./fixtures/call-records.json", import.meta.url), "utf8"));

/**
 * Runs a read that must fail and hands back the path of its `RecordReadError`; any other error is
 * rethrown unchanged.
 */
function failurePath(run: () => unknown): string {
  try {
    run();
  } catch (e) {
    if (e instanceof RecordReadError) return e.path;
    throw e;
  }
  // Sits outside the `try`, so a read that wrongly succeeds ends the test with this error instead
  // of being caught above.
  throw new Error("read did not fail");
}

describe("CallRecordsListEntity", () => {
  it.each([
    ["nothing", null],
    ["[]", []],
  ])("given %s holds an empty list", (_name, value) => {
    expect(CallRecordsListEntity.fromJson(value).list).toEqual([]);
  });

  it("reads a page of calls down to the product's title", () => {
    const [first, second] = CallRecordsListEntity.fromJson(calls()).list;
    expect(first.connectType).toBe(3);
    expect(first.showInfo?.params?.product?.title).toBe("一次性使用无菌注射器");
    expect(first.showInfo?.params?.product?.status?.name).toBe("在售");
    expect(first.jumpInfo?.jumpUrl).toBe("app://demand/detail?id=1");
    expect(second.id).toBe("88002");
    expect(second.showInfo).toBeUndefined();
  });

  // One bad tag rejects the whole page; neither the tag nor its call is skipped. The path starts
  // at the page itself, hence the leading `[0]`.
  it("fails the whole page on a bad tag deep inside one call", () => {
    const page = calls() as { showInfo?: { params: { labels: { bgAlpha: unknown }[] } } }[];
    const labels = page[0].showInfo?.params.labels;
    // If the fixture had no labels, nothing would be spoiled here and `failurePath` would throw,
    // so the test can't pass by accident.
    if (labels) labels[0].bgAlpha = "1";
    expect(failurePath(() => CallRecordsListEntity.fromJson(page))).toBe("[0].showInfo.params.labels[0].bgAlpha");
  });
});

describe("CallRecordsEntity writer", () => {
  // `connectType` is read-only: it is held after reading but has no key in the written data. The
  // other keys follow the order in which the fields are declared.
  it("leaves connectType out and nests records in order", () => {
    const [first] = CallRecordsListEntity.fromJson(calls()).list;
    const written = first.toJson();
    expect(Object.keys(written)).toEqual([
      "id",
      "callerName",
      "calleeName",
      "callDate",
      "showInfo",
      "jumpInfo",
      "callStatusDesc",
      "intentionTypeDesc",
    ]);
    const again = CallRecordsEntity.fromJson(decode(JsonUtil.encode(written)));
    expect(again.connectType).toBeUndefined();
    expect(again.toJson()).toEqual(written);
  });

  // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992, so the id
  // must never pass through one.
  it("keeps a 64-bit product id digit for digit", () => {
    const product = Product.fromJson(decode(`{"sellerDemandId":9007199254740993,"userId":"u1"}`));
    expect(JsonUtil.encode(product.toJson())).toContain(`"sellerDemandId":9007199254740993`);
  });
});

describe("nested call records", () => {
  // Missing keywords become an empty list on reading and are written as such, while a missing
  // `imageVO`, `values` or `status` leaves no key at all.
  it("writes a product without keywords as []", () => {
    const product = Product.fromJson(decode(`{"title":"口罩"}`));
    expect(product.keywords).toEqual([]);
    const written = product.toJson();
    expect(written.keywords).toEqual([]);
    expect(written).not.toHaveProperty("imageVO");
    expect(written).not.toHaveProperty("values");
    expect(written).not.toHaveProperty("status");
  });

  it.each([
    [`2`, 2],
    [`2.5`, 2.5],
  ])("User.identity %s holds %s", (raw, expected) => {
    expect(User.fromJson(decode(`{"identity":${raw}}`)).identity).toBe(expected);
  });

  it.each([
    ["a number", `{"id":7}`, 7],
    ["a text", `{"id":"u7"}`, "u7"],
  ])("User.id keeps %s", (_name, text, id) => {
    expect(User.fromJson(decode(text)).id).toBe(id);
  });

  // The three colours absent from the input still get their keys. Opacity takes whole numbers as
  // well as fractions, so 1 is as good as 0.5.
  it("writes a tag's five keys and reads any numeric opacity", () => {
    const tag = Labels.fromJson(decode(`{"content":"认证","bgAlpha":0.5}`));
    expect(Object.keys(tag.toJson())).toEqual(["content", "fontColor", "bgColor", "bgAlpha", "borderColor"]);
    expect(Labels.fromJson(decode(`{"bgAlpha":1}`)).bgAlpha).toBe(1);
  });
});

describe("ShopEntity", () => {
  it("reads a shop card and writes its lists only when present", () => {
    const shop = ShopEntity.fromJson(
      decode(`{"id":3,"name":"华东旗舰店","logoUrl":"l.png","jumpInfo":{"jumpUrl":"app://shop?id=3"}}`),
    );
    expect(Object.keys(shop.toJson())).toEqual(["id", "name", "logoUrl", "jumpInfo"]);
    // Texts missing inside `jumpInfo` are written as null, unlike the shop's missing lists, whose
    // keys are left out above.
    expect(shop.toJson().jumpInfo).toEqual({ type: null, jumpUrl: "app://shop?id=3", originalWebUrl: null });
  });

  it("fails with a bad tag", () => {
    expect(failurePath(() => ShopEntity.fromJson(decode(`{"labels":[{"bgAlpha":"0.5"}]}`)))).toBe("labels[0].bgAlpha");
  });
});
