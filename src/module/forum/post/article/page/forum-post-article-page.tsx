import type { ReactNode } from "react";
import { BasePage } from "../../../../base/page/base-page";
import { ForumPostArticleController } from "../controller/forum-post-article-controller";
import type { ForumPostArticleState } from "../state/forum-post-article-state";

export class ForumPostArticlePage extends BasePage<ForumPostArticleController, ForumPostArticleState> {
  deliveryController(): ForumPostArticleController {
    return new ForumPostArticleController();
  }

  initPage(): ReactNode {
    const c = this.controller;
    return (
      <div data-testid="forum-post-article">
        <input placeholder="请输入标题（2~50个字）" onInput={(e) => c.onChanged(e.currentTarget.value)} />
      </div>
    );
  }
}
