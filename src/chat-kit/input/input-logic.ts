// The input bar's text rules: what is sent, the reply tag, mentions, emoji editing, the draft, the bottom area.
import { ConvType, MuteStatus } from "../model/kit-enums";

/** Invisible marker in front of the text while a reply is written; backspacing it cancels the reply. */
export const DELETE_TAG = "\uFEFF";

/** The text a send carries: trimmed of white space and the tag; "" sends nothing. */
export function textToSend(raw: string): string {
  const text = raw.replace(/^[\s\uFEFF]+|[\s\uFEFF]+$/g, "");
  return text === DELETE_TAG ? "" : text;
}

/** The field's text with one reply tag in front (none added when it already starts with one). */
export function withDeleteTag(text: string): string {
  return text.startsWith(DELETE_TAG) ? text : DELETE_TAG + text;
}

/** The stored draft: the text without any tag. */
export function draftOf(text: string): string {
  return text.replaceAll(DELETE_TAG, "");
}

export function draftKeyOf(conversationID: string, type: ConvType): string {
  return `${type === ConvType.group ? "group_" : "c2c_"}${conversationID}`;
}

export interface MentionedMember {
  readonly userID: string;
  readonly nickName: string;
}

/** The name a mention shows: the nick name, else the user id. */
export function mentionName(m: MentionedMember): string {
  return m.nickName ? m.nickName : m.userID;
}

/**
 * After the text got shorter (and is not a lone "@"): the members whose mention text still stands,
 * in the order of the text; otherwise the members unchanged.
 */
export function rebuildMentions(
  text: string,
  lastText: string,
  members: ReadonlyMap<string, MentionedMember>,
): Map<string, MentionedMember> {
  if (!(text.length < lastText.length) || text === "@") return new Map(members);
  const out = new Map<string, MentionedMember>();
  for (const m of text.matchAll(/@([^@\s]*)/g)) {
    const member = members.get(m[0]);
    if (member && !out.has(m[0])) out.set(m[0], member);
  }
  return out;
}

/** Inserts an emoji's character at the insertion point (none or negative: the end); answers the next point. */
export function insertEmoji(
  text: string,
  codePoint: number,
  at: number | undefined,
): { text: string; at: number | undefined } {
  const ch = String.fromCodePoint(codePoint);
  if (at === undefined || at < 0 || at > text.length) return { text: text + ch, at };
  return { text: text.slice(0, at) + ch + text.slice(at), at: at + ch.length };
}

const segmenter = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/** The text without its last user-perceived character. */
export function removeLastCharacter(text: string): string {
  let last = -1;
  for (const s of segmenter.segment(text)) last = s.index;
  return last < 0 ? text : text.slice(0, last);
}

/** The bottom area's height: a panel needs 248 above the bottom padding, or the keyboard's height when larger. */
export function getBottomHeight(o: { panelOpen: boolean; keyboardHeight: number; bottomPadding: number }): number {
  const h = o.panelOpen
    ? Math.max(o.bottomPadding + 248, o.keyboardHeight)
    : Math.max(o.keyboardHeight, o.bottomPadding);
  return Math.max(0, h);
}

/** Why the user cannot write, in order of precedence; undefined when they can. */
export function blockingTextOf(o: { isGroupExist: boolean; isNotAMember: boolean; mute: MuteStatus }) {
  if (!o.isGroupExist) return "群组不存在";
  if (o.isNotAMember) return "您不是群成员";
  if (o.mute === MuteStatus.all) return "全员禁言中";
  if (o.mute === MuteStatus.me) return "您被禁言";
  return undefined;
}

/** A member is muted while now is before the member's mute-until time (seconds). */
export function isMemberMuted(muteUntil: number | undefined, nowMs: number): boolean {
  return muteUntil !== undefined && nowMs < muteUntil * 1000;
}
