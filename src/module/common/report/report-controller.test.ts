import { describe, expect, it, vi } from "vitest";
import { addReportPath } from "../../../service/repository/message-request-repository";
import { screenTestKit } from "../../../test/screen-test-kit";
import { ReportController } from "./controller/report-controller";
import { ReportPage } from "./page/report-page";

const kit = screenTestKit({ routes: { "/report": ReportPage, "/x": "record" }, standIn: true, hud: true });

async function open(args?: Record<string, unknown>) {
  await kit.nav.offAll("/x");
  const opened = await kit.nav.push("/report", { args });
  return { c: kit.top(ReportController), opened };
}

function ready(c: ReportController, reasonType: number, content: string) {
  c.state.reasonType = reasonType;
  c.updateCount(content);
}

describe("filing a complaint", () => {
  it("sends one report while one is running, and closes with its id and target", async () => {
    kit.signIn("seller", "tok-report-page");
    kit.standIn.script({ path: addReportPath, data: "900", delayMs: 150 });
    const { c, opened } = await open({ demandId: "d-7", userId: "u-7" });
    ready(c, 2, "  描述与实物不符 ");
    c.addReport();
    c.addReport();
    c.onTapBottomBarButton(true);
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
    expect(c.state.isSubmitting).toBe(false);
    expect(c.state.content).toBe("五个字以上的内容");
    c.addReport();
    await vi.waitFor(() => expect(kit.standIn.requests(addReportPath)).toHaveLength(2));
  });

  it.each([
    [-1, "五个字以上的内容", "请选择投诉类型"],
    [1, "   ", "请输入投诉内容"],
    [1, " 投诉 ", "投诉内容不能少于5个汉字"],
  ])("type %s with %j toasts %s and sends nothing", async (type, content, toast) => {
    const { c } = await open({ userId: "u-9" });
    ready(c, type, content);
    c.addReport();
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

  it("nothing can be changed: no sheet, no upload, no delete, no filing", async () => {
    const { c } = await open({ reportId: "1" });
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
