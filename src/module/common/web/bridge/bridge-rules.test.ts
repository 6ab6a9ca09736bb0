/*
 * Checks, table by table, what the web container does with a page's input: where a navigation
 * goes, which headers it gets, and how its arguments become bar styles, reminders, feedback forms,
 * share flags and image or invoice decisions. The functions under test take plain values and
 * return plain results, so no web view, bridge or controller is set up. Bad input has several
 * outcomes that callers depend on: a throw, undefined, false or a default. A row therefore pins
 * the kind of refusal as well as the refusal itself.
 */
import { describe, expect, it } from "vitest";
import { isSafeImageUrl } from "../../../../util/safe-image-url";
import { readLocalMinute, reminderEventOf } from "./calendar-reminder-event";
import { feedbackBody } from "./feedback-form";
import { invitationFlagsOf, miniProgramTypeOf } from "./invitation-flags";
import { navigationBarStyleOf } from "./navigation-bar-style";
import { isInvoiceAddress } from "./web-bridge-handlers";
import { enterpriseHeaderMap, type WebHeaderValues, webHeaderMap } from "./web-header-map";
import { decideNavigation, type NavigationContext, windowOpenTarget } from "./web-navigation-rule";
import { followLinkAction } from "./web-page-services";

/**
 * Compared as a whole address: the row that appends "&x=1" is no longer the customer service page
 * and is simply allowed.
 */
const SERVICE = "http://127.0.0.1:8789/help.html?page=customer-service";

// Each row overrides a few fields of this base context, so a row shows just the condition that
// changes the outcome.
describe("navigation", () => {
  const base: NavigationContext = {
    trusted: true,
    containerUrl: "http://127.0.0.1:8789/bridge.html",
    customerServiceUrl: SERVICE,
    hasWechatName: false,
    wechatWorkPrefix: "https://work.weixin.qq.com/kfid",
  };
  // App links depend on the trusted flag, while "weixin:" links and the customer service address
  // give the same action without it. A "weixin:" link closes the container only when the
  // container's own address starts with the WeChat Work prefix. The empty prefix has its own row
  // because every string starts with "", which would otherwise close every container. Unlisted
  // schemes such as "javascript:" and "intent:" are cancelled even with the flag set.
  it.each([
    ["", {}, { action: "allow" }],
    ["zovuza://web?url=x", {}, { action: "appLink", closeSelf: false }],
    ["zovuza://demand-release-result", {}, { action: "appLink", closeSelf: true }],
    ["zovuza://demand-release-result", { trusted: false }, { action: "cancel" }],
    ["weixin://dl/business", { trusted: false }, { action: "wechat", closeSelf: false }],
    [
      "weixin://dl/business",
      { containerUrl: "https://work.weixin.qq.com/kfid/abc" },
      { action: "wechat", closeSelf: true },
    ],
    [
      "weixin://dl/business",
      { containerUrl: "https://work.weixin.qq.com/kfid/abc", wechatWorkPrefix: "" },
      { action: "wechat", closeSelf: false },
    ],
    [SERVICE, {}, { action: "bindWechat" }],
    [SERVICE, { trusted: false }, { action: "bindWechat" }],
    [SERVICE, { hasWechatName: true }, { action: "allow" }],
    [`${SERVICE}&x=1`, {}, { action: "allow" }],
    [SERVICE, { customerServiceUrl: undefined }, { action: "allow" }],
    ["https://other.example/x", { trusted: false }, { action: "allow" }],
    ["javascript:alert(1)", {}, { action: "cancel" }],
    ["intent://x#Intent;end", {}, { action: "cancel" }],
  ] as const)("%s with %j → %j", (url, over, expected) => {
    expect(decideNavigation(url, { ...base, ...over })).toEqual(expected);
  });

  it.each([
    ["about:blank", true, undefined],
    ["", true, undefined],
    ["zovuza://web", true, "zovuza://web"],
    ["zovuza://web", false, undefined],
    ["https://x.example/a", false, "https://x.example/a"],
    ["javascript:alert(1)", true, undefined],
  ])("a new window for %s (trusted %s) opens %j", (url, trusted, expected) => {
    expect(windowOpenTarget(url, trusted)).toBe(expected);
  });
});

