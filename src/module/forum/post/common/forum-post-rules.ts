// Rules shared by the forum composers: text limits and cuts, the counter, the picture allowance and topics.
import { ForumPostSimpleModel } from "../../../../service/forum/model/forum-post-simple-model";

/** The most pictures a post carries. */
export const maxPostImages = 9;
/** The most topics a post carries. */
export const maxPostTopics = 3;

/** The text without its last character when that is a line break (an editor's document always ends with one). */
export function removeLastNewline(text: string): string {
  return text.endsWith("\n") ? text.slice(0, -1) : text;
}

/**
 * The first `limit` UTF-16 code units of `text`; a cut that would split a surrogate pair falls before the pair,
 * so no lone half is ever kept.
 */
export function cutToUnits(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = Math.max(0, limit);
  const last = text.charCodeAt(end - 1);
  if (end > 0 && last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end);
}

export type CounterTone = "empty" | "normal" | "over";

/** How the counter draws its number: grey at 0, red above the limit, the theme colour otherwise. */
export function counterTone(length: number, limit: number): CounterTone {
  if (length === 0) return "empty";
  return length > limit ? "over" : "normal";
}

/**
 * How many pictures a new pick may add: nine less the uploaded ones, those still waiting and the one being
 * uploaded, never below 0, so a grid never passes nine.
 */
export function pictureAllowance(uploaded: number, queued: number, uploading: number): number {
  return Math.max(0, maxPostImages - uploaded - queued - uploading);
}

/** Every opening and closing highlight mark removed. */
export function stripEm(text: string): string {
  return text.replace(/<\/?em>/g, "");
}

const createRowId = "null";

/** The picker's row that creates the typed topic. */
export function topicCreateRow(keyword: string): ForumPostSimpleModel {
  return new ForumPostSimpleModel({ id: createRowId, name: keyword, subtitle: "新建话题" });
}

export function isTopicCreateRow(row: ForumPostSimpleModel): boolean {
  return row.id === createRowId;
}

/**
 * The first page of a topic search as shown: the create row on top when the keyword is not empty and no
 * result's raw name (highlight marks included) equals it.
 */
export function topicRowsOfFirstPage(
  results: readonly ForumPostSimpleModel[],
  keyword: string,
): ForumPostSimpleModel[] {
  const rows = [...results];
  if (keyword !== "" && !results.some((r) => r.name === keyword)) rows.unshift(topicCreateRow(keyword));
  return rows;
}

const idText = (id: unknown): string => (typeof id === "bigint" ? id.toString() : String(id));

/** Whether two topic ids are the same topic (ids arrive as numbers or texts). */
export function sameTopicId(a: unknown, b: unknown): boolean {
  return idText(a) === idText(b);
}

/** The recommended topics not chosen yet, in the server's order. */
export function optionalTopics(
  recommended: readonly ForumPostSimpleModel[],
  chosen: readonly ForumPostSimpleModel[],
): ForumPostSimpleModel[] {
  return recommended.filter((r) => !chosen.some((c) => sameTopicId(c.id, r.id)));
}

/** The topic the picker handed back, or nothing when the map does not carry both keys as texts or numbers. */
export function topicOfBackParams(params: Record<string, unknown> | undefined): ForumPostSimpleModel | undefined {
  if (!params) return undefined;
  const id = params.topicId;
  const name = params.topicName;
  if (typeof name !== "string") return undefined;
  if (typeof id !== "string" && typeof id !== "number" && typeof id !== "bigint") return undefined;
  return ForumPostSimpleModel.simple(id, name);
}

/** The ids sent for the chosen topics, in display order. */
export function topicIdsOf(topics: readonly ForumPostSimpleModel[]): unknown[] {
  return topics.map((t) => t.id);
}
