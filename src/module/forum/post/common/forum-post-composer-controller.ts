// What the moment and question editors share: their pictures with the upload queue, and their topics.
import type { CommonImageModel } from "../../../../service/common/model/common-image-model";
import { ForumPostTopicRecommendService } from "../../../../service/forum/forum-post-topic-recommend-service";
import type { ForumPostSimpleModel } from "../../../../service/forum/model/forum-post-simple-model";
import { KeyboardUtil } from "../../../../util/keyboard-util";
import { BaseController } from "../../../base/controller/base-controller";
import { BasePageEvent } from "../../../base/event/base-page-event";
import type { BaseState, RouteArguments } from "../../../base/state/base-state";
import {
  chooseTopic,
  chooseTopicOfBackParams,
  loadRecommendedTopics,
  moveItem,
  openTopicPicker,
  previewImages,
  removeItem,
} from "./forum-post-composer-parts";
import { ForumPostImageUpload, type ImageUploadOwner } from "./forum-post-image-upload";

/** The part of a composer's state these steps work on. */
export interface ComposerState extends BaseState {
  readonly model: { images: CommonImageModel[]; topics: ForumPostSimpleModel[] };
  recommendedTopics: ForumPostSimpleModel[];
  readonly optionalTopicRecommendModel: ForumPostSimpleModel[];
}

export abstract class ForumPostComposerController<S extends ComposerState>
  extends BaseController<S>
  implements ImageUploadOwner
{
  readonly recommendService = new ForumPostTopicRecommendService();
  readonly upload = new ForumPostImageUpload(this);
  /** The regions redrawn when the pictures change. */
  protected abstract readonly imageRegions: readonly string[];
  /** The region of the topic area. */
  protected abstract readonly topicRegion: string;
  /** The region of the picture grid alone (a drag changes nothing else). */
  protected abstract readonly gridRegion: string;

  /** Publishes after its checks. */
  abstract _post(): void;
  /** Leaves the editor, through its questions when it holds input. */
  abstract _saveDraft(): Promise<void>;

  // Swipe-back is off: the back arrow, the back key and the gesture all ask first.
  override get isEnableNavigationBarPop(): boolean {
    return false;
  }

  override onTapEvent(event: unknown): void {
    if (event !== BasePageEvent.navigationBarStart) return;
    KeyboardUtil.hide();
    void this._saveDraft();
  }

  override async onDisablePopGesture(): Promise<boolean> {
    KeyboardUtil.hide();
    await this._saveDraft();
    return false;
  }

  override onTapNavigationBarEnd(): void {
    KeyboardUtil.hide();
    this._post();
  }

  get images(): CommonImageModel[] {
    return this.state.model.images;
  }

  onImagesChanged(): void {
    this.update(this.imageRegions);
  }

  loadTopicRecommendData(): void {
    loadRecommendedTopics(this, this.recommendService, (topics) => {
      this.state.recommendedTopics = topics;
      this.update([this.topicRegion]);
    });
  }

  imagePreview(index: number): void {
    previewImages(this.images, index);
  }

  imageRemove(index: number): void {
    if (removeItem(this.images, index)) this.update(this.imageRegions);
  }

  onReorder(from: number, to: number): void {
    if (moveItem(this.images, from, to)) this.update([this.gridRegion]);
  }

  topicSelect(): void {
    openTopicPicker(this, this.state.model.topics);
  }

  topicSelected(index: number): void {
    const s = this.state;
    if (chooseTopic(s.model.topics, s.optionalTopicRecommendModel[index])) this.update([this.topicRegion]);
  }

  topicRemove(index: number): void {
    if (removeItem(this.state.model.topics, index)) this.update([this.topicRegion]);
  }

  override popBackParams(params: RouteArguments | undefined): void {
    if (!this.isDisposed && chooseTopicOfBackParams(this.state.model.topics, params)) this.update([this.topicRegion]);
  }
}
