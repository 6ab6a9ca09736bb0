/*
 * Fills in the shared embedded list page for a topic's posts by naming its controller and card
 * options; the rest, the empty view included, is inherited.
 */
import { ForumDetailTopicListController } from "../controller/forum-detail-topic-list-controller";
import type { ForumDetailTopicListState } from "../state/forum-detail-embedded-list-state";
import type { ForumDetailCardOptions } from "./forum-detail-card";
import { ForumDetailEmbeddedListPage } from "./forum-detail-embedded-list-page";

/**
 * One shared object, so its identity is stable between renders.
 */
const cardOptions: ForumDetailCardOptions = { showVideo: true, showLine: true };

/** A topic's posts inside its detail, videos included. */
export class ForumDetailTopicListPage extends ForumDetailEmbeddedListPage<
  ForumDetailTopicListController,
  ForumDetailTopicListState
> {
  readonly cardOptions = cardOptions;

  deliveryController(): ForumDetailTopicListController {
    return new ForumDetailTopicListController();
  }
}
