import { describe, expect, it } from "vitest";
import { screenTestKit } from "../../test/screen-test-kit";
import type { CommonReportDetailModel } from "../common/model/common-report-detail-model";
import { CommonReportDetailService } from "../common/service/common-report-detail-service";
import { addReportPath, MessageRequestRepository } from "./message-request-repository";

const kit = screenTestKit({ standIn: true, hud: true });
const repository = new MessageRequestRepository();

function file(reason: string, paths: string[] | undefined, targetType = 1) {
  return new Promise<{ id?: unknown; failed: boolean }>((resolve) => {
    // Both callbacks settle the same promise, so a refusal resolves with `failed: true` and can be
    // asserted without a rejection.
    void repository.addReport(
      reason,
      3,
      paths,
      (id) => resolve({ id, failed: false }),
      "u1",
      targetType,
      () => resolve({ failed: true }),
    );
  });
}

function detail(id: string) {
  return new Promise<{ model?: CommonReportDetailModel; error?: string }>((resolve) => {
    const service = new CommonReportDetailService();
    // The id and the callback have to be in place before `execute`, which takes neither.
    service.addParameter("id", id);
    service.callback = (model, error) => resolve({ model, error });
    void service.execute();
  });
}

async function handle(id: unknown, remark: string) {
  await kit.standIn.standIn.apiApp.inject({ method: "POST", url: "/__control/report/handle", payload: { id, remark } });
}

describe("filing a report", () => {
  it("sends the content as typed, null paths without images, and answers the new id as text", async () => {
    kit.signIn("seller", "tok-report");
    const out = await file(" 五个字以上 ", undefined);
    expect(out.failed).toBe(false);
    expect(typeof out.id).toBe("string");
    expect(kit.standIn.requests(addReportPath)[0].body).toEqual({
      targetId: "u1",
      targetType: 1,
      reason: " 五个字以上 ",
      reasonType: 3,
      resourcePaths: null,
    });
    const withImages = await file("abcdefg", ["image/1/aa.jpeg"]);
    expect(withImages.id).not.toBe(out.id);
    expect(kit.standIn.requests(addReportPath)[1].body).toMatchObject({ resourcePaths: ["image/1/aa.jpeg"] });
  });

  it.each([
    { name: "a short reason", reason: " ab ", paths: undefined, type: 1 },
    { name: "a fractional target type", reason: "abcdefg", paths: undefined, type: 1.5 },
  ])("refuses $name and toasts the server's message", async ({ reason, paths, type }) => {
    kit.signIn("seller", "tok-report");
    expect((await file(reason, paths, type)).failed).toBe(true);
    expect(kit.toasts.length).toBe(1);
  });
});

describe("report detail", () => {
  it("is pending until handled, then carries the remark; an unknown id fails", async () => {
    kit.signIn("buyer", "tok-detail");
    const { id } = await file("设备描述与实物不符", ["image/1/ab.jpeg"]);
    const before = await detail(String(id));
    expect(before.model?.toJson()).toMatchObject({
      reasonType: 3,
      content: "设备描述与实物不符",
      status: 0,
      remark: "",
    });
    expect(before.model?.images?.[0].path).toBe("image/1/ab.jpeg");
    await handle(id, "已核实并处理");
    expect((await detail(String(id))).model?.toJson()).toMatchObject({ status: 1, remark: "已核实并处理" });
    // An id that was not filed must give an error text and no model; comparing the pair checks
    // both at once.
    const unknown = await detail("404404");
    expect([unknown.model, unknown.error]).toEqual([undefined, "投诉记录不存在"]);
  });
});
