// The card of one feed entry, with the feed's actions as its callbacks.
import type { ReactNode } from "react";
import type { CommunityEntity } from "../../../../entity/community-list-entity";
import { communityEntryCard, FeedCards } from "../../widget/community-entry-card";
import type { CommunityListController } from "../controller/community-list-controller";

export function communityFeedCard(c: CommunityListController, entity: CommunityEntity, index: number): ReactNode {
  return communityEntryCard(c, entity, index, FeedCards);
}
