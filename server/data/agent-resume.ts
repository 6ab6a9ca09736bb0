// The agent resume's seeds: the source-2 dictionary, the provinces the list-city answer adds, two agents.
import type { SeedArea, SeedUser } from "./seed.ts";

const group = (id: number, name: string, children: [number, string][]) => ({
  id,
  name,
  children: children.map(([cid, cname]) => ({ id: cid, name: cname })),
});

/** The attribute dictionary the agent page asks for (source 2). */
export const agentAttributes = {
  channel: {
    id: 11,
    name: "优势渠道",
    type: "check-box",
    maxLength: 3,
    options: [
      { groupName: "", name: "等级医院", value: 101, tips: "二级及以上" },
      { groupName: "", name: "基层医疗", value: 102, tips: "社区卫生服务中心" },
      { groupName: "", name: "民营医院", value: 103, tips: "" },
      { groupName: "", name: "连锁药店", value: 104, tips: "" },
      { groupName: "", name: "单体药店", value: 105, tips: "" },
      { groupName: "", name: "诊所", value: 106, tips: "" },
      { groupName: "", name: "电商平台", value: 107, tips: "B2B/B2C" },
    ],
    multiOptions: [],
  },
  customers: {
    id: 12,
    name: "客户资源",
    type: "check-box",
    maxLength: 0,
    options: [],
    multiOptions: [
      group(21, "医院客户", [
        [2101, "三甲医院"],
        [2102, "二级医院"],
        [2103, "一级医院"],
      ]),
      group(22, "药店客户", [
        [2201, "百强连锁"],
        [2202, "区域连锁"],
        [2203, "单体药店"],
      ]),
      group(23, "客户数量", [
        [2301, "10家以内"],
        [2302, "10-50家"],
        [2303, "50家以上"],
      ]),
    ],
  },
  scene: {
    id: 13,
    name: "优势资源",
    type: "check-box",
    maxLength: 5,
    options: [],
    multiOptions: [
      group(31, "科室资源", [
        [3101, "内科"],
        [3102, "外科"],
        [3103, "儿科"],
        [3104, "妇产科"],
        [3105, "ICU(重症)"],
        [3106, "检验科"],
        [3107, "药剂科"],
      ]),
      group(32, "政务资源", [
        [3201, "医保"],
        [3202, "卫健委"],
        [3203, "招标办"],
      ]),
      group(33, "学术资源", [
        [3301, "专家资源"],
        [3302, "学会.协会"],
        [3303, "内科专家内科主任"],
      ]),
      group(34, "终端资源", [
        [3401, "药店店长"],
        [3402, "诊所医生"],
        [3403, "村医"],
      ]),
    ],
  },
  teamSize: {
    id: 14,
    name: "团队规模",
    type: "unknown",
    maxLength: 1,
    options: [],
    multiOptions: [
      group(41, "1-5人", []),
      group(42, "6-10人", []),
      group(43, "11-20人", []),
      group(44, "21-50人", []),
      group(45, "51-100人", []),
      group(46, "101-500人", []),
      group(47, "500人以上", []),
    ],
  },
};

/**
 * Added after the seeded provinces: a city with a county named "全州县" and a city without districts, and a
 * province without cities.
 */
export const agentAreas: SeedArea[] = [
  {
    id: 450000,
    name: "广西壮族自治区",
    cities: [
      {
        id: 450300,
        name: "桂林市",
        cities: [
          { id: 450302, name: "秀峰区" },
          { id: 450321, name: "阳朔县" },
          { id: 450324, name: "全州县" },
        ],
      },
      { id: 450500, name: "北海市", cities: [] },
    ],
  },
  { id: 710000, name: "台湾省", cities: [] },
];

const agent = (id: string, name: string, mobile: string, imId: string): SeedUser => ({
  id,
  name,
  mobile,
  identity: 2,
  job: "代理商",
  enterpriseName: "杭州康途医药代理有限公司",
  enterpriseAuth: true,
  cityId: 330100,
  imId,
  superVip: false,
  advantage: "",
});

/** An agent with an empty resume. */
export const AGENT_EMPTY_ID = "820000007701";
/** An agent with areas, customer resources and team size filled, channels and advantage resources empty. */
export const AGENT_FILLED_ID = "820000007702";

export const agentUsers: SeedUser[] = [
  agent(AGENT_EMPTY_ID, "马晓东", "13900177701", "im_agent_7701"),
  agent(AGENT_FILLED_ID, "钱文静", "13900177702", "im_agent_7702"),
];

/** One product work experience as stored. */
export interface AgentExperience {
  id: string;
  /** 1 direct sale, 2 agent. */
  type: number;
  enterprise: { id: number; name: string } | null;
  enterpriseId: string | null;
  enterpriseName: string | null;
  job: string;
  cityIds: number[];
  /** Channel values of the source-1 dictionary. */
  channelIds: number[];
  /** Index into the year texts: 0 "半年" … 10 "十年及以上". */
  year: number;
  extraDesc: string;
  categoryIds: number[];
}

/** The year texts a work experience's `year` indexes. */
export const workYearTexts = [
  "半年",
  "一年",
  "二年",
  "三年",
  "四年",
  "五年",
  "六年",
  "七年",
  "八年",
  "九年",
  "十年及以上",
];

const experience = (e: Partial<AgentExperience> & Pick<AgentExperience, "id" | "type">): AgentExperience => ({
  enterprise: null,
  enterpriseId: null,
  enterpriseName: null,
  job: "",
  cityIds: [],
  channelIds: [],
  year: 0,
  extraDesc: "",
  categoryIds: [],
  ...e,
});

export interface AgentResumeSeed {
  advantage: string | null;
  /** Item type (1–5) → chosen ids. */
  items: Map<number, number[]>;
  experiences: AgentExperience[];
}

export function agentResumeSeeds(): Map<string, AgentResumeSeed> {
  return new Map([
    [
      AGENT_FILLED_ID,
      {
        advantage: "浙江省内二级以上医院渠道，八年代理经验",
        items: new Map([
          [1, [330000, 320100]],
          [3, [2101]],
          [5, [43]],
        ]),
        experiences: [
          experience({
            id: "870000000001",
            type: 2,
            cityIds: [330100],
            channelIds: [1, 2],
            year: 5,
            categoryIds: [21, 22],
          }),
          experience({
            id: "870000000002",
            type: 1,
            enterprise: { id: 21, name: "生产企业" },
            enterpriseId: "860000000001",
            enterpriseName: "南京恒安医药有限公司",
            job: "地区经理",
            cityIds: [320100],
            year: 3,
            extraDesc: "体外诊断",
          }),
        ],
      },
    ],
  ]);
}

/** Each stand-in's resume of a user (created empty on first use), so the work-experience paths share it. */
export const agentResumeOf = new WeakMap<object, (userId: string) => AgentResumeSeed>();
