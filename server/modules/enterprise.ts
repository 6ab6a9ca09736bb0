// Enterprise search, choice, change and leave; certification; the public enterprise page and the homepage
// draft; the letter template and example pictures under /upload/. State is kept per user.
import type { FastifyInstance } from "fastify";
import type { StandInModule } from "../app.ts";
import { isLoopback } from "../control.ts";
import { enterpriseTypeLists, type SeedEnterprise, seedEnterprises } from "../data/enterprises.ts";
import { examplePng, letterTemplatePdf } from "../data/example-files.ts";
import type { SeedUser } from "../data/seed.ts";
import { extraEnterpriseMatches } from "../data/shop-membership.ts";
import { fail, ok, StandInCode } from "../envelope.ts";
import { storefrontAnswers } from "./storefront.ts";

/** An account that already belongs to another enterprise's shop: its submissions get 10115000. */
export const oneShopOnlyUserId = "810000000006";
export const onlyOneEnterpriseShopCode = 10115000;

interface Image {
  large: string;
  middle: string;
  small: string;
  path: string;
}

/**
 * A user's certification as the app reads it. Status is 0 with nothing submitted or after a
 * withdrawal, 1 approved, 2 rejected, 3 under review and 5 expired. The authType decides which
 * pictures a submission must bring: 1 the license and the official letter, 2 the legal person's
 * license, 3 the business card.
 */
interface AuthRecord {
  type: { id: number; name: string } | null;
  openId: string | null;
  name: string | null;
  creditCode: string | null;
  job: string | null;
  authType: number;
  license: Image | null;
  officialLetter: Image | null;
  legalPersonLicense: Image | null;
  supportBusinessCard: boolean;
  businessCard: Image | null;
  status: number;
  statusContent: string | null;
}

interface Video {
  fileId: string;
  mediaUrl: string;
  coverUrl: string;
  resourceByte: string;
}

/**
 * Homepage content that a user edits section by section. Option ids are kept instead of their
 * names, so each read looks the name up again.
 */
interface Draft {
  id: string;
  logoName: string;
  logo: Image | null;
  photos: Image[];
  videos: Video[];
  /** Chosen option ids by list kind (1 type, 3 stage, 4 staff size, 5 card style). */
  chosen: Record<number, number>;
  /**
   * Null means never saved, while an emptied text is kept as an empty string; readers treat the
   * two alike.
   */
  intro: Record<"intro" | "developmentHistory" | "honor" | "culture", string | null>;
}

interface ChangeAnswer {
  jumpType: number;
  windowType: number;
  windowContent: string | null;
}

/**
 * The three maps are keyed by user id. Records and drafts are made on first use by authOf and
 * draftOf, so a missing key means untouched, not an error.
 */
interface EnterpriseState {
  enterprises: SeedEnterprise[];
  auth: Map<string, AuthRecord>;
  drafts: Map<string, Draft>;
  change: Map<string, ChangeAnswer>;
  nextId: number;
}

/**
 * Words accepted by the control route and the record status each one sets; 3 is also what a new
 * submission gets.
 */
const statusWords: Record<string, number> = { approve: 1, reject: 2, review: 3, expire: 5 };

/**
 * Builds the three sizes from one stored path: large is the plain address, while middle and small
 * add w=750 and w=300 to it. The bare path is kept beside them.
 */
function imageOf(apiHost: string, path: string): Image {
  const base = `${apiHost}/__oss/object/${path}`;
  return { large: base, middle: `${base}?w=750`, small: `${base}?w=300`, path };
}

/**
 * Gives undefined for anything but a string, so callers can add their own default with ?? or
 * refuse the request.
 */