// Shared input for both header maps; the tests below replace only consent, token and shopId. The
// date is built from local parts, so the expected time text holds in any time zone.
describe("the header map", () => {
  const values: WebHeaderValues = {
    consent: true,
    token: "tok",
    uid: "1001",
    appKey: "10086",
    identity: 1,
    model: "Pixel 7",
    osV: "14",
    deviceId: "dev-1",
    operator: "中国移动",
    now: new Date(2026, 0, 2, 3, 4, 5, 6),
    localeTag: "zh-CN",
    appV: "2.3.0",
    shopId: "77",
  };
  // Being signed out blanks the device fields even with consent given, but leaves the shop id. A
  // missing shop becomes null, which keeps its key in the JSON, where undefined would drop it.
  it.each([
    // consent, signed in, shop → what the device fields and shop show
    [true, true, "77", { token: "tok", model: "Pixel 7", osV: "14", deviceId: "dev-1", shopId: "77" }],
    [true, false, "77", { token: "", model: "", osV: "", deviceId: "", shopId: "77" }],
    [true, true, undefined, { token: "tok", model: "Pixel 7", shopId: null }],
  ] as const)("consent %s, signed in %s, shop %s", (consent, signedIn, shopId, expected) => {
    // An empty token is what stands for being signed out; there is no separate flag.
    const map = webHeaderMap({ ...values, consent, token: signedIn ? "tok" : "", shopId });
    expect(map).toMatchObject(expected);
    // Comparing the key array checks the order too, so adding, dropping or moving a header fails
    // here.
    expect(Object.keys(map)).toEqual([
      "token",
      "uid",
      "os",
      "appKey",
      "identity",
      "model",
      "network",
      "operator",
      "osV",
      "deviceId",
      "isFirstDay",
      "language",
      "appV",
      "shopId",
    ]);
    // These hold in all three rows. The operator is percent-encoded as UTF-8, the tag "zh-CN" is
    // reduced to "CN", and the time keeps its milliseconds padded to three digits: 6 becomes
    // "006".
    expect(map).toMatchObject({
      os: "2",
      network: "",
      operator: "%E4%B8%AD%E5%9B%BD%E7%A7%BB%E5%8A%A8",
      isFirstDay: "2026-01-02 03:04:05.006",
      language: "CN",
    });
  });

  // Without consent even the token is held back, although the input carries one. The JSON text is
  // compared because that is the form a page receives.
  it("is empty before the privacy consent", () => {
    expect(JSON.stringify(webHeaderMap({ ...values, consent: false }))).toBe("{}");
  });

  // Unlike the map above, this one keeps the token and the full language tag without consent and
  // blanks only the device data. It has no app version or shop id in either case.
  it.each([
    [true, { model: "Pixel 7", operator: "%E4%B8%AD%E5%9B%BD%E7%A7%BB%E5%8A%A8", deviceId: "dev-1" }],
    [false, { model: "", operator: "", deviceId: "", osV: "" }],
  ])("the homepage map with consent %s carries device data only after it", (consent, expected) => {
    const map = enterpriseHeaderMap({ ...values, consent });
    expect(map).toMatchObject({ ...expected, language: "zh-CN", token: "tok" });
    expect(map).not.toHaveProperty("appV");
    expect(map).not.toHaveProperty("shopId");
  });
});

