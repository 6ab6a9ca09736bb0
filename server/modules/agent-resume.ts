// The agent resume: one per user, read whole and saved one item at a time; work experiences are summarised.
import type { StandInModule } from "../app.ts";
import {
  type AgentExperience,
  type AgentResumeSeed,
  agentAreas,
  agentAttributes,
  agentResumeOf,
  agentResumeSeeds,
  agentUsers,
  workYearTexts,
} from "../data/agent-resume.ts";
import { categoryTreeOf } from "../data/clue-record.ts";
import { enterpriseTypeLists } from "../data/enterprises.ts";
import { fail, ok, StandInCode } from "../envelope.ts";
import { sourceOneChannels } from "./common.ts";

/**
 * The name goes into an item's list of choices, while the label goes into its joined display line.
 */
interface Entry {
  id: number;
  name: string;
  /** How the item's display line names it. */
  label: string;
}

/**
 * Item type numbers mapped to the answer keys of the resume. The same numbers index `choices` and
 * each resume's `items`, so a new type needs an entry in both tables and a wider range check in
 * the save route. Type 0, the free-text advantage, is handled apart from these.
 */
const itemKeys = {
  1: "advantageArea",
  2: "advantageChannel",
  3: "customerResource",
  4: "advantageResource",
  5: "teamSize",
};

/**
 * When an id occurs twice in the list, the later entry replaces the earlier one.
 */
function entries(list: Entry[]): Map<number, Entry> {
  return new Map(list.map((e) => [e.id, e]));
}

/**
 * Numeric strings, NaN and fractions are turned down, while zero and negative integers pass.
 */
const isInt = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);
/**
 * An empty list passes, so callers that need at least one id check the length themselves.
 */
const isIntList = (v: unknown): v is number[] => Array.isArray(v) && v.every(isInt);
const text = (v: unknown): string | null => (typeof v === "string" ? v : null);

