/*
 * Runs SwitchShopController on its page against scripted replies and checks the title and button,
 * switching, leaving and the steps of closing a shop. Every case starts with open, which signs in,
 * scripts both lists, pushes the page and waits for its requests; a case that sends something more
 * scripts that reply before it acts. Where the choice of dialog matters, fakeDialogs takes the
 * place of the real ones. Results are read from the controller's state, the recorded requests and
 * the toasts.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AddShopSearchEntity } from "../../../entity/add-shop-search-list-entity";
import { ProfileModel } from "../../../service/profile/model/profile-model";
import { ShopRequestPath } from "../../../service/repository/shop-request-repository";
import { ShopDetailCache } from "../../../service/shop/shop-detail-cache";
import { screenTestKit } from "../../../test/screen-test-kit";
import { UserUtil } from "../../../util/user-util";
import { SwitchShopController, type SwitchShopDialogs } from "./controller/switch-shop-controller";
import { SwitchShopPage } from "./page/switch-shop-page";

const kit = screenTestKit({
  routes: { "/home": "record", "/shop-switch": SwitchShopPage, "/main": "record", "/search-shop": "record" },
  standIn: true,
  hud: true,
});

// The profile is static and outlives a case, so it is cleared here; open sets a new one for the
// next case.
afterEach(() => {
  UserUtil.profile = undefined;
});

/**
 * The id matches the shopId that open gives the profile, and isOwner: true is what hides the
 * create-or-join button.
 */
const owned = { id: "s1", name: "S1", isCurrent: true, isOwner: true, adminName: "何", adminMobile: "13550750001" };
const other = { id: "s2", name: "S2", isCurrent: false, isOwner: false };

/**
 * Notes the name of each sheet in the order of opening and shows nothing. confirmLeave answers
 * with the given flag and leaves no entry in the list.
 */
function fakeDialogs(confirm = true) {
  const opened: string[] = [];
  const dialogs: SwitchShopDialogs = {
    confirmLeave: async () => confirm,
    notice: () => opened.push("notice"),
    cards: () => opened.push("cards"),
    reason: () => opened.push("reason"),
  };
  return { opened, dialogs };
}

/**
 * Both replies are scripted before the push, so they are ready when the page asks for them. The
 * cards default to an empty list, which is the path straight to the reason dialog.
 */
async function open(shops: unknown, cards: unknown = [], args?: Record<string, unknown>) {
  kit.signIn("seller", "t-switch");
  UserUtil.profile = new ProfileModel({ shopId: "s1", mobile: "13550750001" });
  kit.standIn.script({ path: ShopRequestPath.shopList, data: shops });
  kit.standIn.script({ path: ShopRequestPath.cardList, data: cards });
  await kit.nav.offAll("/home");
  await kit.nav.push("/shop-switch", args ? { args: args as never } : undefined);
  const c = kit.top(SwitchShopController);
  c.readyController();
  // These waits prove only that the requests went out, not that the replies have reached the
  // state. A case that depends on list data therefore waits once more for the state itself.
  await vi.waitFor(() => expect(kit.standIn.requests(ShopRequestPath.cardList)).toHaveLength(1));
  await vi.waitFor(() => expect(kit.standIn.requests(ShopRequestPath.shopList).length).toBeGreaterThan(0));
  return c;
}

describe("the switch page's title and button follow the list", () => {
  // The title depends on the list having shops, the button on owning one. With only s2 listed the
  // title is the switch text, yet the button stays, because s2 has isOwner false.
  it.each<[string, unknown, string, boolean]>([
    ["no shops (null data)", null, "创建店铺/加入店铺", true],
    ["only others' shops", [other], "店铺切换", true],
    ["an owned shop", [owned, other], "店铺切换", false],
  ])("%s", async (_name, shops, title, button) => {
    const c = await open(shops);
    await vi.waitFor(() => expect(c.state.navigationBarConfig.titleText).toBe(title));
    expect(c.state.viewConfig.isShowBottomBar).toBe(button);
    expect(c.state.bottomBarConfig.buttonText).toBe("创建店铺/加入店铺");
  });

  // initState accepts the argument only when its type is boolean, so the text "true" ends as
  // false.
  it.each<[unknown, boolean]>([
    [true, true],
    ["true", false],
  ])("shopRightsExpired %j counts only as a boolean", async (v, expected) => {
    const c = await open([owned], [], { shopRightsExpired: v });
    expect(c.state.shopRightsExpired).toBe(expected);
  });
});

