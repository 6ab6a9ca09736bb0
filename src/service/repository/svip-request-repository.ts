// Team requests of the repository stack.

import type { ChildAccountEntity } from "../../entity/child-account-entity";
import { ChildAccountEntityList } from "../../entity/child-account-entity";
import { Request, type RequestFail } from "../request/request";
import { RequestRepository } from "./request-repository";

export class SvipRequestRepository extends RequestRepository {
  /** The shop's members. */
  childAccountList(
    success: (list: ChildAccountEntity[]) => void,
    fail: RequestFail = () => {},
    { dialog = false }: { dialog?: boolean } = {},
  ) {
    return Request.get("/core/shop/member/list", {}, success, {
      dialog,
      params: { scene: 1 },
      fail,
      parse: (data) => ChildAccountEntityList.fromJson(data).list,
    });
  }
}
