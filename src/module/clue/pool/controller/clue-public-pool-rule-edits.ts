// The rule editor's edits of a rule set, as plain functions over the record and the sub-account list.

import { ClueRecycleStage } from "../../../../service/clue/model/clue-enumerations";
import {
  CluePublicPoolDetailAssignRuleModel,
  type CluePublicPoolDetailClaimRuleModel,
  type CluePublicPoolDetailModel,
  CluePublicPoolDetailUserModel,
} from "../../../../service/clue/model/clue-public-pool-detail-model";
import type { VipChildUserModel } from "../../../../service/vip/model/vip-child-user-model";

/** A sub-account as a pool member or assignee. */
export function memberOf(user: VipChildUserModel): CluePublicPoolDetailUserModel {
  return new CluePublicPoolDetailUserModel({
    id: user.userId,
    name: user.nickname,
    avatarUrl: user.avatar,
    hasWechat: false,
  });
}

/** The member picker's options (everyone but the signed-in user) and its preselection. */
export function memberPickerChoice(
  childUsers: readonly VipChildUserModel[],
  selfId: string,
  memberIds: readonly string[],
) {
  const options = childUsers.filter((u) => u.userId !== selfId);
  return { options, selected: options.filter((u) => memberIds.includes(u.userId)) };
}

/** The members after a pick: the signed-in user stays; assignees no longer members are dropped. */
export function applyMemberPick(
  detail: CluePublicPoolDetailModel,
  chosen: readonly VipChildUserModel[],
  selfId: string,
): void {
  detail.users = [...detail.users.filter((u) => u.id === selfId), ...chosen.map(memberOf)];
  const ids = new Set(detail.users.map((u) => u.id));
  const assign = detail.assignRule;
  if (assign) assign.users = assign.users.filter((u) => ids.has(u.id));
}

/** The assignee picker's options (members, in the sub-account list's order) and its preselection. */
export function assigneePickerChoice(childUsers: readonly VipChildUserModel[], detail: CluePublicPoolDetailModel) {
  const memberIds = new Set(detail.users.map((u) => u.id));
  const assigneeIds = new Set(
    (detail.assignRule ?? CluePublicPoolDetailAssignRuleModel.empty()).users.map((u) => u.id),
  );
  const options = childUsers.filter((u) => memberIds.has(u.userId));
  return { options, selected: options.filter((u) => assigneeIds.has(u.userId)) };
}

/** The picker's stages for the stored values, in declared order. */
export function stagesOfValues(values: readonly number[]): ClueRecycleStage[] {
  return ClueRecycleStage.values.filter((s) => values.includes(s.code));
}

export function valuesOfStages(stages: readonly ClueRecycleStage[]): number[] {
  return stages.map((s) => s.code);
}

/** Either claim option: unlimited becomes limited, anything else unlimited. */
export function flipClaim(claim: CluePublicPoolDetailClaimRuleModel): void {
  claim.claimType = Number(claim.claimType) === 1 ? 2 : 1;
}

/** Removes the value when held, else appends it (the order of ticking). */
export function toggleValue(list: number[], value: number): void {
  const at = list.indexOf(value);
  if (at >= 0) list.splice(at, 1);
  else list.push(value);
}

/** The number a digits-only input reads as; none when empty. */
export function digitsValue(text: string): number | undefined {
  return /^[0-9]+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}
