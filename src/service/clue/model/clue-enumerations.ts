// The fixed vocabularies of the customer tool. Members travel to the server as their codes, never their names.
import { subDays } from "date-fns/subDays";
import { format, today } from "../clue-date-range.ts";

/**
 * Members are shared instances meant to be compared with `===`, as `timeRange` does for
 * `yesterday`. An object rebuilt with the same fields would not match.
 */
abstract class ClueEnumMember {
  /**
   * `index` is the member's place in its class's `values`, so the two must be changed together.
   * `text` is the label for display and `name` only feeds `toString`.
   */
  constructor(
    readonly index: number,
    readonly name: string,
    readonly text: string,
  ) {}
  /**
   * Each class supplies its name as a literal, so the printed text does not depend on the runtime
   * class name.
   */
  protected abstract get enumName(): string;
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** Quick time spans; `timeRange` counts calendar days back from today. */
export class ClueFilterTime extends ClueEnumMember {
  /**
   * `daysBack` is the distance from today to the first day of the span, and undefined means no
   * limit. As today itself counts, a span of N days needs N - 1: `last7Days` holds 6 and
   * `last30Days` holds 29.
   */
  private constructor(
    index: number,
    name: string,
    text: string,
    private readonly daysBack: number | undefined,
  ) {
    super(index, name, text);
  }
  protected get enumName() {
    return "ClueFilterTime";
  }
  static readonly today = new ClueFilterTime(0, "today", "今天", 0);
  static readonly yesterday = new ClueFilterTime(1, "yesterday", "昨天", 1);
  static readonly last3Days = new ClueFilterTime(2, "last3Days", "最近3天", 2);
  static readonly last7Days = new ClueFilterTime(3, "last7Days", "最近7天", 6);
  static readonly last30Days = new ClueFilterTime(4, "last30Days", "最近30天", 29);
  static readonly last90Days = new ClueFilterTime(5, "last90Days", "最近90天", 89);
  static readonly all = new ClueFilterTime(6, "all", "所有时间", undefined);
  /**
   * Has to stay below the members: static fields are initialised in source order, so a list placed
   * higher would be filled with undefined.
   */
  static readonly values: readonly ClueFilterTime[] = [
    ClueFilterTime.today,
    ClueFilterTime.yesterday,
    ClueFilterTime.last3Days,
    ClueFilterTime.last7Days,
    ClueFilterTime.last30Days,
    ClueFilterTime.last90Days,
    ClueFilterTime.all,
  ];

