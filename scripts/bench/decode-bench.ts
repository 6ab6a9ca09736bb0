// Feed answers: text → values → records, and back.
import { communityFeed } from "../../server/data/community-feed.ts";
import { recommendFeed } from "../../server/data/feed.ts";
import { StandInData } from "../../server/data/store.ts";
import { BaseDemandEntity } from "../../src/entity/base-demand-entity.ts";
import { CommunityEntity, CommunityListEntity } from "../../src/entity/community-list-entity.ts";
import { DemandEntity } from "../../src/entity/demand-entity.ts";
import { JsonUtil } from "../../src/util/json-util.ts";
import { measure, type Sample } from "./measure.ts";

const WEB_HOST = "http://127.0.0.1:8789";

/** `count` items taken round-robin from the seeded feed (as the server would page through it). */
function repeatTo<T>(items: readonly T[], count: number): T[] {
  return Array.from({ length: count }, (_, i) => items[i % items.length]);
}

/** The answer text of one page, as the stand-in sends it. */
function answerText(items: readonly unknown[]): string {
  return JsonUtil.encode({ code: 0, message: "success", data: items });
}

function dataOf(decoded: unknown): unknown[] {
  return (decoded as { data: unknown[] }).data;
}

// Reference only: the platform's own parser, which loses digits beyond 2^53.
const nativeParse = (text: string) => JSON.parse(text) as unknown;
const nativeStringify = (v: unknown) => JSON.stringify(v, (_k, x) => (typeof x === "bigint" ? x.toString() : x));

interface RecordKind<T extends { toJson(): unknown }> {
  readonly label: string;
  readonly item: (json: unknown) => T;
  readonly page: (list: unknown) => T[];
}

const demandKind: RecordKind<DemandEntity> = {
  label: "DemandEntity",
  item: (json) => DemandEntity.fromJson(json),
  page: (list) => BaseDemandEntity.fromJson(list).list,
};
const communityKind: RecordKind<CommunityEntity> = {
  label: "CommunityEntity",
  item: (json) => CommunityEntity.fromJson(json),
  page: (list) => CommunityListEntity.fromJson(list).list,
};

function pageSamples<T extends { toJson(): unknown }>(
  feedName: string,
  kind: RecordKind<T>,
  items: readonly unknown[],
): Sample[] {
  const n = items.length;
  const text = answerText(items);
  const values = dataOf(JsonUtil.decode(text));
  const records = kind.page(values);
  const jsons = records.map((r) => r.toJson());
  const o = { units: n, unitName: "item", runs: n >= 1000 ? 15 : 31, warmup: n >= 1000 ? 3 : 10 };
  const tag = `${feedName} ×${n} (${(text.length / 1024).toFixed(1)} KB)`;
  return [
    measure(`${tag}: JSON.parse (reference)`, () => nativeParse(text), o),
    measure(`${tag}: JsonUtil.decode`, () => JsonUtil.decode(text), o),
    measure(`${tag}: ${kind.label}.fromJson each`, () => values.map((v) => kind.item(v)), o),
    measure(`${tag}: list fromJson`, () => kind.page(values), o),
    measure(`${tag}: decode + list fromJson`, () => kind.page(dataOf(JsonUtil.decode(text))), o),
    measure(`${tag}: toJson`, () => records.map((r) => r.toJson()), o),
    measure(`${tag}: JsonUtil.encode`, () => JsonUtil.encode(jsons), o),
    measure(`${tag}: JSON.stringify (reference)`, () => nativeStringify(jsons), o),
  ];
}

export interface DecodeResult {
  readonly samples: Sample[];
  readonly seededDemandItems: number;
  readonly seededCommunityItems: number;
}

export function runDecodeBench(sizes: readonly number[] = [10, 100, 1000]): DecodeResult {
  // Round trip first: the wire values must read as records at all, or the timings mean nothing.
  const feed = JsonUtil.decode(JsonUtil.encode(recommendFeed(new StandInData(), WEB_HOST))) as unknown[];
  const community = JsonUtil.decode(JsonUtil.encode(communityFeed(WEB_HOST))) as unknown[];
  const samples: Sample[] = [];
  for (const n of sizes) samples.push(...pageSamples("feed", demandKind, repeatTo(feed, n)));
  for (const n of [20, 1000]) samples.push(...pageSamples("community", communityKind, repeatTo(community, n)));
  return { samples, seededDemandItems: feed.length, seededCommunityItems: community.length };
}