describe("switching and leaving", () => {
  it("a switch clears the storefront cache and opens the main page", async () => {
    const c = await open([owned, other]);
    const clear = vi.spyOn(ShopDetailCache, "clear");
    // The real navigation is replaced with an empty function, while clear is only watched and
    // still runs.
    const main = vi.spyOn(UserUtil, "gotoMainPage").mockImplementation(() => {});
    kit.standIn.script({ path: ShopRequestPath.switchShop, data: true });
    await c.switchShop("s2");
    expect(kit.standIn.requests(ShopRequestPath.switchShop)[0].query).toEqual({ shopId: "s2" });
    expect(clear).toHaveBeenCalled();
    expect(main).toHaveBeenCalled();
  });

  it("a refused switch changes nothing", async () => {
    const c = await open([owned, other]);
    const main = vi.spyOn(UserUtil, "gotoMainPage").mockImplementation(() => {});
    kit.standIn.script({ path: ShopRequestPath.switchShop, code: 10100400, message: "您不是该店铺的成员" });
    await c.switchShop("s2");
    expect(main).not.toHaveBeenCalled();
    expect(kit.toasts).toContain("您不是该店铺的成员");
  });

  it.each<[boolean, number]>([
    [true, 1],
    [false, 0],
  ])("leaving confirmed %s sends %i request(s)", async (confirm, sent) => {
    const c = await open([owned, other]);
    c.dialogs = fakeDialogs(confirm).dialogs;
    // The reply is scripted for the declined row too, so its zero requests come from the dialog's
    // answer alone.
    kit.standIn.script({ path: ShopRequestPath.leaveShop, data: true });
    await c.leaveShop("s2");
    expect(kit.standIn.requests(ShopRequestPath.leaveShop)).toHaveLength(sent);
    expect(kit.toasts.includes("已离开该店铺")).toBe(confirm);
  });
});

describe("closing a shop", () => {
  const shop = new AddShopSearchEntity(owned);

  it.each<[string, unknown, string[]]>([
    [
      "with cards the card list follows the notice",
      [{ name: "置顶卡", expireTime: "2027-01-01", count: 1 }],
      ["cards"],
    ],
    ["without cards the reason dialog follows directly", [], ["reason"]],
  ])("%s", async (_name, cards, next) => {
    const c = await open([owned], cards);
    // The next dialog depends on the cards in the state. Without this wait the row with one card
    // could still see an empty list and go on to the reason dialog.
    await vi.waitFor(() => expect(c.state.cards).toHaveLength((cards as unknown[]).length));
    const { opened, dialogs } = fakeDialogs();
    c.dialogs = dialogs;
    c.deleteShop(shop);
    // The first try has no tick and must open nothing; the exact list checked below would show an
    // extra entry if it did.
    expect(c.agreeAndContinue(shop)).toBe(false);
    expect(kit.toasts).toContain("请勾选同意注销须知");
    c.setAgreed(true);
    expect(c.agreeAndContinue(shop)).toBe(true);
    expect(opened).toEqual(["notice", ...next]);
    // The tick is used up by going on, so closing a shop again needs a new one.
    expect(c.state.isAgreed).toBe(false);
  });

  it("the reason stops at 100 characters", async () => {
    const c = await open([owned]);
    // 120 characters go in and 100 stay.
    c.setReason("因".repeat(120));
    expect([...c.state.reason]).toHaveLength(100);
  });

  it("a code of spaces is refused; a good one sends the trimmed code and the reason as typed", async () => {
    const c = await open([owned]);
    c.setReason(" 不做了 ");
    // Three spaces trim to an empty code, which is refused before a request is made.
    c.setSmsCode("   ");
    expect(await c.submitDelete(shop)).toBe(false);
    expect(kit.toasts).toContain("请输入验证码");
    expect(kit.standIn.requests(ShopRequestPath.deleteShop)).toHaveLength(0);
    kit.standIn.script({ path: ShopRequestPath.deleteShop, data: true });
    // The spy shows the arguments and still calls through, so the scripted reply answers. Only the
    // code is trimmed; the reason keeps its outer spaces.
    const sent = vi.spyOn(c.repository, "deleteShop");
    c.setSmsCode(" 1234 ");
    expect(await c.submitDelete(shop)).toBe(true);
    expect(sent.mock.calls[0].slice(0, 3)).toEqual(["1234", " 不做了 ", "s1"]);
    expect(kit.toasts).toContain("店铺已注销");
  });

  it("a refused close keeps the dialog and its texts", async () => {
    const c = await open([owned]);
    c.setReason("原因");
    c.setSmsCode("9999");
    kit.standIn.script({ path: ShopRequestPath.deleteShop, code: 10100400, message: "验证码错误，请重新输入" });
    expect(await c.submitDelete(shop)).toBe(false);
    // Both texts must survive a refusal, so the user can correct the code without typing the
    // reason again.
    expect([c.state.reason, c.state.smsCode]).toEqual(["原因", "9999"]);
  });

  it("the code goes to the profile's number with scene 3; a second tap sends nothing", async () => {
    const c = await open([owned]);
    kit.standIn.script({ path: "/core/no-auth/captcha/get", data: null });
    // The first call starts the countdown at 60, and the second falls within it, hence one request
    // and a label that still reads 60 s.
    await c.getCaptcha();
    await c.getCaptcha();
    const sent = kit.standIn.requests("/core/no-auth/captcha/get");
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ mobile: "13550750001", sceneType: 3 });
    expect(c.codeButtonLabel).toBe("60 s后重发验证码");
  });
});
