// Feed records of videos for the pager's tests.
import { CommunityEntity } from "../../../../entity/community-list-entity";

/** A feed record of a video as the server writes it; `params` replaces or adds members of its params. */
export function videoJson(id: string, params: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  return {
    traceId: `trace-${id}`,
    expIds: "exp",
    taskIds: "task",
    recallNames: "recall",
    filterType: 3,
    showInfo: {
      type: "VIDEO",
      params: {
        id,
        title: `视频${id}`,
        user: { id: `u${id}`, name: `作者${id}`, avatarUrl: "", intro: "", isFollow: false },
        interaction: { like: false, likeCount: 5, collect: false, collectCount: 2, commentCount: 3 },
        video: { mediaUrl: `https://media.example/${id}.webm`, width: 1280, height: 720 },
        ...params,
      },
    },
    ...extra,
  };
}

export function videoEntity(id: string, params: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  return CommunityEntity.fromJson(videoJson(id, params, extra));
}
