import { AddShopSearchEntity } from "../../../../entity/add-shop-search-list-entity";
import { BaseState, type RouteArguments } from "../../../base/state/base-state";

const textOf = (v: unknown) => (typeof v === "string" ? v : "");

/** The row carrying the enterprise name; it has no administrator and never lists as a shop. */
export const placeholderRow = (name: string) => AddShopSearchEntity.named(name);

export class AddShopState extends BaseState {
  shopEntries: AddShopSearchEntity[] = [];
  enterpriseId = "";
  enterpriseName = "";
  isFetching = false;

  override initState(args: RouteArguments | undefined): void {
    this.enterpriseId = textOf(args?.enterpriseId);
    this.enterpriseName = textOf(args?.enterpriseName);
    if (this.enterpriseId === "" && this.enterpriseName !== "")
      this.shopEntries = [placeholderRow(this.enterpriseName)];
  }

  /** The enterprise's shops: rows with an administrator phone, in order. */
  get existingShopList(): AddShopSearchEntity[] {
    return this.shopEntries.filter((row) => (row.adminMobile ?? "") !== "");
  }

  /** The trimmed enterprise name, else the first named row without an administrator phone. */
  get createShopName(): string {
    const name = this.enterpriseName.trim();
    if (name !== "") return name;
    for (const row of this.shopEntries) {
      const rowName = (row.name ?? "").trim();
      if ((row.adminMobile ?? "") === "" && rowName !== "") return rowName;
    }
    return "";
  }
}
