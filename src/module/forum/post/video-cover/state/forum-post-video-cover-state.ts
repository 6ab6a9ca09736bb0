import { ForumPostVideoModel } from "../../../../../service/forum/model/forum-post-video-model";
import type { VideoPlayer } from "../../../../../widget/video-player/video-player";
import { BaseState, type RouteArguments } from "../../../../base/state/base-state";
import { frameCount } from "../../video/state/forum-post-video-rules";
import { videoModelOfArgs } from "../../video/state/forum-post-video-state";

export const ForumPostVideoCoverPageEvent = {
  confirm: "ForumPostVideoCoverPageEvent.confirm",
  imagePick: "ForumPostVideoCoverPageEvent.imagePick",
} as const;

export const ForumPostVideoCoverPageWidgetId = {
  seek: "ForumPostVideoCoverPageWidgetId.seek",
} as const;

export class ForumPostVideoCoverState extends BaseState {
  model = ForumPostVideoModel.empty();
  /** The frame thumbnails made so far, in strip order. */
  thumbnails: Blob[] = [];
  /** The player over the local file, once the file is read. */
  player: VideoPlayer | undefined;

  get frameCount(): number {
    return frameCount(Number(this.model.duration));
  }

  override initState(args: RouteArguments | undefined): void {
    const model = videoModelOfArgs(args);
    if (model) this.model = model;
  }
}
