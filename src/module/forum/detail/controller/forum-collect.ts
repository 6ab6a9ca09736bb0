// The collect of a question (`targetType` 1, its "关注") or a topic (`targetType` 2), with the screen's tracking.
import type { CancelToken } from "../../../../service/base/cancel-token";
import type { ForumInteractionService } from "../../../../service/forum/forum-interaction-service";
import { HUDUtil } from "../../../../util/hud-util";

export interface ForumTrackingFields {
  readonly traceId: string | undefined;
  readonly expIds: string | undefined;
  readonly taskIds: string | undefined;
  readonly recallNames: string | undefined;
  readonly filterType: unknown;
}

/** Collects (`add`) or withdraws `targetId`; `done` runs on success, a failure is toasted and changes nothing. */
export function sendForumCollect(
  service: ForumInteractionService,
  o: { add: boolean; targetId: string; targetType: 1 | 2; tracking: ForumTrackingFields; cancelToken: CancelToken },
  done: () => void,
): void {
  service.addParameter("add", o.add);
  service.addParameter("type", 2);
  service.addParameter("targetId", o.targetId);
  service.addParameter("targetType", o.targetType);
  service.addParameter("traceId", o.tracking.traceId);
  service.addParameter("expIds", o.tracking.expIds);
  service.addParameter("taskIds", o.tracking.taskIds);
  service.addParameter("recallNames", o.tracking.recallNames);
  service.addParameter("filterType", o.tracking.filterType);
  service.cancelToken = o.cancelToken;
  service.beforeSend = undefined;
  service.callback = (model, error) => {
    if (model === undefined) HUDUtil.showToast(error);
    else done();
  };
  void service.execute();
}
