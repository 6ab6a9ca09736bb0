// The publishing sheet's state for one showing: the banner switch, the recommended topics and the chosen route.

import { AppRoutePath } from "../../../../route/app-route-path";
import { CancelToken } from "../../../../service/base/cancel-token";
import { ServiceDio } from "../../../../service/base/service-dio";
import { ForumPostTopicRecommendService } from "../../../../service/forum/forum-post-topic-recommend-service";
import type { ForumPostSimpleModel } from "../../../../service/forum/model/forum-post-simple-model";
import { HUDUtil } from "../../../../util/hud-util";
import { UserUtil } from "../../../../util/user-util";
import type { RouteArguments } from "../../../base/state/base-state";
import { BaseDialogController } from "../../../common/dialog/base-dialog";

/** The sheet's four entries, in order. */
export const ForumPostEntry = {
  moment: "moment",
  question: "question",
  article: "article",
  video: "video",
} as const;
export type ForumPostEntry = (typeof ForumPostEntry)[keyof typeof ForumPostEntry];

const entryRoutes: Partial<Record<ForumPostEntry, string>> = {
  [ForumPostEntry.moment]: AppRoutePath.forumPostMoment,
  [ForumPostEntry.question]: AppRoutePath.forumPostQuestion,
  [ForumPostEntry.article]: AppRoutePath.forumPostArticle,
};

export class ForumPostDialogController extends BaseDialogController {
  static readonly key = "ForumPostDialogController";

  readonly recommendService = new ForumPostTopicRecommendService();
  /** Banners show only while this is on. */
  isShowBanner = true;
  topics: ForumPostSimpleModel[] = [];
  /** The route the opener opens once the sheet is gone; none until the user chooses. */
  route: string | undefined;
  routeArgs: RouteArguments | undefined;
  readonly requestToken = new CancelToken();

  async setUp(): Promise<void> {
    const show = await UserUtil.isShowForumPostTopicRecommend();
    if (this.isDisposed) return;
    this.isShowBanner = show;
    this.update();
    this.loadData();
  }

  loadData(): void {
    const service = this.recommendService;
    service.addParameter("type", 1);
    service.cancelToken = this.requestToken;
    service.callback = (model) => {
      if (!model || this.isDisposed) return;
      this.topics = [...model.data];
      this.update();
    };
    void service.execute();
  }

  /** "去发布" on a banner: the moment editor with that topic. */
  chooseTopic(topic: ForumPostSimpleModel): void {
    this.route = AppRoutePath.forumPostMoment;
    this.routeArgs = { topicId: topic.id, topicName: topic.name };
    void HUDUtil.dismissDialog();
  }

  /** A banner's close icon: every banner goes, for 24 hours. */
  closeBanners(): void {
    UserUtil.closeForumPostTopicRecommend();
    this.isShowBanner = false;
    this.update();
  }

  /** An entry tile: records its route and closes; the video entry opens nothing yet. */
  chooseEntry(entry: ForumPostEntry): void {
    const route = entryRoutes[entry];
    if (route === undefined) return;
    this.route = route;
    this.routeArgs = undefined;
    void HUDUtil.dismissDialog();
  }

  override closeController(): void {
    ServiceDio.cancelRequest(this.requestToken);
    this.isDisposed = true;
  }
}
