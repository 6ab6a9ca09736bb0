/*
 * Covers editing the post or identity description and building the WeChat save list. A helper
 * signs in, seeds the cached profile and starts a controller, after which the cases act on it as a
 * user would and inspect requests, toasts and the cached job. The WeChat part is a plain function
 * test with no controller.
 */
import { describe, expect, it, vi } from "vitest";
import { IdentityType } from "../../../entity/identity-type";
import { ProfileModel } from "../../../service/profile/model/profile-model";
import { screenTestKit } from "../../../test/screen-test-kit";
import { UserUtil } from "../../../util/user-util";
import { ProfileInfoPostController } from "./controller/profile-info-post-controller";
import { postCount } from "./state/profile-info-post-state";
import { weChatBatchList } from "./state/profile-info-wechat-state";

const kit = screenTestKit({ standIn: true, hud: true });
const SAVE = "/core/user/info/save";

/**
 * The identity and cached job are set before the controller is initialised, since its first choice
 * is expected to come from them. An unknown identity signs in as a seller and is then overridden
 * by the assignment that follows.
 */
function postPage(identity: IdentityType, job: string | null) {
  kit.signIn(identity === IdentityType.buyer ? "buyer" : "seller", "tok-post");
  UserUtil.identity = identity;
  UserUtil.setProfile(ProfileModel.fromJson({ nickname: "林语桐", job }));
  const c = new ProfileInfoPostController();
  c.state.initState(undefined);
  c.initController();
  const pop = vi.spyOn(c, "pop").mockImplementation(() => {});
  return { c, pop };
}

describe("the post page's first choice", () => {
  // A buyer's preset job selects its chip and leaves the field empty. " 诊所负责人 " is trimmed,
  // matches no preset, and so lands under 其他 with the text filled in. For other identities the job
  // goes straight to the field and no chip is chosen.
  it.each([
    [IdentityType.buyer, "采购", "采购", ""],
    [IdentityType.buyer, " 诊所负责人 ", "其他", "诊所负责人"],
    [IdentityType.buyer, "", undefined, ""],
    [IdentityType.buyer, null, undefined, ""],
    [IdentityType.seller, "区域经理", undefined, "区域经理"],
    [IdentityType.unknown, "区域经理", undefined, "区域经理"],
  ])("%s with job %j", (identity, job, chosen, field) => {
    const { c } = postPage(identity, job);
    expect(c.state.selectedIdentity).toBe(chosen);
    expect(c.textController.text).toBe(field);
    expect(c.state.navigationBarConfig.titleText).toBe(identity === IdentityType.buyer ? "我的身份" : "我的职务");
  });

  it("the counter never passes 10", () => {
    expect(postCount("")).toBe("0/10");
    // The text has 12 characters, and min(12, 10) gives the "10/10" shown.
    expect(postCount("一二三四五六七八九十十一")).toBe("10/10");
  });
});

describe("saving the post", () => {
  it("a preset chip after typing under 其他 discards the text; the saved text is the chip", async () => {
    const { c, pop } = postPage(IdentityType.buyer, "诊所负责人");
    c.textController.text = "门诊主任";
    // No text field is rendered, so the test sets the text and reports the change by hand.
    c.updatePost("门诊主任");
    c.selectIdentity("代理商");
    expect(c.textController.text).toBe("");
    kit.standIn.script({ path: SAVE, data: null });
    c.onTapNavigationBarEnd();
    // The tap hands back no promise to await, so the test polls until the page closes.
    await vi.waitFor(() => expect(pop).toHaveBeenCalled());
    expect(kit.standIn.requests(SAVE).map((r) => r.body)).toEqual([{ targetType: 3, targetContent: "代理商" }]);
    expect(UserUtil.profile?.job).toBe("代理商");
  });

  it("an unchanged value (blanks around it too) closes without a request; the local refusals toast", () => {
    const seller = postPage(IdentityType.seller, "区域经理");
    // Trimming makes this equal to the cached job, so there is nothing to save.
    seller.c.updatePost("  区域经理 ");
    seller.c.onTapNavigationBarEnd();
    expect(seller.pop).toHaveBeenCalledTimes(1);
    seller.c.updatePost("   ");
    seller.c.onTapNavigationBarEnd();
    const buyer = postPage(IdentityType.buyer, "");
    buyer.c.onTapNavigationBarEnd();
    buyer.c.selectIdentity("其他");
    buyer.c.onTapNavigationBarEnd();
    // One kit collects toasts from both pages, in order: blank seller text, buyer without a
    // choice, then 其他 without text.
    expect(kit.toasts).toEqual(["请填写您担任的实际职务", "请选择您的身份", "请输入身份信息"]);
    expect(kit.standIn.requests(SAVE)).toHaveLength(0);
  });

  it("a refused save keeps the typed text and the cached job", async () => {
    const { c, pop } = postPage(IdentityType.buyer, "采购");
    c.selectIdentity("其他");
    c.textController.text = "诊所负责人";
    kit.standIn.script({ path: SAVE, code: 1, message: "每月最多修改2次职务，请下月再试" });
    // Calling the save directly gives a promise to await, unlike the navigation bar tap.
    await c._savePost(c._currentPost());
    expect(kit.toasts).toEqual(["每月最多修改2次职务，请下月再试"]);
    // The typed text survives the refusal so that the user can retry, and the cache still holds
    // the old job.
    expect(c.textController.text).toBe("诊所负责人");
    expect(UserUtil.profile?.job).toBe("采购");
    expect(pop).not.toHaveBeenCalled();
  });
});

describe("the WeChat batch list", () => {
  // The entry of type 6 is present in each case; the entry of type 7 follows it only when there is
  // a path.
  it.each([
    ["wx01", "", [{ targetType: 6, targetContent: "wx01" }]],
    ["", "", [{ targetType: 6, targetContent: "" }]],
    [
      "wx01",
      "qr/1.jpeg",
      [
        { targetType: 6, targetContent: "wx01" },
        { targetType: 7, targetContent: "qr/1.jpeg" },
      ],
    ],
  ])("%j with path %j", (no, path, list) => {
    expect(weChatBatchList(no, path)).toEqual(list);
  });
});
