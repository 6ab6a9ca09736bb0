/*
 * Checks the customer records: product lines, deals, follow-ups, opportunity events and customer
 * sources. Input comes from inline JSON or from a fixture, passes through `decode` and `fromJson`,
 * and is compared as fields, as written output or as a failure path. Two policies stand side by
 * side here: some numbers turn unreadable input into nothing, while others refuse it and fail the
 * record together with the records around it. The cases also pin which keys are written when a
 * value is absent.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { JsonUtil } from "../util/json-util.ts";
import { RecordReadError } from "./codec/index.ts";
import { ClueDealEntity, DealDemandEntity, FollowupDetailEntity } from "./customer-entity.ts";
import { CustomerSourceEntity, CustomerSourceListEntity } from "./customer-source-entity.ts";
import { OpportunityEntity } from "./opportunity-entity.ts";

const decode = (text: string) => JsonUtil.decode(text);
/**
 * The path is resolved against this module, not the working directory. Decoding with `JsonUtil`
 * gives fixtures the same number handling as the inline texts.
 */
const fixture = (name: string) => decode(readFileSync(new URL(`./fixtures/${name}`, import.meta.url), "utf8"));

/**
 * Gives the path at which a read is refused, with outer keys and list indexes in front, such as
 * `hidden[0].sortOrder`. An error of another class is rethrown, and a read that passes makes the
 * test fail.
 */
function failurePath(run: () => unknown): string {
  try {
    run();
  } catch (e) {
    if (e instanceof RecordReadError) return e.path;
    throw e;
  }
  throw new Error("read did not fail");
}

describe("DealDemandEntity lenient numbers", () => {
  // Quantity never fails the read. Blanks around a whole number are ignored, but anything with a
  // fraction part, even 3.0, gives undefined instead of being rounded. A text beyond 2^53 becomes
  // a bigint to stay exact.
  it.each([
    [`3`, 3],
    [`"3"`, 3],
    [`" 4 "`, 4],
    [`"3.0"`, undefined],
    [`3.0`, undefined],
    [`2.5`, undefined],
    [`""`, undefined],
    [`"abc"`, undefined],
    [`true`, undefined],
    [`null`, undefined],
    [`"9007199254740993"`, 9007199254740993n],
  ])("quantity %s holds %s", (raw, expected) => {
    expect(DealDemandEntity.fromJson(decode(`{"quantity":${raw}}`)).quantity).toBe(expected);
  });

  // Price takes numbers as they are and tries to parse the text form of other values. So "12.5"
  // gives 12.5, while false and an object have no readable number in their text and give undefined
  // without an error.
  it.each([
    [`100`, 100],
    [`12.5`, 12.5],
    [`"12.5"`, 12.5],
    [`"abc"`, undefined],
    [`false`, undefined],
    [`{"v":1}`, undefined],
    [`null`, undefined],
  ])("price %s holds %s", (raw, expected) => {
    expect(DealDemandEntity.fromJson(decode(`{"price":${raw}}`)).price).toBe(expected);
  });

  it("writes the request line keys in order with status as null when absent", () => {
    const line = new DealDemandEntity({ demandId: "p-1", title: "口罩", imageUrl: "m.png" });
    expect(line.toJson()).toEqual({
      demandId: "p-1",
      id: null,
      title: "口罩",
      imageUrl: "m.png",
      quantity: null,
      price: null,
      subtotal: null,
      status: null,
    });
    // `toEqual` on an object ignores key order, so the order is compared separately.
    expect(Object.keys(line.toJson())).toEqual([
      "demandId",
      "id",
      "title",
      "imageUrl",
      "quantity",
      "price",
      "subtotal",
      "status",
    ]);
  });
});

describe("ClueDealEntity", () => {
  it("reads a deal detail and leaves `name` out of the writer", () => {
    const deal = ClueDealEntity.fromJson(fixture("clue-deal.json"));
    expect(deal.amount).toBe(12000);
    expect(deal.name).toBe("华东医药");
    // The second product line holds no usable numbers, yet it stays in the list and the deal is
    // still read.
    expect(deal.demands?.map((d) => [d.quantity, d.price, d.subtotal])).toEqual([
      [3, 100, 300.5],
      [undefined, undefined, undefined],
    ]);
    expect(deal.materials?.[0].middle).toBe("m.png");
    const written = deal.toJson();
    expect(written).not.toHaveProperty("name");
    // The deal has thirteen fields and `name` is read-only, which leaves twelve keys.
    expect(Object.keys(written)).toHaveLength(12);
    expect((written.demands as Record<string, unknown>[])[0].status).toEqual({ status: 1, name: "在售" });
  });

  // Both lists are marked `always()`, so their keys stay in the output with null; they are not
  // turned into empty lists.
  it("writes absent demands and materials as null", () => {
    const written = ClueDealEntity.fromJson(decode(`{"clueId":"c1"}`)).toJson();
    expect(written.demands).toBeNull();
    expect(written.materials).toBeNull();
  });

  // `amount` is strict, unlike the price of a product line: "12" is refused here though a price
  // would accept it. The refusal passes upward, so one bad amount makes the whole follow-up
  // unreadable.
  it("fails on a text amount, and with it the follow-up holding the deal", () => {
    expect(failurePath(() => ClueDealEntity.fromJson(decode(`{"amount":"12"}`)))).toBe("amount");
    expect(failurePath(() => FollowupDetailEntity.fromJson(decode(`{"clueDeal":{"amount":"12"}}`)))).toBe(
      "clueDeal.amount",
    );
  });
});

