import { describe, expect, it } from "vitest";
import { VipChildUserListModel } from "../service/vip/model/vip-child-user-list-model.ts";
import { VipChildUserModel } from "../service/vip/model/vip-child-user-model.ts";
import { JsonUtil } from "../util/json-util.ts";
import { ChildAccountEntity } from "./child-account-entity.ts";
import { RecordReadError } from "./codec/index.ts";
import { SVipWorkspaceChildAccountInfoEntity } from "./svip-child-workspace-account-info.ts";
import { SVipWorkspaceAccountInfoEntity } from "./svip-workspace-account-info.ts";
import { SvipWorkspaceProductListEntity } from "./svip-workspace-product-list.ts";

const decode = (text: string) => JsonUtil.decode(text);

describe("ids: kept by the staff record, refused by the picker's model", () => {
  it.each([
    ["a numeric id", `{"id":881000000003,"userId":"u"}`],
    ["a numeric user id", `{"id":"m","userId":875100000004}`],
  ])("%s", (_name, text) => {
    expect(() => VipChildUserModel.fromJson(decode(text))).toThrow(RecordReadError);
    const kept = ChildAccountEntity.fromJson(decode(text));
    expect(typeof kept.id === "string" || typeof kept.userId === "string").toBe(true);
  });

  it("reads text ids and fills missing texts, leaving tipsColor null while tips is empty", () => {
    const m = VipChildUserModel.fromJson(decode(`{"id":"m1","userId":"u1"}`));
    expect(m.tips).toBe("");
    expect(m.tipsColor ?? null).toBeNull();
    expect(m.join).toBe(false);
    const copy = m.copy();
    copy.nickname = "改";
    expect(m.nickname).toBe("");
  });

  it("reads the picker list from the whole answer and an absent data as empty", () => {
    expect(VipChildUserListModel.fromJson(decode(`{"code":0}`)).data).toEqual([]);
    expect(VipChildUserListModel.fromJson(decode(`{"code":0,"data":[{"id":"a"}]}`)).data).toHaveLength(1);
  });
});

describe("workspace records", () => {
  it("gives an empty product list for a null answer and keeps a product's id as sent", () => {
    expect(SvipWorkspaceProductListEntity.fromJson(null).list).toEqual([]);
    const [p] = SvipWorkspaceProductListEntity.fromJson(
      decode(`[{"tips":"t","tipsColor":"#3D61E3","demand":{"id":884100000001,"title":"口罩"}}]`),
    ).list;
    expect(p.demand?.id).toBe(884100000001);
    expect(Object.keys(p.toJson())).toEqual(["tips", "tipsColor"]);
  });

  it("writes the eight summary keys and the six member keys", () => {
    expect(Object.keys(SVipWorkspaceAccountInfoEntity.fromJson({}).toJson())).toHaveLength(8);
    expect(Object.keys(SVipWorkspaceChildAccountInfoEntity.fromJson({ manager: true }).toJson())).toEqual([
      "areaProvinceCount",
      "areaDemandCount",
      "visitDemandCount",
      "clueCount",
      "cardRecordUrl",
      "manager",
    ]);
  });

  it("fails a count sent as text", () => {
    expect(() => SVipWorkspaceAccountInfoEntity.fromJson(decode(`{"areaRuleCount":"1"}`))).toThrow(RecordReadError);
  });
});
