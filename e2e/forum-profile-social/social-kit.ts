// Creator relations, settings and messages: the first buyer's seeded graph, quota switches, opening the screens.
import type { Page } from "@playwright/test";
import { control, hook, script } from "../personal-info/personal-info-kit";
import { expectRoute, topRoute } from "../support/app-screen";
import { expect, type SignIn } from "../support/fixtures";

export const FIRST_BUYER = "820000000001";
export const SECOND_BUYER = "820000000002";
/** Seeded fans: one not followed back, one already followed back. */
export const NEW_FAN = "865000000031";
export const MUTUAL_FAN = "865000000001";

export const Paths = {
  relations: "/core/forum/user/follow/list",
  follow: "/core/forum/user/follow/save",
  settings: "/core/forum/user/setting/detail",
  save: "/core/forum/user/setting/save",
  interactions: "/core/forum/user/interaction-list",
  notices: "/core/forum/user/notice-list",
  unread: "/core/forum/user/unread-count",
  interaction: "/core/forum/interaction/save",
  comment: "/core/forum/comment/add",
  posts: "/core/forum/user/user-post/list",
} as const;

export const screen = topRoute;
export const toast = (page: Page) => page.getByTestId("hud-toast").last();

export { control, hook, script };

/** Signs the first buyer in and opens their own creator profile from the community tab's avatar. */
export async function openOwnProfile(page: Page, signIn: SignIn): Promise<void> {
  await signIn("buyer", { userId: FIRST_BUYER });
  await page.goto("/");
  await expectRoute(page, "/main");
  await page.getByRole("tab", { name: "社区" }).tap();
  await page.getByTestId("tab-page-community").first().getByRole("button", { name: "我的社区主页" }).tap();
  await expectRoute(page, "/forum-profile");
  await expect(screen(page).getByTestId("profile-follow-count")).toContainText("29");
}

/** The own profile's entries to this feature's screens. */
const Doors = {
  "/forum-profile-follow": (page: Page) => screen(page).getByTestId("profile-follow-count"),
  "/forum-profile-fan": (page: Page) => screen(page).getByTestId("profile-fans-count"),
  "/forum-profile-info": (page: Page) => screen(page).getByText("编辑资料", { exact: true }),
  "/forum-message": (page: Page) => screen(page).getByText("消息通知", { exact: true }),
} as const;

/** Opens `path` from the first buyer's own creator profile. */
export async function openScreen(page: Page, signIn: SignIn, path: keyof typeof Doors): Promise<void> {
  await openOwnProfile(page, signIn);
  await Doors[path](page).tap();
  await expectRoute(page, path);
}

export { pauseBetweenTaps } from "../support/taps";

export const shot = (page: Page, path: string) => page.screenshot({ path });
