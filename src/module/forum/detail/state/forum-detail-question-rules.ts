// The question and topic details' rules that do not need a screen: the fades, the vote block's visibility,
// the floating button, the vote bars, the image grid and the paging of the embedded lists.
import type { CommonImageModel } from "../../../../service/common/model/common-image-model";
import type {
  ForumDetailPostAnswerStatus,
  ForumDetailPostVoteItemModel,
} from "../../../../service/forum/model/forum-detail-post-model";

/** The navigation bar's height of the pages that draw their own: 45 at a device pixel ratio of exactly 2.625. */
export function navigationBarHeightOf(devicePixelRatio: number): number {
  return devicePixelRatio === 2.625 ? 45 : 44;
}

/** The top inset the fade and visibility tests take: the safe-area inset, or 30 when there is none. */
export function topInsetOf(safeAreaTop: number): number {
  return safeAreaTop === 0 ? 30 : safeAreaTop;
}

/** The question title's opacity at an outer scroll offset; undefined (unchanged) for an overscroll. */
export function titleAlphaOf(pixels: number): number | undefined {
  if (pixels < 0) return undefined;
  return Math.min(1, Math.max(0, (pixels - 25) / 40));
}

/** Whether the vote block's bottom edge (on screen) is still below the top bar. */
export function isVoteBlockVisible(bottomEdge: number, devicePixelRatio: number, safeAreaTop: number): boolean {
  return bottomEdge - navigationBarHeightOf(devicePixelRatio) - topInsetOf(safeAreaTop) > 0;
}

/** The floating button shows, except while an unvoted reader still sees the vote block. */
export function isShowAddOf(status: ForumDetailPostAnswerStatus | undefined, isVoteVisible: boolean): boolean {
  return status === "needVote" ? !isVoteVisible : true;
}

export type FloatingAction = "scrollToVote" | "openOwnAnswer" | "write";

/** The floating button's look, label and tap, by what the reader may do ("写回答" without a status). */
export function floatingButtonOf(status: ForumDetailPostAnswerStatus | undefined): {
  readonly look: "gradient" | "outline";
  readonly icon: "vote" | "add" | undefined;
  readonly label: string;
  readonly action: FloatingAction;
} {
  switch (status) {
    case "needVote":
      return { look: "gradient", icon: "vote", label: "参与投票", action: "scrollToVote" };
    case "answered":
      return { look: "outline", icon: undefined, label: "我的回答", action: "openOwnAnswer" };
    default:
      return { look: "gradient", icon: "add", label: "写回答", action: "write" };
  }
}

/** A vote option's bar: its share (in hundredths of a percent) of the row width, screen width − 28. */
export function voteBarWidthOf(percent: number | bigint | undefined, screenWidth: number): number {
  const share = Math.min(10000, Math.max(0, Number(percent ?? 0)));
  return (share / 10000) * (screenWidth - 28);
}

/** The option whose `index` is the one sent with the vote (not the option at that position). */
export function optionOfIndex(
  options: readonly ForumDetailPostVoteItemModel[] | undefined,
  index: number,
): ForumDetailPostVoteItemModel | undefined {
  return options?.find((o) => Number(o.index) === index);
}

/** The first chosen option of the vote, or none. */
export function selectedOptionOf(
  options: readonly ForumDetailPostVoteItemModel[] | undefined,
): ForumDetailPostVoteItemModel | undefined {
  return options?.find((o) => o.selected === true);
}

/** The squares of the image grid: at most 3, the last carrying "+n" for the n left out. */
export function imageGridOf(
  images: readonly CommonImageModel[],
  screenWidth: number,
): { readonly shown: readonly CommonImageModel[]; readonly extra: number; readonly side: number } {
  const shown = images.slice(0, 3);
  return { shown, extra: images.length - shown.length, side: Math.floor((screenWidth - 28 - 20) / 3) };
}

/** The topic's top bar opacity: how far the header has scrolled under the bar, 0 to 1. */
export function topicFadeRatioOf(
  offset: number,
  headerHeight: number,
  devicePixelRatio: number,
  safeAreaTop: number,
): number | undefined {
  if (offset < 0 || headerHeight <= 0) return undefined;
  const span = headerHeight - navigationBarHeightOf(devicePixelRatio) - topInsetOf(safeAreaTop);
  if (span <= 0) return 1;
  return Math.min(1, Math.max(0, offset / span));
}

/** Whether more pages may follow: an answered page shorter than the page size is the last. */
export function hasMorePagesAfter(pageLength: number, pageSize: number): boolean {
  return pageLength >= pageSize;
}
