// The greeting record read while "设置" rests, so that "打招呼语" draws its groups in its first frame. The page still
// reads the record itself and then shows the server's answer; a read that failed or is still on its way gives nothing.
import type { ProfileGreetingListModel } from "../../../../service/profile/model/profile-greeting-list-model";
import { ProfileGreetingListService } from "../../../../service/profile/profile-greeting-list-service";
import { UserUtil } from "../../../../util/user-util";

interface ReadAhead {
  /** The session the record was read for. */
  readonly token: string;
  model: ProfileGreetingListModel | undefined;
}

let ahead: ReadAhead | undefined;

const forget = () => {
  ahead = undefined;
};
UserUtil.logoutClears.push(forget);
UserUtil.identitySwitchClears.push(forget);

/** Reads the record for the signed-in session, unless a read for it is under way or waits to be taken. */
export function readGreetingsAhead(): void {
  if (!UserUtil.isLogin) return;
  const token = UserUtil.token;
  if (ahead?.token === token) return;
  const entry: ReadAhead = { token, model: undefined };
  ahead = entry;
  const service = new ProfileGreetingListService();
  service.callback = (model) => {
    if (ahead !== entry) return;
    if (model) entry.model = model;
    else ahead = undefined;
  };
  void service.execute();
}

/** The record read ahead for the signed-in session, once; undefined when none has arrived. */
export function takeGreetingsAhead(): ProfileGreetingListModel | undefined {
  const entry = ahead;
  ahead = undefined;
  return entry && entry.token === UserUtil.token && UserUtil.isLogin ? entry.model : undefined;
}
