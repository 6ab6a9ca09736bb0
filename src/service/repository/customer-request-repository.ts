// Customer requests of the repository stack: the seller's customer sources.
import { CustomerSourceAddEntity, CustomerSourceListEntity } from "../../entity/customer-source-entity";
import { JsonUtil } from "../../util/json-util";
import { Request, type RequestFail } from "../request/request";
import { RequestRepository } from "./request-repository";

export const CustomerRequestPath = {
  customerSourceList: "/core/clue/customer-source/list",
  customerSourceAdd: "/core/clue/customer-source/add",
  customerSourceDelete: "/core/clue/customer-source/delete",
  customerSourceSort: "/core/clue/customer-source/sort",
} as const;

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
}
