/*
 * Runs the seeded recommendation feed through the client's records, first item by item and then as
 * one page. Both use the same `wire` array, which has been encoded and decoded once.
 */
import { describe, expect, it } from "vitest";
import { recommendFeed } from "../../server/data/feed.ts";
import { StandInData } from "../../server/data/store.ts";
import { JsonUtil } from "../util/json-util.ts";
import { BaseDemandEntity } from "./base-demand-entity.ts";
import { DemandEntity } from "./demand-entity.ts";

// Every item the stand-in serves must read as a feed record, as it arrives over the wire.
describe("seeded recommendation feed", () => {
  // Built in the suite body because `it.each` needs the rows before any test runs.
  const wire = JsonUtil.decode(JsonUtil.encode(recommendFeed(new StandInData(), "http://127.0.0.1:8789"))) as unknown[];

  it("holds items", () => {
    expect(wire.length).toBeGreaterThan(10);
  });

  it.each(wire.map((raw, i) => [i, raw] as const))("item %i reads", (_i, raw) => {
    const item = DemandEntity.fromJson(raw);
    expect(item.showInfo?.type).toBeTypeOf("string");
    expect(JsonUtil.encode(item.toJson())).toContain(`"showInfo"`);
  });

  it("keeps the page token's digits and reads the whole page", () => {
    const list = BaseDemandEntity.fromJson(wire).list;
    expect(list).toHaveLength(wire.length);
    // The token lies far above 2^53, where a plain number would round it, so the digits are
    // compared as text.
    expect(String(list[0].refreshId)).toBe("9007199254740993123");
  });
});
