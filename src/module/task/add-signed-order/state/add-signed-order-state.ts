import type { ClueDealEntity, DealDemandEntity } from "../../../../entity/customer-entity";
import { parseDateTime } from "../../../../util/day-time-util";
import { BaseState, type RouteArguments } from "../../../base/state/base-state";
import { loadContractImages, UPLOAD_TILE } from "../../widget/contract-images";

export const AddSignedOrderPageEvent = {
  selectLead: "AddSignedOrderPageEvent.selectLead",
  updateAmount: "AddSignedOrderPageEvent.updateAmount",
  selectDate: "AddSignedOrderPageEvent.selectDate",
  selectProduct: "AddSignedOrderPageEvent.selectProduct",
  updateRemark: "AddSignedOrderPageEvent.updateRemark",
  uploadImage: "AddSignedOrderPageEvent.uploadImage",
  save: "AddSignedOrderPageEvent.save",
} as const;

export const AddSignedOrderPageWidgetId = {
  formSection: "AddSignedOrderPageWidgetId.formSection",
  productListDialog: "AddSignedOrderPageWidgetId.productListDialog",
} as const;

/** How far the deal of an edit has come. */
export type DealLoad = "none" | "loading" | "loaded" | "failed";

/** A deal date ("2025-09-25", or with a time after a blank or a "T") as its day at midnight. */
export function dealDayOf(text: string | null | undefined): Date | undefined {
  const time = parseDateTime(text);
  return time ? new Date(time.getFullYear(), time.getMonth(), time.getDate()) : undefined;
}

export class AddSignedOrderState extends BaseState {
  dealId: string | undefined;
  customerName: string | undefined;
  clueId: string | undefined;
  amountText = "";
  signDate: Date | undefined;
  remark = "";
  imageUrls: string[] = [];
  imagePaths: string[] = [];
  products: DealDemandEntity[] = [];
  editingProducts: DealDemandEntity[] = [];
  openDialogOnReturn = false;
  /** An edit's deal: until it has loaded the form cannot be saved. */
  dealLoad: DealLoad = "none";
  dealLoadError = "";

  get isEdit(): boolean {
    return this.dealId !== undefined;
  }

  override initState(args: RouteArguments | undefined): void {
    this.imageUrls.push(UPLOAD_TILE);
    const id = args?.dealId;
    if (typeof id === "string" || typeof id === "number" || typeof id === "bigint") this.dealId = String(id);
  }

  /** Lays a loaded deal over the form; the amount text is given back for the amount input. */
  applyDeal(d: ClueDealEntity): void {
    this.clueId = d.clueId ?? undefined;
    this.customerName = d.name ?? undefined;
    if (d.amount !== undefined && d.amount !== null) this.amountText = d.amount.toFixed(2);
    if ((d.dealTime ?? "") !== "") this.signDate = dealDayOf(d.dealTime) ?? this.signDate;
    if (d.materials && d.materials.length > 0) {
      loadContractImages(
        this.imageUrls,
        this.imagePaths,
        d.materials.map((m) => ({ middle: m.middle ?? "", path: m.path ?? "" })),
      );
    }
    if (d.dealNote !== undefined && d.dealNote !== null) this.remark = d.dealNote;
    if (d.demands && d.demands.length > 0) {
      for (const line of d.demands) line.demandId = line.id;
      this.products.push(...d.demands);
      this.editingProducts.push(...d.demands);
    }
  }
}
