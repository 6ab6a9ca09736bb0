/*
 * Checks the status-bar colour and the icon brightness derived from it, for each mix of theme
 * colour and profile state. The theme comes from a config source that `ThemeUtil` holds for the
 * whole module, so each case installs its own and the hook after it takes it away.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ThemeUtil } from "../../../../util/theme-util";
import { workbenchStatusBarColor, workbenchStatusBarIcons } from "./workbench-status-bar";

afterEach(() => ThemeUtil.setConfigSource(undefined));

const noProfile = undefined;
const noShop = { shopId: "" };
/**
 * The cast gets an absent id past the type; it must act like the empty one.
 */
const absentShop = { shopId: undefined as unknown as string };
const shop = { shopId: "9001" };

describe("the status bar over the workbench", () => {
  it.each([
    ["the default theme, no profile yet: the skeleton's grey", undefined, noProfile, 0xf5f5f5, "dark"],
    ["the default theme, no shop: the theme colour", undefined, noShop, 0x5259d6, "light"],
    ["the default theme, shop id absent: the theme colour", undefined, absentShop, 0x5259d6, "light"],
    ["the default theme with a shop: #EBEDFF", undefined, shop, 0xebedff, "dark"],
    ["a light theme, no shop: the theme colour itself, not its darker accent", "#FFD700", noShop, 0xffd700, "dark"],
    ["a black theme, no shop", "#000000", noShop, 0x000000, "light"],
    ["a black theme with a shop: a tenth of the theme over white", "#000000", shop, 0xe6e6e6, "dark"],
    ["a dark red theme with a shop", "#800000", shop, 0xf2e6e6, "dark"],
  ] as const)("%s", (_name, topicColor, profile, color, icons) => {
    ThemeUtil.setConfigSource(() => ({ topicColor }));
    // The mask keeps the 24 colour bits. Black over white at a tenth gives 255 × 0.9 = 229.5,
    // rounded to 230, or e6.
    expect(workbenchStatusBarColor(profile).value & 0xffffff).toBe(color);
    expect(workbenchStatusBarIcons(profile)).toBe(icons);
  });
});
