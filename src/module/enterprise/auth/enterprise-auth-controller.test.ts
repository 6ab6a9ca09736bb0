import { afterEach, describe, expect, it, vi } from "vitest";
import { IdentityType } from "../../../entity/identity-type";
import { CommonImageModel } from "../../../service/common/model/common-image-model";
import { EnterpriseAuthType } from "../../../service/enterprise/model/enterprise-auth-model";
import { EnterpriseTypeModel } from "../../../service/enterprise/model/enterprise-type-model";
import { screenTestKit } from "../../../test/screen-test-kit";
import { UserUtil } from "../../../util/user-util";
import { EnterpriseAuthController } from "./controller/enterprise-auth-controller";
import { EnterpriseAuthPage, EnterpriseReauthPage } from "./page/enterprise-auth-page";

const kit = screenTestKit({
  routes: {
    "/main": "record",
    "/enterprise": "record",
    "/enterprise-auth": EnterpriseAuthPage,
    "/enterprise-reauth": EnterpriseReauthPage,
    "/pdf-download": "record",
  },
  standIn: true,
  hud: true,
});

// The identity is a static field that open() sets to buyer, so without this reset it would carry
// over into the next test.
afterEach(() => {
  UserUtil.identity = IdentityType.unknown;
});

async function open(path: string, args?: Record<string, unknown>) {
  // 孙志强, a buyer whose enterprise is not certified: the form is open.
  kit.standIn.standIn.ctx.data.sessions.set("t-auth", "820000000003");
  UserUtil.token = "t-auth";
  UserUtil.userId = "820000000003";
  UserUtil.identity = IdentityType.buyer;
  // Builds a stack of three entries, so the later expectation of "/main" alone shows that a
  // successful submission leaves both the form and the page below it.
  await kit.nav.offAll("/main");
  await kit.nav.push("/enterprise");
  await kit.nav.push(path, { args });
  const c = kit.top(EnterpriseAuthController);
  c.onReady();
  // complete() throws when the state has no record, so the controller is handed back only once the
  // initial load is over.
  await vi.waitFor(() => expect(c.state.isInitialLoading).toBe(false));
  return c;
}

/**
 * Supplies what checkAuthModel asks of a buyer under way 1: name, type, job, licence and letter.
 * It leaves authType as loaded, so a record on another way would lack its own image.
 */
function complete(c: EnterpriseAuthController) {
  const m = c.state.model;
  if (!m) throw new Error("no record");
  m.type = new EnterpriseTypeModel({ id: 12, name: "经营企业" });
  m.license = new CommonImageModel({ path: "enterprise/l.png" });
  m.officialLetter = new CommonImageModel({ path: "enterprise/o.png" });
  c.nameController.text = "华康医疗集团有限公司";
  // The spaces let the saved body, expected to hold "采购" alone, show that the job is trimmed on
  // its way out.
  c.jobController.text = " 采购 ";
}

describe("the certification controller", () => {
  it.each([
    ["/enterprise-auth", { queryCurrent: true }, "false", true],
    ["/enterprise-auth", undefined, "true", false],
    ["/enterprise-reauth", undefined, "true", true],
  ])(
    "%s with %j: the load sends queryCurrent %s, the submission isChangeEnterprise %s",
    async (path, args, sent, change) => {
      const c = await open(path, args);
      // The flag is compared as text because it is read from the query. It varies apart from
      // isChangeEnterprise: the second and third rows both send "true" but submit false and true.
      expect(kit.standIn.requests("/core/enterprise/auth/get")[0].query.queryCurrent).toBe(sent);
      complete(c);
      c.onTapBottomBarButton();
      await vi.waitFor(() => expect(kit.toasts).toContain("认证提交成功"));
      const [save] = kit.standIn.requests("/core/enterprise/auth/save");
      expect(save.body).toMatchObject({ isChangeEnterprise: change, job: "采购", name: "华康医疗集团有限公司" });
      await vi.waitFor(() => expect(kit.nav.getSnapshot().map((e) => e.path)).toEqual(["/main"]));
    },
  );

  it("the re-certification page empties the fields whatever the record holds", async () => {
    const c = await open("/enterprise-reauth");
    expect([c.nameController.text, c.jobController.text, c.state.model?.authType]).toEqual([
      "",
      "",
      EnterpriseAuthType.certificationLetter,
    ]);
  });

  it("a failed submission toasts and keeps everything entered", async () => {
    const c = await open("/enterprise-auth");
    complete(c);
    kit.standIn.script({
      path: "/core/enterprise/auth/save",
      code: 10100400,
      message: "统一社会信用代码与企业名称不一致",
    });
    c.onTapBottomBarButton();
    // Comparing the whole list also proves that no success toast appears beside the server's
    // message.
    await vi.waitFor(() => expect(kit.toasts).toEqual(["统一社会信用代码与企业名称不一致"]));
    expect(c.nameController.text).toBe("华康医疗集团有限公司");
    expect(c.state.model?.license?.path).toBe("enterprise/l.png");
    expect(kit.nav.current?.path).toBe("/enterprise-auth");
  });

  it("the template request names the enterprise id of a searched name, and none for a name never answered", async () => {
    const c = await open("/enterprise-auth");
    // Puts the name-to-id pair in by hand, so the test needs no search first.
    c.state.nameIdMap.set("华康医疗集团有限公司", "860000000003");
    c.nameController.text = "华康医疗集团有限公司";
    c.jobController.text = "采购";
    c._officialLetterDownload();
    await vi.waitFor(() => expect(kit.nav.current?.path).toBe("/pdf-download"));
    c.nameController.text = "自填企业";
    c._officialLetterDownload();
    // The PDF page is already on top after the first download, so the path can't signal the second
    // one; the request count does.
    await vi.waitFor(() => expect(kit.standIn.requests("/core/enterprise/auth/letter-download")).toHaveLength(2));
    const [first, second] = kit.standIn.requests("/core/enterprise/auth/letter-download");
    expect(first.query).toMatchObject({ id: "860000000003", job: "采购" });
    expect(second.query).not.toHaveProperty("id");
  });
});
