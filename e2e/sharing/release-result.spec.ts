/*
 * Follows a publish in the embedded web editor to the native result page and checks what that page
 * shows and where its buttons lead. The query given to `releasePage` decides which release text
 * the editor sends, `publish` opens the page and presses its button, and `expectReleaseResult`
 * waits for the route. From there the tests work on the result page's cards and buttons, using the
 * platform hooks for permissions and recorded calls and the request log for server traffic. The
 * last group sends texts that must not be used, from a foreign origin or undecodable, and checks
 * that no title or buttons come from them.
 */
import { expect, test } from "../support/fixtures";
import { StandInUrl } from "../support/stand-in-url";
import { frameOf, OUTSIDE_WEB, openByDeepLink } from "../web-bridge/bridge-kit";
import {
  expectReleaseResult,
  hooks,
  publish,
  releasePage,
  releaseResult,
  script,
  stack,
  topRoute,
} from "./sharing-kit";

const toast = (page: import("@playwright/test").Page) => page.getByTestId("hud-toast");

test("publishing leads to the result page with its title and cards; the web page is gone", async ({
  page,
  signedInSeller: _s,
}) => {
  await publish(page, releasePage({ buttons: "2" }));
  await expectReleaseResult(page);
  const result = releaseResult(page);
  await expect(result.getByTestId("release-title")).toHaveText("产品发布成功");
  await expect(result.getByTestId("release-tip-card")).toHaveCount(5);
  await expect(result.getByTestId("release-tip-card").first()).toContainText("关注公众号，及时接收代理咨询");
  await expect(result.getByTestId("release-exposure-tips")).toHaveCount(0);
  // Looks at the whole navigator stack, not just the top: the editor must have been removed, as
  // otherwise going back would lead into it again.
  expect(await stack(page)).not.toContain("/no-auth/web");
  await page.screenshot({ path: test.info().outputPath("release-result.png") });
});

test("without tips the built-in card shows", async ({ page, signedInSeller: _s }) => {
  // Has to be scripted before publishing, since the result page asks for its tips when it opens.
  // An empty list is what brings up the built-in card.
  await script(page, [{ path: "/core/chat/tips", data: [] }]);
  await publish(page, releasePage());
  await expectReleaseResult(page);
  const builtIn = releaseResult(page).getByTestId("release-exposure-tips");
  await expect(builtIn).toContainText("招商小技巧");
  await expect(builtIn).toContainText("如何提升产品曝光量");
});

test("one tab button returns to the main page on its third tab", async ({ page, signedInSeller: _s }) => {
  await publish(page, releasePage({ buttons: "1", nav: "1" }));
  await expectReleaseResult(page);
  await releaseResult(page).getByRole("button", { name: "查看产品" }).tap();
  await expect(topRoute(page)).toHaveAttribute("data-route", "/main");
  // The attribute above is what the DOM shows; this asks the navigator itself, which must agree.
  await expect.poll(() => hooks(page, (h) => h.topRoute()?.path)).toBe("/main");
  // the main page's own tabs (the messages tab has tabs of its own)
  const mainTabs = topRoute(page).getByTestId("main-tab-bar");
  await expect(mainTabs.getByRole("tab", { selected: true })).toHaveText(/消息/);
});

test("with two buttons the first opens its link and closes the page", async ({ page, signedInSeller: _s }) => {
  await publish(page, releasePage({ buttons: "2" }));
  await expectReleaseResult(page);
  const buttons = releaseResult(page).getByTestId("release-buttons").getByRole("button");
  await expect(buttons).toHaveText(["查看产品", "返回首页"]);
  await buttons.first().tap();
  // Waiting for the new route first matters because `stack` takes a single snapshot without
  // retrying.
  await expect(topRoute(page)).toHaveAttribute("data-route", "/no-auth/web");
  expect(await stack(page)).not.toContain("/demand-release-result");
});

test("three buttons show the first two", async ({ page, signedInSeller: _s }) => {
  await publish(page, releasePage({ buttons: "3" }));
  await expectReleaseResult(page);
  // The two-item array also proves that the third button is absent.
  await expect(releaseResult(page).getByTestId("release-buttons").getByRole("button")).toHaveText([
    "查看产品",
    "返回首页",
  ]);
});

