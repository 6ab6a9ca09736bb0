// The editor's province entries and save body, apart from the screen so they can be checked alone.
import { AppColors, colorHexText } from "../../../../resource/app-color";
import type { CommonProvinceModel } from "../../../../service/common/model/common-city-list-model";
import type { VipAreaRuleDetailModel } from "../../../../service/vip/model/vip-area-rule-detail-model";
import { VipAreaUserModel } from "../../../../service/vip/model/vip-area-user-model";
import type { VipChildUserModel } from "../../../../service/vip/model/vip-child-user-model";

/**
 * One entry per province of the city list, in its order, with the rule's staff and their names.
 * Entries of provinces the list lacks stay after them; without a list the stored entries stay as they are,
 * so a slow or failed city list never erases an assignment.
 */
export function rebuildAreaUsers(
  stored: VipAreaUserModel[],
  provinces: readonly CommonProvinceModel[] | undefined,
  staff: readonly VipChildUserModel[] | undefined,
): VipAreaUserModel[] {
  const named = (e: VipAreaUserModel): string | undefined => {
    if (!staff || e.userIds.length === 0) return e.userNames;
    const names: string[] = [];
    for (const id of e.userIds) {
      const s = staff.find((u) => u.userId === id);
      if (s) names.push(s.nickname);
    }
    return names.join("、");
  };
  if (!provinces || provinces.length === 0) {
    for (const e of stored) e.userNames = named(e);
    return stored;
  }
  const listed = new Set(provinces.map((p) => p.id));
  const out = provinces.map((p) => {
    const e = stored.find((x) => x.provinceId === p.id);
    return new VipAreaUserModel({
      provinceId: p.id,
      provinceName: p.name,
      userNames: e ? named(e) : undefined,
      userIds: e ? e.userIds : [],
    });
  });
  for (const e of stored) {
    if (listed.has(e.provinceId)) continue;
    e.userNames = named(e);
    out.push(e);
  }
  return out;
}

export const hasAreaUsers = (entries: readonly VipAreaUserModel[]) => entries.some((e) => e.userIds.length > 0);

/** Add mode: each returned province gains the staff it lacks, in the dialog's order. */
export function mergeAreaUsers(entries: VipAreaUserModel[], picked: readonly VipAreaUserModel[]): void {
  for (const r of picked) {
    let e = entries.find((x) => x.provinceId === r.provinceId);
    if (!e) {
      e = new VipAreaUserModel({ provinceId: r.provinceId, provinceName: r.provinceName, userIds: [] });
      entries.push(e);
    }
    for (const id of r.userIds) if (!e.userIds.includes(id)) e.userIds.push(id);
  }
}

/** Edit mode: the province's staff become exactly the dialog's choice. */
export function replaceAreaUser(entries: VipAreaUserModel[], picked: readonly VipAreaUserModel[]): void {
  const r = picked[0];
  if (!r) return;
  const i = entries.findIndex((x) => x.provinceId === r.provinceId);
  if (i >= 0) entries[i] = r;
  else entries.push(r);
}

/** The save request's body; the name is trimmed by the caller and the entries are narrowed in place. */
export function areaRuleSaveBody(rule: VipAreaRuleDetailModel, name: string): Record<string, unknown> {
  rule.areaUsers = rule.areaUsers.filter((e) => e.userIds.length > 0);
  return {
    id: rule.id,
    name,
    areaUsers: rule.areaUsers.map((e) => ({ provinceId: e.provinceId, userIds: [...e.userIds] })),
    demandIds: rule.demands.map((d) => d.id),
    defaultRule: rule.defaultRule,
  };
}

/** "已负责区域：…" for each member covering provinces (add mode); no tips in edit mode. */
export function setStaffTips(staff: readonly VipChildUserModel[], entries: readonly VipAreaUserModel[], add: boolean) {
  for (const s of staff) {
    s.tips = "";
    s.tipsColor = undefined;
    if (!add) continue;
    const names = entries.filter((e) => e.userIds.includes(s.userId)).map((e) => e.provinceName);
    if (names.length === 0) continue;
    s.tips = `已负责区域：${names.join("、")}`;
    // The grey of covered provinces, in the server's own "##RRGGBB" form.
    s.tipsColor = `#${colorHexText(AppColors.c969696)}`;
  }
}
