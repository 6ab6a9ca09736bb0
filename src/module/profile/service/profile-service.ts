// The signed-in user's profile ("my" page data).
import { BaseService } from "../../../service/base/base-service";
import { SessionRecord } from "../../../util/session/session-record";
import { UserUtil } from "../../../util/user-util";

/**
 * Fetches the profile and hands it on as a SessionRecord; what profileFromJson returns as
 * something else is rebuilt from its toJson output, or from the raw map.
 */
export class ProfileService extends BaseService<SessionRecord> {
  readonly path = "/core/user/personal-center/get";

  mapping(map: Record<string, unknown>): SessionRecord {
    const profile = UserUtil.profileFromJson(map);
    return profile instanceof SessionRecord ? profile : new SessionRecord({ ...(profile.toJson?.() ?? map) });
  }
}
