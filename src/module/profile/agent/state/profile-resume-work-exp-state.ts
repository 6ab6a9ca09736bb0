/*
 * Holds the editable work experience of a resume and turns it into the rows an editor shows. Route
 * arguments go through initState, which replaces the model and decides between a new and an
 * existing entry by whether an id came along. The rows are computed afresh from the model on every
 * call, so a change to the model appears only when rows() is called again. Each row carries an
 * event constant telling which field it stands for, and the experience type decides which rows
 * appear. The helper functions translate stored ids and indexes into display text.
 */
import type { Int } from "../../../../entity/codec";
import type { CommonAttributeConditionModel } from "../../../../service/common/model/common-attribute-model";
import type { CommonCityListModel } from "../../../../service/common/model/common-city-list-model";
import type { EnterpriseTypeModel } from "../../../../service/enterprise/model/enterprise-type-model";
import { ProfileResumeWorkExpDetailModel } from "../../../../service/profile/model/profile-resume-work-exp-detail-model";
import { ProfileResumeWorkExpModel } from "../../../../service/profile/model/profile-resume-work-exp-model";
import {
  ProfileResumeWorkExpType,
  ProfileResumeWorkExpTypes,
} from "../../../../service/profile/model/profile-resume-work-exp-type";
import { BaseListState } from "../../../base/list/base-list-state";
import type { RouteArguments } from "../../../base/state/base-state";
import { wrapAreaList } from "../widget/area-picker-tree";

/**
 * The position is the stored year value: 0 reads "半年", 1 "一年" and 10 "十年及以上". Reordering or
 * inserting a text changes what existing records show.
 */
export const WORK_YEAR_TEXTS = [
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
] as const;

export const WORK_POSTS = ["代表", "地区经理", "大区经理"] as const;

export const ProfileResumeWorkExpPageListEvent = {
  workExpType: "workExpType",
  enterpriseName: "enterpriseName",
  enterpriseType: "enterpriseType",
  workArea: "workArea",
  workChannel: "workChannel",
  workPost: "workPost",
  workYear: "workYear",
  extraDesc: "extraDesc",
} as const;
/**
 * The union of the event strings, derived from the object so that a new key extends both at once.
 */
export type ProfileResumeWorkExpPageListEvent =
  (typeof ProfileResumeWorkExpPageListEvent)[keyof typeof ProfileResumeWorkExpPageListEvent];

export const ProfileResumeWorkExpPageWidgetId = {
  searchResult: "ProfileResumeWorkExpPageWidgetId.searchResult",
} as const;

/** A route's `type`: a member, or a number or decimal text as a link gives it (other text counts as 0). */
export function readWorkExpType(value: unknown): ProfileResumeWorkExpType {
  if (value === ProfileResumeWorkExpType.agent || value === ProfileResumeWorkExpType.directSale) return value;
  // Fractions are cut towards zero before the lookup, so 1.9 is looked up as 1.
  if (typeof value === "number") return ProfileResumeWorkExpTypes.fromValue(Math.trunc(value));
  if (typeof value === "string") {
    // Spaces and a sign are accepted, so " +2 " gives 2. The pattern must match the whole text
    // because parseInt alone would read "2abc" as 2; here that gives 0.
    const n = /^\s*[+-]?\d+\s*$/.test(value) ? Number.parseInt(value, 10) : 0;
    return ProfileResumeWorkExpTypes.fromValue(n);
  }
  return ProfileResumeWorkExpType.directSale;
}

/** The year text of `year`; none outside 0–10. */
export function workYearText(year: Int | undefined): string | undefined {
  // The integer test also narrows the type, so a bigint year yields no text. An index such as -1
  // or 11 misses the array and gives undefined.
  return typeof year === "number" && Number.isInteger(year) ? WORK_YEAR_TEXTS[year] : undefined;
}

/** An area id's name in the city list as loaded: provinces, then each one's cities and their districts. */
export function areaNameOf(list: CommonCityListModel | undefined, id: Int): string {
  // Depth-first search where the first match wins: a province is tested before its cities, and a
  // city before its districts. A missing list or an unknown id ends in "".
  for (const p of list?.data ?? []) {
    if (p.id === id) return p.name;
    for (const c of p.cities) {
      if (c.id === id) return c.name;
      for (const d of c.counties) if (d.id === id) return d.name;
    }
  }
  return "";
}

/** The picked channel ids as entries in the options' order; ids no option holds are dropped. */
export function channelsInOptionOrder(
  condition: CommonAttributeConditionModel,
  ids: readonly Int[],
): ProfileResumeWorkExpDetailModel[] {
  // Walking the options rather than the ids sets the order and removes repeats: options 1, 2, 3
  // with ids [3, 1, 3] give 1, 3. The comparison is strict, so the number 5 does not match the
  // bigint 5n.
  return condition.options
    .filter((o) => ids.includes(o.value))
    .map((o) => new ProfileResumeWorkExpDetailModel({ id: o.value, name: o.name }));
}

