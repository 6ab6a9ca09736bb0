// The owners a to-do may be given to: the signed-in user first and once, then the team's joined members.
import { ChildAccountEntity } from "../../../../entity/child-account-entity";
import { textForm } from "../../../../entity/codec/index";
import type { ProfileModel } from "../../../../service/profile/model/profile-model";

/** A member's user id as text; empty when it has none. */
export function ownerIdText(entry: ChildAccountEntity): string {
  return entry.userId === undefined || entry.userId === null ? "" : textForm(entry.userId);
}

/** A member who may own a to-do: with user id, a nickname other than "全部", joined or not saying. */
export function isSelectableOwner(entry: ChildAccountEntity): boolean {
  const nickname = entry.nickname ?? "";
  return ownerIdText(entry) !== "" && nickname !== "" && nickname !== "全部" && entry.join !== false;
}

/** The signed-in user as an owner entry, or nothing without a user id. */
export function currentUserOwner(userId: string, profile: ProfileModel | undefined): ChildAccountEntity | undefined {
  if (userId === "") return undefined;
  const nonEmpty = (t: string | undefined) => (t !== undefined && t !== "" ? t : undefined);
  const nickname =
    nonEmpty(profile?.nickname) ?? nonEmpty(profile?.optionalNickname) ?? nonEmpty(profile?.mobile) ?? "我";
  return new ChildAccountEntity({
    userId,
    nickname,
    avatar: profile?.avatar?.middle ?? profile?.avatar?.large ?? profile?.avatar?.small,
    mobile: profile?.mobile,
    join: true,
  });
}

/** A copy without its selection mark. */
export function copyOwner(entry: ChildAccountEntity): ChildAccountEntity {
  const copy = ChildAccountEntity.fromJson(entry.toJson());
  copy.roles = entry.roles;
  copy.roleNames = entry.roleNames;
  copy.statusDesc = entry.statusDesc;
  copy.status = entry.status;
  copy.selected = false;
  return copy;
}

/**
 * The user's own entry first, then every selectable member by user id; a later entry of the same id replaces
 * the earlier one in its place, so the user stays first even when the list names them too.
 */
export function mergeOwners(
  list: readonly ChildAccountEntity[],
  self: ChildAccountEntity | undefined,
): ChildAccountEntity[] {
  const byId = new Map<string, ChildAccountEntity>();
  if (self) byId.set(ownerIdText(self), self);
  for (const entry of list) {
    if (isSelectableOwner(entry)) byId.set(ownerIdText(entry), copyOwner(entry));
  }
  return [...byId.values()];
}

/** Marks `chosen` alone as selected. */
export function markOwner(owners: readonly ChildAccountEntity[], chosen: ChildAccountEntity | undefined): void {
  for (const o of owners) o.selected = o === chosen;
}

/**
 * The owner to mark: the one with the owner id, else the one with the owner name; none found and the to-do is
 * someone else's with a name (an owner outside the list) → nothing changes; otherwise the first owner.
 */
export function ownerToSelect(
  owners: readonly ChildAccountEntity[],
  ownerUserId: string | undefined,
  ownerName: string | undefined,
  userId: string,
): ChildAccountEntity | "keep" | undefined {
  if (owners.length === 0) return undefined;
  const found = owners.find(
    (o) => ownerIdText(o) === ownerUserId || (ownerName !== undefined && ownerName !== "" && o.nickname === ownerName),
  );
  if (found) return found;
  if (ownerUserId !== userId && ownerName !== undefined && ownerName !== "") return "keep";
  return owners[0];
}
