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
} from "../data/agent-resume.ts";
import { fail, ok, StandInCode } from "../envelope.ts";

interface Entry {
  id: number;
  name: string;
  /** How the item's display line names it. */
  label: string;
}

const itemKeys = {
  1: "advantageArea",
  2: "advantageChannel",
  3: "customerResource",
  4: "advantageResource",
  5: "teamSize",
};

function entries(list: Entry[]): Map<number, Entry> {
  return new Map(list.map((e) => [e.id, e]));
}

function experienceSummary(e: AgentExperience) {
  const kind = e.type === 2 ? "代理操盘经历" : "直营操盘经历";
  return {
    id: e.id,
    title: `${kind} · ${e.areas.join("、")}`,
    subTitle: `${e.years} · ${e.products.join("、")}`,
    jumpUrl: null,
  };
}

const isInt = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);

const module: StandInModule = {
  name: "agent-resume",
  register({ api, data }) {
    let resumes = new Map<string, AgentResumeSeed>();
    data.onReset(() => {
      for (const u of agentUsers) data.sideUsers.push({ ...u });
      resumes = agentResumeSeeds();
    });

    // What each item's ids may name, keyed by item type.
    const areas: Entry[] = [];
    for (const p of [...data.areas, ...agentAreas]) {
      areas.push({ id: p.id, name: p.name, label: p.name });
      for (const c of p.cities) {
        areas.push({ id: c.id, name: c.name, label: `${p.name}-${c.name}` });
        for (const k of c.cities) areas.push({ id: k.id, name: k.name, label: `${p.name}-${k.name}` });
      }
    }
    const grouped = (key: "customers" | "scene", sep: string) =>
      agentAttributes[key].multiOptions.flatMap((g) =>
        g.children.map((o) => ({ id: o.id, name: o.name, label: `${g.name}${sep}${o.name}` })),
      );
    const choices: Record<number, Map<number, Entry>> = {
      1: entries(areas),
      2: entries(agentAttributes.channel.options.map((o) => ({ id: o.value, name: o.name, label: o.name }))),
      3: entries(grouped("customers", " ")),
      4: entries(grouped("scene", "-")),
      5: entries(agentAttributes.teamSize.multiOptions.map((o) => ({ id: o.id, name: o.name, label: o.name }))),
    };

    const resumeOf = (userId: string): AgentResumeSeed => {
      let r = resumes.get(userId);
      if (!r) {
        r = { advantage: null, items: new Map(), experiences: [] };
        resumes.set(userId, r);
      }
      return r;
    };

    agentResumeOf.set(data, resumeOf);

    api.get(
      "/core/buyer/resume/get",
      ({ user }) => {
        const r = resumeOf(user?.id ?? "");
        const answer: Record<string, unknown> = { advantage: r.advantage };
        for (const [type, key] of Object.entries(itemKeys)) {
          const ids = r.items.get(Number(type)) ?? [];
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
        const unique = [...new Set(ids)];
        if (unique.length === 0) r.items.delete(type);
        else r.items.set(type, unique);
        return ok();
      },
      { auth: true },
    );
  },
};

export default module;
