// Fixed records the harness hands to the sheets.
import { ClueLabelModel } from "../../../../service/clue/model/clue-label-model";
import { CluePublicPoolDataModel } from "../../../../service/clue/model/clue-public-pool-data-model";
import { VipChildUserModel } from "../../../../service/vip/model/vip-child-user-model";

/**
 * The record id and the userId differ on purpose of telling them apart: the first row has id m-u1
 * and userId u1, so code that takes the wrong one gives a visibly different value.
 */
export function fixtureChildUsers(): VipChildUserModel[] {
  // The rows cover special cases too: u2 carries a tip, and u4 has an empty mobile number. A row
  // without a fourth entry gets "" as its tips.
  const rows: [string, string, string, string?][] = [
    ["u1", "林晓", "13700000001"],
    ["u2", "陈默", "13700000002", "已离职"],
    ["u3", "王芳", "13700000003"],
    ["u4", "赵磊", ""],
    ["u5", "孙悦", "13700000005"],
    ["u6", "周宁", "13700000006"],
  ];
  return rows.map(
    ([userId, nickname, mobile, tips]) =>
      new VipChildUserModel({ id: `m-${userId}`, userId, nickname, mobile, tips: tips ?? "" }),
  );
}

/**
 * Mixes manual and automatic labels, with and without a group name. The harness preselects l2, so
 * that ID has to stay.
 */
export function fixtureLabels(): ClueLabelModel[] {
  const rows: [string, string, "manual" | "auto", string][] = [
    ["l1", "近期浏览", "auto", "行为标签"],
    ["l2", "重点客户", "manual", ""],
    ["l3", "多次咨询", "auto", "行为标签"],
    ["l4", "待回访", "manual", "跟进"],
    ["l5", "经销商", "manual", ""],
  ];
  return rows.map(
    ([labelId, labelName, labelType, groupName]) => new ClueLabelModel({ labelId, labelName, labelType, groupName }),
  );
}

export function fixturePools(): CluePublicPoolDataModel[] {
  // IDs follow the position, from pool-1 to pool-4, so reordering the names gives them other IDs.
  return ["华东公海", "华南公海", "默认公海", "待激活客户"].map(
    (poolName, i) => new CluePublicPoolDataModel({ poolId: `pool-${i + 1}`, poolName }),
  );
}
