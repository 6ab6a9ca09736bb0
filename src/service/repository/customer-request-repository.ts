// Customer requests of the repository stack: the seller's customer sources, follow-ups and deals.
import { ClueDealEntity, type DealDemandEntity } from "../../entity/customer-entity";
import { CustomerSourceAddEntity, CustomerSourceListEntity } from "../../entity/customer-source-entity";
import { type DemandItem, FollowupSaveResultEntity } from "../../entity/followup-save-entity";
import { jsonIntegerOf, jsonRealOf } from "../../util/json-number";
import { JsonUtil } from "../../util/json-util";
import { Request, type RequestFail } from "../request/request";
import { RequestRepository } from "./request-repository";

export const CustomerRequestPath = {
  customerSourceList: "/core/clue/customer-source/list",
  customerSourceAdd: "/core/clue/customer-source/add",
  customerSourceDelete: "/core/clue/customer-source/delete",
  customerSourceSort: "/core/clue/customer-source/sort",
  followupSave: "/core/clue/customer/followup/save",
  dealAdd: "/core/clue/customer/deal/add",
  dealEdit: "/core/clue/customer/deal/edit",
  dealDetail: "/core/clue/customer/deal/detail",
} as const;

type Body = Record<string, unknown>;

const given = (v: string | null | undefined): v is string => v !== null && v !== undefined && v !== "";

/** The optional parts of a follow-up save; a deal travels with it when any of its parts is there. */
export interface FollowupExtras {
  readonly followupChannel?: number | null;
  readonly nextFollowTime?: string | null;
  readonly amount?: number | null;
  readonly materials?: readonly string[] | null;
  readonly demandItems?: readonly DemandItem[] | null;
  readonly dealNote?: string | null;
  readonly dealTime?: string | null;
}

/** The follow-up save body, keys in the order the server documents them. */
export function followupSaveBody(
  addWechat: boolean,
  clueId: string,
  followupContent: string | null | undefined,
  followupResult: number,
  resultReasonId: number | null | undefined,
  extras: FollowupExtras = {},
): Body {
  const body: Body = { clueId, followupResult };
  if (resultReasonId !== null && resultReasonId !== undefined) body.resultReasonId = resultReasonId;
  if (given(followupContent)) body.followupContent = followupContent;
  if (given(extras.nextFollowTime)) body.nextFollowTime = extras.nextFollowTime;
  if (extras.followupChannel !== null && extras.followupChannel !== undefined) {
    body.followupChannel = extras.followupChannel;
  }
  body.addWechat = addWechat;
  const { amount, materials, demandItems, dealNote, dealTime } = extras;
  const hasAmount = amount !== null && amount !== undefined;
  const hasItems = (demandItems?.length ?? 0) > 0;
  const hasMaterials = (materials?.length ?? 0) > 0;
  if (hasAmount || hasItems || hasMaterials) {
    const deal: Body = { clueId };
    if (hasAmount) deal.amount = jsonRealOf(amount);
    if (hasMaterials) deal.materials = [...(materials ?? [])];
    if (hasItems) deal.demandItems = (demandItems ?? []).map((d) => d.toJson());
    if (given(dealNote)) deal.dealNote = dealNote;
    if (given(dealTime)) deal.dealTime = dealTime;
    body.clueDeal = deal;
  }
  return body;
}

export interface DealFields {
  /** The customer's id: written as an integer with every digit. */
  readonly clueId: string;
  readonly amount: number;
  readonly demandItems: readonly DealDemandEntity[];
  readonly materials?: readonly string[] | null;
  readonly dealNote?: string | null;
  /** "yyyy-MM-dd". */
  readonly dealTime?: string | null;
}

/** The body of a deal add or edit: null keys left out, "demandItems" always, the amount with a fraction. */
export function dealBody(deal: DealFields & { readonly dealId?: string | null }, isEdit: boolean): Body {
  const body: Body = {};
  const clueId = jsonIntegerOf(deal.clueId);
  if (clueId !== undefined) body.clueId = clueId;
  const amount = jsonRealOf(deal.amount);
  if (amount !== undefined) body.amount = amount;
  if (isEdit && deal.dealId !== null && deal.dealId !== undefined) body.dealId = deal.dealId;
  if (deal.materials !== null && deal.materials !== undefined) body.materials = [...deal.materials];
  body.demandItems = deal.demandItems.map((line) => line.toJson());
  if (deal.dealNote !== null && deal.dealNote !== undefined) body.dealNote = deal.dealNote;
  if (deal.dealTime !== null && deal.dealTime !== undefined) body.dealTime = deal.dealTime;
  return body;
}

