// The composers' picture uploads: one at a time in the order picked; a failure drops the rest of the pick.

import type { CommonImageModel } from "../../../../service/common/model/common-image-model";
import { CommonImageOssSceneType } from "../../../../service/common/model/common-image-oss-model";
import { HUDUtil } from "../../../../util/hud-util";
import { OSSUtil } from "../../../../util/oss-util";
import type { ImageModel } from "../../../../widget/image-util/image-util";
import { pictureAllowance } from "./forum-post-rules";

export interface ImageUploadOwner {
  readonly isDisposed: boolean;
  /** The pictures already uploaded, in display order (the list the upload appends to). */
  readonly images: CommonImageModel[];
  /** A picture was added, or the uploads stopped. */
  onImagesChanged(): void;
}

export class ForumPostImageUpload {
  /** Picked pictures still waiting. */
  queue: ImageModel[] = [];
  /** The picture on its way to the store. */
  uploading: ImageModel | undefined;

  constructor(private readonly owner: ImageUploadOwner) {}

  /** How many pictures the next pick may offer. */
  get allowance(): number {
    return pictureAllowance(this.owner.images.length, this.queue.length, this.uploading ? 1 : 0);
  }

  get isUploading(): boolean {
    return this.uploading !== undefined;
  }

  /** A new pick replaces the pictures still waiting; the one being uploaded goes on. */
  start(picked: readonly ImageModel[]): void {
    this.queue = picked.slice(0, this.allowance + this.queue.length);
    if (!this.uploading) this.#next();
  }

  #next(): void {
    const image = this.queue.shift();
    if (!image) return;
    this.uploading = image;
    this.owner.onImagesChanged();
    void OSSUtil.uploadImage(
      image.bytes,
      image.name,
      (model, error) => {
        this.uploading = undefined;
        if (this.owner.isDisposed) return;
        if (!model) {
          this.queue = [];
          HUDUtil.showToast(error);
          this.owner.onImagesChanged();
          return;
        }
        this.owner.images.push(model);
        this.owner.onImagesChanged();
        this.#next();
      },
      CommonImageOssSceneType.forum,
      image.bytes.length,
    );
  }
}
