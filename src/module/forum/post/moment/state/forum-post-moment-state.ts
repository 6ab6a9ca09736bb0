import { ForumPostMomentModel } from "../../../../../service/forum/model/forum-post-moment-model";
import { ForumPostSimpleModel } from "../../../../../service/forum/model/forum-post-simple-model";
import { StorageManager } from "../../../../../storage/storage-manager";
import { BaseState, type RouteArguments } from "../../../../base/state/base-state";
import { readDraft } from "../../common/forum-post-draft";
import { optionalTopics, removeLastNewline } from "../../common/forum-post-rules";

export const ForumPostMomentPageEvent = {
  imagePick: "ForumPostMomentPageEvent.imagePick",
  post: "ForumPostMomentPageEvent.post",
  topicSelect: "ForumPostMomentPageEvent.topicSelect",
} as const;

export const ForumPostMomentPageWidgetId = {
  count: "ForumPostMomentPageWidgetId.count",
  image: "ForumPostMomentPageWidgetId.image",
  topic: "ForumPostMomentPageWidgetId.topic",
} as const;

/** The most characters a moment carries (UTF-16 code units). */
export const maxMomentLength = 2000;

export class ForumPostMomentState extends BaseState {
  /** The text, trimmed, is not empty: "发布" is drawn opaque. */
  hasText = false;
  /** Off when the editor opens with a topic: no draft is read or written. */
  isDraftEnabled = true;
  model = ForumPostMomentModel.empty();
  recommendedTopics: ForumPostSimpleModel[] = [];

  /** The recommended topics not chosen yet. */
  get optionalTopicRecommendModel(): ForumPostSimpleModel[] {
    return optionalTopics(this.recommendedTopics, this.model.topics);
  }

  get isEmpty(): boolean {
    const m = this.model;
    return m.content === "" && m.images.length === 0 && m.topics.length === 0;
  }

  override initState(args: RouteArguments | undefined): void {
    const id = args?.topicId;
    const name = args?.topicName;
    if (id === undefined || id === null || typeof id === "object" || typeof name !== "string") return;
    this.model.topics = [ForumPostSimpleModel.simple(id as string | number, name)];
    this.isDraftEnabled = false;
  }

  /** Reads the stored draft into the model; true when there was one. */
  async loadDraft(): Promise<boolean> {
    if (!this.isDraftEnabled) return false;
    const draft = readDraft(await StorageManager.getForumPostMomentDraft(), (json) =>
      ForumPostMomentModel.fromJson(json),
    );
    if (!draft) return false;
    this.model = draft;
    return true;
  }

  static removeLastNewline = removeLastNewline;
}
