// What the community cards take from their owner, and how they read an entry.

import type { CommunityEntity, Params } from "../../entity/community-list-entity";
import { AppColors, colorHexText } from "../../resource/app-color";
import { AppColorVar } from "../../resource/app-tokens";
import { UserUtil } from "../../util/user-util";

/** The more icon: (post id as received, whether the signed-in user wrote it, index). */
export type CardMoreClick = (postId: unknown, isMine: boolean, index: number) => void;
/** "+ 关注": (author id as received, follow, index). */
export type CardFollowClick = (userId: unknown, add: boolean, index: number) => void;
/** Like or collect: (post id, the new state, index). */
export type CardStateClick = (postId: unknown, state: boolean, index: number) => void;
/** A link of the card: the entry's, a topic's or the question's jump URL, "" when absent. */
export type CardLinkClick = (url: string) => void;

export interface CardBaseProps {
  readonly entity: CommunityEntity;
  readonly index: number;
}

export interface CardActionProps extends CardBaseProps {
  readonly moreClick: CardMoreClick;
  readonly followClick: CardFollowClick;
  readonly likeClick: CardStateClick;
  readonly collectClick: CardStateClick;
  readonly commentClick: CardLinkClick;
  readonly topicClick: CardLinkClick;
}

/** The entry's params; an absent record reads as empty. */
export function paramsOf(entity: CommunityEntity): Params | undefined {
  return entity.showInfo?.params;
}

/** The author is the signed-in user: the author's id as text equals the held user id. */
export function isMineOf(entity: CommunityEntity): boolean {
  const id = paramsOf(entity)?.user?.id;
  return id !== undefined && id !== null && String(id) === UserUtil.userId;
}

/** Where a card stands: a creator's post list (`isFormProfile`) and the public or own-post variant. */
export interface CardOptions {
  /** The card stands in a creator's post list: no label chips. */
  readonly isFormProfile?: boolean;
  /** Absent or true: the public variant; false: the own-post variant (no author header, the review footer). */
  readonly showPersonal?: boolean;
}

/** The own-post variant: only an explicit false. */
export function isOwnVariant(showPersonal: boolean | undefined): boolean {
  return showPersonal === false;
}

/** The card kinds the lists build, by `showInfo.type`. */
export type CommunityCardKind =
  "moment" | "article" | "answer" | "question" | "questionAvatar" | "video" | "topic" | "line" | "unsupported";

/**
 * Which card an owner builds for `type`: the feed and the forum detail lists show questions compactly,
 * collections and creator lists (`avatarQuestions`) with their author and vote.
 */
export function cardKindOf(type: string | undefined | null, avatarQuestions = false): CommunityCardKind {
  switch (type) {
    case "MOMENT":
      return "moment";
    case "ARTICLE":
      return "article";
    case "ANSWER":
      return "answer";
    case "QUESTION":
      return avatarQuestions ? "questionAvatar" : "question";
    case "VIDEO":
      return "video";
    case "TOPIC":
      return "topic";
    case "LINE":
      return "line";
    default:
      return "unsupported";
  }
}

const BLACK = colorHexText(AppColors.black);

/** A label's colour text: every "#" removed, the rest read as hexadecimal (0 when it is not); CSS text. */
export function labelColorCss(text: string | undefined | null, fallback: string): string {
  if (text === undefined || text === null) return labelColorCss(fallback, BLACK);
  const hex = text.replaceAll("#", "");
  const n = /^[0-9a-f]+$/i.test(hex) ? Number.parseInt(hex, 16) : 0;
  const value = Number.isFinite(n) ? n : 0;
  if (hex.length === 8) {
    const a = Math.floor(value / 0x1000000) & 0xff;
    const rgb = value % 0x1000000;
    return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${Math.round((a / 255) * 1000) / 1000})`;
  }
  const rgb = value % 0x1000000;
  return `#${rgb.toString(16).padStart(6, "0")}`;
}

/** How one author label is drawn: plain text in its colour, or a box when it has a background. */
export interface LabelLook {
  readonly content: string;
  readonly color: string;
  /** Present only with `bgColor`. */
  readonly box?: { readonly background: string; readonly opacity: number; readonly border?: string };
}

