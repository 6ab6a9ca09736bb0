/*
 * Checks how AreaEntity reads region JSON: both accepted shapes, absent input, and the exact path
 * reported when a read fails.
 */
import { describe, expect, it } from "vitest";
import { JsonUtil } from "../util/json-util.ts";
import { AreaEntity } from "./area-entity.ts";
import { RecordReadError } from "./codec/index.ts";

/**
 * The second province has no cities key, which covers the missing list being read as an empty one.
 */
const provinces = `[
  {"id":33,"name":"浙江省","cities":[{"id":3301,"name":"杭州市","cities":[{"id":330106,"name":"西湖区"}]}]},
  {"id":31,"name":"上海市"}
]`;

/**
 * Gives the path of the read error so that cases can compare it. Other errors are rethrown, and a
 * read that succeeds throws too, so wrongly accepted input cannot pass.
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

describe("AreaEntity", () => {
  it("reads the bare array and the object holding it alike", () => {
    const bare = AreaEntity.fromJson(JsonUtil.decode(provinces));
    const wrapped = AreaEntity.fromJson(JsonUtil.decode(`{"data":${provinces}}`));
    expect(wrapped.toJson()).toEqual(bare.toJson());
    expect(bare.data.map((p) => p.name)).toEqual(["浙江省", "上海市"]);
    expect(bare.data[0].cities[0].counties[0].name).toBe("西湖区");
    expect(bare.data[1].cities).toEqual([]);
  });

  it.each([
    ["nothing", undefined],
    ["null", null],
  ])("given %s holds an empty list and writes data as []", (_name, value) => {
    const area = AreaEntity.fromJson(value);
    expect(area.data).toEqual([]);
    expect(area.toJson()).toEqual({ data: [] });
  });

  // The last column is the expected path. For {"data":[null]} the list read fails at [0] and
  // fromJson puts data in front, giving data[0]; a bare array has no such prefix, and a bare text
  // fails at the root with an empty path.
  it.each([
    ["an object without data", `{"list":[]}`, "data"],
    ["a text element", `["浙江省"]`, "[0]"],
    ["a null element under data", `{"data":[null]}`, "data[0]"],
    ["a text province id", `[{"id":"33"}]`, "[0].id"],
    ["a text", `"浙江省"`, ""],
  ])("fails on %s", (_name, text, path) => {
    expect(failurePath(() => AreaEntity.fromJson(JsonUtil.decode(text)))).toBe(path);
  });
});
