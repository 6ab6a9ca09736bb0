// Named analytics events, exposure reports to the log host and detail-page stay times.

import { IdentityType } from "../entity/identity-type";
import { type AnalyticsProperties, getAnalytics } from "../platform/analytics";
import { BaseService } from "../service/base/base-service";
import { RequestMethodType } from "../service/base/request-method-type";
import { CommonEmptyModel } from "../service/common/model/common-empty-model";
import { CommonRequestRepository } from "../service/repository/common-request-repository";
import { AppUtil } from "./app-util";
import { DeviceUtil } from "./device-util";
import { deviceLanguageTag } from "./header-util";
import { LogUtil } from "./log-util";
import { ScreenUtil } from "./screen-util";
import { UserUtil } from "./user-util";

/**
 * Each member's string equals its own name, which is the key into `eventNames`. The name sent to
 * analytics is the table's value, so renaming a member means renaming its key there but leaves the
 * sent name unchanged.
 */
export enum CommonBuriedPointEventType {
  clickDemand = "clickDemand",
  clickHomeAddDemand = "clickHomeAddDemand",
  clickDemandDislike = "clickDemandDislike",
  clickDemandLike = "clickDemandLike",
  clickDemandShare = "clickDemandShare",
  clickDemandVideo = "clickDemandVideo",
  demandVideoEnd = "demandVideoEnd",
  clickDemandUser = "clickDemandUser",
  clickDemandEdit = "clickDemandEdit",
  clickDemandChat = "clickDemandChat",
  clickChatExchangeMobileRequest = "clickChatExchangeMobileRequest",
  clickChatExchangeMobileRefuse = "clickChatExchangeMobileRefuse",
  clickChatExchangeMobileAccept = "clickChatExchangeMobileAccept",
  clickChatExchangeWXRequest = "clickChatExchangeWXRequest",
  clickChatExchangeWXRefuse = "clickChatExchangeWXRefuse",
  clickChatExchangeWXAccept = "clickChatExchangeWXAccept",
  clickChatDislike = "clickChatDislike",
  clickChatMoreInfo = "clickChatMoreInfo",
  clickDemandPublish = "clickDemandPublish",
  clickCall = "clickCall",
  getPrivacyNumber = "getPrivacyNumber",
  searchTabClick = "searchTabClick",
  searchColumnClick = "searchColumnClick",
  searchButtonClick = "searchButtonClick",
  searchEnterpriseButtonClick = "searchEnterpriseButtonClick",
  exposurePoster = "exposurePoster",
  taskMsgClick = "taskMsgClick",
  startup = "startup",
  clickHomeActivitiesDialog = "clickHomeActivitiesDialog",
  clickHomeActivitiesDialogClose = "clickHomeActivitiesDialogClose",
  clickRightHomeActivitiesFloatButton = "clickRightHomeActivitiesFloatButton",
  clickRightHomeActivitiesFloatButtonClose = "clickRightHomeActivitiesFloatButtonClose",
  clickMineBanner = "clickMineBanner",
  clickChatReceiveClue = "clickChatReceiveClue",
  clickWorkbenchPromoteShop = "clickWorkbenchPromoteShop",
  clickWorkbenchCommonFunction = "clickWorkbenchCommonFunction",
  clickWorkbenchTask = "clickWorkbenchTask",
  clickWorkbenchSetAsHome = "clickWorkbenchSetAsHome",
}

/**
 * The names as they are sent. The `Record` type makes a member without an entry a compile error.
 * Spellings are not uniform: most are snake case, the search events and `exposurePoster` keep
 * camel case, and two start with `$`, so a name can't be worked out from its member.
 */
