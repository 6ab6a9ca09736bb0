// One tab of a creator's profile: its posts of one kind (and, on one's own profile, one review state).
import type { CommunityEntity } from "../../../../../entity/community-list-entity";
import type { ReasonEntity } from "../../../../../entity/reason-entity";
import { BaseListState } from "../../../../base/list/base-list-state";

export const ForumProfileListPageWidgetId = { list: "list" } as const;

/** What the profile gives each tab's list when it builds it. */
export interface ForumProfileListSetup {
  readonly tabIndex: number;
  /** The post type sent; absent for all kinds. */
  readonly type: number | undefined;
  /** The chip index at build time. */
  readonly chip: number;
  readonly userId: string;
}

export class ForumProfileListState extends BaseListState {
  readonly tabIndex: number;
  readonly type: number | undefined;
  readonly userId: string;
  /** The current chip index; changed only by the chip event. */
  chip: number;
  entries: CommunityEntity[] = [];
  dislikeReasons: ReasonEntity[] = [];
  reportReasons: ReasonEntity[] = [];
  /** Renewed by every page 1, so that the rows are built afresh. */
  generation = 0;

  constructor(setup: ForumProfileListSetup) {
    super();
    this.tabIndex = setup.tabIndex;
    this.type = setup.type;
    this.userId = setup.userId;
    this.chip = setup.chip;
  }
}
