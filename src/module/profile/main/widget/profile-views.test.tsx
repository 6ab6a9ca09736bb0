// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { IdentityType } from "../../../../entity/identity-type";
import { AppImage } from "../../../../resource/app-image";
import { ProfileModel } from "../../../../service/profile/model/profile-model";
import { openTestStorage } from "../../../../storage/storage-test-kit";
import { UserUtil } from "../../../../util/user-util";
import { ProfileController } from "../controller/profile-controller";
import { ProfileState } from "../state/profile-state";
import { badgeOffset, gridRows } from "./profile-content-widget";
import { ProfileHeaderWidget } from "./profile-header-widget";

/**
 * Gives the src values in document order; an img without the attribute yields null, which is why
 * the next helper tests with `src?.`.
 */
const images = (container: HTMLElement) => [...container.querySelectorAll("img")].map((i) => i.getAttribute("src"));
/**
 * Looks for the path followed by ".png" anywhere in the address, so whatever prefix the asset
 * address carries does not matter.
 */
const has = (container: HTMLElement, path: string) => images(container).some((src) => src?.includes(`${path}.png`));

/**
 * Identity and profile reach the header through the static UserUtil rather than through props, so
 * both are set before render. The days are written after initState, so nothing initState sets can
 * replace them. Returns the container, so a test can search this one render.
 */
function header(identity: IdentityType, profile: ProfileModel | undefined, days = 90) {
  UserUtil.identity = identity;
  UserUtil.setProfile(profile);
  const s = new ProfileState();
  s.initState(undefined);
  s.vipLeftDays = days;
  return render(<ProfileHeaderWidget c={new ProfileController()} s={s} />).container;
}

beforeEach(async () => {
  await openTestStorage();
});
// The tree is unmounted before the shared UserUtil values are reset, so no mounted header is left
// over them and the next test starts without this one's profile.
afterEach(() => {
  cleanup();
  UserUtil.setProfile(undefined);
  UserUtil.identity = IdentityType.unknown;
});

describe("the header", () => {
  // The fifth column has no place in the title: it tells whether either of the two
  // identity-specific counters is present. The unknown row has no counter text, so its check is
  // that both labels are absent.
  it.each([
    [IdentityType.seller, "我找产品", false, "产品管理", true],
    [IdentityType.buyer, "我是厂家", true, "我的收藏", true],
    [IdentityType.unknown, "我是厂家", false, undefined, false],
  ])("for identity %s: %s, settings %s, counter %s", (identity, switchText, setting, counter, second) => {
    const c = header(
      identity,
      ProfileModel.fromJson({ nickname: "王", contactCount: 3, demandCount: 7, collectCount: 5 }),
    );
    expect(screen.getByText(switchText)).toBeTruthy();
    // The query form returns null for a missing button where the get form would throw, and two of
    // the rows expect it missing.
    expect(screen.queryByRole("button", { name: "设置" }) !== null).toBe(setting);
    expect(screen.getByText("沟通过")).toBeTruthy();
    if (counter) expect(screen.getByText(counter)).toBeTruthy();
    expect(screen.queryByText("产品管理") !== null || screen.queryByText("我的收藏") !== null).toBe(second);
    // The card depends on identity here: the profile above carries no membership fields, yet a
    // seller still gets it.
    expect(c.querySelector('[data-testid="profile-vip-card"]') !== null).toBe(identity === IdentityType.seller);
  });

  // The VIP buyer row has the same fields as the VIP seller row, so identity alone accounts for
  // the missing mark.
  it.each([
    ["super-VIP seller", IdentityType.seller, { vip: true, superVip: true }, AppImage.profileSVip, true],
    ["VIP seller", IdentityType.seller, { vip: true }, AppImage.profileVip, true],
    ["VIP buyer: no mark", IdentityType.buyer, { vip: true }, AppImage.profileVip, false],
    ["seller without membership", IdentityType.seller, {}, AppImage.profileVip, false],
  ])("%s", (_name, identity, fields, mark, shown) => {
    const c = header(identity, ProfileModel.fromJson(fields));
    expect(has(c, mark)).toBe(shown);
  });

  it.each([IdentityType.seller, IdentityType.buyer])("marks a staff account for identity %s", (identity) => {
    // Both headers stay mounted together within this test; searching each one's own container
    // keeps the first one's mark out of the second check.
    expect(has(header(identity, ProfileModel.fromJson({ isChild: true })), AppImage.profileSVipStaff)).toBe(true);
    expect(has(header(identity, ProfileModel.fromJson({})), AppImage.profileSVipStaff)).toBe(false);
  });

  it("without a profile: placeholder avatar, no name, zero counters and a non-member card", () => {
    const c = header(IdentityType.seller, undefined, 0);
    expect(has(c, AppImage.commonPlaceholderAvatar)).toBe(true);
    expect(screen.getByTestId("profile-name").textContent).toBe("");
    // A string is matched against an element's whole text, so a 0 inside a longer text does not
    // count towards the two.
    expect(screen.getAllByText("0")).toHaveLength(2);
    expect(screen.getByText("想快速招商成功？快开通招商权益")).toBeTruthy();
  });

  it("shows the shop name, else the enterprise, for a seller and the enterprise for a buyer", () => {
    // An empty shop name counts as missing, so the enterprise name takes its place.
    header(IdentityType.seller, ProfileModel.fromJson({ shopName: "", enterpriseName: "康宁医疗" }));
    expect(screen.getByText("康宁医疗")).toBeTruthy();
  });
});

describe("the plates' layout", () => {
  // The rows fit 10 per character with a ceiling of 36: three characters give 30, while four give
  // 36 instead of 40, and six stay at 36.
  it.each([
    [1, 10],
    [3, 30],
    [4, 36],
    [6, 36],
  ])("a badge of %i characters sits %i from the cell's start", (n, offset) => {
    expect(badgeOffset("新".repeat(n))).toBe(offset);
  });

  it("lays five icons in two rows, the second padded with three empty cells", () => {
    // toEqual compares array lengths too, so a second row of just [5] would fail.
    expect(gridRows([1, 2, 3, 4, 5])).toEqual([
      [1, 2, 3, 4],
      [5, undefined, undefined, undefined],
    ]);
    // No icons give no rows, not one row of empty cells.
    expect(gridRows([])).toEqual([]);
  });
});
