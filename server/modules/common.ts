// The common services: attribute dictionary, category and city trees, slide captcha, collecting.
import type { StandInModule } from "../app.ts";
import { agentAreas, agentAttributes } from "../data/agent-resume.ts";
import { categoryTreeOf } from "../data/clue-record.ts";
import { fail, ok, StandInCode } from "../envelope.ts";
import { storefrontAnswers } from "./storefront.ts";

/**
 * The dictionary answered for source 1. Flat choices go in options; the customer types are a
 * two-level tree and go in multiOptions instead, with options left empty. The channel options are
 * also exported at the end of the module, so a change to them reaches the work experiences too.
 */
const attributes = {
  channel: {
    id: 1,
    name: "销售渠道",
    type: "check-box",
    maxLength: 3,
    options: [
      { groupName: "", name: "医院", value: 1, tips: "" },
      { groupName: "", name: "药店", value: 2, tips: "" },
      { groupName: "", name: "诊所", value: 3, tips: "" },
      { groupName: "", name: "电商", value: 4, tips: "" },
    ],
    multiOptions: [],
  },
  scene: {
    id: 2,
    name: "使用场景",
    type: "check-box",
    maxLength: 2,
    options: [
      { groupName: "", name: "临床", value: 1, tips: "" },
      { groupName: "", name: "家用", value: 2, tips: "" },
    ],
    multiOptions: [],
  },
  customers: {
    id: 3,
    name: "客户类型",
    type: "check-box",
    maxLength: 0,
    options: [],
    multiOptions: [
      {
        id: 31,
        name: "医疗机构",
        children: [
          { id: 311, name: "公立医院" },
          { id: 312, name: "民营医院" },
        ],
      },
      { id: 32, name: "零售终端", children: [{ id: 321, name: "连锁药店" }] },
    ],
  },
  teamSize: {
    id: 4,
    name: "团队规模",
    type: "unknown",
    maxLength: 1,
    options: [
      { groupName: "", name: "1-10人", value: 1, tips: "" },
      { groupName: "", name: "11-50人", value: 2, tips: "" },
      { groupName: "", name: "50人以上", value: 3, tips: "" },
    ],
    multiOptions: [],
  },
};

/**
 * Reads a whole number from a JSON number or a string. Zero and negatives are accepted, so "0"
 * gives 0, while a blank, "1.5" or a missing value gives undefined for the caller to refuse.
 */
const int = (v: unknown): number | undefined => {
  const n = typeof v === "string" && v.trim() !== "" ? Number(v) : v;
  return typeof n === "number" && Number.isInteger(n) ? n : undefined;
};

const module: StandInModule = {
  name: "common",
  register({ api, data }) {
    let collected = new Set<string>();
    data.onReset(() => {
      collected = new Set();
    });

    api.get(
      "/demand/attr/dic-options",
      ({ query }) => {
        const source = int(query.source);
        // A missing or unreadable source is undefined here, so it fails both comparisons and is
        // refused as well.
        if (source !== 1 && source !== 2) return fail(StandInCode.badParameter, "source 无效");
        // Source 2 is the agent resume's own dictionary.
        return ok(source === 2 ? agentAttributes : attributes);
      },
      { auth: true },
    );

    api.get(
      "/demand/category/category-tree",
      ({ query }) => {
        if (int(query.type) !== 1) return fail(StandInCode.badParameter, "type 无效");
        return ok(categoryTreeOf(data.categories));
      },
      { auth: true },
    );

    // Registered without the auth option, unlike its neighbours. The agent resume's areas are
    // appended to the general ones, so one answer serves both.
    api.get("/demand/no-auth/list-city", () => ok([...data.areas, ...agentAreas]));

    // The captcha check itself belongs to the storefront module; this route passes on the body and
    // the user.
    api.post("/core/no-auth/captcha/validate_slide", ({ body, user }) => storefrontAnswers.validateSlide(body, user), {
      auth: true,
    });

    api.post(
      "/core/like/general/add",
      ({ body, user }) => {
        // Ids may come as numbers or strings and are compared as text. Null and undefined are
        // mapped to an empty string first, since String(null) would be the non-empty "null" and
        // pass the check below.
        const id = body.id === undefined || body.id === null ? "" : String(body.id);
        // isAdd has to be a real boolean: the string "false" is truthy and would otherwise count
        // as adding.
        if (!id || int(body.type) === undefined || typeof body.isAdd !== "boolean") {
          return fail(StandInCode.badParameter, "参数错误");
        }
        // Type 2 is also handed to the storefront module, which keeps its own likes; the collected
        // shop cards are read from there.
        if (int(body.type) === 2 && user) storefrontAnswers.like(user.id, id, body.isAdd);
        const key = `${user?.id}:${body.type}:${id}`;
        // Adding twice or removing what isn't there changes nothing, so a repeated request still
        // succeeds.
        if (body.isAdd) collected.add(key);
        else collected.delete(key);
        return ok();
      },
      { auth: true },
    );
  },
};

export default module;

/** The channel options of the source-1 dictionary, which work experiences name their channels by. */
export const sourceOneChannels: readonly { name: string; value: number }[] = attributes.channel.options;
