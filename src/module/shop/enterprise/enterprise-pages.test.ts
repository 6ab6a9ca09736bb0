/*
 * Checks the enterprise screens without rendering them: the tab's chips and text lines, the
 * record's composed texts, and the licence page's captcha flow. Models are built through fromJson,
 * so parsing is exercised along with the formatting. The licence tests replace the services'
 * execute with stubs and play the server's answer by calling onLicense or the stored callback
 * directly. Spies are set before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EnterprisePageBusinessInfoModel } from "../../../service/enterprise/model/enterprise-page-business-info-model";
import { EnterprisePageLicenseModel } from "../../../service/enterprise/model/enterprise-page-license-model";
import { EnterprisePageModel } from "../../../service/enterprise/model/enterprise-page-model";
import { HUDUtil } from "../../../util/hud-util";
import { ListPageLoadStatus } from "../../base/list/list-page-type";
import { regionText, termText } from "./business-info/state/shop-enterprise-business-info-state";
import {
  captchaSuccessLogLine,
  ShopEnterpriseLicenseController,
} from "./license/controller/shop-enterprise-license-controller";
import { businessLinesOf } from "./tab/page/shop-detail-enterprise-page";
import { albumItemsOf, introduceItemsOf, ShopDetailEnterpriseState } from "./tab/state/shop-detail-enterprise-state";

/**
 * One photo and one video are enough, since the album tests count a single entry per chip.
 */
const img = { middle: "m.png" };
const video = { mediaUrl: "v.webm", coverUrl: "c.png" };

beforeEach(() => {
  // The toast is silenced for each test, and the spy also lets the failed validation test check
  // the message.
  vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
});
afterEach(() => {
  // Restoring the spies keeps a stub or its recorded calls from reaching the next test.
  vi.restoreAllMocks();
});

describe("the enterprise tab's items", () => {
  it.each([
    ["photos and videos", { photo: [img], videos: [video] }, ["企业视频", "企业相册"]],
    ["only videos", { videos: [video] }, ["企业视频"]],
    ["only photos", { photo: [img] }, ["企业相册"]],
    ["neither", {}, []],
  ])("album with %s", (_n, json, titles) => {
    // Videos are expected first even though the first case's JSON names the photos first.
    const items = albumItemsOf(EnterprisePageModel.fromJson(json));
    expect(items.map((i) => i.title)).toEqual(titles);
    // A length of 1 shows that content picks the filled list: the video chip has no images and
    // falls back to its videos.
    for (const item of items) expect(item.content).toHaveLength(1);
  });

  it("introduces only the texts it has, in order", () => {
    // The empty culture and the absent development history must both drop out, leaving two of the
    // four possible chips.
    const e = EnterprisePageModel.fromJson({ intro: "简介", honor: "荣誉", culture: "" });
    expect(introduceItemsOf(e).map((i) => [i.title, i.content])).toEqual([
      ["企业简介", "简介"],
      ["企业荣誉", "荣誉"],
    ]);
    expect(introduceItemsOf(EnterprisePageModel.fromJson({}))).toEqual([]);
  });

  it("names the enterprise 未知 without a business record and formats the founding date", () => {
    const s = new ShopDetailEnterpriseState();
    // A new state has no enterprise at all, which takes the same path as an enterprise without a
    // record.
    expect(businessLinesOf(s)).toEqual(["企业全称：未知"]);
    s.enterprise = EnterprisePageModel.fromJson({
      businessInfo: { name: "康瑞", legalName: "陈", startDate: "2010-05-01 00:00:00" },
    });
    // The time part of the date is cut off, and the missing registered capital gives no line.
    expect(businessLinesOf(s)).toEqual(["企业全称：康瑞", "法定代表人：陈", "成立日期：2010-05-01"]);
    // A business record alone doesn't count as base info; that flag looks at the three description
    // fields, one of which is set next.
    expect(s.isShowEnterpriseBaseInfo).toBe(false);
    s.enterprise = EnterprisePageModel.fromJson({ staffSizeDesc: "100人" });
    expect(s.isShowEnterpriseBaseInfo).toBe(true);
  });
});

describe("the business record's lines", () => {
  const b = (json: Record<string, unknown>) => EnterprisePageBusinessInfoModel.fromJson(json);
  it.each([
    [{ termStart: "2010-05-01", termEnd: "" }, "2010-05-01至"],
    [{ termStart: "2010-05-01 08:00:00", termEnd: "2030-04-30" }, "2010-05-01至2030-04-30"],
    [{ termStart: "", termEnd: "2030-04-30" }, "至2030-04-30"],
    [{}, ""],
    [{ termStart: "长期", termEnd: "" }, "长期至"],
  ])("经营期限 of %j", (json, text) => {
    // The cases cover an open end, an open start, dates with a time, neither side, and text that
    // isn't a date and passes through as it is.
    expect(termText(b(json))).toBe(text);
  });

  it.each([
    [{ provinceName: "浙江省" }, "浙江省"],
    [{ provinceName: "浙江省", cityName: "杭州市", districtName: "余杭区" }, "浙江省杭州市余杭区"],
  ])("所属地区 of %j", (json, text) => {
    // Absent parts add nothing, so a province alone stands without a trailing gap.
    expect(regionText(b(json))).toBe(text);
  });

  it("shows nothing without a record", () => {
    expect(regionText(undefined)).toBe("");
    expect(termText(undefined)).toBe("");
  });
});

