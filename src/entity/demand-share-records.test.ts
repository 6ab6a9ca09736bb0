/*
 * Covers the records around a seller's products: the seller list, the product picker, the share
 * record and the release result. Each case reads a small JSON answer and checks what is held, what
 * is written back and in which key order. Number fields differ between records: the seller list
 * refuses fractions that the share record accepts.
 */
import { describe, expect, it } from "vitest";
import { JsonUtil } from "../util/json-util.ts";
import { SelectProductEntity } from "./select-product-entity.ts";
import { DemandSortEntity, SellerDemandEntity } from "./seller-demand-entity.ts";
import { ShareDemandEntity } from "./share-demand-entity.ts";
import { WebDemandReleaseEntity } from "./web-demand-release-entity.ts";

const decode = JsonUtil.decode;

describe("seller products", () => {
  // The demandId is 2^53 + 1, a whole number that a JavaScript number cannot hold exactly.
  const text = `[{"demandId":9007199254740993,"baseCategory":{"id":1,"name":"耗材"},"name":"口罩","status":2,"canTop":true}]`;

  it("two lists from the same answer compare equal element by element", () => {
    const [a] = SellerDemandEntity.fromJson(decode(text)).list;
    const [b] = SellerDemandEntity.fromJson(decode(text)).list;
    // Both reads build their own baseCategory object, so the equality below can only come from
    // comparing contents.
    expect(a.baseCategory).not.toBe(b.baseCategory);
    b.isTop = true;
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    b.status = 3;
    expect(a.equals(b)).toBe(false);
  });

  // The default 0 belongs to the constructor alone. Reading leaves status undefined, so a caller
  // can tell an answer without a status from one that says 0.
  it("a missing status holds nothing after reading, 0 when built", () => {
    expect(DemandSortEntity.fromJson({}).status).toBeUndefined();
    expect(new DemandSortEntity().status).toBe(0);
    expect(Object.keys(DemandSortEntity.fromJson({}).toJson())).not.toContain("isTop");
  });

  it.each([`[{"status":1.5}]`, `[{"baseCategory":{"id":2.5}}]`])("fails on a real in %s", (t) => {
    expect(() => SellerDemandEntity.fromJson(decode(t))).toThrow();
  });
});

describe("product picker", () => {
  it("writes five keys at most and never recShowType", () => {
    const full = SelectProductEntity.fromJson(
      decode(`[{"demandId":"p1","baseCategory":{"id":1},"name":"n","status":1,"canTop":false,"recShowType":"A"}]`),
    );
    expect(Object.keys(full.data?.[0].toJson() ?? {})).toEqual([
      "demandId",
      "baseCategory",
      "name",
      "status",
      "canTop",
    ]);
    // With only demandId given, four keys are still written, so one of the five is dropped when it
    // has no value and the others stay.
    const bare = SelectProductEntity.fromJson(decode(`[{"demandId":"p2"}]`));
    expect(Object.keys(bare.data?.[0].toJson() ?? {})).toHaveLength(4);
    expect(SelectProductEntity.fromJson(null).toJson()).toEqual({ data: [] });
  });

  // A key that is not kept is still checked: the number 1 fails under "[0].recShowType", although
  // the value would never be written.
  it("fails on a non-text recShowType although it keeps nothing of it", () => {
    expect(() => SelectProductEntity.fromJson(decode(`[{"recShowType":1}]`))).toThrow(
      expect.objectContaining({ path: "[0].recShowType" }),
    );
  });
});

describe("share record", () => {
  it("writes shareTag right after cover and accepts reals in number fields", () => {
    const s = ShareDemandEntity.fromJson(
      decode(
        `{"user":{"identity":1.0,"online":{"onlineStatus":0.5}},"demand":{"title":"t","cover":[{"w300":"a"}],"shareTag":"新品","keywords":["k"],"status":1.5,"baseCategory":{"id":3.5}}}`,
      ),
    );
    const keys = Object.keys(s.demand?.toJson() ?? {});
    // The order is part of the check. Both demandId and userId appear although the input lacks
    // them, and shareTag must come straight after cover.
    expect(keys.slice(0, 6)).toEqual(["demandId", "userId", "title", "cover", "shareTag", "keywords"]);
    expect(keys).not.toContain("nodes");
    expect(s.demand?.baseCategory?.id).toBe(3.5);
    expect(Object.keys(s.toJson())).toEqual(["user", "demand", "miniQrCodeUrl", "scene"]);
  });
});

describe("release result", () => {
  it("without buttons holds nothing there and writes only the title", () => {
    const r = WebDemandReleaseEntity.fromJson(decode(`{"title":"发布成功"}`));
    // Absent buttons stay undefined rather than becoming an empty list, and the key is then left
    // out of the output.
    expect(r.buttons).toBeUndefined();
    expect(r.toJson()).toEqual({ title: "发布成功" });
  });

  it("writes each button's jump in full", () => {
    const r = WebDemandReleaseEntity.fromJson(decode(`{"buttons":[{"content":"查看","jumpInfo":{"jumpUrl":"/d"}}]}`));
    // Inside a jump, missing fields are written as null, unlike the buttons key above, which
    // disappears when absent.
    expect(r.toJson().buttons).toEqual([
      { content: "查看", jumpInfo: { type: null, jumpUrl: "/d", originalWebUrl: null } },
    ]);
  });
});
