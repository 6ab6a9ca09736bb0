import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setPermissionForTest } from "../../../platform/permission";
import { LocalPermission } from "../../../platform/permission/local";
import { addReportPath } from "../../../service/repository/message-request-repository";
import { screenTestKit } from "../../../test/screen-test-kit";
import { DeviceUtil } from "../../../util/device-util";
import { HUDUtil } from "../../../util/hud-util";
import { ImageUtil } from "../../../widget/image-util/image-util";
import { ReportController } from "./controller/report-controller";
import { ReportPage } from "./page/report-page";
import { reportStatusText } from "./state/report-rules";

const kit = screenTestKit({ routes: { "/report": ReportPage, "/x": "record" }, standIn: true, hud: true });

/**
 * Resets the stack to "/x" first, so a page that closes itself has a known route to land on. The
 * awaited push gives a handle, not the outcome; its `result` settles only when the page closes.
 */
async function open(args?: Record<string, unknown>) {
  await kit.nav.offAll("/x");
  const opened = await kit.nav.push("/report", { args });
  return { c: kit.top(ReportController), opened };
}

/**
 * Sets the type straight on the state, bypassing the reason sheet, while the content goes through
 * updateCount as typing would.
 */
function ready(c: ReportController, reasonType: number, content: string) {
  c.state.reasonType = reasonType;
  c.updateCount(content);
}

describe("filing a complaint", () => {
  it("sends one report while one is running, and closes with its id and target", async () => {
    kit.signIn("seller", "tok-report-page");
    // The three filing calls below run without awaiting, so all of them happen before this delayed
    // answer and only the first may send.
    kit.standIn.script({ path: addReportPath, data: "900", delayMs: 150 });
    const { c, opened } = await open({ demandId: "d-7", userId: "u-7" });
    ready(c, 2, "  描述与实物不符 ");
    c.addReport();
    c.addReport();
    c.onTapBottomBarButton(true);
    // Both ids are given, and the demand id is read after the user id, so "d-7" replaces "u-7" as
    // the target.
    expect(await opened?.result).toEqual({ reportId: "900", targetId: "d-7" });
    expect(kit.standIn.requests(addReportPath)).toHaveLength(1);
    // A non-empty user id gives type 1 even when the demand became the target.
    expect(kit.standIn.requests(addReportPath)[0].body).toMatchObject({
      targetId: "d-7",
      targetType: 1,
      reason: "  描述与实物不符 ",
      resourcePaths: null,
    });
    expect(kit.toasts).toEqual(["反馈成功"]);
  });

  it("after a refusal the input stays and the button works again", async () => {
    kit.signIn("seller", "tok-report-page");
    kit.standIn.script({ path: addReportPath, code: 500, message: "服务繁忙" });
    const { c } = await open({ userId: "u-8" });
    ready(c, 3, "五个字以上的内容");
    c.addReport();
    await vi.waitFor(() => expect(kit.toasts).toEqual(["服务繁忙"]));
    // The flag must drop after a failure too, or the second addReport below would be ignored as a
    // repeat tap.
    expect(c.state.isSubmitting).toBe(false);
    expect(c.state.content).toBe("五个字以上的内容");
    c.addReport();
    await vi.waitFor(() => expect(kit.standIn.requests(addReportPath)).toHaveLength(2));
  });

  // Rows follow the order of the checks: a missing type wins over valid content, blanks trim to
  // length 0, and " 投诉 " trims to 2, below the minimum of 5.
  it.each([
    [-1, "五个字以上的内容", "请选择投诉类型"],
    [1, "   ", "请输入投诉内容"],
    [1, " 投诉 ", "投诉内容不能少于5个汉字"],
  ])("type %s with %j toasts %s and sends nothing", async (type, content, toast) => {
    const { c } = await open({ userId: "u-9" });
    ready(c, type, content);
    c.addReport();
    // Read without waiting, so addReport has to run its checks synchronously.
    expect(kit.toasts).toEqual([toast]);
    expect(kit.standIn.requests(addReportPath)).toHaveLength(0);
  });

  it("the counter never shows more than 200", async () => {
    const { c } = await open();
    c.updateCount("字".repeat(230));
    expect(c.counterText).toBe("200/200");
  });
});