/** One row of the editor. */
export interface WorkExpRow {
  readonly title: string;
  readonly value: string;
  readonly placeholder?: string;
  readonly required: boolean;
  readonly arrow: boolean;
  readonly divider: boolean;
  readonly event: ProfileResumeWorkExpPageListEvent;
}

/**
 * A missing list joins to "", the same as an empty one, so the getters below need no check of
 * their own.
 */
const names = (list: readonly { name: string }[] | undefined, sep: string) => (list ?? []).map((e) => e.name).join(sep);

export class ProfileResumeWorkExpState extends BaseListState {
  resumeWorkExpModel = new ProfileResumeWorkExpModel();
  readonly workYearList: readonly string[] = WORK_YEAR_TEXTS;
  readonly postList: readonly string[] = WORK_POSTS;
  enterpriseTypeList: EnterpriseTypeModel[] | undefined;
  searchResultList: string[] = [];
  isFocus = false;
  isWaitingRecord = false;

  override initState(args: RouteArguments | undefined): void {
    const id = args?.resumeId;
    // An empty text counts as no id, but the number 0 becomes "0" and does count as one.
    const resumeId = typeof id === "string" && id !== "" ? id : typeof id === "number" ? String(id) : undefined;
    this.resumeWorkExpModel = new ProfileResumeWorkExpModel({
      id: resumeId,
      type: readWorkExpType(args?.type),
      job: "",
      extraDesc: "",
      categories: [],
    });
    // True only when the route brought an id; a new entry has no record to wait for.
    this.isWaitingRecord = resumeId !== undefined;
  }

  /**
   * Follows the model's current id rather than the route, so giving the model an id later also
   * switches this on.
   */
  get isEditing(): boolean {
    return this.resumeWorkExpModel.id !== undefined && this.resumeWorkExpModel.id !== null;
  }

  /** The area picker's tree: the list with the whole-province and whole-city entries. */
  wrapAreaList(list: CommonCityListModel | undefined): CommonCityListModel {
    return wrapAreaList(list);
  }

  get areaDetail(): string {
    return names(this.resumeWorkExpModel.cities, "/");
  }

  get channelDetail(): string {
    return names(this.resumeWorkExpModel.channels, "/");
  }

  /** "操作的品种": the text, or the category names when there is none. */
  get extraDescDetail(): string {
    const exp = this.resumeWorkExpModel;
    // The text wins outright and is never combined with the names; clearing it to "" brings the
    // names back.
    return exp.extraDesc !== "" ? exp.extraDesc : names(exp.categories, "、");
  }

  /** The rows for the kind; the enterprise-name row is the field itself. */
  rows(): WorkExpRow[] {
    const exp = this.resumeWorkExpModel;
    const E = ProfileResumeWorkExpPageListEvent;
    // The arrow disappears once the model has an id, marking the type of an existing entry as not
    // for picking.
    const kind: WorkExpRow = {
      title: "经历类型",
      value: ProfileResumeWorkExpTypes.text(exp.type),
      required: true,
      arrow: !this.isEditing,
      divider: true,
      event: E.workExpType,
    };
    // Shared shape of the rows answered by choosing; an empty value leaves the placeholder to be
    // shown.
    const pick = (title: string, value: string, event: ProfileResumeWorkExpPageListEvent): WorkExpRow => ({
      title,
      value,
      placeholder: "请选择",
      required: true,
      arrow: true,
      divider: true,
      event,
    });
    // Both kinds end with these two rows. The last has no divider, so it has to stay at the end of
    // the list.
    const tail: WorkExpRow[] = [
      pick("工作年限", workYearText(exp.year) ?? "", E.workYear),
      {
        title: "操作的品种",
        value: this.extraDescDetail,
        placeholder: "请输入操作的品种",
        required: true,
        arrow: true,
        divider: false,
        event: E.extraDesc,
      },
    ];
    // An agent entry gives five rows, with channels but no enterprise; the other branch gives
    // seven, with enterprise, area and post.
    if (exp.type === ProfileResumeWorkExpType.agent) {
      return [
        kind,
        pick("区域", this.areaDetail, E.workArea),
        pick("渠道", this.channelDetail, E.workChannel),
        ...tail,
      ];
    }
    return [
      kind,
      {
        title: "企业名称",
        value: "",
        placeholder: "请输入企业名称",
        required: false,
        arrow: false,
        divider: true,
        event: E.enterpriseName,
      },
      pick("企业类型", exp.enterprise?.name ?? "", E.enterpriseType),
      pick("工作地区", this.areaDetail, E.workArea),
      pick("职务", exp.job, E.workPost),
      ...tail,
    ];
  }
}
