import { beforeEach, describe, expect, it } from "vitest";
import { StandInData } from "../../../server/data/store";
import { profileOf } from "../../../server/modules/session";
import { ProfileModel } from "../../service/profile/model/profile-model";
import { StorageManager } from "../../storage/storage-manager";
import { openTestStorage } from "../../storage/storage-test-kit";
import { UserUtil } from "../user-util";

// The profile the session keeps must come back whole after a restart, for every shape the
// personal-centre answer takes (shop or none, picture as text).
describe("stored profile", () => {
  beforeEach(async () => {
    await openTestStorage();
    UserUtil.resetForTest();
  });

  const data = new StandInData();
  const seller = data.users.find((u) => u.identity === 1 && data.shopOf(u.id));
  const buyer = data.users.find((u) => u.identity === 2);

  it.each([
    ["seller with a shop", seller, false],
    ["seller without a shop", seller, true],
    ["buyer", buyer, false],
  ])("%s: the answer read by the session's reader survives a restore", async (_n, user, noShop) => {
    if (!user) throw new Error("seed has no such user");
    const answer = profileOf(data, user, "http://127.0.0.1:8789", noShop);
    const profile = UserUtil.profileFromJson({ ...answer });
    UserUtil.setProfile(profile);
    await StorageManager.reload();
    StorageManager.token = "t";
    await UserUtil.init();
    expect(UserUtil.profile?.shopId).toEqual(answer.shopId ?? "");
    expect(UserUtil.profile?.toJson()).toEqual(ProfileModel.fromJson(answer).toJson());
  });
});