describe("the licence page", () => {
  // Builds a controller with its state filled in by hand. readyController is not called, so no
  // first load is started and the later call counts begin at zero.
  function licence() {
    const c = new ShopEnterpriseLicenseController();
    c.state.initState({ id: "s1" });
    c.initController();
    // Starting from loading makes the later change to completed or failed visible.
    c.loadStatus = ListPageLoadStatus.loading;
    const validated: Record<string, unknown>[] = [];
    // The stub copies down the parameters present when execute is called and doesn't run the
    // callback, so a test decides the answer itself.
    vi.spyOn(c.captchaValidateSlideService, "execute").mockImplementation(async () => {
      validated.push(c.captchaValidateSlideService.currentParameters ?? {});
    });
    vi.spyOn(c.licenseService, "execute").mockResolvedValue();
    // Stubbing pop lets closing the page be counted without a route stack.
    const pop = vi.spyOn(c, "pop").mockImplementation(() => {});
    return { c, validated, pop };
  }

  it("shows the captcha only for the captcha-required code", () => {
    const { c } = licence();
    c.onLicense(undefined, undefined, 10101999);
    expect(c.state.showCaptcha).toBe(true);
    // A captcha request counts as a completed load, not as a failure.
    expect(c.loadStatus).toBe(ListPageLoadStatus.completed);

    const other = licence().c;
    // Another code with no model ends in the failed status and leaves the captcha hidden.
    other.onLicense(undefined, undefined, 10100001);
    expect(other.state.showCaptcha).toBe(false);
    expect(other.loadStatus).toBe(ListPageLoadStatus.failed);

    const shown = licence().c;
    shown.onLicense(EnterprisePageLicenseModel.fromJson({ data: "l.png" }), undefined);
    expect(shown.state.license?.data).toBe("l.png");
    expect(shown.loadStatus).toBe(ListPageLoadStatus.completed);
  });

  it("validates only a map with both values, in scene 3; cancel closes the page without a request", () => {
    const { c, validated, pop } = licence();
    // Three malformed calls: a text instead of a map, a map without randstr, and no argument. None
    // of them may reach the service.
    c.onCaptchaSuccess(["not a map"]);
    c.onCaptchaSuccess([{ ticket: "t" }]);
    c.onCaptchaSuccess([]);
    expect(validated).toEqual([]);
    c.onCaptchaSuccess([{ ticket: "t1", randstr: "r1" }]);
    // The page's randstr is sent under the name randStr, with a capital S.
    expect(validated).toEqual([{ ticket: "t1", randStr: "r1", scene: 3 }]);
    c.onCaptchaCancel();
    expect(pop).toHaveBeenCalledTimes(1);
    // The count is still the one from the valid call, so cancelling sent nothing.
    expect(validated).toHaveLength(1);
  });

  it("after a failed validation closes the page with the error; after success asks for the licence again", () => {
    const { c, pop } = licence();
    c.state.showCaptcha = true;
    c.validate("t", "r");
    // validate has stored its callback on the service, so calling it here plays a refusal from the
    // server.
    c.captchaValidateSlideService.callback?.(undefined, "验证失败");
    expect(pop).toHaveBeenCalled();
    expect(HUDUtil.showToast).toHaveBeenCalledWith("验证失败");
    const ok = licence();
    ok.c.state.showCaptcha = true;
    ok.c.validate("t", "r");
    // Whatever model arrives counts as success; its fields aren't read, so an empty object will
    // do.
    ok.c.captchaValidateSlideService.callback?.({} as never, undefined);
    expect(ok.c.state.showCaptcha).toBe(false);
    // No load ran before this, so the single call is the retry after the captcha.
    expect(ok.c.licenseService.execute).toHaveBeenCalledTimes(1);
  });

  it("masks the ticket and random text in its debug line", () => {
    // The extra field proves that masking leaves the rest of the map readable.
    const line = captchaSuccessLogLine([{ ticket: "tk_secret", randstr: "@abc", extra: 1 }]);
    expect(line.startsWith("验证码成功返回: ")).toBe(true);
    expect(line).not.toContain("tk_secret");
    expect(line).not.toContain("@abc");
    expect(line).toContain('"extra":1');
  });
});
