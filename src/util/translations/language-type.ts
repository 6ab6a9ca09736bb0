/** Languages of the translation table, in table order. */
export enum LanguageType {
  zhCN = "zhCN",
  enUS = "enUS",
}

/** The locale tag of a language: "zh_CN" for zhCN, "en_US" for any other. */
export function languageTag(language: LanguageType): string {
  return language === LanguageType.zhCN ? "zh_CN" : "en_US";
}

export const LanguageTypeExtension = { tag: languageTag };
