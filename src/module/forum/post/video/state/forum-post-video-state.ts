import type { ForumPostSimpleModel } from "../../../../../service/forum/model/forum-post-simple-model";
import { ForumPostVideoModel } from "../../../../../service/forum/model/forum-post-video-model";
import { JsonUtil } from "../../../../../util/json-util";
import { BaseState, type RouteArguments } from "../../../../base/state/base-state";
import { optionalTopics } from "../../common/forum-post-rules";
import { isCoverUrl, isPublishableTitle } from "./forum-post-video-rules";

export const ForumPostVideoPageEvent = {
  coverPick: "ForumPostVideoPageEvent.coverPick",
  coverPreview: "ForumPostVideoPageEvent.coverPreview",
  post: "ForumPostVideoPageEvent.post",
  topicRemove: "ForumPostVideoPageEvent.topicRemove",
  topicSelect: "ForumPostVideoPageEvent.topicSelect",
  topicSelected: "ForumPostVideoPageEvent.topicSelected",
  videoPreview: "ForumPostVideoPageEvent.videoPreview",
} as const;

export const ForumPostVideoPageWidgetId = {
  cover: "ForumPostVideoPageWidgetId.cover",
  postDesc: "ForumPostVideoPageWidgetId.postDesc",
  post: "ForumPostVideoPageWidgetId.post",
  topic: "ForumPostVideoPageWidgetId.topic",
} as const;

/** The record a route argument carries: the model itself, or its JSON map. */
export function videoModelOfArgs(args: RouteArguments | undefined): ForumPostVideoModel | undefined {
  const v = args?.video;
  if (v instanceof ForumPostVideoModel) return v;
  if (!JsonUtil.isObject(v)) return undefined;
  try {
    return ForumPostVideoModel.fromJson(v as Record<string, never>);
  } catch {
    return undefined;
  }
}

export class ForumPostVideoState extends BaseState {
  model = ForumPostVideoModel.empty();
  isPublishable = false;
  recommendedTopics: ForumPostSimpleModel[] = [];
  /** The upload progress shown over the cover; empty while not uploading. */
  progressText = "";
  /** The cover's file, read for showing (undefined for an address or a missing file). */
  coverBlob: Blob | undefined;

  get isCoverUrl(): boolean {
    return isCoverUrl(this.model.coverImage);
  }

  get isLandscape(): boolean {
    return this.model.height < this.model.width;
  }

  get optionalTopicRecommendModel(): ForumPostSimpleModel[] {
    return optionalTopics(this.recommendedTopics, this.model.topics);
  }

  override initState(args: RouteArguments | undefined): void {
    const model = videoModelOfArgs(args);
    if (model) this.model = model;
    this.isPublishable = isPublishableTitle(this.model.title);
  }
}
