// Identity choice and sign-out of the stand-in.
import type { StandInModule } from "../app.ts";
import { issueUserSig } from "../chat/index.ts";
import { fail, ok, StandInCode } from "../envelope.ts";
import { signInState } from "./login.ts";

const module: StandInModule = {
  name: "identity",
  register({ api, data }) {
    api.post(
      "/core/user/identity/save",
      ({ body, user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        // A bigint is converted first, because 1n === 1 is false and a valid identity would be
        // refused.
        const raw = typeof body.identity === "bigint" ? Number(body.identity) : body.identity;
        if (raw !== 1 && raw !== 2) return fail(StandInCode.badParameter, "身份参数错误");
        user.identity = raw;
        // Needed besides the assignment above: signedIn answers identity 0 for as long as the
        // user's id is in this set.
        signInState(data).noIdentity.delete(user.id);
        return ok({ identity: raw, imId: user.imId, userSig: issueUserSig(user.imId) });
      },
      { auth: true },
    );

    api.post(
      "/core/user/quit",
      ({ token }) => {
        // Ends the session of this token only; other sessions of the same user stay.
        data.sessions.delete(token);
        return ok();
      },
      { auth: true },
    );
  },
};

export default module;
