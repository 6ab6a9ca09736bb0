import { ForumPostVideoModel } from "../../../../../service/forum/model/forum-post-video-model";
import type { VideoPlayer } from "../../../../../widget/video-player/video-player";
import { BaseState, type RouteArguments } from "../../../../base/state/base-state";
import { videoModelOfArgs } from "../../video/state/forum-post-video-state";

export class ForumPostVideoPreviewState extends BaseState {
  model = ForumPostVideoModel.empty();
  player: VideoPlayer | undefined;

  override initState(args: RouteArguments | undefined): void {
    const model = videoModelOfArgs(args);
    if (model) this.model = model;
  }
}