test.describe("the phone-book card", () => {
  test("denied contacts: 权限说明 → 同意 → the numbers → 保存 writes one contact; again it updates it; then 号码已保存", async ({
    page,
    signedInSeller: _s,
    requestLog,
  }) => {
    await publish(page, releasePage());
    await expectReleaseResult(page);
    // The permission starts as denied, which brings up the explanation, and turns to granted once
    // asked for, which lets the flow reach the numbers.
    await hooks(page, (h) => h.setPermission("contacts", "denied", "granted"));
    const card = releaseResult(page).getByTestId("release-tip-card").filter({ hasText: "保存官方号码" });
    await card.getByRole("button", { name: "去保存" }).tap();
    // Accepts either dialog role. The same locator serves the explanation and then the numbers, so
    // the text checks below wait for one to give way to the other.
    const ask = page.getByRole("alertdialog").or(page.getByRole("dialog"));
    await expect(ask).toContainText("权限说明");
    await expect(ask).toContainText(
      "DuvizidOve正在向您获取通讯录权限，同意后将允许APP读取和存储Tessaro官方电话到通讯录中(平台不会保存通讯录的任何资料)",
    );
    await ask.getByRole("button", { name: "同意", exact: true }).tap();
    await expect(ask).toContainText("将以下官方号码存入您的通讯录，不再漏接咨询来电");
    await expect(ask).toContainText("DuvizidOve官方号码：(4008001234, 057188880000)");
    // Without `exact` a name matches by substring, so 保存 would also fit a longer label such as
    // 去保存.
    await ask.getByRole("button", { name: "保存", exact: true }).tap();
    await expect(toast(page)).toHaveText("保存成功");
    // Granting and saving must end in a single write to the contacts, an insert.
    expect(await hooks(page, (h) => h.calls("contacts."))).toEqual(["contacts.insert"]);
    expect(await requestLog.of("/core/chat/tips/report")).toHaveLength(1);
    expect(await requestLog.of("/core/privacy-mobile/contacts/save")).toHaveLength(1);

    // a newer card: the same contact is updated, not a second one made
    await script(page, [
      {
        path: "/core/privacy-mobile/contacts",
        data: { needUpgrade: true, newestVersion: "4", name: "DuvizidOve官方客服", mobiles: ["4008001234"] },
      },
    ]);
    // The toast of the first save has to be gone, or the next 保存成功 check could pass on the old
    // one.
    await expect(toast(page)).toHaveCount(0);
    await card.getByRole("button", { name: "去保存" }).tap();
    // No explanation comes this time: the permission is already granted, so the numbers appear
    // directly.
    await ask.getByRole("button", { name: "保存", exact: true }).tap();
    await expect(toast(page)).toHaveText("保存成功");
    // The list of calls keeps growing, so the earlier insert is still in front. A second insert
    // here would mean a duplicate contact.
    expect(await hooks(page, (h) => h.calls("contacts."))).toEqual(["contacts.insert", "contacts.replacePhones"]);

    await expect(toast(page)).toHaveCount(0);
    // The scripted newer card was used up by the previous round, so this request gets the server's
    // regular answer and nothing needs saving.
    await card.getByRole("button", { name: "去保存" }).tap();
    await expect(toast(page)).toHaveText("号码已保存");
  });
});

test.describe("the follow card", () => {
  test("launches a weixin link", async ({ page, signedInSeller: _s }) => {
    await publish(page, releasePage());
    await expectReleaseResult(page);
    await releaseResult(page).getByRole("button", { name: "去关注" }).tap();
    // The launch follows a request for the link, so the call is polled for instead of read once.
    await expect.poll(() => hooks(page, (h) => h.calls("urlLauncher."))).toEqual(["urlLauncher.launchExternal"]);
    // An external launch leaves the navigator alone, so the result page is still on top.
    await expectReleaseResult(page);
  });

  test("opens an https link of the platform in the web container", async ({ page, signedInSeller: _s }) => {
    // The tap is the same as in the weixin test; only the link in the answer differs, and that
    // decides between an external launch and the web container.
    await script(page, [{ path: "/core/no-auth/resource/wx-link", data: `${StandInUrl.web}/help.html?page=follow` }]);
    await publish(page, releasePage());
    await expectReleaseResult(page);
    await releaseResult(page).getByRole("button", { name: "去关注" }).tap();
    await expect(topRoute(page)).toHaveAttribute("data-route", "/no-auth/web");
  });

  test("without WeChat only the toast", async ({ page, signedInSeller: _s, requestLog }) => {
    await publish(page, releasePage());
    await expectReleaseResult(page);
    await hooks(page, (h) => h.setWeChatInstalled(false));
    await releaseResult(page).getByRole("button", { name: "去关注" }).tap();
    await expect(toast(page)).toHaveText("无法打开微信 请检查是否安装了微信");
    // WeChat's presence is checked before the link is fetched, so the server is not asked at all.
    expect(await requestLog.of("/core/no-auth/resource/wx-link")).toEqual([]);
  });
});

