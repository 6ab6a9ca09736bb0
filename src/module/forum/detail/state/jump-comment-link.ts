/** `url` with `isJumpComment=true` among its search parameters, before any "#". */
export function withJumpComment(url: string): string {
  // Split off first, so a "?" inside the fragment is not taken for the query.
  const hash = url.indexOf("#");
  const head = hash < 0 ? url : url.slice(0, hash);
  const tail = hash < 0 ? "" : url.slice(hash);
  const q = head.indexOf("?");
  const path = q < 0 ? head : head.slice(0, q);
  const params = new URLSearchParams(q < 0 ? "" : head.slice(q + 1));
  // `set` replaces an existing value: `/a?isJumpComment=false#c` becomes
  // `/a?isJumpComment=true#c`.
  params.set("isJumpComment", "true");
  return `${path}?${params.toString()}${tail}`;
}