export function labelLookOf(label: {
  content?: string | null;
  fontColor?: string | null;
  bgColor?: string | null;
  borderColor?: string | null;
  bgAlpha?: number | null;
}): LabelLook {
  const color = labelColorCss(label.fontColor, colorHexText(AppColors.c878796));
  const content = label.content ?? "";
  if (label.bgColor === undefined || label.bgColor === null) return { content, color };
  return {
    content,
    color,
    box: {
      background: labelColorCss(label.bgColor, BLACK),
      opacity: label.bgAlpha ?? 1,
      border:
        label.borderColor === undefined || label.borderColor === null
          ? undefined
          : labelColorCss(label.borderColor, BLACK),
    },
  };
}

/** The review status text of `status` (absent counts as 1), with its colour; none for other values. */
export function statusTextOf(status: number | bigint | undefined | null): { text: string; color: string } | undefined {
  switch (Number(status ?? 1)) {
    case 0:
      return { text: "审核中", color: AppColorVar.cFF7600 };
    case 1:
      return { text: "已发布", color: AppColorVar.c878796 };
    case 2:
      return { text: "审核失败", color: AppColorVar.cE8312F };
    default:
      return undefined;
  }
}

/** The own-post statistics line: the server's footer, or the four counts. */
export function statisticsLineOf(params: Params | undefined, format: (n: number) => string): string {
  const footer = params?.footer ?? "";
  if (footer !== "") return footer;
  const i = params?.interaction;
  const n = (v: unknown) => format(Number(v ?? 0) || 0);
  return `曝光 ${n(i?.exposureCount)} 浏览 ${n(i?.browseCount)} 点赞 ${n(i?.likeCount)} 评论 ${n(i?.commentCount)}`;
}

/** The small grey text after an author's name: "12评论 " when commented, then the footer. */
export function commentFooterOf(params: Params | undefined, format: (n: number) => string): string {
  const comments = Number(params?.interaction?.commentCount ?? 0) || 0;
  return `${comments !== 0 ? `${format(comments)}评论 ` : ""}${params?.footer ?? ""}`;
}

/** Article covers: one image at the right of the summary, a grid below it, or none. */
export type ArticleCoverLayout = "single" | "grid" | "none";

export function articleCoverLayoutOf(params: Params | undefined): ArticleCoverLayout {
  const count = params?.images?.length ?? 0;
  const location = params?.imageLocation;
  if (count === 1 && (location ?? 1) === 1) return "single";
  if (count > 0 && location !== undefined && location !== null && location !== 1) return "grid";
  return "none";
}

/** A video's cover shape: landscape when its height is below its width (absent sizes count as 0). */
export function isLandscapeVideo(params: Params | undefined): boolean {
  return Number(params?.video?.height ?? 0) < Number(params?.video?.width ?? 0);
}

/** Which parts a video card shows, by owner: the header, and the compact row, bar or review footer. */
export function videoVariantOf(
  showAvatar: boolean,
  isFormProfile: boolean,
  isMine: boolean,
): { header: boolean; bottom: "compact" | "bar" | "review" } {
  if (!showAvatar) return { header: false, bottom: "compact" };
  if (isMine && isFormProfile) return { header: false, bottom: "review" };
  return { header: true, bottom: "bar" };
}

/** A like or collect count's text: the word at 0, nothing below 0, else the short number. */
export function countText(count: number, word: string, format: (n: number) => string): string {
  if (count === 0) return word;
  if (count < 0) return "";
  return format(count);
}

/**
 * The words a search marked with "em", and the text to show: without marks the text as received (tags
 * included); with marks the text with every tag removed.
 */
export function highlightOf(text: string | undefined | null): { text: string; words: string[] } {
  const raw = text ?? "";
  if (!raw.includes("<")) return { text: raw, words: [] };
  const doc = new DOMParser().parseFromString(raw, "text/html");
  const words = Array.from(doc.querySelectorAll("em"))
    .map((e) => e.textContent ?? "")
    .filter((w) => w !== "");
  if (words.length === 0) return { text: raw, words: [] };
  return { text: doc.body.textContent ?? "", words };
}

/** Pieces of `text` with each occurrence of the words marked, the first word splitting first. */
export function splitHighlights(text: string, words: readonly string[]): { text: string; hit: boolean }[] {
  let pieces: { text: string; hit: boolean }[] = [{ text, hit: false }];
  for (const word of words) {
    if (word === "") continue;
    pieces = pieces.flatMap((p) => {
      if (p.hit) return [p];
      const parts = p.text.split(word);
      return parts.flatMap((part, i) =>
        i === 0
          ? [{ text: part, hit: false }]
          : [
              { text: word, hit: true },
              { text: part, hit: false },
            ],
      );
    });
  }
  return pieces.filter((p) => p.text !== "");
}
