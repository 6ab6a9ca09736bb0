// The chat link the gate opens: its jump URL with the pending-action flags as query values.
import { HUDUtil } from "../../util/hud-util";
import { ChatActionToken, type ChatLinkAction } from "./chat-action-token";

export type ChatLinkFlags = Partial<Record<ChatLinkAction, boolean>>;

const ORDER: readonly ChatLinkAction[] = ["needToCall", "needToExchangeCall", "needToExchangeWechat"];

function withQueryValues(link: string, values: [string, string][]): string {
  try {
    const url = new URL(link);
    for (const [k, v] of values) url.searchParams.set(k, v);
    return url.toString();
  } catch {
    // Not an absolute URL: appended by hand below.
  }
  const hash = link.indexOf("#");
  const head = hash < 0 ? link : link.slice(0, hash);
  const tail = hash < 0 ? "" : link.slice(hash);
  const [path, query = ""] = head.split(/\?(.*)/s, 2);
  const params = new URLSearchParams(query);
  for (const [k, v] of values) params.set(k, v);
  return `${path}?${params.toString()}${tail}`;
}

/** The partner a chat link names ("imId"); the empty text when it names none. */
export function chatLinkPartner(link: string): string {
  try {
    const url = new URL(link);
    return url.searchParams.get("imId") ?? "";
  } catch {
    const query = link.split("#", 1)[0].split(/\?(.*)/s, 2)[1] ?? "";
    return new URLSearchParams(query).get("imId") ?? "";
  }
}

/**
 * The jump URL with each given flag set as "true" or "false" (flags not given are left as the link has
 * them). A true flag mints the one-shot token for the link's partner, so the chat page may run it at once.
 */
export function buildChatLink(jumpUrl: string, flags: ChatLinkFlags): string {
  const given = ORDER.filter((k) => flags[k] !== undefined);
  const link = withQueryValues(
    jumpUrl,
    given.map((k) => [k, flags[k] ? "true" : "false"]),
  );
  ChatActionToken.mint(
    chatLinkPartner(link),
    given.filter((k) => flags[k] === true),
  );
  return link;
}

/** Shown when the gate says "open the chat" but gives no link to open. */
export const CHAT_GATE_NO_LINK_TOAST = "请稍后再试";

/**
 * The chat link of a gate answer that opens the chat (window type 0); none, after the toast, when the
 * answer carries no jump URL. Every caller of the gate opens what this gives.
 */
export function chatLinkOfGateAnswer(jumpUrl: string | null | undefined, flags: ChatLinkFlags): string | undefined {
  if (jumpUrl === undefined || jumpUrl === null || jumpUrl === "") {
    HUDUtil.showToast(CHAT_GATE_NO_LINK_TOAST);
    return undefined;
  }
  return buildChatLink(jumpUrl, flags);
}
