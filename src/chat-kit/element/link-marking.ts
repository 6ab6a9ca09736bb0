// Finds web addresses and mainland mobile numbers in a message text and splits the text around them.

/** Addresses need their scheme; numbers are 11 digits starting 13 to 19. */
const LINK_PATTERN =
  /((https?|ftp|file):\/\/[-A-Za-z0-9+&@#/%?=~_|!:,.;]+[-A-Za-z0-9+&@#/%=~_|])|(((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8})/g;

const PHONE = /^1[3-9]\d{9}$/;

export type TextSegment =
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "link"; readonly text: string; readonly href: string };

/** The link a match opens: http(s) addresses as they are, numbers as "tel:"; other schemes open nothing. */
function hrefOf(match: string): string | undefined {
  if (PHONE.test(match)) return `tel:${match}`;
  return /^https?:\/\//.test(match) ? match : undefined;
}

/** The text in order, split into plain runs and links built from the pattern's match ranges. */
export function markLinks(text: string): TextSegment[] {
  const out: TextSegment[] = [];
  const plain = (t: string) => {
    if (!t) return;
    const last = out.at(-1);
    if (last?.kind === "text") out[out.length - 1] = { kind: "text", text: last.text + t };
    else out.push({ kind: "text", text: t });
  };
  let at = 0;
  for (const m of text.matchAll(LINK_PATTERN)) {
    const start = m.index ?? 0;
    plain(text.slice(at, start));
    const href = hrefOf(m[0]);
    if (href) out.push({ kind: "link", text: m[0], href });
    else plain(m[0]);
    at = start + m[0].length;
  }
  plain(text.slice(at));
  return out;
}
