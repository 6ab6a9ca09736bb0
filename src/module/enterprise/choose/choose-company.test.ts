import { afterEach, describe, expect, it, vi } from "vitest";
import { EnterpriseTypeModel } from "../../../service/enterprise/model/enterprise-type-model";
import { ProfileModel } from "../../../service/profile/model/profile-model";
import { screenTestKit } from "../../../test/screen-test-kit";
import { UserUtil } from "../../../util/user-util";
import { OnboardingFlag } from "../../identity/auth-result/onboarding-flag";
import { ChooseCompanyController } from "./controller/choose-company-controller";
import { ChooseCompanyPage } from "./page/choose-company-page";

/**
 * Routes marked "record" have no page behind them here; the cases check just that navigation
 * reached them.
 */
const kit = screenTestKit({
  routes: { "/home": "record", "/choose-company": ChooseCompanyPage, "/no-auth/web": "record", "/main": "record" },
  standIn: true,
  hud: true,
});

afterEach(() => {
  OnboardingFlag.resetForTest(true);
  UserUtil.profile = undefined;
});

/**
 * The flag has to be set before the push, because the controller copies it into a field when it is
 * constructed. "/home" lies underneath so that a closing page has somewhere to return to.
 */
async function open(onboarding: boolean) {
  OnboardingFlag.resetForTest(onboarding);
  kit.signIn("buyer", "t-choose");
  await kit.nav.offAll("/home");
  await kit.nav.push("/choose-company");
  return kit.top(ChooseCompanyController);
}

async function fill(c: ChooseCompanyController, name: string, job: string) {
  c.nameController.text = name;
  // Emptied first so that the wait below can end only on a list that arrived from this load. An
  // earlier list would satisfy it at once.
  c.state.typeList = [];
  c.state.chosenType = undefined;
  c._loadEnterpriseTypeList();
  await vi.waitFor(() => expect(c.state.typeList?.length).toBeGreaterThan(0));
  const first = c.state.typeList?.[0];
  if (!first) throw new Error("no types");
  c.state.chosenType = first;
  c.jobController.text = job;
}