function text(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/**
 * Takes number or bigint and cuts the fraction toward zero, so 12.9 becomes 12. NaN, infinities
 * and numeric strings such as "12" give undefined, which callers treat as missing.
 */
function intOf(value: unknown): number | undefined {
  const n = typeof value === "bigint" ? Number(value) : value;
  return typeof n === "number" && Number.isFinite(n) ? Math.trunc(n) : undefined;
}

const module: StandInModule = {
  name: "enterprise",
  register({ api, apiApp, data, settings }) {
    let state: EnterpriseState;
    // The state is assigned only in this callback, so it must have run before the first request.
    // Handlers read the variable when called, so after a reset they see the new object; copying
    // state into a local at registration would keep the old one.
    data.onReset(() => {
      state = { enterprises: seedEnterprises(), auth: new Map(), drafts: new Map(), change: new Map(), nextId: 1 };
    });
    const apiHost = settings.apiHost;
    // Needs the full, exact name, unlike the search below, which matches parts of names.
    const byName = (name: string) => state.enterprises.find((e) => e.name === name);

    // Returns the stored record, building it from the user's own fields the first time. The caller
    // gets the stored object itself, so changing its status persists. Deleting the map entry is
    // how other routes force a rebuild from the user's current name and job.
    function authOf(user: SeedUser): AuthRecord {
      let record = state.auth.get(user.id);
      if (!record) {
        const known = byName(user.enterpriseName);
        // The flag alone is not enough: a user without an enterprise name starts at status 0, with
        // no type and no pictures.
        const certified = user.enterpriseAuth && user.enterpriseName !== "";
        record = {
          type: certified ? { id: 12, name: "经营企业" } : null,
          openId: known?.openId ?? null,
          name: user.enterpriseName || null,
          creditCode: known?.creditCode ?? null,
          job: user.job || null,
          authType: 1,
          license: certified ? imageOf(apiHost, "enterprise/license-demo.png") : null,
          officialLetter: certified ? imageOf(apiHost, "enterprise/letter-demo.png") : null,
          legalPersonLicense: null,
          supportBusinessCard: user.identity === 1,
          businessCard: null,
          status: certified ? 1 : 0,
          statusContent: null,
        };
        state.auth.set(user.id, record);
      }
      return record;
    }

    // Works like authOf: the draft is created empty on first use, and the returned object is the
    // stored one, so handlers edit it in place. Leaving or changing the enterprise does not remove
    // it; a reset does.
    function draftOf(user: SeedUser): Draft {
      let draft = state.drafts.get(user.id);
      if (!draft) {
        draft = {
          id: `draft_${user.id}`,
          logoName: "",
          logo: null,
          photos: [],
          videos: [],
          chosen: {},
          intro: { intro: null, developmentHistory: null, honor: null, culture: null },
        };
        state.drafts.set(user.id, draft);
      }
      return draft;
    }

    // Gives null when nothing is chosen or the id is not in that list, leaving the fallback text
    // to the caller.
    const optionName = (kind: number, id: number | undefined) =>
      id === undefined ? null : (enterpriseTypeLists[kind]?.find((o) => o.id === id)?.name ?? null);

    // ---- search, choice, change, leave ----
    api.get(
      "/core/enterprise/query",
      ({ query }) => {
        const keyword = (query.keyword ?? "").trim();
        // Keeps the size between 1 and 50. A missing, non-numeric or zero size becomes 20, "-5"
        // becomes 1 and "200" becomes 50.
        const size = Math.max(1, Math.min(50, Number(query.size) || 20));
        const showShopCount = query.showShopCount === "true";
        // Needed because every name includes the empty string, so a blank keyword would otherwise
        // match all enterprises.
        if (keyword === "") return ok([]);
        const found = state.enterprises.filter((e) => e.name.includes(keyword)).slice(0, size);
        const rows: Record<string, unknown>[] = found.map((e) => ({
          id: e.id,
          openId: e.openId,
          name: e.name,
          beforeName: e.beforeName,
          creditCode: e.creditCode,
          legalName: e.legalName,
          ...(showShopCount ? { shopCount: e.shopCount } : {}),
        }));
        // the shop search's own rows (repeated and blank names, missing counts) answer only that search
        if (showShopCount) rows.push(...extraEnterpriseMatches(keyword));
        // Cut a second time, since the extra rows come after a list that may already be at the
        // limit.
        return ok(rows.slice(0, size));
      },
      { auth: true },
    );

    api.post(
      "/core/enterprise/save",
      ({ body, user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        const name = text(body.name)?.trim() ?? "";
        const typeId = intOf(body.typeId);
        const jobName = text(body.jobName) ?? "";
        if (name === "" || name.length > 50) return fail(StandInCode.badParameter, "请输入所在企业/组织全称");
        // List 1 holds the enterprise types; an id outside it is refused before anything on the
        // user changes.
        if (typeId === undefined || !enterpriseTypeLists[1].some((t) => t.id === typeId)) {
          return fail(StandInCode.badParameter, "请选择企业/组织类型");
        }
        if (jobName.length === 0 || jobName.length > 10) return fail(StandInCode.badParameter, "请填写您的职务");
        user.enterpriseName = name;
        user.job = jobName;
        // Drops the old record so that the next authOf call builds one with the new name and job.
        // Without this, the certification form would go on showing the previous enterprise.
        state.auth.delete(user.id);
        return ok();
      },
      { auth: true },
    );

    api.post(
      "/core/enterprise/change/apply",
      ({ user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        // An answer set through the control route wins over the rules below. It is read without
        // being removed, so it repeats until it is replaced or the state is reset.
        const scripted = state.change.get(user.id);
        if (scripted) return ok(scripted);
        // Users with identity 2 get the confirmation warning whatever their certification status,
        // because the record is not consulted for them.
        if (user.identity === 2) {
          return ok({
            jumpType: 1,
            windowType: 1,
            windowContent: "更换企业后，您在当前企业下发布的信息将会被关闭，是否继续更换？",
          });
        }
        const record = authOf(user);
        // For the remaining users, a certification under review (status 3) blocks the change with
        // a message; any other status lets it go on without a window.
        return record.status === 3
          ? ok({ jumpType: 3, windowType: 2, windowContent: "您的店铺认证正在审核中，审核完成后才能更换企业" })
          : ok({ jumpType: 2, windowType: 0, windowContent: null });
      },
      { auth: true },
    );

    api.post(
      "/core/enterprise/delete",
      ({ user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        // The user's fields and the record are cleared together. A record left behind would still
        // show the old enterprise, while the rebuilt one has status 0 and a null name.
        user.enterpriseName = "";
        user.job = "";
        user.enterpriseAuth = false;
        state.auth.delete(user.id);
        return ok();
      },
      { auth: true },
    );

    api.get(
      "/core/enterprise/type/list",
      ({ query, user }) => {
        // A missing type becomes NaN, which finds no list and ends in the parameter error.
        const kind = Number(query.type);
        const list = enterpriseTypeLists[kind];
        if (!list) return fail(StandInCode.badParameter, "类型参数错误");
        const chosen = user ? draftOf(user).chosen[kind] : undefined;
        // Each option is copied before selected is added, so one user's choice does not mark the
        // shared lists. With nothing chosen, every option comes back unselected.
        return ok(list.map((o) => ({ ...o, selected: o.id === chosen })));
      },
      { auth: true },
    );

    // ---- certification ----
    api.get(
      "/core/enterprise/auth/get",
      ({ query, user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        const record = authOf(user);
        // A change of enterprise starts from an empty form.
        if (query.queryCurrent === "false") {
          // Only the business card permission is carried over from the current record; the stored
          // record itself stays as it is.
          return ok({ authType: 1, status: 0, supportBusinessCard: record.supportBusinessCard });
        }
        return ok(record);
      },
      { auth: true },
    );

    api.post(
      "/core/enterprise/auth/save",
      ({ body, user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        // Checked before any field, so this account gets the same refusal whatever it submits.
        if (user.id === oneShopOnlyUserId) {
          return fail(onlyOneEnterpriseShopCode, "一个账号只能同时加入一个企业下的店铺");
        }
        const name = text(body.name)?.trim() ?? "";
        const typeId = intOf(body.type);
        const job = text(body.job)?.trim() ?? "";
        // A missing or unreadable authType counts as 1, which then requires both the license and
        // the letter.
        const authType = intOf(body.authType) ?? 1;
        if (name === "") return fail(StandInCode.badParameter, "请输入企业名称");
        const type = enterpriseTypeLists[1].find((t) => t.id === typeId);
        if (!type) return fail(StandInCode.badParameter, "请选择企业类型");
        if (job === "") return fail(StandInCode.badParameter, "请填写您在企业担任的职务");
        const known = byName(name);
        // The server decides: the app's legal-person rule is only a hint.
        const creditCode = text(body.creditCode);
        // Compared only when a code was sent and the name is a known enterprise. For an unknown
        // name there is nothing to compare with, and the submitted code is stored below.
        if (creditCode !== undefined && known && creditCode !== known.creditCode) {
          return fail(StandInCode.badParameter, "统一社会信用代码与企业名称不一致");
        }
        const paths = {
          license: text(body.licensePath),
          officialLetter: text(body.officialLetterPath),
          legalPersonLicense: text(body.legalPersonLicensePath),
          businessCard: text(body.businessCardPath),
        };
        if (authType === 1 && (!paths.license || !paths.officialLetter)) {
          return fail(StandInCode.badParameter, "请上传营业执照和认证公函");
        }
        if (authType === 2) {
          if (!paths.legalPersonLicense) return fail(StandInCode.badParameter, "请上传营业执照");
          // The legal person route needs a known enterprise whose legal name equals the user's own
          // name; others are pointed to the letter route.
          if (!known || known.legalName !== user.name) {
            return fail(StandInCode.badParameter, "您不是该企业法人，请使用认证申请函方式");
          }
        }
        if (authType === 3 && !paths.businessCard) return fail(StandInCode.badParameter, "请上传企业名片");
        // Read before the new record replaces it, because the business card permission is not part
        // of the form and would otherwise be lost.
        const before = authOf(user);
        const img = (p: string | undefined) => (p ? imageOf(apiHost, p) : null);
        // Replaces the whole record, so pictures from an earlier submission do not linger. The
        // user's own enterprise name is untouched at this point: status 3 means waiting, and the
        // control route copies the name over on approval.
        state.auth.set(user.id, {
          type: { id: type.id, name: type.name },
          openId: known?.openId ?? null,
          name,
          creditCode: known?.creditCode ?? creditCode ?? null,
          job,
          authType,
          license: img(paths.license),
          officialLetter: img(paths.officialLetter),
          legalPersonLicense: img(paths.legalPersonLicense),
          supportBusinessCard: before.supportBusinessCard,
          businessCard: img(paths.businessCard),
          status: 3,
          statusContent: "认证资料已提交，预计1-3个工作日内完成审核",
        });
        return ok();
      },
      { auth: true },
    );

    api.post(
      "/core/enterprise/auth/delete",
      ({ user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        const record = authOf(user);
        // Only a submission under review can be withdrawn. An approved, rejected or expired record
        // gets the error and keeps its status.
        if (record.status !== 3) return fail(StandInCode.badParameter, "当前没有审核中的认证");
        // Changes the stored record in place, so the submitted name, job and pictures remain in it
        // as a prefilled form.
        record.status = 0;
        record.statusContent = null;
        return ok();
      },
      { auth: true },
    );

    // Answers with the address of the PDF, not its bytes; the file is served by the upload route
    // further down.
    api.get("/core/enterprise/auth/letter-download", () => ok(`${apiHost}/upload/enterprise_auth_letter.pdf`), {
      auth: true,
    });

    // ---- public enterprise page ----
    api.get(
      "/core/no-auth/enterprise/page/get",
      ({ query }) => {
        // The storefront module is asked first, and any answer it gives ends the request. The page
        // is built here only when it returns nothing.
        const storefront = storefrontAnswers.enterprisePage(query);
        if (storefront) return storefront;
        const shop = data.shops.find((s) => s.id === query.shopId);
        const owner = shop ? data.user(shop.ownerId) : undefined;
        // An unknown shop or owner is a successful answer with null data, not an error code.
        if (!shop || !owner) return ok(null);
        const known = byName(owner.enterpriseName);
        // The draft belongs to the shop's owner, not to the visitor. This page reads it directly,
        // so whatever the owner saves shows up here without a publishing step.
        const draft = draftOf(owner);
        // Gaps in the draft are filled for display: an empty logo name becomes the shop's name, an
        // unchosen type gets a default wording, and other missing texts become empty strings.
        // Business details appear only when the owner's enterprise name matches a known one.
        return ok({
          id: known?.id ?? shop.id,
          location: data.cityName(owner.cityId),
          logoName: draft.logoName || shop.name,
          logoImage: draft.logo,
          fullName: owner.enterpriseName,
          enterpriseTypeDesc: optionName(1, draft.chosen[1]) ?? "经营企业",
          financingStageDesc: optionName(3, draft.chosen[3]) ?? "",
          staffSizeDesc: optionName(4, draft.chosen[4]) ?? "",
          intro: draft.intro.intro ?? "",
          developmentHistory: draft.intro.developmentHistory ?? "",
          honor: draft.intro.honor ?? "",
          culture: draft.intro.culture ?? "",
          photo: draft.photos,
          videos: draft.videos,
          users: [
            {
              nickname: owner.name,
              job: owner.job,
              avatar: imageOf(apiHost, `avatar/${owner.id}.png`),
              jumpUrl: "",
            },
          ],
          businessInfo: known
            ? {
                id: known.id,
                openId: known.openId,
                name: known.name,
                beforeName: known.beforeName,
                creditCode: known.creditCode,
                legalName: known.legalName,
                registerStatus: "存续",
                startDate: "2012-03-15 00:00:00",
                termStart: "2012-03-15",
                termEnd: "",
              }
            : null,
          hasLicense: owner.enterpriseAuth,
        });
      },
      { auth: true },
    );

    api.get("/core/no-auth/enterprise/license", ({ query, user }) => storefrontAnswers.license(query, user), {
      auth: true,
    });

    // ---- homepage draft ----
    api.get(
      "/core/enterprise/page/draft/get",
      ({ user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        const d = draftOf(user);
        const intro = d.intro;
        // Unlike the public page, unchosen type, stage and staff size stay null here, so the
        // editor can tell them from a real choice. The hasIntro flag is true as soon as one of the
        // four texts is not empty.
        return ok({
          id: d.id,
          logoName: d.logoName,
          logo: d.logo,
          fullName: user.enterpriseName,
          enterpriseTypeDesc: optionName(1, d.chosen[1]),
          financingStageDesc: optionName(3, d.chosen[3]),
          staffSizeDesc: optionName(4, d.chosen[4]),
          hasIntro: Object.values(intro).some((t) => t !== null && t !== ""),
          photos: d.photos,
          videos: d.videos,
          styleDesc: optionName(5, d.chosen[5]) ?? "",
          previewUrl: `${settings.webHost}/help.html?page=enterprise-preview&draft=${d.id}`,
        });
      },
      { auth: true },
    );

    api.get(
      "/core/enterprise/page/intro/get",
      ({ user }) => (user ? ok(draftOf(user).intro) : fail(StandInCode.notSignedIn, "登录已失效，请重新登录")),
      { auth: true },
    );

    // Section numbers of the save request whose content goes into an intro text.
    const introKeys = { 7: "intro", 8: "developmentHistory", 9: "honor", 10: "culture" } as const;
    // Section numbers whose content is an option id, mapped to the list kind. For example, type 5
    // checks the id against list 3 and stores it in chosen[3].
    const choiceKinds: Record<number, number> = { 4: 1, 5: 3, 6: 4, 13: 5 };

    api.post(
      "/core/enterprise/page/save",
      ({ body, user }) => {
        if (!user) return fail(StandInCode.notSignedIn, "登录已失效，请重新登录");
        const d = draftOf(user);
        const type = intOf(body.type);
        const content = body.content;
        if (type === undefined) return fail(StandInCode.badParameter, "参数错误");
        // Handled before the text sections because the content here is a number, which the text
        // check below would refuse.
        if (type in choiceKinds) {
          const kind = choiceKinds[type];
          const id = intOf(content);
          if (id === undefined || !enterpriseTypeLists[kind].some((o) => o.id === id)) {
            return fail(StandInCode.badParameter, "选项不存在");
          }
          d.chosen[kind] = id;
          return ok();
        }
        const value = text(content);
        if (value === undefined) return fail(StandInCode.badParameter, "参数错误");
        if (value.length > 500) return fail(StandInCode.badParameter, "内容不得超过500字");
        // An empty value clears its section: the logo becomes null, photos and videos become empty
        // lists, and names and intro texts become empty strings.
        if (type === 1) d.logoName = value;
        else if (type === 2) d.logo = value === "" ? null : imageOf(apiHost, value);
        else if (type in introKeys) d.intro[introKeys[type as keyof typeof introKeys]] = value;
        else if (type === 11) {
          // Splitting an empty string gives one empty element, not none, so the empty case is
          // handled apart; otherwise clearing the photos would leave one with a blank path.
          const paths = value === "" ? [] : value.split(",");
          if (paths.length > 20) return fail(StandInCode.badParameter, "最多可上传20张照片");
          // The sent list replaces the old one, in the sent order, so the app must send the photos
          // it wants to keep as well.
          d.photos = paths.map((p) => imageOf(apiHost, p));
        } else if (type === 12) {
          const ids = value === "" ? [] : value.split(",");
          if (ids.length > 5) return fail(StandInCode.badParameter, "最多可上传5个视频");
          // Videos already in the draft are reused by file id, and new ids get generated
          // addresses. With a and b stored, "b,c" keeps b, adds c and drops a. The lookup still
          // sees the old list, as the assignment happens after the map has finished.
          d.videos = ids.map(
            (id) =>
              d.videos.find((v) => v.fileId === id) ?? {
                fileId: id,
                mediaUrl: `${apiHost}/__vod/${id}/video.mp4`,
                coverUrl: `${apiHost}/__vod/${id}/cover.jpg`,
                resourceByte: "0",
              },
          );
        } else return fail(StandInCode.badParameter, "不支持的栏目");
        return ok();
      },
      { auth: true },
    );

    // ---- files and controls ----
    const pdf = letterTemplatePdf();
    // Made once at registration and reused for each request. The keys are the file names that can
    // be asked for under /upload/.
    const pictures: Record<string, Buffer> = {
      "license_template.png": examplePng(360, 240, [82, 89, 214]),
      "legal_person_template.png": examplePng(360, 240, [48, 198, 145]),
      "business_card_template.png": examplePng(360, 216, [255, 118, 0]),
    };
    apiApp.register(async (app: FastifyInstance) => {
      // The router prefers this fixed path to the :name pattern below, so the letter does not end
      // in the picture lookup.
      app.get("/upload/enterprise_auth_letter.pdf", async (_req, reply) => reply.type("application/pdf").send(pdf));
      app.get("/upload/:name", async (req, reply) => {
        const file = pictures[(req.params as { name: string }).name];
        if (!file) return reply.code(404).send("not found");
        return reply.type("image/png").send(file);
      });
      // A nested registration keeps the prefix and the hook to the control routes; the upload
      // routes above stay outside the loopback check.
      app.register(
        async (c) => {
          // Runs before the body is parsed and before the handlers, so a refused request changes
          // no state.
          c.addHook("onRequest", async (req, reply) => {
            if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
          });
          // Approve, reject, expire (or put back under review) a user's certification.
          c.post("/auth", async (req) => {
            const b = (req.body ?? {}) as Record<string, unknown>;
            const user = data.user(String(b.userId ?? ""));
            const status = statusWords[String(b.status ?? "")];
            // An unknown user or status word is reported as ok: false with a normal HTTP status,
            // so callers must look at the body.
            if (!user || status === undefined) return { ok: false };
            const record = authOf(user);
            record.status = status;
            record.statusContent = text(b.statusContent) ?? null;
            // Approval also updates the user: the flag is set and the certified name becomes the
            // user's enterprise name. A record without a name leaves the user's name as it was.
            if (status === 1) {
              user.enterpriseAuth = true;
              user.enterpriseName = record.name ?? user.enterpriseName;
            }
            return { ok: true, record };
          });
          // The next change answers of a user.
          c.post("/change", async (req) => {
            const b = (req.body ?? {}) as Record<string, unknown>;
            const userId = String(b.userId ?? "");
            if (!data.user(userId)) return { ok: false };
            // Replaces any earlier answer completely. Fields left out become 0 or null instead of
            // keeping their previous values.
            state.change.set(userId, {
              jumpType: intOf(b.jumpType) ?? 0,
              windowType: intOf(b.windowType) ?? 0,
              windowContent: text(b.windowContent) ?? null,
            });
            return { ok: true };
          });
          c.get("/state", async (req) => {
            const userId = String((req.query as Record<string, string>).userId ?? "");
            const user = data.user(userId);
            // Goes through authOf and draftOf, so asking about an untouched user creates and
            // returns the starting record and draft. An unknown user gives null.
            return user ? { auth: authOf(user), draft: draftOf(user), enterpriseName: user.enterpriseName } : null;
          });
        },
        { prefix: "/__control/enterprise" },
      );
    });
  },
};

export default module;
