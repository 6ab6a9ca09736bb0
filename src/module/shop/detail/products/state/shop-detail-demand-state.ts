import type { DemandEntity } from "../../../../../entity/demand-entity";
import type { ShopDetailDemandTreeModel, ShopDetailModel } from "../../../../../service/shop/model/shop-detail-model";
import { BaseState } from "../../../../base/state/base-state";

/** One product group of the products tab ("" id for the shop's ungrouped products). */
export class ShopDetailGroupModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string,
    readonly demands: readonly DemandEntity[],
  ) {}

  get isValidGroup(): boolean {
    return this.id !== "" && this.name !== "";
  }

  get isValidDemand(): boolean {
    return this.demands.length > 0;
  }
}

/** The groups of a product tree: its children, or else one headerless group of its own products. */
export function shopGroupsOf(tree: ShopDetailDemandTreeModel): ShopDetailGroupModel[] {
  if (tree.children.length > 0) {
    return tree.children.map((c) => new ShopDetailGroupModel(c.id, c.name, c.description, c.demands));
  }
  if (tree.demands.length > 0) return [new ShopDetailGroupModel("", "", "", tree.demands)];
  return [];
}

/** The position among the valid groups of the group whose header is `headerIndex`; none for an invalid one. */
export function validPositionOfHeader(
  groups: readonly ShopDetailGroupModel[],
  headerIndex: number,
): number | undefined {
  const g = groups[headerIndex];
  if (!g?.isValidGroup) return undefined;
  let position = 0;
  for (let i = 0; i < headerIndex; i++) if (groups[i].isValidGroup) position++;
  return position;
}

export class ShopDetailDemandState extends BaseState {
  shopDetail: ShopDetailModel | undefined;
  sceneType: number | undefined;
  groups: ShopDetailGroupModel[] = [];
  /** The selected group's position among `validGroups`; −1 with none. */
  selectedIndex = 0;
  #tree: ShopDetailDemandTreeModel | undefined;

  get validGroups(): ShopDetailGroupModel[] {
    return this.groups.filter((g) => g.isValidGroup);
  }

  get userId(): string | undefined {
    return this.shopDetail?.receptionistUser?.id;
  }

  get isShowReceptionist(): boolean {
    return this.shopDetail !== undefined && this.shopDetail.self !== true && this.groups.length > 0;
  }

  /** Rebuilds the groups from the record's product tree (kept as they are without one). */
  update(): boolean {
    const tree = this.shopDetail?.demandTree;
    if (!tree || tree === this.#tree) return false;
    this.#tree = tree;
    this.groups = shopGroupsOf(tree);
    this.selectedIndex = Math.min(this.selectedIndex, this.validGroups.length - 1);
    if (this.selectedIndex < 0 && this.validGroups.length > 0) this.selectedIndex = 0;
    return true;
  }
}