describe("the enterprise choice", () => {
  // Each row makes one check fail while the fields checked before it are filled. The row of three
  // spaces shows that the name is trimmed before it is tested for emptiness.
  it.each([
    ["", "经营企业", "采购", "请输入所在企业/组织全称"],
    ["   ", "经营企业", "采购", "请输入所在企业/组织全称"],
    ["华康医疗集团有限公司", undefined, "采购", "请选择企业/组织类型"],
    ["华康医疗集团有限公司", "经营企业", "", "请填写您的职务"],
  ])("name %j, type %j, job %j: %s and no request", async (name, type, job, toast) => {
    const c = await open(false);
    c.nameController.text = name;
    c.state.chosenType = type === undefined ? undefined : new EnterpriseTypeModel({ id: 12, name: type });
    c.jobController.text = job;
    c.onTapBottomBarButton();
    // No wait is needed, as the checks run synchronously in the tap handler. A list of exactly one
    // toast also proves that the handler stops at the first failed check.
    expect(kit.toasts).toEqual([toast]);
    expect(kit.standIn.requests("/core/enterprise/save")).toHaveLength(0);
  });

  it("onboarding: posts the body, then the configuration, then opens the demand-type page", async () => {
    const c = await open(true);
    expect(c.state.bottomBarConfig.buttonText).toBe("下一步");
    expect(c.state.navigationBarConfig.endText).toBe("跳过");
    expect(c.isEnablePopGesture).toBe(false);
    // The padded name and the job of two spaces show the different treatment of the fields: the
    // name is posted trimmed, while the job passes the length check and is posted as typed.
    await fill(c, " 华康医疗集团有限公司 ", "  ");
    c.onTapBottomBarButton();
    await vi.waitFor(() => expect(kit.nav.current?.path).toBe("/no-auth/web"));
    const [save] = kit.standIn.requests("/core/enterprise/save");
    expect(save.body).toEqual({ openId: "", name: "华康医疗集团有限公司", typeId: 11, jobName: "  " });
    const config = kit.standIn.requests("/core/config/get");
    expect(config).toHaveLength(1);
    // The configuration request starts in the save's callback, so it can't be earlier; equal times
    // are allowed because both may fall on the same clock reading.
    expect(config[0].at).toBeGreaterThanOrEqual(save.at);
    expect(JSON.stringify(kit.nav.current?.args)).toContain("page=demand-type");
  });

  it("edit mode: keeps the name, the matching suggestion's credit code and the job in the profile, then closes", async () => {
    UserUtil.profile = ProfileModel.fromJson({ nickname: "周海涛", creditCode: "old", job: "x" });
    const c = await open(false);
    expect(c.state.bottomBarConfig.buttonText).toBe("保存");
    c.state.suggestions = [];
    await fill(c, "华康医疗集团有限公司", "采购科长");
    // Called before the suggestions are set by hand, since an answer from the search would
    // overwrite state.suggestions.
    c.search.textChanged("");
    const { SearchCompanyEntity } = await import("../../../entity/search-company-entity");
    // The name equals the typed one exactly, which is the condition for its credit code to replace
    // "old" in the profile.
    c.state.suggestions = [SearchCompanyEntity.fromJson({ name: "华康医疗集团有限公司", creditCode: "91CODE" })];
    c.onTapBottomBarButton();
    await vi.waitFor(() => expect(kit.nav.current?.path).toBe("/home"));
    expect(UserUtil.profile?.enterpriseName).toBe("华康医疗集团有限公司");
    expect(UserUtil.profile?.creditCode).toBe("91CODE");
    expect(UserUtil.profile?.job).toBe("采购科长");
  });

  it("edit mode: a name that matches no suggestion clears the cached credit code", async () => {
    UserUtil.profile = ProfileModel.fromJson({ creditCode: "old" });
    const c = await open(false);
    await fill(c, "自填企业", "经理");
    c.onTapBottomBarButton();
    // Reaching "/home" means the profile has been written, because the controller updates it
    // before it pops.
    await vi.waitFor(() => expect(kit.nav.current?.path).toBe("/home"));
    expect(UserUtil.profile?.creditCode).toBeUndefined();
  });

  it("an unreadable answer toasts the unknown error and keeps what was typed", async () => {
    const c = await open(false);
    await fill(c, "华康医疗集团有限公司", "经理");
    // A body that isn't JSON reaches the callback as an error without a model, the branch that
    // toasts and leaves the page open.
    kit.standIn.script({ path: "/core/enterprise/save", rawBody: "<html>" });
    c.onTapBottomBarButton();
    await vi.waitFor(() => expect(kit.toasts).toEqual(["未知错误，请稍后重试"]));
    expect([c.nameController.text, c.jobController.text, c.state.chosenType?.name]).toEqual([
      "华康医疗集团有限公司",
      "经理",
      "生产企业",
    ]);
    expect(kit.nav.current?.path).toBe("/choose-company");
  });

  it("跳过 goes to the main page with every other page closed", async () => {
    const c = await open(true);
    c.onTapNavigationBarEnd();
    // Comparing the whole stack, not just the top, proves that "/home" and the choice page are
    // gone too.
    await vi.waitFor(() => expect(kit.nav.getSnapshot().map((e) => e.path)).toEqual(["/main"]));
  });

  it("a tapped suggestion goes into the field", async () => {
    const c = await open(false);
    c.state.suggestionNames = ["华康", "华康医疗集团有限公司"];
    const { IndexPath, IndexPathType } = await import("../../../widget/group-view/index-path");
    // The handler reads the path's index, here 1, and so takes the second name, not "华康".
    c.onTapListEvent(new IndexPath(IndexPathType.item, 1, 0, 1), "enterpriseName");
    expect(c.nameController.text).toBe("华康医疗集团有限公司");
    expect(c.state.name).toBe("华康医疗集团有限公司");
  });
});