const module: StandInModule = {
  name: "agent-resume",
  register({ api, data }) {
    let resumes = new Map<string, AgentResumeSeed>();
    // A reset swaps in a whole new map, which drops every edit. `resumeOf` reads the variable at
    // call time, so handlers see the new map without being registered again.
    data.onReset(() => {
      // Spreading gives each run its own user object, so replacing a field on it leaves the entry
      // in `agentUsers` as it was.
      for (const u of agentUsers) data.sideUsers.push({ ...u });
      resumes = agentResumeSeeds();
    });

    // What each item's ids may name, keyed by item type.
    const areas: Entry[] = [];
    // Flattens three levels into one list. A third-level place is labelled with its top-level name
    // and leaves out the city between: P > C > K gives "P", "P-C" and "P-K".
    for (const p of [...data.areas, ...agentAreas]) {
      areas.push({ id: p.id, name: p.name, label: p.name });
      for (const c of p.cities) {
        areas.push({ id: c.id, name: c.name, label: `${p.name}-${c.name}` });
        for (const k of c.cities) areas.push({ id: k.id, name: k.name, label: `${p.name}-${k.name}` });
      }
    }
    // Prefixes each option with its group name, since the option alone may not say what it belongs
    // to. Group "A" with option "B" becomes "A B" for customers and "A-B" for scene.
    const grouped = (key: "customers" | "scene", sep: string) =>
      agentAttributes[key].multiOptions.flatMap((g) =>
        g.children.map((o) => ({ id: o.id, name: o.name, label: `${g.name}${sep}${o.name}` })),
      );
    // Built once at registration and not on reset. The save routes check ids against these maps,
    // and the read routes look up names and labels in them.
    const choices: Record<number, Map<number, Entry>> = {
      1: entries(areas),
      2: entries(agentAttributes.channel.options.map((o) => ({ id: o.value, name: o.name, label: o.name }))),
      3: entries(grouped("customers", " ")),
      4: entries(grouped("scene", "-")),
      5: entries(agentAttributes.teamSize.multiOptions.map((o) => ({ id: o.id, name: o.name, label: o.name }))),
    };

    // Creates and stores an empty resume on first access, even for a read. The returned object is
    // the stored one, so handlers save by changing it in place.
    const resumeOf = (userId: string): AgentResumeSeed => {
      let r = resumes.get(userId);
      if (!r) {
        r = { advantage: null, items: new Map(), experiences: [] };
        resumes.set(userId, r);
      }
      return r;
    };

    // Shares the function and not the map, because the map is replaced on reset.
    agentResumeOf.set(data, resumeOf);

    // Every id of the category tree with its name, at any level.
    const categoryNames = new Map<number, string>();
    // Goes depth first and records a parent before its children. A node whose `children` is not an
    // array is treated as a leaf.
    const walk = (nodes: { id: unknown; name: unknown; children?: unknown }[]) => {
      for (const n of nodes) {
        categoryNames.set(n.id as number, n.name as string);
        if (Array.isArray(n.children)) walk(n.children);
      }
    };
    walk(categoryTreeOf(data.categories) as { id: unknown; name: unknown }[]);
    const channelNames = new Map(sourceOneChannels.map((o) => [o.value, o.name]));
    // An id without a known name is kept and gets an empty name, so the client still receives
    // every stored id.
    const named = (id: number, names: Map<number, string | undefined>) => ({ id, name: names.get(id) ?? "" });
    const areaNames = new Map([...choices[1].values()].map((e) => [e.id, e.name]));

    // Builds the two display lines of a work experience. For type 1 with places labelled "P-C" and
    // "Q", the title is "直营操盘经历 · P-C、Q".
    const experienceSummary = (e: AgentExperience) => {
      const kind = e.type === 2 ? "代理操盘经历" : "直营操盘经历";
      const areasText = e.cityIds.map((id) => choices[1].get(id)?.label ?? "").join("、");
      // The user's own description takes the place of the category names; the two are not
      // combined.
      const products = e.extraDesc !== "" ? e.extraDesc : e.categoryIds.map((id) => categoryNames.get(id)).join("、");
      return {
        id: e.id,
        title: `${kind} · ${areasText}`,
        subTitle: `${workYearTexts[e.year] ?? ""} · ${products}`,
        jumpUrl: null,
      };
    };

    // A user's own experience by id; another user's id finds nothing.
    const ownExperience = (userId: string, id: unknown) =>
      typeof id === "string" ? resumeOf(userId).experiences.find((e) => e.id === id) : undefined;
    // Advances when a new experience is stored, and is not set back on reset, so an id handed out
    // before a reset is not handed out again after it.
    let nextExperienceId = 870000000100;

    api.get(
      "/core/buyer/experience/get",
      ({ query, user }) => {
        const e = ownExperience(user?.id ?? "", query.id);
        if (!e) return fail(StandInCode.notFound, "该从业经历不存在");
        return ok({
          id: e.id,
          type: e.type,
          enterprise: e.enterprise,
          enterpriseId: e.enterpriseId,
          enterpriseName: e.enterpriseName,
          job: e.job,
          cities: e.cityIds.map((id) => named(id, areaNames)),
          channels: e.channelIds.map((id) => named(id, channelNames)),
          year: e.year,
          extraDesc: e.extraDesc,
          categories: e.categoryIds.map((id) => named(id, categoryNames)),
        });
      },
      { auth: true },
    );

    api.post(
      "/core/buyer/experience/save",
      ({ body, user }) => {
        const r = resumeOf(user?.id ?? "");
        // No id means a new experience. An id that is sent but is not among the user's own is
        // refused below, so an edit of a deleted experience does not bring it back as a new one.
        const existing = body.id === undefined ? undefined : ownExperience(user?.id ?? "", body.id);
        if (body.id !== undefined && !existing) return fail(StandInCode.notFound, "该从业经历不存在");
        const type = body.type;
        if (type !== 1 && type !== 2) return fail(StandInCode.badParameter, "经历类型无效");
        // The year is a choice from 0 to 10 that the summary looks up in `workYearTexts`, not a
        // calendar year.
        if (!isInt(body.year) || body.year < 0 || body.year > 10)
          return fail(StandInCode.badParameter, "请选择工作年限");
        // Places and channels may be left out and then count as empty lists. Categories have no
        // default, so a list must be sent even when `extraDesc` describes the products.
        const cityIds = body.cityIds ?? [];
        const channelIds = body.channelIds ?? [];
        const categoryIds = body.categoryIds;
        if (!isIntList(cityIds) || !isIntList(channelIds) || !isIntList(categoryIds))
          return fail(StandInCode.badParameter, "参数格式错误");
        if (cityIds.length === 0) return fail(StandInCode.badParameter, type === 1 ? "请选择工作地区" : "请选择区域");
        if (cityIds.some((id) => !choices[1].has(id))) return fail(StandInCode.badParameter, "包含无效的地区");
        const enterpriseType =
          body.enterpriseType === undefined
            ? undefined
            : enterpriseTypeLists[2].find((t) => t.id === body.enterpriseType);
        // The two types need different details: type 1 an enterprise type and a job, type 2 at
        // least one channel, with all of its channels known.
        if (type === 1) {
          if (!enterpriseType) return fail(StandInCode.badParameter, "请选择企业类型");
          if (typeof body.job !== "string" || body.job.trim() === "")
            return fail(StandInCode.badParameter, "请选择职务");
        } else if (channelIds.length === 0 || channelIds.some((id) => !channelNames.has(id))) {
          return fail(StandInCode.badParameter, "请选择渠道");
        }
        const extraDesc = text(body.extraDesc) ?? "";
        if (extraDesc === "" && categoryIds.length === 0) return fail(StandInCode.badParameter, "操作的品种不能为空");
        // The record is built anew from the request, so an edit replaces all fields but the id. An
        // optional field left out of an edit is emptied, not kept from before.
        const saved: AgentExperience = {
          id: existing?.id ?? String(nextExperienceId++),
          type,
          enterprise: enterpriseType ? { id: enterpriseType.id, name: enterpriseType.name } : null,
          enterpriseId: text(body.enterpriseId),
          enterpriseName: text(body.enterpriseName),
          job: text(body.job) ?? "",
          cityIds,
          channelIds,
          year: body.year,
          extraDesc,
          categoryIds: categoryIds.filter((id) => categoryNames.has(id)),
        };
        // `existing` is the very object held in this list, so `indexOf` finds it by identity and
        // the edited experience keeps its position.
        if (existing) r.experiences[r.experiences.indexOf(existing)] = saved;
        else r.experiences.push(saved);
        return ok();
      },
      { auth: true },
    );

    api.post(
      "/core/buyer/experience/delete",
      ({ body, user }) => {
        const r = resumeOf(user?.id ?? "");
        const e = ownExperience(user?.id ?? "", body.id);
        if (!e) return fail(StandInCode.notFound, "该从业经历不存在");
        r.experiences.splice(r.experiences.indexOf(e), 1);
        return ok();
      },
      { auth: true },
    );

    api.get(
      "/core/buyer/resume/get",
      ({ user }) => {
        const r = resumeOf(user?.id ?? "");
        const answer: Record<string, unknown> = { advantage: r.advantage };
        // `Object.entries` yields the keys as strings, hence the conversion back to numbers for
        // both lookups.
        for (const [type, key] of Object.entries(itemKeys)) {
          const ids = r.items.get(Number(type)) ?? [];
          // Stored ids that no longer name a choice are dropped here. If none remain, the item is
          // answered as null, the same as an item that was not filled in.
          const found = ids.map((id) => choices[Number(type)].get(id)).filter((e) => e !== undefined);
          answer[key] =
            found.length === 0
              ? null
              : { desc: found.map((e) => e.label).join("、"), items: found.map((e) => ({ id: e.id, name: e.name })) };
        }
        answer.workExps = r.experiences.map(experienceSummary);
        return ok(answer);
      },
      { auth: true },
    );

    api.post(
      "/core/buyer/resume/save",
      ({ body, user }) => {
        const type = body.type;
        if (!isInt(type) || type < 0 || type > 5) return fail(StandInCode.badParameter, "type 无效");
        const r = resumeOf(user?.id ?? "");
        // Any string is taken, including an empty one. This branch returns early because type 0
        // has no entry in `choices`.
        if (type === 0) {
          if (typeof body.advantage !== "string") return fail(StandInCode.badParameter, "advantage 无效");
          r.advantage = body.advantage;
          return ok();
        }
        const ids = body.typeIds;
        if (!Array.isArray(ids) || !ids.every(isInt)) return fail(StandInCode.badParameter, "typeIds 无效");
        if (type === 5 && ids.length > 1) return fail(StandInCode.badParameter, "团队规模只能选择一项");
        if (ids.some((id) => !choices[type].has(id)))
          return fail(StandInCode.badParameter, "包含无效的选项，请重新选择");
        // The Set keeps the order of first choice, which is also the display order: [3, 1, 3] is
        // stored as [3, 1].
        const unique = [...new Set(ids)];
        // An empty list is how a user clears an item; the resume then answers null for it.
        if (unique.length === 0) r.items.delete(type);
        else r.items.set(type, unique);
        return ok();
      },
      { auth: true },
    );
  },
};

export default module;
