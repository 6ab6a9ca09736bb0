// The publishing sheet's state for one showing: the banner switch, the recommended topics and the chosen route.

import type { PickedAsset } from "../../../../platform/media-picker";
import { mediaFileExists } from "../../../../platform/media-picker/media-file-source";
import { getVideoCompress } from "../../../../platform/video-compress";
import { getVideoInfo } from "../../../../platform/video-info";
import { AppRoutePath } from "../../../../route/app-route-path";
import { CancelToken } from "../../../../service/base/cancel-token";
import { ServiceDio } from "../../../../service/base/service-dio";
import { ForumPostTopicRecommendService } from "../../../../service/forum/forum-post-topic-recommend-service";
import type { ForumPostSimpleModel } from "../../../../service/forum/model/forum-post-simple-model";
import { ForumPostVideoModel } from "../../../../service/forum/model/forum-post-video-model";
import { StorageManager } from "../../../../storage/storage-manager";
import { HUDUtil } from "../../../../util/hud-util";
import { UserUtil } from "../../../../util/user-util";
import { VideoUtil } from "../../../../util/video-util";
import type { RouteArguments } from "../../../base/state/base-state";
import { BaseDialogController } from "../../../common/dialog/base-dialog";
import { explainPhotoPermission } from "../../../common/dialog/photo-permission";
import { durationRefusal, orientedSize, readVideoDraft, wholeSeconds } from "../video/state/forum-post-video-rules";

/** What picking a video asks the gallery for. */
export const videoUploadPurpose = "读取存储中的图片、视频内容，主要用于帮助您上传图片、视频功能";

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

  /** An entry tile: records its route and closes; the video entry resumes its draft or picks a video first. */
  chooseEntry(entry: ForumPostEntry): void {
    if (entry === ForumPostEntry.video) {
      void this.chooseVideo();
      return;
    }
    const route = entryRoutes[entry];
    if (route === undefined) return;
    this.route = route;
    this.routeArgs = undefined;
    void HUDUtil.dismissDialog();
  }

  #openVideo(video: ForumPostVideoModel): void {
    this.route = AppRoutePath.forumPostVideo;
    this.routeArgs = { video };
    void HUDUtil.dismissDialog();
  }

  /** "发视频": the kept draft when there is one, else the permission step and the picker. */
  async chooseVideo(): Promise<void> {
    const draft = readVideoDraft(await StorageManager.getForumPostVideoDraft());
    if (this.isDisposed) return;
    if (draft) {
      this.#openVideo(draft);
      return;
    }
    await this.pickVideo();
  }

  async pickVideo(): Promise<void> {
    if (!(await explainPhotoPermission(videoUploadPurpose)) || this.isDisposed) return;
    await this._pickVideo();
  }

  async _pickVideo(): Promise<void> {
    await VideoUtil.pickVideo(this, () => undefined, {
      videoCallback: (entries) => void this.onVideoPicked(entries),
    });
  }

  /** The picked video: refused by its length (the sheet stays), or made into the editor's record. */
  async onVideoPicked(entries: readonly PickedAsset[]): Promise<void> {
    const asset = entries[0];
    if (!asset) {
      HUDUtil.showToast("视频不能为空");
      return;
    }
    const seconds = wholeSeconds(asset.duration);
    const refusal = durationRefusal(seconds);
    if (refusal) {
      HUDUtil.showToast(refusal);
      return;
    }
    const path = asset.path;
    if (!path || !(await mediaFileExists(path))) {
      void HUDUtil.dismissDialog();
      return;
    }
    const [cover, info] = await Promise.all([
      getVideoCompress().create().getFileThumbnail(path, { quality: 100, position: 0 }),
      getVideoInfo()
        .getMediaInfo(path)
        .catch(() => undefined),
    ]);
    if (this.isDisposed) return;
    const size = orientedSize(
      asset.width || info?.width || 0,
      asset.height || info?.height || 0,
      info?.orientation ?? 0,
    );
    const video = ForumPostVideoModel.empty();
    video.videoPath = path;
    video.coverImage = cover ?? "";
    video.duration = seconds;
    video.width = size.width;
    video.height = size.height;
    video.size = info?.size ?? 0;
    this.#openVideo(video);
  }

  override closeController(): void {
    ServiceDio.cancelRequest(this.requestToken);
    this.isDisposed = true;
  }
}
