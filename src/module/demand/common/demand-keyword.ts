import type { DemandEntity } from "../../../entity/demand-entity";

/** Whether a record's searchable texts contain the keyword (case-sensitive); only products, texts and agents match. */
export function matchesKeyword(entity: DemandEntity, keyword: string): boolean {
  const params = entity.showInfo?.params;
  const has = (text: string | null | undefined) => typeof text === "string" && text.includes(keyword);
  switch (entity.showInfo?.type) {
    case "PRODUCT":
      return has(params?.product?.title) || has(params?.product?.subTitle);
    case "TEXT":
    case "AGENT":
      return has(params?.demand?.title) || has(params?.demand?.summary);
    default:
      return false;
  }
}
