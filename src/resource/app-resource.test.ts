import { afterEach, describe, expect, it } from "vitest";
import { ScreenUtil } from "../util/screen-util";
import { TextScaleLevel } from "../util/text-scale-util";
import { AppColor, AppColorData } from "./app-color";
import { AppImage } from "./app-image";
import { AppTextStyle, AppTextStyleData } from "./app-text-style";

function screenWidth(width: number) {
  ScreenUtil.setMetricsSource(() => ({
    width,
    height: 844,
    padding: { top: 0, right: 0, bottom: 0, left: 0 },
    devicePixelRatio: 3,
    keyboardInset: 0,
  }));
}

afterEach(() => {
  AppColor.isDarkMode = false;
  AppTextStyle.level = TextScaleLevel.r;
  ScreenUtil.setMetricsSource(undefined);
});

describe("AppColorData", () => {
  it("white with a dark colour turns 0x1E1E1E in dark mode; a plain record does not change", () => {
    const white = new AppColorData(0xffffff, 1, { darkColor: 0x1e1e1e });
    const grey = new AppColorData(0x969696);
    expect(white.argb).toBe(0xffffffff);
    expect(grey.cr).toBe("#969696");
    AppColor.of(true);
    expect(white.argb).toBe(0xff1e1e1e);
    expect(grey.cr).toBe("#969696");
    AppColor.of(undefined);
    expect(AppColor.isDarkMode).toBe(false);
  });

  it("hex ignores '#', takes the opacity and gives black for unreadable text", () => {
    expect(AppColorData.hex("#5259D6").equals(AppColorData.hex("5259D6"))).toBe(true);
    expect(AppColorData.hex("#5259D6", { opacity: 0.2 }).argb).toBe(0x335259d6);
    expect(AppColorData.hex("#GGGGGG").value).toBe(0);
    expect(AppColorData.hex("").value).toBe(0);
  });

  it("equality and hash cover all five fields", () => {
    const a = new AppColorData(0xffffff, 0.5, { darkColor: 0x1e1e1e, darkOpacity: 0.5 });
    const b = new AppColorData(0xffffff, 0.5, { darkColor: 0x1e1e1e, darkOpacity: 0.5 });
    const c = new AppColorData(0xffffff, 0.5, { darkColor: 0x1e1e1e, darkOpacity: 0.6 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(c)).toBe(false);
    expect(new AppColorData(0x5259d6).equals(AppColorData.theme(1))).toBe(false);
  });
});

describe("AppTextStyleData", () => {
  const body = new AppTextStyleData(400, 14, new AppColorData(0x1e1e1e));

  it.each([
    [390, TextScaleLevel.b1, 14],
    [390, TextScaleLevel.r, 13.5],
    [360, TextScaleLevel.b1, 13],
    [360, TextScaleLevel.r, 13],
  ])("14 on a %d-wide screen at level %s is drawn at %d", (width, level, size) => {
    screenWidth(width);
    AppTextStyle.of(level);
    expect(body.scaledSize).toBe(size);
    expect(body.ts.fontSize).toBe(size);
    expect(body.ts.fontWeight).toBe(330);
  });

  it.each([
    [400, 330],
    [500, 400],
    [600, 450],
    [700, 500],
    [300, 300],
  ])("weight %d draws as %d", (design, drawn) => {
    expect(AppTextStyle.platformFontWeight(design)).toBe(drawn);
  });

  it("copyWith keeps size and decoration and gives a missing height 1.0", () => {
    const link = new AppTextStyleData(400, 12, new AppColorData(0x969696), { decoration: "underline" });
    const red = new AppColorData(0xe8312f);
    const copy = link.copyWith({ color: red });
    expect(copy.color).toBe(red);
    expect(copy.fontSize).toBe(12);
    expect(copy.height).toBe(1.0);
    expect(copy.decoration).toBe("underline");
    expect(copy.fontWeight).toBe(400);
    expect(new AppTextStyleData(600, 16, red, { height: 1.5 }).copyWith().height).toBe(1.5);
  });

  it("no provider means level r", () => {
    AppTextStyle.of(undefined);
    expect(AppTextStyle.level).toBe(TextScaleLevel.r);
  });
});

describe("AppImage", () => {
  it.each([
    [AppImage.commonShare, "/common/common_share"],
    [AppImage.profileSVip, "/profile/profile_s_vip"],
    [AppImage.commonEmptyPublish1, "/common/common_empty_publish1"],
    [AppImage.mainWorkbenchNormal, "/main/mian_workbench_normal"],
    [AppImage.homeRedExclamatoryMark, "/home/home_read_exclamatory_mark"],
    [AppImage.homeSortTop, "/home/home_demand_sort_top"],
    [AppImage.homeSortDai, "/home/home_demand_sort_dai"],
  ])("%s", (value, path) => {
    expect(value).toBe(path);
  });

  it("has 294 distinct paths of /folder/file form", () => {
    const values = Object.values(AppImage) as string[];
    expect(values).toHaveLength(294);
    expect(new Set(values).size).toBe(294);
    for (const v of values) expect(v).toMatch(/^\/[a-z]+\/[a-z0-9_]+$/);
  });
});
