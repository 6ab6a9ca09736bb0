import { afterEach, describe, expect, it, vi } from "vitest";
import { AppImage } from "../../../../resource/app-image";
import { ProfileConfigIconModel } from "../../../../service/profile/model/profile-config-model";
import { ProfileModel } from "../../../../service/profile/model/profile-model";
import { DateUtil } from "../../../../util/date-util";
import { membershipCardLook } from "./profile-membership-card";
import { iconTapOutcome, vipTarget, withQuery } from "./profile-rules";

const icon = (o: Record<string, unknown>) => ProfileConfigIconModel.fromJson({ title: "图标", ...o });

describe("an icon tap", () => {
  it.each([
    ["bindWeChat without WeChat", { action: 1, windowContent: "w", jumpUrl: "u" }, false, { kind: "bindWeChat" }],
    ["bindWeChat without WeChat, copy text too", { action: 1, copyContent: "c" }, false, { kind: "bindWeChat" }],
    [
      "bindWeChat with WeChat: its window",
      { action: 1, windowContent: "w", jumpUrl: "u" },
      true,
      { kind: "confirm", text: "w", confirm: "前往" },
    ],
    ["window and link", { windowContent: "w", jumpUrl: "u" }, false, { kind: "confirm", text: "w", confirm: "前往" }],
    [
      "copy text wins over a link",
      { windowContent: "w", jumpUrl: "u", copyContent: "c" },
      false,
      { kind: "confirm", text: "w", confirm: "复制" },
    ],
    ["copy text without a window", { copyContent: "c" }, false, { kind: "confirm", text: "", confirm: "复制" }],
    ["window only: a toast", { windowContent: "w" }, false, { kind: "toastAndOpen", toast: "w", url: "" }],
    ["link only: opens it", { jumpUrl: "u" }, false, { kind: "toastAndOpen", toast: "", url: "u" }],
    [
      "empty window with a link",
      { windowContent: "", jumpUrl: "u" },
      false,
      { kind: "toastAndOpen", toast: "", url: "u" },
    ],
    ["nothing", {}, false, { kind: "toastAndOpen", toast: "", url: "" }],
    [
      "an unknown action counts as none",
      { action: 5, jumpUrl: "u" },
      false,
      { kind: "toastAndOpen", toast: "", url: "u" },
    ],
  ])("%s", (_name, fields, hasWechat, expected) => {
    expect(iconTapOutcome(icon(fields), hasWechat)).toEqual(expected);
  });
});

describe("the membership card's address", () => {
  const config = { toolShopUrl: "https://h5.example/tools", userEquityUrl: "https://h5.example/equity?from=app" };
  it.each([
    ["https://a/b", "https://a/b?source=2"],
    ["https://a/b?x=1", "https://a/b?x=1&source=2"],
    ["https://a/b?", "https://a/b?source=2"],
    ["https://a/b?x=1&", "https://a/b?x=1&source=2"],
    ["https://a/b#top", "https://a/b?source=2#top"],
    ["https://a/b?x=1#top", "https://a/b?x=1&source=2#top"],
  ])("%s gets %s", (url, expected) => {
    expect(withQuery(url, "source=2")).toBe(expected);
  });

  it.each([
    [60, "https://h5.example/tools?source=2"],
    [61, "https://h5.example/tools?source=2"],
    [59, "https://h5.example/equity?from=app&source=2"],
    [0, "https://h5.example/equity?from=app&source=2"],
    [-3, "https://h5.example/equity?from=app&source=2"],
  ])("%i days left opens %s", (days, expected) => {
    expect(vipTarget(days, config)).toBe(expected);
  });

  it("opens nothing when the address is not configured", () => {
    expect(vipTarget(10, { toolShopUrl: "x", userEquityUrl: "" })).toBe("");
  });
});

describe("the days left", () => {
  afterEach(() => {
    vi.useRealTimers();
  });
  it.each([
    ["60 days exactly", "2026-03-02 09:00:00", 60],
    ["59 days and 23 hours", "2026-03-02 08:00:00", 59],
    ["half a day gone", "2025-12-31 21:00:00", 0],
    ["a day and a half ago", "2025-12-30 21:00:00", -1],
    ["not a date", "soon", 0],
    ["empty", "", 0],
  ])("%s: %i", (_name, expiry, days) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 0, 1, 9, 0, 0));
    expect(DateUtil.durationInDays(expiry)).toBe(days);
  });
});

describe("the membership card", () => {
  const member = (o: Record<string, unknown>) => ProfileModel.fromJson({ vipExpireStr: "2026-02-01 10:00:00", ...o });
  it.each([
    [
      "super-VIP, 60 days",
      member({ vip: true, superVip: true }),
      60,
      ["尊享招商特权，效率无忧！", "搭配道具卡，效果翻倍", AppImage.profileSVipProp, AppImage.profileSVipBackground],
    ],
    [
      "super-VIP, 30 days",
      member({ vip: true, superVip: true }),
      30,
      [
        "有效期：2026-02-01 10:00:00",
        "享专属企业权益助您快速找到客户",
        AppImage.profileSVipRenew,
        AppImage.profileSVipBackground,
      ],
    ],
    [
      "super-VIP flag without vip",
      member({ superVip: true }),
      59,
      [
        "有效期：2026-02-01 10:00:00",
        "享专属企业权益助您快速找到客户",
        AppImage.profileSVipRenew,
        AppImage.profileSVipBackground,
      ],
    ],
    [
      "VIP, 90 days",
      member({ vip: true }),
      90,
      ["尊享招商特权，效率无忧！", "搭配道具卡，效果翻倍", AppImage.profileVipProp, undefined],
    ],
    [
      "VIP, 59 days",
      member({ vip: true }),
      59,
      ["有效期：2026-02-01 10:00:00", "多项权益助您快速找到客户", AppImage.profileVipRenew, undefined],
    ],
    [
      "no membership, many days",
      member({}),
      90,
      ["想快速招商成功？快开通招商权益", "多项权益助您快速找到客户", AppImage.profileVipOpen, undefined],
    ],
    [
      "no profile",
      undefined,
      0,
      ["想快速招商成功？快开通招商权益", "多项权益助您快速找到客户", AppImage.profileVipOpen, undefined],
    ],
  ])("%s", (_name, profile, days, [first, second, button, background]) => {
    const look = membershipCardLook(profile, days);
    expect([look.firstLine, look.secondLine, look.button, look.backgroundImage]).toEqual([
      first,
      second,
      button,
      background,
    ]);
  });
});
