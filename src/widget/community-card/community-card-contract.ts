// What the community cards take from their owner, and how they read an entry.
import type { CommunityEntity, Params } from "../../entity/community-list-entity";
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

/** The card kinds the lists build, by `showInfo.type`. */
export type CommunityCardKind = "moment" | "article" | "answer" | "question" | "video" | "line" | "unsupported";

export function cardKindOf(type: string | undefined | null): CommunityCardKind {
  switch (type) {
    case "MOMENT":
      return "moment";
    case "ARTICLE":
      return "article";
    case "ANSWER":
      return "answer";
    case "QUESTION":
      return "question";
    case "VIDEO":
      return "video";
    case "LINE":
      return "line";
    default:
      return "unsupported";
  }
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
