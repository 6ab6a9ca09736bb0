/*
 * Checks how the profile page finds the real-name link, changes the avatar and refreshes the
 * cached profile. The link cases run a pure function over lists of plates. The avatar cases
 * replace the image ports with canned answers, so control passes from explanation to pick to
 * upload to save without any device or file access. The refresh cases then tie the two concerns
 * together, because the link is read from the plates held in the cached profile.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CommonImageModel } from "../../../service/common/model/common-image-model";
import { ProfileConfigModel } from "../../../service/profile/model/profile-config-model";
import { ProfileModel } from "../../../service/profile/model/profile-model";
import { screenTestKit } from "../../../test/screen-test-kit";
import { HUDUtil } from "../../../util/hud-util";
import { UserUtil } from "../../../util/user-util";
import { ImageModel } from "../../../widget/image-util/image-util";
import type { ProfileImagePorts, ProfileUploadResult } from "./controller/profile-image-upload";
import { ProfileInfoController } from "./controller/profile-info-controller";
import { refreshCachedProfile } from "./controller/profile-refresh";
import { realNameAuthLink } from "./state/profile-info-state";

const kit = screenTestKit({ standIn: true, hud: true });
const SAVE = "/core/user/info/save";

/**
 * Plates are built through fromJson so that the cases use the same model type the function
 * receives from a profile.
 */
const plate = (icons: { title: string; jumpUrl?: string | null }[]) =>
  ProfileConfigModel.fromJson({ plateName: "p", icons });

describe("the name gate's link", () => {
  it.each([
    ["no plates", [], undefined],
    ["no such icon", [plate([{ title: "我的收藏", jumpUrl: "zovuza://a" }])], undefined],
    [
      "the first match of a plate",
      [
        plate([
          { title: "实名认证", jumpUrl: "zovuza://1" },
          { title: "实名认证", jumpUrl: "zovuza://2" },
        ]),
      ],
      "zovuza://1",
    ],
    [
      "a later plate wins",
      [
        plate([{ title: "实名认证", jumpUrl: "zovuza://early" }]),
        plate([{ title: "实名认证", jumpUrl: "zovuza://late" }]),
      ],
      "zovuza://late",
    ],
    [
      "a later match without a link leaves none",
      [plate([{ title: "实名认证", jumpUrl: "zovuza://early" }]), plate([{ title: "实名认证", jumpUrl: null }])],
      undefined,
    ],
    ["an empty link is none", [plate([{ title: "实名认证", jumpUrl: "" }])], undefined],
  ])("%s", (_name, plates, link) => {
    expect(realNameAuthLink(plates as ProfileConfigModel[])).toBe(link);
  });
});

/**
 * The middle address is what the avatar cases compare to see whether the cached picture was
 * replaced.
 */
const oldAvatar = {
  path: "old.png",
  large: "http://x/old.png",
  middle: "http://x/old-m.png",
  small: "http://x/old-s.png",
};

function signedInWithProfile() {
  kit.signIn("seller", "tok-info");
  UserUtil.setProfile(ProfileModel.fromJson({ nickname: "沈嘉禾", avatar: oldAvatar, mobile: "137****0001" }));
}

/**
 * The upload argument is the canned upload result and explain is the user's answer to the
 * explanation. The ports must be replaced before a pick starts. The returned picks array records
 * the circle flag of each pick, so its length also tells how often the picker opened.
 */
function controllerWith(upload: ProfileUploadResult | undefined, explain = true) {
  const c = new ProfileInfoController();
  c.state.initState(undefined);
  c.initController();
  const picks: boolean[] = [];
  const ports: ProfileImagePorts = {
    explain: async () => explain,
    pick: async (_ctx, circle, onPicked) => {
      picks.push(circle);
      onPicked(new ImageModel("a.jpeg", new Uint8Array([1, 2, 3])));
    },
    upload: async () => upload,
  };
  c.imagePorts = ports;
  return { c, picks };
}

