import type { DemandEntity } from "../../../entity/demand-entity";

/** The texts a keyword is searched in: a product's title and subtitle, a text's or agent's title and summary. */
export function demandSearchTexts(entity: DemandEntity): (string | null | undefined)[] | undefined {
  const params = entity.showInfo?.params;
  switch (entity.showInfo?.type) {
    case "PRODUCT":
      return [params?.product?.title, params?.product?.subTitle];
    case "TEXT":
    case "AGENT":
      return [params?.demand?.title, params?.demand?.summary];
    default:
      return undefined;
  }
}

/** Whether a record's searchable texts contain the keyword (case-sensitive); only products, texts and agents match. */
export function matchesKeyword(entity: DemandEntity, keyword: string): boolean {
  return demandSearchTexts(entity)?.some((text) => typeof text === "string" && text.includes(keyword)) ?? false;
}
