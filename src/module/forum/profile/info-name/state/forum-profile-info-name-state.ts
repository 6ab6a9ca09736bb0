import { ForumProfileInfo } from "../../../../../entity/forum-profile-info";
import { JsonUtil } from "../../../../../util/json-util";
import { BaseState, type RouteArguments } from "../../../../base/state/base-state";
import { quotaCount } from "../../info/state/forum-profile-info-state";

/** What the editor shows and sends in each mode. */
export interface ForumProfileInfoNameMode {
  readonly heading: string;
  readonly hint: string;
  readonly placeholder: string;
  readonly maxLength: number;
  readonly saveType: number;
  readonly word: string;
  remaining(info: ForumProfileInfo | undefined): unknown;
  value(info: ForumProfileInfo | undefined): string | undefined;
}

export const ForumProfileInfoNameModes = {
  name: {
    heading: "创作账号名称",
    hint: "请勿使用含有特殊符号或明显营销推广意图的名称",
    placeholder: "添加姓名",
    maxLength: 10,
    saveType: 201,
    word: "名称",
    remaining: (info) => info?.remainNameCount,
    value: (info) => info?.name,
  },
  intro: {
    heading: "创作账号简介",
    hint: "展示个人特色或介绍创作内容，有助于加强读者对您的了解",
    placeholder: "添加简介",
    maxLength: 20,
    saveType: 203,
    word: "简介",
    remaining: (info) => info?.remainIntroCount,
    value: (info) => info?.intro,
  },
} as const satisfies Record<string, ForumProfileInfoNameMode>;

/** "3/10": the length in UTF-16 units, never beyond the maximum. */
export function nameCounterText(text: string, maxLength: number): string {
  return `${Math.min(text.length, maxLength)}/${maxLength}`;
}

/** "每月可修改3次（还剩余2次）" for the edited value. */
export function nameQuotaLine(info: ForumProfileInfo | undefined, mode: ForumProfileInfoNameMode): string {
  return `每月可修改${quotaCount(info?.maxModifyCount)}次（还剩余${quotaCount(mode.remaining(info))}次）`;
}

/** Either count at 0 refuses a save (the server checks each); an absent count does not. */
export function isModifyQuotaUsed(info: ForumProfileInfo | undefined): boolean {
  const zero = (v: unknown) => v !== undefined && v !== null && Number(v) === 0;
  return zero(info?.remainNameCount) || zero(info?.remainIntroCount);
}

export class ForumProfileInfoNameState extends BaseState {
  isName = false;
  info: ForumProfileInfo | undefined;

  get mode(): ForumProfileInfoNameMode {
    return this.isName ? ForumProfileInfoNameModes.name : ForumProfileInfoNameModes.intro;
  }

  override initState(args: RouteArguments | undefined): void {
    if (args === undefined) return;
    if ("isName" in args) this.isName = args.isName === true || args.isName === "true";
    if ("info" in args) this.info = infoOf(args.info);
  }
}

/** The handed record, or one read from a link's map; anything else counts as absent. */
function infoOf(value: unknown): ForumProfileInfo | undefined {
  if (value instanceof ForumProfileInfo) return value;
  if (!JsonUtil.isObject(value)) return undefined;
  try {
    return ForumProfileInfo.fromJson(value);
  } catch {
    return undefined;
  }
}
