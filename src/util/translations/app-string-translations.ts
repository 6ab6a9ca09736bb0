// The translation table of shared texts, by locale tag.
import { LanguageType, languageTag } from "./language-type";
import { zhCNTexts } from "./zh-cn-texts";

export class AppStringTranslations {
  constructor(private readonly appName: string = "") {}

  /** Builds the whole map each time it is read. */
  get keys(): Record<string, Record<string, string>> {
    return {
      [languageTag(LanguageType.zhCN)]: zhCNTexts(this.appName),
      [languageTag(LanguageType.enUS)]: { commonNext: "next" },
    };
  }
}
