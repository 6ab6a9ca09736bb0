// Team requests of the repository stack: the workspace summaries, the staff and their invitations, the allotments.

import type { ChildAccountEntity } from "../../entity/child-account-entity";
import { ChildAccountEntityList } from "../../entity/child-account-entity";
import { SVipWorkspaceChildAccountInfoEntity } from "../../entity/svip-child-workspace-account-info";
import { SVipWorkspaceAccountInfoEntity } from "../../entity/svip-workspace-account-info";
import { type SvipWorkspaceProduct, SvipWorkspaceProductListEntity } from "../../entity/svip-workspace-product-list";
import { askToConfirm } from "../../util/ask-to-confirm";
import { Request, type RequestFail } from "../request/request";
import { RequestRepository } from "./request-repository";

export const SvipRequestPath = {
  managerInfo: "/core/shop/workspace/manager/get",
  memberList: "/core/shop/member/list",
  invite: "/core/shop/member/invite",
  delete: "/core/shop/member/delete",
  memberInfo: "/core/shop/workspace/member/get",
  productList: "/core/shop/demand-allot/list",
} as const;

/** The server refused an invitation (a number already in the team, a full quota…): its message in a dialog. */
export const INVITE_REFUSED = 10115000;

export interface InviteFields {
  aliasName?: string | null;
  mobile?: string | null;
  job?: string | null;
  roleIds?: readonly number[];
  againInvite?: boolean;
}

/** The invitation body: name, phone and job always (null when not given); id, roles and the repeat flag only when given. */
export function inviteBody(id: unknown, o: InviteFields): Record<string, unknown> {
  const body: Record<string, unknown> = {
    aliasName: o.aliasName ?? null,
    mobile: o.mobile ?? null,
    job: o.job ?? null,
  };
  if (id !== undefined && id !== null) body.id = id;
  if (o.roleIds !== undefined) body.roleIds = [...o.roleIds];
  if (o.againInvite !== undefined) body.againInvite = o.againInvite;
  return body;
}

/** The refusal's message with one button "我知道了". */
export function showInviteRefusal(message: string): void {
  void askToConfirm({ detail: message, detailTextAlign: "center", confirmText: "我知道了" });
}

const asIs = (data: unknown) => data;
const ignored: RequestFail = () => {};

export class SvipRequestRepository extends RequestRepository {
  /** The administrator's summary. */
  sVipWorkspaceAccountInfo(success: (info: SVipWorkspaceAccountInfoEntity) => void) {
    return Request.get(SvipRequestPath.managerInfo, {}, success, {
      fail: ignored,
      parse: (data) => SVipWorkspaceAccountInfoEntity.fromJson(data ?? {}),
    });
  }

  /** The shop's members. */
  childAccountList(
    success: (list: ChildAccountEntity[]) => void,
    fail: RequestFail = () => {},
    { dialog = false }: { dialog?: boolean } = {},
  ) {
    return Request.get(SvipRequestPath.memberList, {}, success, {
      dialog,
      params: { scene: 1 },
      fail,
      parse: (data) => ChildAccountEntityList.fromJson(data).list,
    });
  }

  /** Adds, edits or re-invites a member; a refusal of code 10115000 also shows its message in a dialog. */
  inviteChildAccount(id: unknown, success: (data: unknown) => void, fields: InviteFields = {}) {
    return Request.post(SvipRequestPath.invite, inviteBody(id, fields), success, {
      dialog: true,
      parse: asIs,
      fail: (code, message) => {
        if (code === INVITE_REFUSED && message !== "") showInviteRefusal(message);
      },
    });
  }

  /** Deletes a member (by record id) or leaves the shop (by one's own user id). */
  deleteChildAccount(success: (data: unknown) => void, { id, userId }: { id?: unknown; userId?: unknown } = {}) {
    const params: Record<string, unknown> = {};
    if (id !== undefined && id !== null) params.id = id;
    if (userId !== undefined && userId !== null) params.userId = userId;
    return Request.get(SvipRequestPath.delete, {}, success, { params, fail: ignored, parse: asIs });
  }

  /** A member's summary; `userId` is always in the query, null when there is none. */
  sVipWorkspaceChildAccountInfo(success: (info: SVipWorkspaceChildAccountInfoEntity) => void, userId: unknown) {
    return Request.get(SvipRequestPath.memberInfo, {}, success, {
      params: { userId: userId ?? null },
      fail: ignored,
      parse: (data) => SVipWorkspaceChildAccountInfoEntity.fromJson(data ?? {}),
    });
  }

  /** The products allotted to a member for a scene (1 reception, 2 visits). */
  sVipProductList(
    keyword: string,
    scene: number | undefined,
    success: (list: SvipWorkspaceProduct[]) => void,
    userId: unknown,
  ) {
    const params: Record<string, unknown> = {};
    if (scene !== undefined) params.scene = scene;
    if (userId !== undefined && userId !== null && userId !== "") params.userId = userId;
    params.keyword = keyword;
    return Request.get(SvipRequestPath.productList, {}, success, {
      params,
      fail: ignored,
      parse: (data) => SvipWorkspaceProductListEntity.fromJson(data).list,
    });
  }
}
