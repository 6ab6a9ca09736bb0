/*
 * Checks how staff accounts are read from decoded JSON, singly and as a list, and which keys they
 * write back.
 */
import { describe, expect, it } from "vitest";
import { JsonUtil } from "../util/json-util.ts";
import { ChildAccountEntity, ChildAccountEntityList } from "./child-account-entity.ts";
import { RecordReadError } from "./codec/index.ts";

const decode = (text: string) => JsonUtil.decode(text);

describe("ChildAccountEntity", () => {
  // Absent roles stay undefined, so they can be told apart from an account whose role list is
  // empty.
  it.each([
    ["absent", `{}`, undefined],
    ["empty", `{"roles":[]}`, []],
  ])("roles %s", (_name, text, expected) => {
    expect(ChildAccountEntity.fromJson(decode(text)).roles).toEqual(expected);
  });

  // Ids keep the kind they came in: 5 stays a number, a text stays a text, and 9007199254740993
  // becomes a bigint because a number can't hold it exactly.
  it.each([
    ["numbers", `{"userId":9007199254740993,"id":5}`, 9007199254740993n, 5],
    ["texts", `{"userId":"u1","id":"m1"}`, "u1", "m1"],
  ])("keeps ids given as %s", (_name, text, userId, id) => {
    const account = ChildAccountEntity.fromJson(decode(text));
    expect(account.userId).toBe(userId);
    expect(account.id).toBe(id);
  });

  it("starts unselected and writes ten keys without roles, status or the selection", () => {
    const account = ChildAccountEntity.fromJson(
      decode(
        `{"userId":"u1","nickname":"小王","join":true,"status":1,"roleNames":"普通员工","roles":[{"id":1,"name":"普通员工"}]}`,
      ),
    );
    expect(account.selected).toBe(false);
    // Set before writing, so the key list shows that even a changed selection stays out of the
    // output. `roleNames`, though present in the input, is not written either.
    account.selected = true;
    expect(Object.keys(account.toJson())).toEqual([
      "userId",
      "nickname",
      "avatar",
      "mobile",
      "join",
      "admin",
      "tips",
      "tipsColor",
      "id",
      "job",
    ]);
  });

  // 1 is not taken as true; the read fails instead.
  it("fails on a non-boolean join", () => {
    expect(() => ChildAccountEntity.fromJson(decode(`{"join":1}`))).toThrow(RecordReadError);
  });

  it("lists staff and gives an empty list for no data", () => {
    expect(ChildAccountEntityList.fromJson(null).list).toEqual([]);
    expect(ChildAccountEntityList.fromJson(decode(`[{"nickname":"a"},{"nickname":"b"}]`)).list).toHaveLength(2);
  });
});
