import type { DemandEntity } from "../../../entity/demand-entity.ts";

/** One choice of the product picker in a chat. */
export class ChatProductModel {
  constructor(
    readonly id: string,
    readonly title: string,
    public selected = false,
  ) {}

  toJson(): { id: string; title: string; selected: boolean } {
    return { id: this.id, title: this.title, selected: this.selected };
  }
}

/** A shop item as a picker choice: products and text demands by their titles; other kinds stay blank. */
export function chatProductOf(item: DemandEntity): ChatProductModel {
  const type = item.showInfo?.type;
  const params = item.showInfo?.params;
  if (type === "PRODUCT") return new ChatProductModel(item.itemId ?? "", params?.product?.title ?? "");
  if (type === "TEXT") return new ChatProductModel(item.itemId ?? "", params?.demand?.title ?? "");
  return new ChatProductModel("", "");
}

/** The choices a chat can switch to: products and text demands that carry an item id, in the shop's order. */
export function chatProductsOf(items: readonly DemandEntity[]): ChatProductModel[] {
  return items
    .filter((i) => i.showInfo?.type === "PRODUCT" || i.showInfo?.type === "TEXT")
    .map(chatProductOf)
    .filter((p) => p.id !== "");
}
