// Values the share tabs read out of a product's attribute groups, keywords and seller.
import type { AttrItems, Demand } from "../../../../entity/share-demand-entity";

/** The first attribute matching `isIt` in the first group named `nodeName`; none when any step finds nothing. */
function attributeOf(
  demand: Demand | undefined,
  nodeName: string,
  isIt: (item: AttrItems) => boolean,
): AttrItems | undefined {
  const node = demand?.nodes?.find((n) => n.name === nodeName);
  return node?.attrItems?.find(isIt);
}

const isAttrNine = (item: AttrItems) => item.attrId !== undefined && Number(item.attrId) === 9;

/** The name of attribute 9 of "产品基础信息", or "". */
export function produceOf(demand: Demand | undefined): string {
  return attributeOf(demand, "产品基础信息", isAttrNine)?.name ?? "";
}

/** The value of that same attribute, or "". */
export function produceNameOf(demand: Demand | undefined): string {
  return attributeOf(demand, "产品基础信息", isAttrNine)?.value ?? "";
}

/** The value of the first "适用场景" of "招商要求", or "". */
export function applicableSceneOf(demand: Demand | undefined): string {
  return attributeOf(demand, "招商要求", (item) => item.name === "适用场景")?.value ?? "";
}

/** At most the first four keywords. */
export function shownKeywords(keywords: readonly string[] | undefined | null): readonly string[] {
  return (keywords ?? []).slice(0, 4);
}

/** The seller's name, then " · " and the job when the trimmed job is not empty. */
export function sellerNameLine(name: string | undefined, job: string | undefined): string {
  const j = (job ?? "").trim();
  return j === "" ? (name ?? "") : `${name ?? ""} · ${j}`;
}