/**
 * The pick port calls onPicked without awaiting it, so upload and save may still be running when
 * _avatarPick resolves. Ten zero-delay timer turns give them room to finish before the assertions.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise<void>((r) => setTimeout(r, 0));
};

describe("the avatar change", () => {
  beforeEach(signedInWithProfile);

  it("declining the explanation opens no picker", async () => {
    const { c, picks } = controllerWith({ error: "x" }, false);
    await c._avatarPick();
    expect(picks).toEqual([]);
  });

  // The last column is the number of save requests: 0 when the upload fails, since there is no
  // path to save, and 1 when the server refuses the save.
  it.each([
    ["a failed upload", { error: "上传失败，请稍后重试" }, undefined, "上传失败，请稍后重试", 0],
    [
      "a refused save",
      { model: CommonImageModel.fromJson({ path: "new.png", middle: "http://x/new-m.png" }) },
      "图片审核未通过",
      "图片审核未通过",
      1,
    ],
  ])("%s toasts and keeps the cached avatar", async (_n, upload, refusal, toast, saves) => {
    // A save answer is scripted only for the refusal case; the failed upload must not get that
    // far.
    if (refusal) kit.standIn.script({ path: SAVE, code: 1, message: refusal });
    const dismiss = vi.spyOn(HUDUtil, "dismissLoading");
    const { c, picks } = controllerWith(upload as ProfileUploadResult);
    await c._avatarPick();
    await flush();
    expect(picks).toEqual([true]);
    expect(kit.toasts).toEqual([toast]);
    expect(kit.standIn.requests(SAVE)).toHaveLength(saves);
    expect(UserUtil.profile?.avatar?.middle).toBe(oldAvatar.middle);
    // The loading overlay has to be dismissed on both failure routes, or it would stay over the
    // page.
    expect(dismiss).toHaveBeenCalled();
  });

  it("a saved avatar becomes the cached one", async () => {
    const image = CommonImageModel.fromJson({ path: "new.png", middle: "http://x/new-m.png" });
    const { c } = controllerWith({ model: image });
    kit.standIn.script({ path: SAVE, code: 0, data: null });
    await c._avatarPick();
    await flush();
    // Only the image path is sent; the cache takes the uploaded model, which is why its middle
    // address changes without a further profile request.
    expect(kit.standIn.requests(SAVE).map((r) => r.body)).toEqual([{ targetType: 1, targetContent: "new.png" }]);
    expect(UserUtil.profile?.avatar?.middle).toBe("http://x/new-m.png");
  });
});

describe("the profile refresh", () => {
  it("keeps the cached plates when the answer has none, and takes the answer's own otherwise", async () => {
    kit.signIn("seller", "tok-info");
    // The cached plate carries the link that the name gate needs, so losing it in a refresh would
    // lose the way to verification.
    const cached = ProfileModel.fromJson({
      nickname: "旧",
      configList: [{ plateName: "p", icons: [{ title: "实名认证", jumpUrl: "zovuza://real-auth" }] }],
    });
    UserUtil.setProfile(cached);
    const c = new ProfileInfoController();
    c.state.initState(undefined);
    // An empty configList stands for an answer without plates, while the nickname differs so that
    // the rest of the update can be seen.
    kit.standIn.script({ path: "/core/user/personal-center/get", data: { nickname: "新", configList: [] } });
    let seen: string | undefined;
    await refreshCachedProfile(c, (p) => {
      seen = p.nickname;
    });
    expect(seen).toBe("新");
    // The old link survives beside the new nickname: the plates are carried over, not the whole
    // old profile.
    expect(realNameAuthLink(UserUtil.profile?.configList)).toBe("zovuza://real-auth");

    kit.standIn.script({
      path: "/core/user/personal-center/get",
      data: {
        nickname: "新",
        configList: [{ plateName: "q", icons: [{ title: "实名认证", jumpUrl: "zovuza://other" }] }],
      },
    });
    await refreshCachedProfile(c, () => {});
    expect(realNameAuthLink(UserUtil.profile?.configList)).toBe("zovuza://other");
  });
});
