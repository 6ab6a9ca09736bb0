import { describe, expect, it } from "vitest";
import { ReasonEntity } from "../../entity/reason-entity";
import { screenTestKit } from "../../test/screen-test-kit";
import { CommunityRequestRepository, reportReasonListPath } from "./community-request-repository";
import {
  MessageRequestRepository,
  privacyMobileIntentionConfigPath,
  privacyMobileIntentionRemarkPath,
} from "./message-request-repository";

const kit = screenTestKit({ standIn: true, hud: true });
const messages = new MessageRequestRepository();

describe("privacy-number intention requests", () => {
  it("reads both option sets", async () => {
    kit.signIn("buyer", "tok-intention");
    const entity = await new Promise<
      import("../../entity/privacy-mobile-intention-entity").PrivacyMobileIntentionEntity
    >((resolve) => void messages.getPrivacyMobileIntention(resolve));
    expect((entity.successOptions ?? []).map((o) => o.name)).toContain("其他");
    expect((entity.failOptions ?? []).map((o) => o.name)).toContain("其他");
    expect(kit.standIn.requests(privacyMobileIntentionConfigPath)).toHaveLength(1);
  });

  it.each([
    [{ remark: "下月再谈" }, { bindRecordId: "700001", type: 9, remark: "下月再谈" }],
    [{}, { bindRecordId: "700001", type: 9 }],
  ])("a note with %j sends %j", async (options, body) => {
    kit.signIn("buyer", "tok-intention");
    await new Promise(
      (resolve) => void messages.submitPrivacyMobileIntention("700001", 9, { ...options, success: resolve }),
    );
    expect(kit.standIn.requests(privacyMobileIntentionRemarkPath).at(-1)?.body).toEqual(body);
  });

  it("a refused note calls nothing and toasts the server's message", async () => {
    kit.signIn("buyer", "tok-intention");
    let called = false;
    await messages.submitPrivacyMobileIntention("no-such-record", 9, { success: () => (called = true) });
    expect(called).toBe(false);
    expect(kit.toasts.at(-1)).toBe("通话记录不存在");
  });
});

describe("complaint reasons", () => {
  it("asks with the type in the query and hands back reason records", async () => {
    kit.signIn("buyer", "tok-reasons");
    const reasons = await new Promise<ReasonEntity[]>(
      (resolve) => void new CommunityRequestRepository().communityReportReason(resolve, 3),
    );
    expect(kit.standIn.requests(reportReasonListPath).at(-1)?.query).toMatchObject({ type: "3" });
    expect(reasons.length).toBeGreaterThan(0);
    expect(reasons.every((r) => r instanceof ReasonEntity)).toBe(true);
  });
});