const eventNames: Record<CommonBuriedPointEventType, string> = {
  clickDemand: "click_demand",
  clickHomeAddDemand: "click_home_add_demand",
  clickDemandDislike: "click_demand_dislike",
  clickDemandLike: "click_demand_like",
  clickDemandShare: "click_demand_share",
  clickDemandVideo: "click_demand_video",
  demandVideoEnd: "demand_video_end",
  clickDemandUser: "click_demand_user",
  clickDemandEdit: "click_demand_edit",
  clickDemandChat: "click_demand_chat",
  clickChatExchangeMobileRequest: "click_chat_exchange_mobile_request",
  clickChatExchangeMobileRefuse: "click_chat_exchange_mobile_refuse",
  clickChatExchangeMobileAccept: "click_chat_exchange_mobile_accept",
  clickChatExchangeWXRequest: "click_chat_exchange_wx_request",
  clickChatExchangeWXRefuse: "click_chat_exchange_wx_refuse",
  clickChatExchangeWXAccept: "click_chat_exchange_wx_accept",
  clickChatDislike: "click_chat_dislike",
  clickChatMoreInfo: "click_chat_more_info",
  clickDemandPublish: "click_demand_publish",
  clickCall: "click_call",
  getPrivacyNumber: "get_privacy_number",
  searchTabClick: "searchTabClick",
  searchColumnClick: "searchColumnClick",
  searchButtonClick: "searchButtonClick",
  searchEnterpriseButtonClick: "searchEnterpriseButtonClick",
  exposurePoster: "exposurePoster",
  taskMsgClick: "$task_msg_click",
  startup: "$startup",
  clickHomeActivitiesDialog: "click_home_activities_dialog",
  clickHomeActivitiesDialogClose: "click_home_activities_dialog_close",
  clickRightHomeActivitiesFloatButton: "click_right_home_activities_float_button",
  clickRightHomeActivitiesFloatButtonClose: "click_right_home_activities_float_button_close",
  clickMineBanner: "click_mine_banner",
  clickChatReceiveClue: "click_chat_receive_clue",
  clickWorkbenchPromoteShop: "click_workbench_promote_shop",
  clickWorkbenchCommonFunction: "click_workbench_common_function",
  clickWorkbenchTask: "click_workbench_task",
  clickWorkbenchSetAsHome: "click_workbench_set_as_home",
};

/** Wire values; a member missing from its table gives the first member's value. */
function wireValueOf<E extends string, V>(table: Record<E, V>, member: E | undefined): V {
  // String keys keep their insertion order, so the first entry written in a table is its fallback.
  // Moving another entry to the top would change what an undefined member is sent as: today an
  // undefined event type gives "click_demand" and an undefined scene gives 1.
  const first = Object.values(table)[0] as V;
  // `Object.hasOwn` keeps inherited names such as "toString" from counting as members when a value
  // from outside the type gets here.
  return member !== undefined && Object.hasOwn(table, member) ? table[member] : first;
}

export const CommonBuriedPointEventTypeValue = {
  toValue: (member: CommonBuriedPointEventType | undefined): string => wireValueOf(eventNames, member),
};

/**
 * Where a demand was clicked. The strings serve inside the app only; the number sent comes from
 * `clickDemandScenes`.
 */
export enum CommonBuriedPointEventClickDemandSceneType {
  homeRecommend = "homeRecommend",
  homeNewest = "homeNewest",
  searchList = "searchList",
  chatMessage = "chatMessage",
  interestedInMe = "interestedInMe",
  visitedMe = "visitedMe",
  iVisited = "iVisited",
  chatGroup = "chatGroup",
  communicate = "communicate",
  collection = "collection",
  chatGroupBanner = "chatGroupBanner",
  searchEnterprise = "searchEnterprise",
}

/**
 * The numbers must stay distinct, because `fromValue` searches this table backwards and takes the
 * first match.
 */
const clickDemandScenes: Record<CommonBuriedPointEventClickDemandSceneType, number> = {
  homeRecommend: 1,
  homeNewest: 2,
  searchList: 3,
  chatMessage: 4,
  interestedInMe: 5,
  visitedMe: 6,
  iVisited: 7,
  chatGroup: 8,
  communicate: 9,
  collection: 10,
  chatGroupBanner: 11,
  searchEnterprise: 12,
};

