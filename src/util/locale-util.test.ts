/*
 * Looks up shared texts by key under several locales, and checks the tables behind them. The
 * locale, the app name and the table built from it are static state of LocaleUtil, so the first
 * group puts them back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LocaleUtil, languageTagOf } from "./locale-util";
import { AppStringTranslations } from "./translations/app-string-translations";
import { LanguageType, languageTag } from "./translations/language-type";

const zh = { languageCode: "zh", countryCode: "CN" };
const en = { languageCode: "en", countryCode: "US" };
const enGB = { languageCode: "en", countryCode: "GB" };

describe("translations", () => {
  afterEach(() => {
    LocaleUtil.setLocale(undefined);
    LocaleUtil.appName = "";
  });

  // No table exists for en_GB, so it takes the English text by language; French has neither and
  // falls back to Chinese. Names such as "toString" exist on every plain object, so they come back
  // unchanged only if the lookup accepts own keys alone.
  it.each([
    ["mainTabMessageTitle", zh, "消息"],
    ["mainTabMessageTitle", en, "消息"],
    ["commonNext", zh, "下一步"],
    ["commonNext", en, "next"],
    ["commonNext", enGB, "next"], // same language
    ["commonNext", { languageCode: "fr", countryCode: "FR" }, "下一步"],
    ["noSuchKey", en, "noSuchKey"],
    ["toString", zh, "toString"],
    ["constructor", en, "constructor"],
    ["hasOwnProperty", { languageCode: "fr", countryCode: "FR" }, "hasOwnProperty"],
    ["__proto__", zh, "__proto__"],
  ])("%s in %o is %s", (key, locale, text) => {
    expect(LocaleUtil.tr(key, locale)).toBe(text);
  });

  it("embeds the display name without spaces and fills placeholders", () => {
    // Setting the name also drops the cached table, so the next lookup builds texts with the new
    // name.
    LocaleUtil.appName = "臻药通";
    expect(LocaleUtil.tr("permissionCameraTip", zh)).toBe("需要允许臻药通访问您的相机,否则将影响您的正常使用");
    // Pinned because trArgs takes no locale and uses the current one.
    LocaleUtil.setLocale(zh);
    expect(LocaleUtil.trArgs("profileMobileModifyResendCaptcha", 59)).toBe("59s后重发");
    expect(LocaleUtil.tr("homeAuthing", zh)).toBe("实名认证中…… \n认证通过后，为您推荐的招商经理可直接联系");
  });

  it("holds 180 Chinese texts and one English one", () => {
    const keys = new AppStringTranslations("App").keys;
    expect(Object.keys(keys)).toEqual(["zh_CN", "en_US"]);
    // Adding or removing a text means changing this count as well.
    expect(Object.keys(keys.zh_CN)).toHaveLength(180);
    expect(keys.en_US).toEqual({ commonNext: "next" });
    expect(keys.zh_CN.splashDialogDetail).toContain('您可前往"我的“->"设置"->"我的账号"界面');
  });

  it("tags languages and locales", () => {
    expect([languageTag(LanguageType.zhCN), languageTag(LanguageType.enUS)]).toEqual(["zh_CN", "en_US"]);
    expect(LocaleUtil.fallbackLocale).toEqual(zh);
    expect(languageTagOf(zh)).toBe("zh-CN");
  });
});
