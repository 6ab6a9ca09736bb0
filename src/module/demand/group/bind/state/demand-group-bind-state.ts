/*
 * Holds the bind screen's data and the rules that decide which products are shown, which can be
 * chosen and when select-all is on. The rules are pure functions on plain arguments, and the state
 * class feeds them its own fields through getters. Nothing derived is stored except the two
 * select-all flags, which the controller refreshes. The functions chain: bindDemands gives the
 * visible rows, selectableOf narrows them, and isAllSelected and toggleAll work on that result.
 */
import type { DemandEntity } from "../../../../../entity/demand-entity";
import { DemandGroupModel } from "../../../../../service/demand/model/demand-group-model";
import { tr } from "../../../../../util/locale-util";
import { BaseListState } from "../../../../base/list/base-list-state";
import type { RouteArguments } from "../../../../base/state/base-state";
import { matchesKeyword } from "../../../common/demand-keyword";

export enum DemandGroupBindType {
  all = "all",
  unbindCurrent = "unbindCurrent",
  unbindAll = "unbindAll",
}

export const DEMAND_GROUP_BIND_TYPES = [
  DemandGroupBindType.all,
  DemandGroupBindType.unbindCurrent,
  DemandGroupBindType.unbindAll,
] as const;

const TYPE_NAMES: Record<DemandGroupBindType, string> = { all: "全部", unbindCurrent: "未关联", unbindAll: "未分组" };

export function bindTypeName(type: DemandGroupBindType): string {
  return TYPE_NAMES[type];
}

export const DemandGroupBindPageEvent = { selectStatus: "selectStatus" } as const;

const STATUS_KEYS: Record<number, string> = {
  1: "commonOpening",
  2: "commonPendingOpen",
  3: "commonReviewing",
  4: "commonReviewFailure",
  5: "commonClosed",
};

/** The label of a status filter value (absent: "全部状态"); anything else is empty. */
export function statusName(status: number | undefined): string {
  if (status === undefined) return "全部状态";
  // A number outside the table gives no key, and the empty text is returned without calling tr.
  const key = STATUS_KEYS[status];
  return key ? tr(key) : "";
}

export interface BindFilter {
  readonly type: DemandGroupBindType;
  readonly status: number | undefined;
  readonly keyword: string;
  readonly groupId: string | undefined;
}

export function isBoundTo(entity: DemandEntity, groupId: string | undefined): boolean {
  // Without a group id nothing counts as bound, so the "unbindCurrent" tab then hides no product
  // and the rows remain selectable.
  return groupId !== undefined && entity.demandGroups.some((g) => g.id === groupId);
}

/** The products shown under a tab, a status and a keyword, in list order. */
export function bindDemands(list: readonly DemandEntity[], f: BindFilter): DemandEntity[] {
  return list.filter((d) => {
    // The two tabs differ for a product that belongs only to another group: "unbindCurrent" keeps
    // it, "unbindAll" drops it.
    if (f.type === DemandGroupBindType.unbindCurrent && isBoundTo(d, f.groupId)) return false;
    if (f.type === DemandGroupBindType.unbindAll && d.demandGroups.length > 0) return false;
    // Number() lets a status held as text match the numeric filter. A product without a status
    // becomes NaN and passes only when no status is chosen.
    if (f.status !== undefined && Number(d.status) !== f.status) return false;
    return f.keyword === "" || matchesKeyword(d, f.keyword);
  });
}

/** Products that may be chosen: not in the group yet, and with an id to send. */
export function selectableOf(shown: readonly DemandEntity[], groupId: string | undefined): DemandEntity[] {
  return shown.filter((d) => !isBoundTo(d, groupId) && (d.itemId ?? "") !== "");
}

/** Whether every selectable product is selected (never with nothing selected). */
export function isAllSelected(selectedIds: readonly string[], selectable: readonly DemandEntity[]): boolean {
  // The every() test decides; the length comparison is a quick exit. Choices outside the visible
  // rows do not disturb it: hidden, a and b selected with a and b selectable gives true. An empty
  // selectable list with a hidden choice also gives true, which is why updateWidget handles that
  // case first.
  return (
    selectedIds.length > 0 &&
    selectedIds.length >= selectable.length &&
    selectable.every((d) => selectedIds.includes(d.itemId ?? ""))
  );
}

/** Select all: adds the missing selectable ids, or, when all are selected, removes them; hidden choices stay. */
export function toggleAll(selectedIds: readonly string[], selectable: readonly DemandEntity[], all: boolean): string[] {
  // Works on a copy, so the caller's array is unchanged and the result has to be assigned back.
  const out = [...selectedIds];
  for (const d of selectable) {
    const id = d.itemId ?? "";
    const i = out.indexOf(id);
    if (all && i >= 0) out.splice(i, 1);
    else if (!all && i < 0) out.push(id);
  }
  return out;
}

export class DemandGroupBindState extends BaseListState {
  demandGroup: DemandGroupModel | undefined;
  demandList: DemandEntity[] = [];
  selectedIds: string[] = [];
  type = DemandGroupBindType.all;
  status: number | undefined;
  keyword = "";
  lastKeyword: string | undefined;
  isSelectAll = false;
  isSelectAllHidden = false;

  override initState(args: RouteArguments | undefined): void {
    // Route arguments are untyped here, so anything but a DemandGroupModel is dropped and the
    // screen has no group to compare with.
    const g = args?.demandGroup;
    this.demandGroup = g instanceof DemandGroupModel ? g : undefined;
  }

  get statusName(): string {
    return statusName(this.status);
  }

  isBindGroup(entity: DemandEntity): boolean {
    return isBoundTo(entity, this.demandGroup?.id);
  }

  isSelected(entity: DemandEntity): boolean {
    // The empty-id test keeps products without an id from ever showing as selected.
    const id = entity.itemId ?? "";
    return id !== "" && this.selectedIds.includes(id);
  }

  /**
   * Builds a new array on each read, so a filter change takes effect at the next read; hold the
   * result when it is needed more than once.
   */
  get demands(): DemandEntity[] {
    return bindDemands(this.demandList, {
      type: this.type,
      status: this.status,
      keyword: this.keyword,
      groupId: this.demandGroup?.id,
    });
  }
}