export const CommonBuriedPointEventClickDemandSceneTypeValue = {
  toValue: (member: CommonBuriedPointEventClickDemandSceneType | undefined): number =>
    wireValueOf(clickDemandScenes, member),
  /** An unknown integer gives homeRecommend. */
  fromValue(value: unknown): CommonBuriedPointEventClickDemandSceneType {
    // The comparison below is strict, so a bigint is turned into a number first: 3n becomes 3 and
    // finds searchList. The text "3" matches nothing and ends at the fallback.
    const n = typeof value === "bigint" ? Number(value) : value;
    const found = (Object.keys(clickDemandScenes) as CommonBuriedPointEventClickDemandSceneType[]).find(
      (k) => clickDemandScenes[k] === n,
    );
    return found ?? CommonBuriedPointEventClickDemandSceneType.homeRecommend;
  },
};

/**
 * Scenes of the exposure reports, numbered apart from the click scenes. The two sets are not
 * interchangeable: 4 is secondRecommend here but chatMessage among the click scenes.
 */
export enum CommonExposureSceneType {
  homeRecommend = "homeRecommend",
  homeNewest = "homeNewest",
  searchDemand = "searchDemand",
  secondRecommend = "secondRecommend",
}

const exposureScenes: Record<CommonExposureSceneType, number> = {
  homeRecommend: 1,
  homeNewest: 2,
  searchDemand: 3,
  secondRecommend: 4,
};

export const CommonExposureSceneTypeValue = {
  toValue: (member: CommonExposureSceneType | undefined): number => wireValueOf(exposureScenes, member),
};

/**
 * What a caller may attach to an event. The keys sent are set in `buriedPointProperties` and can
 * differ from the field names, as with `fromDemandId`, which goes out as "from_demand_id".
 */
export interface BuriedPointOptions {
  userId?: string;
  demandType?: number;
  items?: string;
  demandId?: string;
  traceId?: string;
  expIds?: string;
  taskIds?: string;
  recallNames?: string;
  recordId?: string;
  type?: string;
  keyword?: string;
  fromDemandId?: string;
  hasResult?: boolean;
  isHistoryWord?: boolean;
  isHotWord?: boolean;
  position?: number;
  sceneType?: CommonBuriedPointEventClickDemandSceneType;
  planId?: string | number;
  videoId?: string;
  page?: number;
  name?: string;
}

/** The property map of one event, in the fixed key order; empty texts are left out, false and 0 kept. */
export function buriedPointProperties(o: BuriedPointOptions): AnalyticsProperties {
  // Keys keep the order in which they are added, so the order of the calls below is the order of
  // the finished map.
  const p: AnalyticsProperties = {};
  const text = (key: string, v: string | undefined) => {
    if (v !== undefined && v !== null && v !== "") p[key] = v;
  };
  // Drops only undefined and null, so 0 and false survive as real answers. An empty string passes
  // here too, unlike in `text`.
  const given = (key: string, v: string | number | boolean | undefined) => {
    if (v !== undefined && v !== null) p[key] = v;
  };
  text("userId", o.userId);
  given("demand_type", o.demandType);
  // Both options share the one key "items", and `items` wins. `demandId` steps in only when
  // `items` is undefined or null, so an empty `items` still hides it.
  given("items", o.items ?? o.demandId);
  text("traceId", o.traceId);
  text("expIds", o.expIds);
  text("taskIds", o.taskIds);
  text("recallNames", o.recallNames);
  text("recordId", o.recordId);
  text("type", o.type);
  text("keyword", o.keyword);
  text("from_demand_id", o.fromDemandId);
  given("has_result", o.hasResult);
  given("is_history_word", o.isHistoryWord);
  given("is_hot_word", o.isHotWord);
  given("position", o.position);
  // The check has to come before the conversion: `toValue(undefined)` gives 1, which would mark
  // every event without a scene as homeRecommend.
  if (o.sceneType !== undefined) p.scene = CommonBuriedPointEventClickDemandSceneTypeValue.toValue(o.sceneType);
  given("plan_id", o.planId);
  given("videoId", o.videoId);
  given("page", o.page);
  given("name", o.name);
  return p;
}

/** One exposed item as the list screens hand it over. */
export type ExposureItem = Record<string, unknown>;

/**
 * The check that `fits` applies to a value. "any" lets every value through, but undefined and null
 * are skipped before the check is made.
 */
