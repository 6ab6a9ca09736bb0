/*
 * Covers the product list posted into a group chat: its rows and shop head, what the writer leaves
 * out, and where a bad value is reported. One sample payload serves both the reading and the
 * writing test.
 */
import { describe, expect, it } from "vitest";
import { JsonUtil } from "../util/json-util.ts";
import { ChatGroupDemandListEntity } from "./chat-group-demand-list-entity.ts";

const read = (text: string) => ChatGroupDemandListEntity.fromJson(JsonUtil.decode(text));

describe("group demand-list payload", () => {
  const payload = `{"type":"avatar_demand_list","customInfo":{
    "count":12.5,"listContent":"发布了产品",
    "shop":{"id":7,"name":"康源","labels":[{"content":"旗舰"}]},
    "demands":[
      {"traceId":"t","showInfo":{"type":"SHOP"}},
      {"showInfo":{"type":"PRODUCT","params":{"labels":[{"content":"x","fontColor":"#fff","bgAlpha":0.5}],
        "product":{"sellerDemandId":9007199254740993,"title":"口罩","keywords":["a"]}}}}
    ]}}`;

  // `count` is not limited to whole numbers, so 12.5 stays 12.5. The product id lies beyond 2^53
  // and is therefore held as a bigint.
  it("reads rows in order, keeps count as decoded and the shop head", () => {
    const p = read(payload);
    const info = p.customInfo;
    expect(info?.count).toBe(12.5);
    expect(info?.shop?.name).toBe("康源");
    expect(info?.demands?.map((d) => d.showInfo?.type)).toEqual(["SHOP", "PRODUCT"]);
    expect(info?.demands?.[1].showInfo?.params?.labels?.[0].content).toBe("x");
    expect(info?.demands?.[1].showInfo?.params?.product?.sellerDemandId).toBe(9007199254740993n);
  });

  // The payload has a shop and row labels, but both fields are read-only, so neither key may
  // appear in the output. The big id must come out as bare digits, without quotes.
  it("writes neither shop nor labels, and keywords only when present", () => {
    const out = JsonUtil.encode(read(payload));
    expect(out).not.toContain(`"shop"`);
    expect(out).not.toContain(`"labels"`);
    expect(out).toContain(`"keywords":["a"]`);
    expect(out).toContain(`"sellerDemandId":9007199254740993`);
    // An empty product holds no keywords at all, unlike the `Product` of the call records, which
    // falls back to an empty list.
    const bare = read(`{"customInfo":{"demands":[{"showInfo":{"params":{"product":{}}}}]}}`);
    expect(JsonUtil.encode(bare)).not.toContain("keywords");
    expect(bare.customInfo?.demands?.[0].showInfo?.params?.product?.keywords).toBeUndefined();
    expect(bare.customInfo?.count).toBeUndefined();
  });

  // The first two cases hit colour keys that are checked but not kept. An object in place of a
  // list fails at the list's own path, without an index.
  it.each([
    [
      `{"customInfo":{"demands":[{"showInfo":{"params":{"labels":[{"fontColor":1}]}}}]}}`,
      "customInfo.demands[0].showInfo.params.labels[0].fontColor",
    ],
    [
      `{"customInfo":{"demands":[{"showInfo":{"params":{"labels":[{"bgAlpha":"x"}]}}}]}}`,
      "customInfo.demands[0].showInfo.params.labels[0].bgAlpha",
    ],
    [`{"customInfo":{"shop":{"labels":{}}}}`, "customInfo.shop.labels"],
    [`{"customInfo":{"count":"3"}}`, "customInfo.count"],
  ])("%s fails at %s", (text, path) => {
    expect(() => read(text)).toThrow(expect.objectContaining({ path }));
  });
});
