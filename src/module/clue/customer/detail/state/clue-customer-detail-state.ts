import type { ClueCustomerDetailModel } from "../../../../../service/clue/model/clue-customer-detail-model";
import type { CluePublicPoolDataModel } from "../../../../../service/clue/model/clue-public-pool-data-model";
import type { VipChildUserModel } from "../../../../../service/vip/model/vip-child-user-model";
import { BaseListState } from "../../../../base/list/base-list-state";
import type { RouteArguments } from "../../../../base/state/base-state";
import {
  type ClueCustomerDetailRequestValues,
  type LinkValue,
  readClueCustomerDetailRoute,
} from "./clue-customer-detail-route";

/** One built tab: its kind, caption and the tag its page is registered under. */
export interface ClueCustomerDetailBuiltTab {
  readonly tabType: number;
  readonly tabName: string;
  readonly tag: string;
}

export class ClueCustomerDetailState extends BaseListState implements ClueCustomerDetailRequestValues {
  linkQuery: Record<string, LinkValue> = {};
  itemId = "";
  userId = "";
  clueId: string | undefined;
  page: number | undefined;
  sceneType: number | undefined;
  traceId: string | undefined;
  expIds: string | undefined;
  taskIds: string | undefined;
  recallNames: string | undefined;
  recordId: string | undefined;
  recordType: number | undefined;
  fromDemandId: string | undefined;
  shareId: string | undefined;
  shareUserId: string | undefined;
  traceType: string | undefined;
  tabType: number | undefined;
  clueSource: number | undefined;
  filterStatus: number | undefined;

  detail: ClueCustomerDetailModel | undefined;
  notVisible = false;
  liked = false;
  needToCall = false;
  needToExchangeCall = false;
  needToExchangeWechat = false;
  titleOpacity = 0;
  tabNames: string[] = [];
  tabs: ClueCustomerDetailBuiltTab[] = [];
  tabsWithClue: boolean | undefined;
  /** Counts tab rebuilds: each set of tab pages gets tags of its own. */
  tabGeneration = 0;
  pools: CluePublicPoolDataModel[] = [];
  childUsers: VipChildUserModel[] = [];

  override initState(args: RouteArguments | undefined): void {
    const v = readClueCustomerDetailRoute(args);
    this.linkQuery = { ...v.linkQuery };
    this.itemId = v.itemId;
    this.userId = v.userId;
    this.clueId = v.clueId;
    this.page = v.page;
    this.sceneType = v.sceneType;
    this.traceId = v.traceId;
    this.expIds = v.expIds;
    this.taskIds = v.taskIds;
    this.recallNames = v.recallNames;
    this.recordId = v.recordId;
    this.recordType = v.recordType;
    this.fromDemandId = v.fromDemandId;
    this.shareId = v.shareId;
    this.shareUserId = v.shareUserId;
    this.traceType = v.type;
    this.tabType = v.tabType;
    this.clueSource = v.clueSource;
    this.filterStatus = v.filterStatus;
  }

  /** The route's tracing kind ("type"). */
  get type(): string | undefined {
    return this.traceType;
  }

  get name(): string {
    return this.detail?.name ?? "";
  }

  /** The buyer is a registered user. */
  get isValidUser(): boolean {
    return this.userId !== "";
  }

  /** The buyer is one of the seller's customers. */
  get isShowCustomerInfo(): boolean {
    return (this.clueId ?? "") !== "";
  }

  /** The information tab's customer id: the clue id, or the user id without one. */
  get infoCustomerId(): string {
    return this.isShowCustomerInfo ? (this.clueId ?? "") : this.userId;
  }
}