type Kind = "text" | "int" | "any";
// Item key → context key and kind, in the report's order.
const contextKeys: readonly [string, string, Kind][] = [
  ["scene", "scene", "int"],
  ["fromDemandId", "fromDemandId", "text"],
  ["fromCategoryId", "fromCategoryId", "int"],
  ["itemId", "items", "text"],
  ["shopId", "shopId", "text"],
  ["traceId", "traceId", "text"],
  ["expIds", "expIds", "text"],
  ["taskIds", "taskIds", "text"],
  ["recallNames", "recallNames", "text"],
  ["type", "type", "text"],
  ["duration", "duration", "int"],
  ["count", "count", "int"],
  ["module_type", "module_type", "int"],
  ["filter_type", "filter_type", "any"],
  ["targetUserId", "targetUserId", "any"],
  ["page", "page", "int"],
];
/**
 * Keys whose wrongly typed value is left out instead of failing the item. A `fromCategoryId` of
 * "12" just disappears, while a `page` of "12" throws and costs the whole batch in
 * `exposureUpload`.
 */
const quietlyDropped = new Set(["fromDemandId", "fromCategoryId"]);

/**
 * "int" goes by value: 3 and 3n pass, while 3.5, NaN and the text "3" do not.
 */
function fits(kind: Kind, v: unknown): boolean {
  if (kind === "any") return true;
  if (kind === "text") return typeof v === "string";
  return typeof v === "bigint" || (typeof v === "number" && Number.isInteger(v));
}

/** Builds the context block of one item; throws a TypeError for a value of the wrong type. */
export function exposureContext(item: ExposureItem, sessionId: string | null, identity: number): ExposureItem {
  // These three keys are present in each context, with `$session_id` as null when there is no
  // session. No target name in `contextKeys` equals one of them, so an item can't overwrite them.
  const context: ExposureItem = { $session_id: sessionId, identity, platform_type: "client" };
  // Walking the table rather than the item fixes the key order and leaves out item keys that the
  // table doesn't list.
  for (const [from, to, kind] of contextKeys) {
    if (!Object.hasOwn(item, from)) continue;
    const v = item[from];
    if (v === undefined || v === null) continue;
    if (!fits(kind, v)) {
      if (quietlyDropped.has(from)) continue;
      throw new TypeError(`exposure item key "${from}" is not ${kind === "int" ? "an integer" : "a text"}`);
    }
    // Stored under the context name, which differs from the item key for `itemId` alone: it
    // becomes "items". An empty text is kept here.
    context[to] = v;
  }
  return context;
}

/**
 * Takes a function rather than a value so that the getter runs inside the `try`. One device field
 * that throws becomes "" and the rest of the report still goes out.
 */
function safeDevice(read: () => string): string {
  try {
    return read();
  } catch {
    return "";
  }
}

/** The device block of a report, in its key order. */
let deviceTimeZone: string | undefined;

/** The device's time zone, worked out once: a formatter costs tens of milliseconds on a slow phone. */
function timeZoneOnce(): string {
  // A missing zone is stored as "", which `??=` treats as set, so the lookup isn't repeated. A
  // zone change while the app runs isn't picked up.
  deviceTimeZone ??= Intl.DateTimeFormat().resolvedOptions().timeZone ?? "";
  return deviceTimeZone;
}

/**
 * The manufacturer is read once and fills both `$manufacturer` and `$brand`. Screen sizes are
 * multiplied by the pixel ratio and cut, not rounded, to whole numbers: 392.7 × 2.75 = 1079.925
 * gives 1079.
 */
export function exposureInfo(): ExposureItem {
  const manufacturer = safeDevice(() => DeviceUtil.deviceManufacturer);
  return {
    $device_id: safeDevice(() => DeviceUtil.deviceId),
    $language: deviceLanguageTag(),
    $time_zone: timeZoneOnce(),
    $manufacturer: manufacturer,
    $model: safeDevice(() => DeviceUtil.deviceModel),
    $brand: manufacturer,
    $os: "Android",
    $os_version: safeDevice(() => DeviceUtil.systemVersion),
    $app_version: AppUtil.version,
    $screen_width: Math.trunc(ScreenUtil.width * ScreenUtil.devicePixelRatio),
    $screen_height: Math.trunc(ScreenUtil.height * ScreenUtil.devicePixelRatio),
    $is_first_day: false,
    $platform: "Android",
  };
}

