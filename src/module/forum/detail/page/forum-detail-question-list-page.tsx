/*
 * Fills in the shared embedded list page for the answers under a question. The base class takes
 * its controller and card options from here, and the empty view is the one piece of layout
 * replaced.
 */
import type { ReactNode } from "react";
import { assetUrl } from "../../../../extension/image-build";
import { AppImage } from "../../../../resource/app-image";
import { ScreenUtil } from "../../../../util/screen-util";
import { ForumDetailQuestionListController } from "../controller/forum-detail-question-list-controller";
import type { ForumDetailQuestionListState } from "../state/forum-detail-embedded-list-state";
import type { ForumDetailCardOptions } from "./forum-detail-card";
import { ForumDetailEmbeddedListPage } from "./forum-detail-embedded-list-page";

/**
 * Built once at module level, so the instances share one object and its identity doesn't change
 * between renders.
 */
const cardOptions: ForumDetailCardOptions = { isQuestionDetail: true, showLine: true };

/** A question's answers inside its detail; answers show their authors' vote choices, videos the upgrade block. */
export class ForumDetailQuestionListPage extends ForumDetailEmbeddedListPage<
  ForumDetailQuestionListController,
  ForumDetailQuestionListState
> {
  readonly cardOptions = cardOptions;

  deliveryController(): ForumDetailQuestionListController {
    return new ForumDetailQuestionListController();
  }

  /** "等待你的回答" under the picture, 45 below the top. */
  override buildEmptyView(): ReactNode {
    // The text carries the message, so the picture has an empty alt and screen readers skip it.
    return (
      <div className="forum-embedded-list__empty" data-testid="list-empty" style={{ paddingTop: ScreenUtil.sf(45) }}>
        <img src={assetUrl(AppImage.commonEmptyPublish)} alt="" width={120} height={120} />
        <div className="forum-embedded-list__empty-tip">等待你的回答</div>
      </div>
    );
  }
}