describe("an earlier report", () => {
  it("an unknown id toasts the error and closes the page", async () => {
    kit.signIn("buyer", "tok-report-detail");
    const { c } = await open({ reportId: "404404" });
    expect(c.state.viewConfig.isShowBottomBar).toBe(false);
    c.readyController();
    await vi.waitFor(() => expect(kit.toasts).toEqual(["投诉记录不存在"]));
    expect(kit.nav.current?.path).toBe("/x");
  });

  // A missing status has to end up as 0 in the state: reportStatusText(undefined) would read
  // "已处理", because undefined !== 0.
  it.each([
    [0, "待处理"],
    [1, "已处理"],
    [2, "已处理"],
    [undefined, "待处理"],
  ])("a record of status %s reads %s", async (status, text) => {
    kit.signIn("buyer", "tok-report-status");
    kit.standIn.script({
      path: "/core/report/detail",
      data: { reasonType: 2, content: "对方发布虚假信息", images: [], status, remark: "" },
    });
    const { c } = await open({ reportId: "77" });
    c.readyController();
    // Waits for the content because the state starts at status 0; checking earlier would pass the
    // "待处理" rows before the record had arrived.
    await vi.waitFor(() => expect(c.state.content).toBe("对方发布虚假信息"));
    expect(reportStatusText(c.state.status)).toBe(text);
  });

  it("nothing can be changed: no sheet, no upload, no delete, no filing", async () => {
    const { c } = await open({ reportId: "1" });
    // Index 0 holds a real image, not the add tile, so the list rules alone would delete it; only
    // the detail mode keeps it. Likewise addReport would toast about the missing type if it got as
    // far as the checks.
    c.state.images = { images: ["a"], paths: ["p"] };
    c.deleteImage(0);
    c.addReport();
    await c.uploadImage();
    await c.showDialog();
    expect(c.state.images).toEqual({ images: ["a"], paths: ["p"] });
    expect(kit.toasts).toEqual([]);
  });
});

describe("bad arguments", () => {
  // The text is turned away at once, while a list passes as an object and simply has none of the
  // named keys. In the last row each value has the wrong kind, so "3" as text does not count as
  // reason type 3.
  it.each([
    ["a text", "oops"],
    ["a list", [1, 2]],
    ["wrong kinds", { reportId: { id: 5 }, targetId: { a: 1 }, reportList: "x", reasonType: "3", userId: null }],
  ])("%s opens the edit mode with no target", async (_name, args) => {
    const { c } = await open(args as Record<string, unknown>);
    expect(c.state.isDetail).toBe(false);
    expect(c.state.reasonType).toBe(-1);
  });
});

describe("adding an image", () => {
  // Both values live outside the page and would carry over into later tests.
  afterEach(() => {
    setPermissionForTest(undefined);
    DeviceUtil.sdkInt = 0;
  });

  it.each([
    [33, "denied", false, "相册", 0],
    [33, "denied", true, "相册", 1],
    [30, "permanentlyDenied", true, "存储", 1],
    [33, "granted", undefined, undefined, 1],
  ] as const)(
    "API %s with %s photos: explained %s (%s), pick runs %s times",
    async (sdk, status, agree, word, picks) => {
      DeviceUtil.sdkInt = sdk;
      const permission = new LocalPermission();
      // API 33 is the boundary: from there the photos permission is the one consulted, below it
      // storage.
      permission.statuses.set(sdk >= 33 ? "photos" : "storage", status);
      setPermissionForTest(permission);
      const details: string[] = [];
      vi.spyOn(HUDUtil, "showDialog").mockImplementation(async (builder) => {
        const dialog = builder() as ReactElement<{ detail: string; onTap: (ok: boolean) => void }>;
        details.push(dialog.props.detail);
        dialog.props.onTap(agree === true);
      });
      vi.spyOn(HUDUtil, "dismissDialog").mockResolvedValue();
      const pick = vi.spyOn(ImageUtil, "pickImage").mockResolvedValue();
      const { c } = await open({ userId: "u-1" });
      await c.uploadImage();
      expect(details).toEqual(
        word
          ? [`DuvizidOve正在向您获取${word}权限，同意后将允许APP，读取存储中的图片内容，主要用于帮助您上传图片功能`]
          : [],
      );
      expect(pick).toHaveBeenCalledTimes(picks);
      if (picks) expect(pick.mock.calls[0][2]).toMatchObject({ isCrop: false });
    },
  );
});
