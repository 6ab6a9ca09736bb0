// One category feed: its entries in server order, the id it loads with, and the reasons its more menu offers.
import type { CommunityCategoryEntity } from "../../../../entity/community-category-entity";
import type { CommunityEntity } from "../../../../entity/community-list-entity";
import type { ReasonEntity } from "../../../../entity/reason-entity";
import { BaseListState } from "../../../base/list/base-list-state";
import { sameCategoryId } from "../../widget/community-category-label";

/** The registry key of a feed's controller. */
export const COMMUNITY_LIST_CONTROLLER_KEY = "CommunityListController";

export const CommunityListPageWidgetId = { head: "head" } as const;

/** Sub-categories count only when the list holds some; an empty `child` counts as absent. */
export function subCategoriesOf(category: CommunityCategoryEntity) {
  const child = category.child ?? [];
  return child.length > 0 ? child : undefined;
}

/** The id a feed loads with: the first sub-category's, or the category's when it has none or that lacks one. */
export function initialFilterId(category: CommunityCategoryEntity): unknown {
  const first = subCategoriesOf(category)?.[0];
  return first?.id ?? category.id;
}

/** A chip's id, or the category's when the chip has none. */
export function chipFilterId(category: CommunityCategoryEntity, index: number): unknown {
  return subCategoriesOf(category)?.[index]?.id ?? category.id;
}

/** The position of the entry showing post `postId`, or -1. */
export function entryIndexOfPost(entries: readonly CommunityEntity[], postId: unknown): number {
  return entries.findIndex((e) => {
    const id = e.showInfo?.params?.id;
    return sameCategoryId(id, postId) || (id !== undefined && id !== null && String(id) === String(postId));
  });
}

export class CommunityListState extends BaseListState {
  entries: CommunityEntity[] = [];
  filterId: unknown;
  dislikeReasons: ReasonEntity[] = [];
  reportReasons: ReasonEntity[] = [];
  /** Renewed by every page 1, so that the list's rows are built afresh. */
  generation = 0;

  constructor(readonly category: CommunityCategoryEntity) {
    super();
    this.filterId = initialFilterId(category);
  }
}
