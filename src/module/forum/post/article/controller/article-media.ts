// Picking one picture or one video for the body, uploading it and placing it at the cursor.

import type { CancelToken } from "../../../../../service/base/cancel-token";
import type { CommonImageModel } from "../../../../../service/common/model/common-image-model";
import { CommonImageOssSceneType } from "../../../../../service/common/model/common-image-oss-model";
import { CommonVideoModel } from "../../../../../service/common/model/common-video-model";
import { CommonVideoUploadService } from "../../../../../service/common/service/common-video-upload-service";
import { HUDUtil } from "../../../../../util/hud-util";
import { OSSUtil } from "../../../../../util/oss-util";
import { type VideoModel, VideoUtil } from "../../../../../util/video-util";
import { ForumEmbedType } from "../../../../../widget/forum-embed/forum-document";
import { type ImageModel, MediaUtil } from "../../../../../widget/image-util/image-util";
import { explainPhotoPermission } from "../../../../common/dialog/photo-permission";
import type { ArticleBodyEditor } from "../widget/article-body-editor";
import { embedInsertion, uploadProgressText } from "./article-media-rules";

/** What the media steps need of the editor's controller. */
export interface ArticleMediaOwner {
  readonly isClosed: boolean;
  readonly isDisposed: boolean;
  readonly cancelToken: CancelToken;
  readonly quillController: ArticleBodyEditor;
}

const mediaPurpose = "读取存储中的图片、视频内容，主要用于帮助您上传图片、视频功能";

export class ArticleMedia {
  readonly videoUploadService = new CommonVideoUploadService();

  constructor(readonly owner: ArticleMediaOwner) {}

  async pickMedia(): Promise<void> {
    if (!(await explainPhotoPermission(mediaPurpose)) || this.owner.isClosed) return;
    await this._pickMedia();
  }

  async _pickMedia(): Promise<void> {
    await MediaUtil.pickCommon(
      this.owner,
      () => {
        if (!this.owner.isClosed && !HUDUtil.isLoading) HUDUtil.showLoading({ msg: "视频处理中" });
      },
      (result) => {
        if (this.owner.isClosed) return;
        if (Array.isArray(result)) this.#uploadImage(result);
        else if (result) this.#uploadVideo(result);
        else HUDUtil.dismissLoading();
      },
    );
  }

  #uploadImage(images: ImageModel[]): void {
    const image = images[0];
    if (!image) return;
    HUDUtil.showLoading();
    void OSSUtil.uploadImage(
      image.bytes,
      image.name,
      (model, error) => {
        HUDUtil.dismissLoading();
        if (this.owner.isClosed) return;
        if (model) this._insertImage(model);
        else HUDUtil.showToast(error || "上传失败，请稍后重试");
      },
      CommonImageOssSceneType.forum,
      image.bytes.length,
    );
  }

  #uploadVideo(video: VideoModel): void {
    const service = this.videoUploadService;
    service.addParameter("type", 3);
    service.addParameter("resourceByte", video.filesize);
    service.addParameter("videoDuration", video.duration === undefined ? undefined : Math.trunc(video.duration));
    service.cancelToken = this.owner.cancelToken;
    service.callback = (model, error) => {
      if (this.owner.isClosed) return;
      if (!model) {
        HUDUtil.dismissLoading();
        HUDUtil.showToast(error);
        return;
      }
      VideoUtil.upload(
        model.sign,
        video.coverPath,
        (total, uploaded) => {
          if (!this.owner.isClosed) HUDUtil.showLoading({ msg: uploadProgressText(total, uploaded) });
        },
        (code, _message, videoId, videoUrl, coverUrl) => {
          HUDUtil.dismissLoading();
          if (this.owner.isClosed) return;
          // An answer of success without a video would place an embed that shows nothing.
          if (code !== 0 || videoId === "" || videoUrl === "") {
            HUDUtil.showToast("视频上传失败");
            return;
          }
          this._insertVideo(
            new CommonVideoModel({
              fileId: videoId,
              mediaUrl: videoUrl,
              coverUrl,
              resourceByte: String(video.filesize),
            }),
          );
        },
        video.path,
      );
    };
    void service.execute();
  }

  _insertImage(image: CommonImageModel): void {
    this.#insert(ForumEmbedType.image, { image: image.middle });
  }

  _insertVideo(video: CommonVideoModel): void {
    this.#insert(ForumEmbedType.video, { video: video.mediaUrl });
  }

  #insert(type: string, data: Record<string, string>): void {
    const editor = this.owner.quillController;
    const { index, length } = editor.selection;
    editor.insertEmbed(type, data, (atLineStart) => embedInsertion(index, index + length, atLineStart));
  }
}