describe("setNavigationBar", () => {
  // "bgAlpha" is a transparency and counts only when "opacity" is present: "0.3" then gives an
  // opacity of 1 − 0.3 = 0.7, and without the key the bar stays at 1. The white icon needs the
  // exact lower-case "#ffffff". A null font colour is kept as null, which differs from leaving the
  // key out.
  it.each([
    [{}, undefined],
    [{ bgColor: "#000000" }, { bar: { color: "#000000", opacity: 1 } }],
    [{ bgColor: "#000000", opacity: 1, bgAlpha: "0.3" }, { bar: { color: "#000000", opacity: 0.7 } }],
    [{ bgColor: "#000000", bgAlpha: "0.3" }, { bar: { color: "#000000", opacity: 1 } }],
    [{ iconColor: "#ffffff" }, { whiteBack: true }],
    [{ iconColor: "#FFFFFF" }, { whiteBack: false }],
    [{ fontColor: null }, { titleColor: null }],
    [
      { fontColor: "#336699", bgColor: "#ffffff", iconColor: "#000000" },
      { titleColor: "#336699", bar: { color: "#ffffff", opacity: 1 }, whiteBack: false },
    ],
  ])("%j → %j", (map, expected) => {
    expect(navigationBarStyleOf(map)).toEqual(expected);
  });

  // The last row pairs a good background with a bad icon colour: the throw must come before any
  // style is returned, so a caller can't apply half of it. "opacity" without a readable "bgAlpha"
  // is refused too, not taken as opaque.
  it.each([
    [5],
    ["{}"],
    [null],
    [[{ bgColor: "#000000" }]],
    [{ bgColor: "red" }],
    [{ bgColor: "#00000" }],
    [{ fontColor: 3 }],
    [{ iconColor: "white" }],
    [{ bgColor: "#000000", opacity: 1 }],
    [{ bgColor: "#000000", opacity: 1, bgAlpha: "abc" }],
    [{ bgColor: "#000000", opacity: 1, bgAlpha: "1.5" }],
    [{ bgColor: "#000000", iconColor: "bad" }],
  ])("%j is refused as a whole", (map) => {
    expect(() => navigationBarStyleOf(map)).toThrow();
  });
});

describe("the reminder event", () => {
  // Takes months from 1, as the texts write them, and reads the parts as local time.
  const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime();
  // The count is the number of whole days between the two minutes, at least one: 3 days and 12
  // hours give 3, and 8 hours give 1. An empty end means one year later with 30 occurrences; from
  // 29 February 2028 that date rolls over to 1 March 2029. Seconds and offsets are dropped.
  it.each([
    [{ startAt: "2026-03-01 09:30", endAt: "2026-03-04 21:30" }, at(2026, 3, 1, 9, 30), at(2026, 3, 4, 21, 30), 3],
    [{ startAt: "2026-03-01T09:30:59", endAt: "" }, at(2026, 3, 1, 9, 30), at(2027, 3, 1, 9, 30), 30],
    [
      { startAt: "2026-03-01 09:30:00Z", endAt: "2026-03-02 09:30+08:00" },
      at(2026, 3, 1, 9, 30),
      at(2026, 3, 2, 9, 30),
      1,
    ],
    [{ startAt: "2026-03-01", endAt: "2026-03-01 08:00" }, at(2026, 3, 1), at(2026, 3, 1, 8), 1],
    [{ startAt: "2028-02-29 08:00", endAt: "" }, at(2028, 2, 29, 8), at(2029, 3, 1, 8), 30],
  ])("%j → %d to %d, %d times", (texts, start, end, count) => {
    // The content fills both the description and the location.
    const e = reminderEventOf({ title: "签到", content: "领积分", ...texts });
    expect(e).toMatchObject({ start, end, recurrence: { frequency: "daily", interval: 1, count }, isAllDay: false });
    expect(e).toMatchObject({ title: "签到", description: "领积分", location: "领积分" });
  });

  // An impossible date such as 30 February is rejected, not rolled into March, and hour 24 is out
  // of range. An unreadable end also drops the whole event; it is not treated like an empty one.
  it.each([
    [{ startAt: "", endAt: "" }],
    [{ startAt: "tomorrow", endAt: "" }],
    [{ startAt: "2026-13-01 09:00", endAt: "" }],
    [{ startAt: "2026-02-30 09:00", endAt: "" }],
    [{ startAt: "2026-03-01 24:00", endAt: "" }],
    [{ startAt: "2026-03-01 09:00", endAt: "soon" }],
    [{ startAt: "2026-03-05 09:00", endAt: "2026-03-01 09:00" }],
  ])("%j adds nothing", (texts) => {
    expect(reminderEventOf({ title: "", content: "", ...texts })).toBeUndefined();
  });

  // With "-05:00" applied, the day could change in another zone; the written 23:59 on 1 March must
  // survive.
  it("keeps the text's own fields, whatever offset it names", () => {
    expect(readLocalMinute("2026-03-01T23:59:00-05:00")).toEqual({ y: 2026, mo: 3, d: 1, h: 23, mi: 59 });
  });
});

