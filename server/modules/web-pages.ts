// What the platform's web pages lead the app to ask: official numbers, invitations, follow link, homepage share.
import type { StandInModule } from "../app.ts";
import { fail, ok, StandInCode } from "../envelope.ts";

/** The version of the official contact card; a user has it once they reported saving it. */
export const OFFICIAL_CARD_VERSION = "3";

const module: StandInModule = {
  name: "web-pages",
  register({ api, data, settings }) {
    const web = settings.webHost;
    // Maps a user id to the card version that user last reported as saved. A reset replaces the
    // map, so handlers must read the variable on each request and not keep a copy of it.
    let savedCard = new Map<string, string>();
    data.onReset(() => {
      savedCard = new Map();
    });

    // A user without an entry compares undefined with "3" and is told to upgrade. After a save the
    // two match and needUpgrade is false until the next reset.
    api.get(
      "/core/privacy-mobile/contacts",
      ({ user }) =>
        ok({
          needUpgrade: savedCard.get(user?.id ?? "") !== OFFICIAL_CARD_VERSION,
          newestVersion: OFFICIAL_CARD_VERSION,
          name: "DuvizidOve官方客服",
          mobiles: ["4008001234", "057188880000"],
        }),
      { auth: true },
    );

    api.post(
      "/core/privacy-mobile/contacts/save",
      ({ user }) => {
        // Records the current version without reading one from the request.
        savedCard.set(user?.id ?? "", OFFICIAL_CARD_VERSION);
        return ok(true);
      },
      { auth: true },
    );

    api.get(
      "/core/invite/share/qrcode",
      ({ query, user }) => {
        const type = query.type;
        // Query values arrive as text, hence the comparison with strings. The value becomes part
        // of the file name, so type 2 for user 42 gives "/qr/invite-2-42.png".
        if (type !== "1" && type !== "2") return fail(StandInCode.badParameter, "参数错误");
        return ok(`${web}/qr/invite-${type}-${user?.id ?? "0"}.png`);
      },
      { auth: true },
    );

    api.get(
      "/core/invite/share/mini",
      ({ query, user }) => {
        if (query.shareType !== "1") return fail(StandInCode.badParameter, "参数错误");
        return ok({
          title: "邀请好友注册，双方立得现金",
          intro: "好友注册并完成任务，双方立得现金奖励",
          jumpUrl: `${web}/help.html?page=invite`,
          imageUrl: `${web}/qr/invite-card-${user?.id ?? "0"}.png`,
          miniId: "gh_0a1b2c3d4e5f",
          miniPage: `pages/invite/index?inviter=${user?.id ?? ""}`,
          miniQrCodeUrl: `${web}/qr/invite-mini-${user?.id ?? "0"}.png`,
          miniType: 0,
        });
      },
      { auth: true },
    );

    // Registered without the auth option, so user may be absent and the branch that needs one
    // checks for it. The exact scene and the prefix are tested before the general help page, which
    // would otherwise take them too.
    api.get("/core/no-auth/resource/wx-link", ({ query, user }) => {
      if (!query.scene) return fail(StandInCode.badParameter, "参数错误");
      if (query.scene === "followMp") return ok("weixin://dl/officialaccounts?scene=followMp");
      // A chat partner's WeChat card: only for a signed-in user, who is taken from the session.
      if (query.scene.startsWith("wechatCardUserId=")) {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        // The prefix is 17 characters long, so "wechatCardUserId=42" leaves "42" for the to
        // parameter. Encoding keeps a character such as & from starting another parameter.
        return ok(`weixin://dl/business/?t=card&from=${user.id}&to=${encodeURIComponent(query.scene.slice(17))}`);
      }
      // Other scenes lead to a help page named after them: "abc" becomes "page=wx-abc".
      return ok(`${web}/help.html?page=wx-${encodeURIComponent(query.scene)}`);
    });

    api.get("/core/no-auth/web/share/content", ({ query }) => {
      const id = query.id ?? "";
      // The id goes into two addresses unencoded, so it must consist of digits. A missing id
      // becomes an empty text, which the pattern refuses as well.
      if (!/^\d+$/.test(id) || query.type !== "1") return fail(StandInCode.badParameter, "参数错误");
      return ok({
        title: "示例医疗器械有限公司",
        intro: "专注医疗器械研发与销售",
        jumpUrl: `${web}/home/${id}`,
        imageUrl: `${web}/img/logo/enterprise-${id}.png`,
      });
    });
  },
};

export default module;