/** The exposure batch, posted to the log host. */
export class CommonExposureUploadService extends BaseService<CommonEmptyModel> {
  readonly path = "/exposure";
  override readonly method = RequestMethodType.postLog;
  /**
   * `exposureUpload` tests for a token itself before it executes this service.
   */
  override readonly isNeedLogin = false;

  mapping(map: Record<string, unknown>): CommonEmptyModel {
    return CommonEmptyModel.fromJson(map);
  }
}

export class StatisticsUtil {
  /**
   * One instance serves all uploads. `setParameters` and `execute` are called with no `await`
   * between them, so a second upload can't swap the parameters in that gap; keep the two calls
   * together.
   */
  private static _exposureService = new CommonExposureUploadService();

  /** One named event; fire and forget. */
  static buriedPointEventUpload(type: CommonBuriedPointEventType, options: BuriedPointOptions = {}): void {
    const name = CommonBuriedPointEventTypeValue.toValue(type);
    // The properties are built before this method returns, so the caller may reuse its options
    // object afterwards. A rejected `track` is logged and goes no further.
    void getAnalytics()
      .track(name, buriedPointProperties(options))
      .catch((e: unknown) => LogUtil.log(`埋点上报失败：${name} ${String(e)}`, "StatisticsUtil"));
  }

  /** One report of the given items; dropped when empty, signed out or built from a malformed item. */
  static async exposureUpload(items: readonly ExposureItem[]): Promise<void> {
    // User and time are taken once, before the session lookup is awaited, and shared by all logs
    // of the batch. Without a user id `xwho` is "".
    const xwho = String(UserUtil.userId ?? "");
    const xwhen = Math.floor((Date.now() * 1000) / 1000);
    // A failed session lookup doesn't stop the report. It ends as undefined, which the next step
    // turns into a null `$session_id`, as it does any result that isn't a string.
    const rawSession = await getAnalytics()
      .getSessionId()
      .catch(() => undefined);
    const sessionId = typeof rawSession === "string" ? rawSession : null;
    const identity = IdentityType.toValue(UserUtil.identity);
    let logs: ExposureItem[];
    // The batch goes out whole or not at all: if one of ten items makes `exposureContext` throw,
    // none of the ten is sent.
    try {
      logs = items.map((item) => ({
        xwho,
        xwhat: "exposure",
        xwhen,
        xcontext: exposureContext(item, sessionId, identity),
      }));
    } catch (e) {
      LogUtil.log(`曝光数据有误不上报：${String(e)}`, "StatisticsUtil");
      return;
    }
    if (logs.length === 0) {
      LogUtil.log("曝光数据为空不上报", "StatisticsUtil");
      return;
    }
    // Signed out, the batch is dropped without a log entry and is not kept for later.
    if (!UserUtil.token) return;
    const service = StatisticsUtil._exposureService;
    service.setParameters({ logs, info: exposureInfo() });
    // Nothing here catches a failure of the request, so a rejection reaches whoever awaits
    // `exposureUpload`.
    await service.execute();
  }

  /** Tests only. */
  static resetForTest(): void {
    // A fresh instance keeps parameters set by one test out of the next.
    StatisticsUtil._exposureService = new CommonExposureUploadService();
  }
}

/** Stay time of a detail page, owned by its controller. */
export class BrowseExposureUtil {
  constructor(private readonly repository: CommonRequestRepository = new CommonRequestRepository()) {}

  /** Whole seconds since `start`; only stays over 3 s with an id are posted. */
  reportBrowseDuration(eventLogId: string, start: Date | number): void {
    // A number is taken as epoch milliseconds, the same unit that `getTime` gives.
    const began = typeof start === "number" ? start : start.getTime();
    const seconds = Math.floor((Date.now() - began) / 1000);
    // The seconds are already floored, so a stay of 3.9 s counts as 3 and is skipped; 4.0 s is the
    // shortest one posted. A start in the future gives a negative count and is skipped as well.
    if (seconds <= 3 || !eventLogId) return;
    // The repository takes the seconds first and the id second, the reverse of this method's
    // parameters. The call isn't awaited.
    this.repository.reportBrowseDuration(seconds, eventLogId);
  }
}