describe("what the page hands over", () => {
  // A null or numeric link counts as no link and does not throw.
  it.each([
    ["weixin://dl/officialaccounts", "wechat"],
    ["https://mp.weixin.qq.com/follow", "open"],
    ["", "nothing"],
    [null, "nothing"],
    [42, "nothing"],
  ])("the follow link %j → %s", (link, action) => {
    expect(followLinkAction(link)).toBe(action);
  });

  // The nickname holds the characters a form body gives meaning to, so a missing encoding step
  // would split or alter it. The 21-digit id is longer than a JavaScript number can hold exactly.
  it.each([
    [{ nickname: "张 & 李 = 100% + 好", avatar: "https://a.example/m.png?x=1&y=2", userId: "1001", identity: 1 }],
    [{ nickname: undefined, avatar: undefined, userId: "u-7", identity: 2 }],
    [{ nickname: "", avatar: "", userId: "123456789012345678901", identity: 0 }],
  ])("the feedback form of %j reads back intact", (p) => {
    // Parsing the body back undoes the encoding, and the key list also pins the order of the
    // fields.
    const back = new URLSearchParams(feedbackBody(p));
    expect([...back.keys()]).toEqual(["nickname", "avatar", "openid", "customInfo"]);
    expect(back.get("nickname")).toBe(p.nickname || "用户");
    expect(back.get("avatar")).toBe(p.avatar ?? "");
    expect(back.get("openid")).toBe(p.userId);
    const bare = /^\d+$/.test(p.userId);
    // Compared as text, since parsing the JSON would round the 21-digit id. Digits-only ids stand
    // bare; "u-7" is quoted.
    expect(back.get("customInfo")).toBe(`{"identity":${p.identity},"userId":${bare ? p.userId : `"${p.userId}"`}}`);
  });

  // Only the boolean true sets a flag: the text "true" and the number 1 both leave it false.
  it.each([
    [{}, { shareToWechat: false, hideShareCode: false, hideShareWechat: false, hideSharePoster: false }],
    [
      { shareToWechat: true, hideShareCode: true },
      { shareToWechat: true, hideShareCode: true, hideShareWechat: false, hideSharePoster: false },
    ],
    [
      { hideShareWechat: "true", hideSharePoster: 1 },
      { shareToWechat: false, hideShareCode: false, hideShareWechat: false, hideSharePoster: false },
    ],
    [
      { hideShareCode: true, hideShareWechat: true, hideSharePoster: true },
      { shareToWechat: false, hideShareCode: true, hideShareWechat: true, hideSharePoster: true },
    ],
  ])("share flags %j → %j", (map, flags) => {
    expect(invitationFlagsOf(map)).toEqual(flags);
  });

  // A missing type means 0, but an unknown one gives undefined, which stops the share. The cast
  // lets one table mix numbers, null and a bigint.
  it.each([
    [undefined, 0],
    [null, 0],
    [0, 0],
    [1, 1],
    [2, 2],
    [3, undefined],
    [-1, undefined],
    [10n ** 20n, undefined],
  ])("mini-program type %s → %s", (type, expected) => {
    expect(miniProgramTypeOf(type as never)).toBe(expected);
  });

  it.each([
    ["https://invoice.example/a.pdf", true],
    ["http://invoice.example/a.pdf", false],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["", false],
  ])("an invoice at %s is opened: %s", (url, opened) => {
    expect(isInvoiceAddress(url)).toBe(opened);
  });

  it.each([
    ["https://cdn.example/q.png", false, true],
    ["http://cdn.example/q.png", true, false],
    ["http://127.0.0.1:8789/qr/a.png", true, true],
    ["http://127.0.0.1:8789/qr/a.png", false, false],
    ["data:image/png;base64,AAAA", true, false],
    [42, true, false],
  ])("a picture at %j (local build %s) is loaded: %s", (url, local, ok) => {
    expect(isSafeImageUrl(url, local)).toBe(ok);
  });
});