test.describe("bad input", () => {
  test("a release text from a page outside the platform's origins is ignored", async ({ page, signedInSeller: _s }) => {
    // `publish` would press the button on the platform's own page at once. Here the frame first
    // has to move to the other origin.
    await openByDeepLink(page, releasePage({ buttons: "1" }));
    await frameOf(page).locator("#link-other").click();
    // The click can return before the frame has navigated. Pressing 发布 too early would hit the
    // platform's page, which does have the bridge.
    await expect
      .poll(() =>
        frameOf(page)
          .locator("body")
          .evaluate(() => location.origin),
      )
      .toBe(OUTSIDE_WEB);
    await frameOf(page).getByRole("button", { name: "发布" }).click();
    // An event that must not happen cannot be polled for, so a fixed pause gives a result page
    // time to open by mistake.
    await page.waitForTimeout(300);
    // the outside page has no bridge: no result page opens from it, and nothing was kept
    expect(await stack(page)).not.toContain("/demand-release-result");
    // Opening the route by hand shows whether the outside page left a text behind: a stored one
    // would appear as title and buttons.
    await hooks(page, (h) => h.openRoute("/demand-release-result"));
    await expectReleaseResult(page);
    await expect(releaseResult(page).getByTestId("release-title")).toHaveCount(0);
    await expect(releaseResult(page).getByTestId("release-buttons").getByRole("button")).toHaveCount(0);
  });

  test("a broken release text gives the page without title and buttons; the cards still load", async ({
    page,
    signedInSeller: _s,
  }) => {
    await publish(page, releasePage({ broken: "1" }));
    await expectReleaseResult(page);
    const result = releaseResult(page);
    // Five cards prove that the page has loaded, which gives the absence checks after it their
    // meaning.
    await expect(result.getByTestId("release-tip-card")).toHaveCount(5);
    await expect(result.getByTestId("release-title")).toHaveCount(0);
    await expect(result.getByTestId("release-buttons").getByRole("button")).toHaveCount(0);
    await expect(result.getByRole("img", { name: "发布成功" })).toBeVisible();
  });

  test("a broken release text after a good one gives the page without the earlier title and buttons", async ({
    page,
    signedInSeller: _s,
  }) => {
    await publish(page, releasePage({ buttons: "2" }));
    await expectReleaseResult(page);
    // Confirms that the good text was really taken over; without this the later zero would say
    // nothing about leftovers.
    await expect(releaseResult(page).getByTestId("release-buttons").getByRole("button")).toHaveCount(2);
    // the editor again, in the same running app, with a text that does not decode
    void hooks(page, (h, url) => h.openRoute("/no-auth/web", { url }).catch(() => null), releasePage({ broken: "1" }));
    // The route above is opened without awaiting the call, so its arrival is polled for here.
    await expect.poll(() => hooks(page, (h) => h.topRoute()?.path)).toBe("/no-auth/web");
    const frame = frameOf(page);
    // The button needs the bridge object in the frame. `publish` waits the same way, but it enters
    // by deep link, whereas this step has to stay in the running app.
    await expect.poll(() => frame.locator("body").evaluate(() => "zovuzaApp" in window)).toBe(true);
    await frame.getByRole("button", { name: "发布" }).click();
    // The first result page is still in the stack, so the top path alone could not tell old from
    // new. Two entries can.
    await expect.poll(() => stack(page).then((s) => s.filter((r) => r === "/demand-release-result").length)).toBe(2);
    // Sections are listed bottom first, so the last one is the page just opened.
    const result = releaseResult(page).last();
    await expect(result.getByRole("img", { name: "发布成功" })).toBeVisible();
    await expect(result.getByTestId("release-title")).toHaveCount(0);
    await expect(result.getByTestId("release-buttons").getByRole("button")).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath("broken-after-good.png") });
  });
});
