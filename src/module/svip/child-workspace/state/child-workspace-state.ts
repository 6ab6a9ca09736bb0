import type { SVipWorkspaceChildAccountInfoEntity } from "../../../../entity/svip-child-workspace-account-info";
import type { SvipWorkspaceProduct } from "../../../../entity/svip-workspace-product-list";
import { UserUtil } from "../../../../util/user-util";
import { BaseState, type RouteArguments } from "../../../base/state/base-state";

export const WORKSPACE_TABS = ["负责接待", "负责来访", "负责客户"] as const;
export const CUSTOMERS_TAB = 2;

export enum ChildWorkspacePageWidgetId {
  counters = "childWorkspace.counters",
  body = "childWorkspace.body",
}

/** The tab's product scene: 1 reception, 2 visits; none for the customers tab. */
export function sceneOfTab(index: number): 1 | 2 | undefined {
  return index === 0 ? 1 : index === 1 ? 2 : undefined;
}

/** A user id as text (ids come as texts or numbers). */
export const idText = (v: unknown): string => (v === undefined || v === null ? "" : String(v));

export type WorkspaceMenuEntry = "cardRecord" | "leave";

/**
 * The menu rows: the card record for a super member; leaving only for one's own workspace, when the member is
 * not the manager and not a super member.
 */
export function workspaceMenuEntries(o: { superVip: boolean; manager: boolean; isOwn: boolean }): WorkspaceMenuEntry[] {
  const entries: WorkspaceMenuEntry[] = [];
  if (o.superVip) entries.push("cardRecord");
  if (!o.manager && !o.superVip && o.isOwn) entries.push("leave");
  return entries;
}

/** The four counters, 0 for a missing record or count. */
export function memberCounters(info: SVipWorkspaceChildAccountInfoEntity | undefined): [string, string][] {
  const n = (v: unknown) => String(typeof v === "number" || typeof v === "bigint" ? v : 0);
  return [
    ["区域负责数", n(info?.areaProvinceCount)],
    ["负责接待产品数", n(info?.areaDemandCount)],
    ["负责来访产品数", n(info?.visitDemandCount)],
    ["负责客户数", n(info?.clueCount)],
  ];
}

export class ChildWorkspaceState extends BaseState {
  userId = "";
  memberInfo: SVipWorkspaceChildAccountInfoEntity | undefined;
  productList: SvipWorkspaceProduct[] = [];

  override initState(args: RouteArguments | undefined): void {
    if (args === undefined || args === null) return;
    this.userId = Object.hasOwn(args, "userId") ? idText(args.userId) : UserUtil.userId;
  }

  /** The signed-in user's own workspace: no user given, or the user's id. */
  get isOwn(): boolean {
    return this.userId === "" || this.userId === UserUtil.userId;
  }
}
