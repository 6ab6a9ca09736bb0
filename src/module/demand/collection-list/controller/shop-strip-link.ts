// Opening a product of a collected shop's strip: the list page the shop stands on goes with the link.

/** The page of the shop card at `shopIndex`: ⌊shopIndex / pageSize⌋ + 1. */
export function shopStripPage(shopIndex: number, pageSize: number): number {
  return Math.floor(shopIndex / pageSize) + 1;
}

/** The product's link with "%26page%3D" + page appended as text; an empty link stays empty. */
export function shopStripUrl(jumpUrl: string, page: number): string {
  return jumpUrl === "" ? "" : `${jumpUrl}%26page%3D${page}`;
}
