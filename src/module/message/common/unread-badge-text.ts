// The text of an unread badge: nothing at 0 or less, the number up to 99, "99+" beyond.

export function unreadBadgeText(count: number): string | undefined {
  if (!(count > 0)) return undefined;
  return count >= 100 ? "99+" : String(Math.floor(count));
}
