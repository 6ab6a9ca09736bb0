/*
 * Feeds plain JSON objects to the `fromJson` of four customer models and checks what comes out
 * when keys are missing, null, fractional or of the wrong type. Every case builds its own model,
 * so nothing is shared between them.
 */
import { describe, expect, it } from "vitest";
import { ClueCustomerIntentionStatsListModel, statsCountOf } from "./clue-customer-intention-stats-model.ts";
import { ClueListModel } from "./clue-list-model.ts";
import { CluePoolClaimResponse } from "./clue-pool-claim-response.ts";
import { CluePublicPoolModel } from "./clue-public-pool-model.ts";

describe("customer list readers", () => {
  // Columns: title, input, expected page length, expected total. The last row pins truncation: 7.9
  // is read as 7, not rounded to 8.
  it.each([
    ["no page and no total", {}, 0, 0],
    ["null page and total", { data: null, totalCount: null }, 0, 0],
    ["a real total", { data: [{ showInfo: { type: "BUYER" } }], totalCount: 12.0 }, 1, 12],
    ["a fractional total", { data: [], totalCount: 7.9 }, 0, 7],
  ])("%s", (_name, json, length, total) => {
    const model = ClueListModel.fromJson(json);
    expect(model.data).toHaveLength(length);
    expect(model.total).toBe(total);
  });

  // Defaults cover only absent and null values; text in a number's place must throw instead of
  // passing as a total of 0.
  it("fails on a total of the wrong type", () => {
    expect(() => ClueListModel.fromJson({ totalCount: "many" })).toThrow();
  });

  it("reads the customer id of an item", () => {
    const model = ClueListModel.fromJson({ data: [{ showInfo: { type: "BUYER", params: { clueId: "77" } } }, {}] });
    expect(model.data.map((d) => d.clueId)).toEqual(["77", ""]);
  });

  it("reads counters and finds them by exact name", () => {
    const model = ClueCustomerIntentionStatsListModel.fromJson({
      code: 0,
      data: [
        { name: "跟进中", count: 20.0 },
        { name: "成交", count: 3 },
      ],
    });
    expect(statsCountOf(model.data, "跟进中")).toBe(20);
    expect(statsCountOf(model.data, "成交")).toBe(3);
    expect(statsCountOf(model.data, "无效")).toBe(0);
    // The trailing space makes this a different name, and a name without a counter counts as 0.
    expect(statsCountOf(model.data, "成交 ")).toBe(0);
  });
});

describe("claim answer", () => {
  it.each([
    [{ id: 5 }, "5"],
    [{ id: "c9" }, "c9"],
    [{}, undefined],
    [{ id: null }, undefined],
  ])("%j gives %s", (json, id) => {
    // `?? undefined` folds a null id into undefined, so the last two rows share one expectation.
    expect(CluePoolClaimResponse.fromJson(json).id ?? undefined).toBe(id);
  });
});

describe("public pools", () => {
  it("defaults every key", () => {
    const model = CluePublicPoolModel.fromJson({ pools: [{ memberCount: 3.0 }] });
    expect(model.canAdd).toBe(false);
    const pool = model.pools[0];
    expect(pool.memberCount).toBe(3);
    expect(pool.poolId).toBe("");
    expect(pool.isDefault).toBe(false);
    expect(CluePublicPoolModel.fromJson({}).pools).toEqual([]);
  });
});
