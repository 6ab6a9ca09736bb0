// Unread badge arithmetic of the message tab and the badge text.
import { IdentityType } from "../../../entity/identity-type";

/** "unreadMessageCountChanged": a seller adds the like and browse counters; -1 hides the badge. */
export function badgeOnUnreadChanged(identity: IdentityType, unread: number, likes: number, browses: number): number {
  if (identity === IdentityType.seller) {
    if (unread > 0) return unread + likes + browses;
    const dots = likes + browses;
    return dots < 1 ? -1 : dots;
  }
  return unread > 0 ? unread : -1;
}

/** "unreadDotMessageCountChanged" recount, the same for every identity. */
export function badgeOnDotRecount(unread: number, likes: number, browses: number): number {
  const sum = unread + likes + browses;
  return sum < 1 ? -1 : sum;
}

/** Below 0 no badge; 0 a dot; 1…99 the number; 100 or more "99+". */
export function badgeText(count: number): string | undefined {
  if (count < 0) return undefined;
  if (count === 0) return "";
  return count >= 100 ? "99+" : String(count);
}
