// The device locale, the fallback locale and the lookup of shared texts.
import { replace } from "../extension/string-extension";
import { AppStringTranslations } from "./translations/app-string-translations";

export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

function deviceLocale(): AppLocale {
  const tag = typeof navigator !== "undefined" && navigator.language ? navigator.language : "zh-CN";
  const [languageCode, countryCode] = tag.replace("_", "-").split("-");
  return { languageCode: languageCode.toLowerCase(), countryCode: countryCode?.toUpperCase() };
}

/** "zh_CN" style tag of a locale. */
export function localeTag(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** BCP 47 form ("zh-CN") for request headers. */
export function languageTagOf(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

export class LocaleUtil {
  private static _locale: AppLocale | undefined;
  private static _appName = "";
  private static _table: Record<string, Record<string, string>> | undefined;

  /** The device's current locale. */
  static get locale(): AppLocale {
    return LocaleUtil._locale ?? deviceLocale();
  }

  static get fallbackLocale(): AppLocale {
    return { languageCode: "zh", countryCode: "CN" };
  }

  static get translations(): AppStringTranslations {
    return new AppStringTranslations(LocaleUtil._appName);
  }

  /** The app's display name for the texts that embed it; start-up sets it from the package information. */
  static set appName(name: string) {
    LocaleUtil._appName = name;
    LocaleUtil._table = undefined;
  }

  /** Pins the locale (tests, or a locale change reported by the platform); undefined goes back to the device's. */
  static setLocale(locale: AppLocale | undefined): void {
    LocaleUtil._locale = locale;
  }

  /** The text of a key: current locale, then its language, then the fallback locale, else the key itself. */
  static tr(key: string, locale: AppLocale = LocaleUtil.locale): string {
    LocaleUtil._table ??= LocaleUtil.translations.keys;
    const table = LocaleUtil._table;
    const own = (texts: Record<string, string> | undefined): string | undefined =>
      texts && Object.hasOwn(texts, key) ? texts[key] : undefined;
    const full = own(Object.hasOwn(table, localeTag(locale)) ? table[localeTag(locale)] : undefined);
    if (full !== undefined) return full;
    for (const [tag, texts] of Object.entries(table)) {
      const text = tag.split("_")[0] === locale.languageCode ? own(texts) : undefined;
      if (text !== undefined) return text;
    }
    return own(table[localeTag(LocaleUtil.fallbackLocale)]) ?? key;
  }

  /** The text of a key with every "%s" replaced by the value. */
  static trArgs(key: string, value: string | number): string {
    return replace(LocaleUtil.tr(key), { to: value });
  }
}

/** Shorthand for LocaleUtil.tr. */
export const tr = (key: string): string => LocaleUtil.tr(key);