/** A save answer's record; `data` that is not an object gives none (the save still succeeded). */
export function followupResultOf(data: unknown): FollowupSaveResultEntity | undefined {
  return JsonUtil.isObject(data) ? FollowupSaveResultEntity.fromJson(data) : undefined;
}

/** Only an explicit `false` refuses; `true`, null or no data is success. */
export function isAccepted(data: unknown): boolean {
  return data !== false;
}

/** The sort body: every id in display order, empty ids dropped. */
export function customerSourceSortBody(visibleIds: readonly string[], hiddenIds: readonly string[]) {
  const kept = (ids: readonly string[]) => ids.filter((id) => id !== "");
  return { visibleIds: kept(visibleIds), hiddenIds: kept(hiddenIds) };
}

export class CustomerRequestRepository extends RequestRepository {
  /** `silent`: a failure shows no toast (the lists that only offer the sources as a filter). */
  getCustomerSourceList(
    fail: RequestFail,
    success: (list: CustomerSourceListEntity) => void,
    options: { silent?: boolean } = {},
  ) {
    return Request.get(CustomerRequestPath.customerSourceList, {}, success, {
      fail,
      silent: options.silent,
      parse: (data) => CustomerSourceListEntity.fromJson(data ?? {}),
    });
  }

  addCustomerSource(fail: RequestFail, name: string, success: (added: CustomerSourceAddEntity) => void) {
    return Request.post(CustomerRequestPath.customerSourceAdd, { sourceName: name }, success, {
      dialog: true,
      fail,
      parse: (data) => {
        const id = JsonUtil.isObject(data) ? data.id : undefined;
        return new CustomerSourceAddEntity({
          id: typeof id === "string" || typeof id === "number" ? String(id) : undefined,
        });
      },
    });
  }

  /** `success` receives whether the server accepted the deletion. */
  deleteCustomerSource(fail: RequestFail, sourceId: string, success: (accepted: boolean) => void) {
    return Request.get(CustomerRequestPath.customerSourceDelete, {}, success, {
      dialog: true,
      fail,
      params: { sourceId },
      parse: isAccepted,
    });
  }

  /** `success` receives whether the server accepted the order. */
  updateCustomerSourceSort(
    fail: RequestFail,
    visibleIds: readonly string[],
    hiddenIds: readonly string[],
    success: (accepted: boolean) => void,
  ) {
    return Request.post(
      CustomerRequestPath.customerSourceSort,
      customerSourceSortBody(visibleIds, hiddenIds),
      success,
      {
        fail,
        parse: isAccepted,
      },
    );
  }

  /** Records one follow-up (and, with deal parts, its deal) of a customer. */
  saveFollowup(
    addWechat: boolean,
    clueId: string,
    onFailure: RequestFail,
    followupContent: string | null | undefined,
    followupResult: number,
    resultReasonId: number | null | undefined,
    onSuccess: (result: FollowupSaveResultEntity | undefined) => void,
    extras: FollowupExtras = {},
  ) {
    return Request.post(
      CustomerRequestPath.followupSave,
      followupSaveBody(addWechat, clueId, followupContent, followupResult, resultReasonId, extras),
      onSuccess,
      { dialog: true, fail: onFailure, parse: followupResultOf },
    );
  }

  /** `success` receives the answer's data as it comes, 0 when absent. */
  addDeal(o: DealFields & { readonly success: (data: unknown) => void; readonly fail: RequestFail }) {
    return Request.post(CustomerRequestPath.dealAdd, dealBody(o, false), o.success, {
      dialog: true,
      fail: o.fail,
      parse: (data) => data ?? 0,
    });
  }

  /** `success` receives the answer's data as it comes, false when absent. */
  editDeal(
    o: DealFields & {
      readonly dealId?: string | null;
      readonly success: (data: unknown) => void;
      readonly fail: RequestFail;
    },
  ) {
    return Request.post(CustomerRequestPath.dealEdit, dealBody(o, true), o.success, {
      dialog: true,
      fail: o.fail,
      parse: (data) => data ?? false,
    });
  }

  getDealDetail(o: {
    readonly dealId: string;
    readonly success: (deal: ClueDealEntity) => void;
    readonly fail: RequestFail;
  }) {
    return Request.get(CustomerRequestPath.dealDetail, {}, o.success, {
      fail: o.fail,
      params: { dealId: o.dealId },
      parse: (data) => {
        if (!JsonUtil.isObject(data)) throw new TypeError("deal detail is not an object");
        return ClueDealEntity.fromJson(data);
      },
    });
  }
}
