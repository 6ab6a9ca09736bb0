// The question editor's rules: limits, the vote's checks and labels, and the body as a delta document.
import Delta from "quill-delta";
import type { ForumPostQuestionModel } from "../../../../../service/forum/model/forum-post-question-model";
import { maxPostImages } from "../../common/forum-post-rules";

/** The vote's options; none when the record has no vote. */
export function voteOptionsOf(m: ForumPostQuestionModel): string[] {
  m.voteOptions ??= [];
  return m.voteOptions;
}

export const maxTitleLength = 50;
export const minTitleLength = 5;
export const maxDescriptionLength = 500;
export const maxAnswerLength = 2000;
export const maxVoteOptionLength = 15;
export const maxVoteOptions = 5;
export const minVoteOptions = 2;

/** The vote durations: index 0 "永久", index n (1 to 30) n days. */
export function voteDayLabels(): string[] {
  return ["永久", ...Array.from({ length: 30 }, (_, i) => `${i + 1}天`)];
}

/** Where the duration list starts scrolled: the selected row three rows from the top. */
export function voteDayScrollOffset(selected: number | undefined): number {
  if (selected === undefined || selected < 0) return 0;
  return Math.max(0, selected - 3) * 55;
}

export function isQuestionEmpty(m: ForumPostQuestionModel): boolean {
  return (
    m.title === "" &&
    m.content === "" &&
    voteOptionsOf(m).length === 0 &&
    (m.voteDays === undefined || m.voteDays === null) &&
    m.images.length === 0 &&
    m.topics.length === 0
  );
}

/** "图片" looks enabled: room for a picture and no vote. */
export function isEnableImage(m: ForumPostQuestionModel): boolean {
  return m.images.length < maxPostImages && voteOptionsOf(m).length === 0;
}

/** "投票" looks enabled: neither pictures nor a vote. */
export function isEnableVote(m: ForumPostQuestionModel): boolean {
  return m.images.length === 0 && voteOptionsOf(m).length === 0;
}

/** The options a publish sends: the non-empty ones in order (options of spaces count as written). */
export function voteOptionsToSend(options: readonly string[]): string[] {
  return options.filter((o) => o !== "");
}

/** Why a vote cannot be published, or nothing. */
export function voteRefusal(options: readonly string[]): string | undefined {
  if (options.length > 0 && voteOptionsToSend(options).length < minVoteOptions) return "投票至少需输入2项选项";
  return undefined;
}

/** Why the body cannot be published: over 500 characters for a description, over 2000 for an answer. */
export function bodyRefusal(body: string, isAnswer: boolean): string | undefined {
  const limit = isAnswer ? maxAnswerLength : maxDescriptionLength;
  if (body.length <= limit) return undefined;
  return `${isAnswer ? "回答" : "描述"}最多支持输入${limit}个字，请删减后发布`;
}

/** The body as the JSON text of a delta document; the empty body is one line break. */
export function bodyDeltaJson(body: string): string {
  const delta = new Delta().insert(`${body}\n`);
  return JSON.stringify({ ops: delta.ops });
}