  /** (start, end) day texts; both missing for `all`. */
  get timeRange(): [string | undefined, string | undefined] {
    // Test for undefined, not for a falsy value: `today` has a `daysBack` of 0 and still needs a
    // real range.
    if (this.daysBack === undefined) return [undefined, undefined];
    // This calls the imported function; the static member `today` is reachable only through the
    // class name. The day is read once so that both ends agree even when midnight passes in
    // between.
    const now = today();
    const start = subDays(now, this.daysBack);
    // Spans end today, except `yesterday`, which is a single day and ends where it starts. On the
    // 10th, `last3Days` gives the 8th to the 10th, and `yesterday` gives the 9th twice.
    return [format(start), format(this === ClueFilterTime.yesterday ? start : now)];
  }
}

/** Browse-record channels; `all` sends no code. */
export class ClueFilterStatus extends ClueEnumMember {
  private constructor(
    index: number,
    name: string,
    text: string,
    readonly code: number | undefined,
  ) {
    super(index, name, text);
  }
  protected get enumName() {
    return "ClueFilterStatus";
  }
  /**
   * The code is undefined rather than 0, so a caller has to treat "no filter" as a missing value,
   * not as a number.
   */
  static readonly all = new ClueFilterStatus(0, "all", "全部", undefined);
  static readonly browse = new ClueFilterStatus(1, "browse", "浏览", 1);
  static readonly consult = new ClueFilterStatus(2, "consult", "咨询", 2);
  static readonly call = new ClueFilterStatus(3, "call", "通话", 3);
  static readonly values: readonly ClueFilterStatus[] = [
    ClueFilterStatus.all,
    ClueFilterStatus.browse,
    ClueFilterStatus.consult,
    ClueFilterStatus.call,
  ];
}

/**
 * The codes equal the positions, and `unknown` is 0, the same value a customer record takes when
 * the answer has no gender.
 */
export class ClueGender extends ClueEnumMember {
  private constructor(
    index: number,
    name: string,
    text: string,
    readonly code: number,
  ) {
    super(index, name, text);
  }
  protected get enumName() {
    return "ClueGender";
  }
  static readonly unknown = new ClueGender(0, "unknown", "未知", 0);
  static readonly man = new ClueGender(1, "man", "男士", 1);
  static readonly lady = new ClueGender(2, "lady", "女士", 2);
  static readonly values: readonly ClueGender[] = [ClueGender.unknown, ClueGender.man, ClueGender.lady];
}

/** Intention levels; their codes share `intentionLevels` with the customer statuses without colliding. */
export class ClueIntentionLevel extends ClueEnumMember {
  private constructor(
    index: number,
    name: string,
    text: string,
    readonly code: number,
  ) {
    super(index, name, text);
  }
  protected get enumName() {
    return "ClueIntentionLevel";
  }
  /**
   * The codes 1 to 3 agree with the high, medium and low entries of the follow-up result table.
   */
  static readonly h = new ClueIntentionLevel(0, "h", "高", 1);
  static readonly m = new ClueIntentionLevel(1, "m", "中", 2);
  static readonly l = new ClueIntentionLevel(2, "l", "低", 3);
  /**
   * Stands for a level that was not filled in. The code is -1 because 0 is already taken by
   * `ClueCustomerStatus.followup`, and both kinds of code share one list.
   */
  static readonly n = new ClueIntentionLevel(3, "n", "未填写", -1);
  static readonly values: readonly ClueIntentionLevel[] = [
    ClueIntentionLevel.h,
    ClueIntentionLevel.m,
    ClueIntentionLevel.l,
    ClueIntentionLevel.n,
  ];
}

/**
 * The codes 0, 6, 4 and 5 do not follow the positions, so never derive one from `index`. They stay
 * clear of the intention codes 1, 2, 3 and -1; a new status must do the same, or the shared list
 * becomes ambiguous.
 */
export class ClueCustomerStatus extends ClueEnumMember {
  private constructor(
    index: number,
    name: string,
    text: string,
    readonly code: number,
  ) {
    super(index, name, text);
  }
  protected get enumName() {
    return "ClueCustomerStatus";
  }
  static readonly followup = new ClueCustomerStatus(0, "followup", "跟进中", 0);
  /**
   * From here on the codes match the follow-up result table: 6 for a deal, 4 for no cooperation
   * and 5 for invalid.
   */
  static readonly deal = new ClueCustomerStatus(1, "deal", "成交", 6);
  static readonly defeated = new ClueCustomerStatus(2, "defeated", "未合作", 4);
  static readonly invalid = new ClueCustomerStatus(3, "invalid", "无效", 5);
  static readonly values: readonly ClueCustomerStatus[] = [
    ClueCustomerStatus.followup,
    ClueCustomerStatus.deal,
    ClueCustomerStatus.defeated,
    ClueCustomerStatus.invalid,
  ];
}

/** Members whose code is their position plus one. */
abstract class CountedMember extends ClueEnumMember {
  /**
   * Computed from the position, so `adminAssign` at index 3 has code 4. Inserting or reordering
   * members in a subclass changes the codes sent to the server; a new member can only go at the
   * end.
   */
  get code(): number {
    return this.index + 1;
  }
}

/** How a customer entered the seller's own list. */
export class CluePoolImportReason extends CountedMember {
  protected get enumName() {
    return "CluePoolImportReason";
  }
  /**
   * The codes run from 1 for `systemImport` to 5 for `ownCreate`.
   */
  static readonly systemImport = new CluePoolImportReason(0, "systemImport", "系统导入");
  static readonly publicPoolCollect = new CluePoolImportReason(1, "publicPoolCollect", "公海领取");
  static readonly clueSquareCollect = new CluePoolImportReason(2, "clueSquareCollect", "平台领取");
  static readonly adminAssign = new CluePoolImportReason(3, "adminAssign", "管理员分配");
  static readonly ownCreate = new CluePoolImportReason(4, "ownCreate", "自己创建");
  static readonly values: readonly CluePoolImportReason[] = [
    CluePoolImportReason.systemImport,
    CluePoolImportReason.publicPoolCollect,
    CluePoolImportReason.clueSquareCollect,
    CluePoolImportReason.adminAssign,
    CluePoolImportReason.ownCreate,
  ];
}

/** How a customer entered a public pool. */
export class CluePublicPoolImportReason extends CountedMember {
  protected get enumName() {
    return "CluePublicPoolImportReason";
  }
  /**
   * These codes overlap with those of `CluePoolImportReason`: 2 means `manualAbandon` here but
   * `publicPoolCollect` there. A bare number is therefore meaningless without knowing which list
   * the customer is in.
   */
  static readonly systemImport = new CluePublicPoolImportReason(0, "systemImport", "系统导入");
  static readonly manualAbandon = new CluePublicPoolImportReason(1, "manualAbandon", "手动放弃");
  static readonly autoRecycle = new CluePublicPoolImportReason(2, "autoRecycle", "自动回收");
  static readonly values: readonly CluePublicPoolImportReason[] = [
    CluePublicPoolImportReason.systemImport,
    CluePublicPoolImportReason.manualAbandon,
    CluePublicPoolImportReason.autoRecycle,
  ];
}

/** Customer stages after which a public pool's recycle rule takes customers back. */
export class ClueRecycleStage extends CountedMember {
  protected get enumName() {
    return "ClueRecycleStage";
  }
  /**
   * The six stages give codes 1 to 6 in the same order and with the same texts as the follow-up
   * result table, so a stage and a result with equal codes mean the same thing.
   */
  static readonly highInterested = new ClueRecycleStage(0, "highInterested", "高意向");
  static readonly interested = new ClueRecycleStage(1, "interested", "中意向");
  static readonly noInterested = new ClueRecycleStage(2, "noInterested", "低意向");
  static readonly defeated = new ClueRecycleStage(3, "defeated", "未合作");
  static readonly invalidInterested = new ClueRecycleStage(4, "invalidInterested", "无效");
  static readonly dealClosed = new ClueRecycleStage(5, "dealClosed", "成交");
  static readonly values: readonly ClueRecycleStage[] = [
    ClueRecycleStage.highInterested,
    ClueRecycleStage.interested,
    ClueRecycleStage.noInterested,
    ClueRecycleStage.defeated,
    ClueRecycleStage.invalidInterested,
    ClueRecycleStage.dealClosed,
  ];
}

/** The customer's preferred contact channel. */
export class ClueChatPreferenceSource extends CountedMember {
  /**
   * Codes 1 to 3 agree with the follow-up channels for phone, WeChat and offline, but 4 does not:
   * here it means that any channel suits, there it is online chat. Do not use one table to look up
   * the other's codes.
   */
  protected get enumName() {
    return "ClueChatPreferenceSource";
  }
  static readonly mobile = new ClueChatPreferenceSource(0, "mobile", "电话");
  static readonly wechat = new ClueChatPreferenceSource(1, "wechat", "微信");
  static readonly offline = new ClueChatPreferenceSource(2, "offline", "线下");
  static readonly other = new ClueChatPreferenceSource(3, "other", "都方便");
  static readonly values: readonly ClueChatPreferenceSource[] = [
    ClueChatPreferenceSource.mobile,
    ClueChatPreferenceSource.wechat,
    ClueChatPreferenceSource.offline,
    ClueChatPreferenceSource.other,
  ];
}