describe("FollowupDetailEntity", () => {
  // These two keys are listed only as checks: their type must fit, although no field stores them.
  it.each([
    ["followupTypeDesc", `{"followupTypeDesc":5}`],
    ["followupPersonId", `{"followupPersonId":{"id":1}}`],
  ])("checks the dropped text %s", (key, text) => {
    expect(failurePath(() => FollowupDetailEntity.fromJson(decode(text)))).toBe(key);
  });

  it("drops the checked texts and writes its own key set", () => {
    const followup = FollowupDetailEntity.fromJson(
      decode(`{"followupTypeDesc":"电话","followupPersonId":"u9","followupPersonName":"李四","followupTime":"12-20",
        "intentionDemands":[{"demandId":1,"title":"口罩"}],"addWechat":true}`),
    );
    // Searching the values instead of the keys shows that the text was not stored under some other
    // name.
    expect(Object.values(followup)).not.toContain("电话");
    expect(Object.values(followup)).not.toContain("u9");
    // The ids are not derived from `intentionDemands`; the input names demand 1 there, and the id
    // list still stays undefined.
    expect(followup.intentionDemandIds).toBeUndefined();
    const written = followup.toJson();
    expect(written.intentionDemandIds).toBeNull();
    // The writer follows its own key list. The first three keys are read but not in that list, the
    // type text is only checked, and `clueDeal` is in the list but left out because it is absent.
    for (const key of ["intentionDemands", "followupPersonName", "followupTime", "followupTypeDesc", "clueDeal"]) {
      expect(written).not.toHaveProperty(key);
    }
    expect(Object.keys(written).at(-1)).toBe("addWechat");
  });

  it("keeps intention ids as given", () => {
    const followup = FollowupDetailEntity.fromJson(decode(`{"intentionDemandIds":[1,9007199254740993]}`));
    // Small ids stay numbers and large ones become bigints, so one list can mix both types.
    expect([...(followup.intentionDemandIds ?? [])]).toEqual([1, 9007199254740993n]);
  });
});

describe("OpportunityEntity", () => {
  // The id is held as text whatever type arrives; 9007199254740993 must keep its last digit on the
  // way. Null gives undefined when read and null when written.
  it.each([
    [`1234567`, "1234567"],
    [`9007199254740993`, "9007199254740993"],
    [`"e-1"`, "e-1"],
    [`true`, "true"],
    [`null`, undefined],
  ])("eventLogId %s holds the text %s", (raw, expected) => {
    const event = OpportunityEntity.fromJson(decode(`{"eventLogId":${raw}}`));
    expect(event.eventLogId).toBe(expected);
    expect(event.toJson().eventLogId).toBe(expected ?? null);
  });

  it("never writes jumpUrl and writes the product last", () => {
    const event = OpportunityEntity.fromJson(
      decode(`{"userName":"王","jumpUrl":"app://u","demand":{"id":"d1","title":"口罩","jumpUrl":"app://d"}}`),
    );
    const written = event.toJson();
    // Only the event's own `jumpUrl` is withheld; the one inside `demand` is written, as the
    // comparison below shows.
    expect(written).not.toHaveProperty("jumpUrl");
    expect(Object.keys(written).at(-1)).toBe("demand");
    expect(written.demand).toEqual({
      id: "d1",
      title: "口罩",
      status: null,
      imageUrl: null,
      additionDesc: null,
      jumpUrl: "app://d",
    });
  });
});

describe("customer sources", () => {
  it("reads visible and hidden sources and writes them only when present", () => {
    const sources = CustomerSourceListEntity.fromJson(
      decode(
        `{"visible":[{"sourceId":"s1","sourceName":"展会","sortOrder":1,"isHidden":0,"customerCount":3,"isSystem":1}]}`,
      ),
    );
    // An absent list is left out of the output, unlike the deal's lists, which are written as
    // null.
    expect(sources.hidden).toBeUndefined();
    expect(Object.keys(sources.toJson())).toEqual(["visible"]);
    const added = new CustomerSourceEntity({
      sourceId: "s2",
      sourceName: "转介绍",
      sortOrder: (sources.visible?.length ?? 0) + 1,
      isHidden: 0,
      customerCount: 0,
      isSystem: 0,
    });
    expect(added.toJson()).toEqual({
      sourceId: "s2",
      sourceName: "转介绍",
      sortOrder: 2,
      isHidden: 0,
      customerCount: 0,
      isSystem: 0,
    });
  });

  it("fails on a text sortOrder", () => {
    expect(failurePath(() => CustomerSourceListEntity.fromJson(decode(`{"hidden":[{"sortOrder":"1"}]}`)))).toBe(
      "hidden[0].sortOrder",
    );
  });
});
