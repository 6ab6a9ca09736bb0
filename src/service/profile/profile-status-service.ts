// The account status ("/core/user/status").

import { SessionRecord } from "../../util/session/session-record";
import { BaseService } from "../base/base-service";

export class ProfileStatusService extends BaseService<SessionRecord> {
  readonly path = "/core/user/status";

  mapping(map: Record<string, unknown>): SessionRecord {
    return SessionRecord.status(map);
  }
}

/** One status request; the model, or undefined on any failure. */
export function loadProfileStatus(): Promise<SessionRecord | undefined> {
  return new Promise((resolve) => {
    const service = new ProfileStatusService();
    service.callback = (model) => resolve(model);
    void service.execute().then(() => resolve(undefined));
  });
}
