/*
 * Checks how the share, company and shop-search records read JSON and write it back. Each test
 * passes literal JSON text through `decode` into a record's `fromJson`, then looks at the fields,
 * at the key order of `toJson`, or at the path that `failurePath` takes from a refused read. The
 * tests share no state, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { JsonUtil } from "../util/json-util.ts";
import { AddShopSearchEntity, AddShopSearchListEntity } from "./add-shop-search-list-entity.ts";
import { RecordReadError } from "./codec/index.ts";
import { CompanyEntity } from "./company-entity.ts";
import { SearchCompanyEntity } from "./search-company-entity.ts";
import { ShareEntity } from "./share-entity.ts";

const decode = (text: string) => JsonUtil.decode(text);

/**
 * A read that succeeds falls through to the last throw and an unrelated error is rethrown, so
 * neither can pass for a path.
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

describe("ShareEntity", () => {
  it("checks `forumType` but keeps nothing of it", () => {
    // Text is not converted: `"1"` fails although 1 passes, and the check runs even though the key
    // is no field of the record.
    expect(failurePath(() => ShareEntity.fromJson(decode(`{"title":"t","forumType":"1"}`)))).toBe("forumType");
    const share = ShareEntity.fromJson(decode(`{"title":"t","forumType":1}`));
    expect(share).not.toHaveProperty("forumType");
    expect(share.toJson()).not.toHaveProperty("forumType");
  });

  it("writes all eight keys, miniType as null when absent, and reads the same back", () => {
    const share = ShareEntity.fromJson(
      decode(`{"title":"好药","jumpUrl":"https://h5.example.com/d/1","miniId":"gh_1"}`),
    );
    const written = share.toJson();
    expect(Object.keys(written)).toEqual([
      "title",
      "intro",
      "jumpUrl",
      "imageUrl",
      "miniId",
      "miniPage",
      "miniQrCodeUrl",
      "miniType",
    ]);
    expect(written.miniType).toBeNull();
    // `miniType` travels as an explicit null this time, so the equality below also shows that null
    // reads like a missing key.
    const again = ShareEntity.fromJson(decode(JsonUtil.encode(written)));
    expect(again.toJson()).toEqual(written);
  });

  it("pollutes nothing through a __proto__ key", () => {
    const share = ShareEntity.fromJson(decode(`{"__proto__":{"polluted":true},"title":"t"}`));
    // A fresh object would show the key if `Object.prototype` had been changed; the next two lines
    // look at the record itself and its prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((share as unknown as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(share)).toBe(ShareEntity.prototype);
  });
});

describe("SearchCompanyEntity", () => {
  it("refuses a numeric id and never writes shopCount", () => {
    // The path gives the zero-based position in the bare array and then the key, so the second
    // element's 12 is reported as `[1].id`.
    expect(failurePath(() => CompanyEntity.fromJson(decode(`[{"id":"e1"},{"id":12}]`)))).toBe("[1].id");
    const company = SearchCompanyEntity.fromJson(decode(`{"id":"e1","name":"华东医药","shopCount":2}`));
    expect(company.shopCount).toBe(2);
    // `shopCount` was read as 2 above but is left out of the record's `writeOrder`, which decides
    // the written keys.
    expect(Object.keys(company.toJson())).toEqual(["id", "openId", "name", "beforeName", "creditCode", "legalName"]);
  });

  it("holds an empty list when the answer has no data", () => {
    expect(CompanyEntity.fromJson(null).list).toEqual([]);
  });
});

describe("AddShopSearchEntity", () => {
  it.each([
    ["number", `{"id":12}`, 12],
    ["text", `{"id":"12"}`, "12"],
  ])("keeps an id given as %s", (_name, text, id) => {
    // `toBe` is strict, so 12 and "12" must stay apart.
    expect(AddShopSearchEntity.fromJson(decode(text)).id).toBe(id);
  });

  it.each([
    ["vipLevel", `{"vipLevel":"3"}`],
    ["adminAvatar", `{"adminAvatar":1}`],
    ["vipTagColor", `{"vipTagColor":true}`],
  ])("checks the dropped key %s", (key, text) => {
    // The row's key doubles as the expected path.
    expect(failurePath(() => AddShopSearchEntity.fromJson(decode(text)))).toBe(key);
  });

  it("builds the new-shop entry from a typed name", () => {
    const entry = AddShopSearchEntity.named("新店", { id: "" });
    expect(entry.name).toBe("新店");
    expect(entry.id).toBe("");
    // Fields not handed to `named` stay undefined; they are not filled with empty text or false.
    expect(entry.adminMobile).toBeUndefined();
    expect(entry.isJoin).toBeUndefined();
  });

  it("reads a shop list", () => {
    const list = AddShopSearchListEntity.fromJson(
      decode(`[{"name":"华东旗舰店","id":5,"vipLevel":2,"isCurrent":true,"isJoin":true,"logo":"l.png"}]`),
    ).list;
    expect(list.map((s) => [s.name, s.isCurrent, s.isJoin])).toEqual([["华东旗舰店", true, true]]);
  });
});
