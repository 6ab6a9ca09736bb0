/*
 * Checks the region picker, the three-level area picker and the channel picker, from the taps in
 * their columns to the map handed back to the harness. The seller tests share a hook that signs in
 * and opens the harness. The buyer test stands outside that group and prepares its own session,
 * because the region picker offers counties to a seller but not to a buyer. Results are read only
 * after the picker has closed, since resultOf waits for the harness route.
 */
import { expectRoute } from "../support/app-screen";
import { expect, test } from "../support/fixtures";
import { expectToast, openHarness, openPicker, resultOf } from "./picker-kit";

test.describe("as a seller", () => {
  test.beforeEach(async ({ page, signedInSeller }) => {
    expect(signedInSeller.token).not.toBe("");
    await openHarness(page);
  });

  test("counties, then their whole-city entry, leave the one chip 广东省-广州市", async ({ page }) => {
    const p = await openPicker(page, "区域选择", "/area");
    await expect(p.getByText("区域选择", { exact: true })).toBeVisible();
    await expect(p.getByTestId("area-provinces").getByRole("button", { name: "广东省" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await p.getByTestId("area-cities").getByRole("button", { name: "广州市" }).tap();
    const counties = p.getByTestId("area-counties");
    // The whole-city entry comes first, ahead of the single counties, and toHaveText with an array
    // also fixes their number and order.
    await expect(counties.getByRole("button")).toHaveText(["全广州市", "天河区", "越秀区", "海珠区"]);
    await counties.getByRole("button", { name: "天河区" }).tap();
    await counties.getByRole("button", { name: "越秀区" }).tap();
    await expect(p.getByTestId("area-chosen").getByRole("button")).toHaveText(["广东省-天河区", "广东省-越秀区"]);
    await expect(counties.getByRole("button", { name: "天河区" })).toHaveAttribute("aria-pressed", "true");
    await expect(counties.getByRole("button", { name: "越秀区" })).toHaveAttribute("aria-pressed", "true");
    // The city's badge counts the counties chosen under it, here 天河区 and 越秀区.
    await expect(p.getByTestId("area-cities").getByRole("button", { name: "广州市 2" })).toBeVisible();
    await page.screenshot({ path: "test-results/region-counties.png" });
    await counties.getByRole("button", { name: "全广州市" }).tap();
    // The whole-city entry takes the place of the two counties, so two chips become one and the
    // count is 1/6. The chip is labelled with the city, not with 全广州市.
    await expect(p.getByTestId("area-chosen").getByRole("button")).toHaveText(["广东省-广州市"]);
    await expect(p.getByTestId("area-count")).toHaveText("已选（1/6）");
    await expect(counties.getByRole("button", { name: "全广州市" })).toHaveAttribute("aria-pressed", "true");
    await expect(counties.getByRole("button", { name: "天河区" })).toHaveAttribute("aria-pressed", "false");
    await p.getByRole("button", { name: "确定" }).tap();
    // The returned name is that of the entry, 全广州市, unlike the chip's label; reopening turns it
    // back into the same chip.
    expect(await resultOf(page, "area")).toEqual({ area: [{ id: 440100, name: "全广州市" }] });
    const again = await openPicker(page, "区域选择", "/area");
    await expect(again.getByTestId("area-chosen").getByRole("button")).toHaveText(["广东省-广州市"]);
  });

  test("全国 returns alone", async ({ page }) => {
    const p = await openPicker(page, "区域选择", "/area");
    await p.getByTestId("area-cities").getByRole("button", { name: "深圳市" }).tap();
    await p.getByTestId("area-counties").getByRole("button", { name: "南山区" }).tap();
    // Closes the picker by itself, with no 确定, and discards the county chosen before it.
    await p.getByTestId("area-provinces").getByRole("button", { name: "全国" }).tap();
    expect(await resultOf(page, "area")).toEqual({ area: [{ id: -1, name: "全国" }] });
  });

  test("three-level: 全国, a whole province and a county together; a fourth is refused; chips remove", async ({
    page,
  }) => {
    const p = await openPicker(page, "三级区域", "/multi-area");
    await expect(p.getByText("区域选择（0/3）")).toBeVisible();
    const provinces = p.getByTestId("multi-area-province");
    const cities = p.getByTestId("multi-area-city");
    const counties = p.getByTestId("multi-area-county");
    // In this picker 全国 is an ordinary choice: it neither closes the page nor clears the others,
    // and it returns as 0 instead of the region picker's -1.
    await provinces.getByRole("button", { name: "全国" }).tap();
    await provinces.getByRole("button", { name: "广东省" }).tap();
    await cities.getByRole("button", { name: "全广东省" }).tap();
    await cities.getByRole("button", { name: "广州市" }).tap();
    // A county may stand beside the whole province it lies in. 全国, 全广东省 and 天河区 make three, which
    // fills the limit.
    await counties.getByRole("button", { name: "天河区" }).tap();
    await expect(p.getByText("区域选择（3/3）")).toBeVisible();
    await expect(counties.getByRole("button", { name: "天河区" })).toHaveAttribute("aria-pressed", "true");
    await counties.getByRole("button", { name: "越秀区" }).tap();
    await expectToast(page, "最多选择3个区域");
    await expect(p.getByText("区域选择（3/3）")).toBeVisible();
    await page.screenshot({ path: "test-results/multi-area.png" });
    const chips = p.getByTestId("multi-area-chosen").getByRole("button");
    await expect(chips).toHaveText(["全国", "广东省", "天河区"]);
    // Tapping a chip removes that choice, so the count falls from 3 to 2 and the county's button
    // is released as well.
    await chips.filter({ hasText: "天河区" }).tap();
    await expect(p.getByText("区域选择（2/3）")).toBeVisible();
    await expect(counties.getByRole("button", { name: "天河区" })).toHaveAttribute("aria-pressed", "false");
    // Chosen again, the county goes to the end of the list, where the expected result has it.
    await counties.getByRole("button", { name: "天河区" }).tap();
    await expect(counties.getByRole("button", { name: "天河区" })).toHaveAttribute("aria-pressed", "true");
    await page.waitForTimeout(250); // the page's repeated-tap guard
    await p.getByRole("button", { name: "确定" }).tap();
    // The two lists run in parallel: position by position, an id and its name. The whole province
    // is named 广东省 here, without the 全 of its button.
    expect(await resultOf(page, "multiArea")).toEqual({
      selectedAreaList: [0, 440000, 440101],
      selectedAreaNameList: ["全国", "广东省", "天河区"],
    });
  });

  test("attribute: the title follows each tap, a fourth is refused, closing leaves nothing marked", async ({
    page,
  }) => {
    let p = await openPicker(page, "渠道选择", "/attribute");
    await expect(p.getByText("选择渠道（0/3）")).toBeVisible();
    for (const [name, n] of [
      ["医院", 1],
      ["药店", 2],
      ["诊所", 3],
    ] as const) {
      await p.getByRole("button", { name }).tap();
      // Waiting for the title after each tap confirms that the choice has registered before the
      // next tap.
      await expect(p.getByText(`选择渠道（${n}/3）`)).toBeVisible();
    }
    await p.getByRole("button", { name: "电商" }).tap();
    await expectToast(page, "最多选择3个渠道");
    await expect(p.getByRole("button", { name: "电商" })).toHaveAttribute("aria-pressed", "false");
    await page.screenshot({ path: "test-results/attribute.png" });
    await p.getByRole("button", { name: "关闭" }).tap();
    await expectRoute(page, "/dev/picker-harness");
    // undefined is how resultOf reads the harness's "-", so closing hands back nothing even with
    // three channels chosen.
    expect(await resultOf(page, "attribute")).toBeUndefined();
    p = await openPicker(page, "渠道选择", "/attribute");
    await expect(p.getByText("选择渠道（0/3）")).toBeVisible();
    await expect(p.getByRole("button", { pressed: true })).toHaveCount(0);
    // The channels are tapped in a different order than in the loop above, and the expected ids
    // are in ascending order.
    await p.getByRole("button", { name: "电商" }).tap();
    await p.getByRole("button", { name: "医院" }).tap();
    await page.waitForTimeout(250); // the page's repeated-tap guard
    await p.getByRole("button", { name: "确定" }).tap();
    expect(await resultOf(page, "attribute")).toEqual({ channelList: [1, 4] });
  });
});

test("a buyer's region picker has no counties; the same buyer's three-level picker does", async ({
  page,
  signedInBuyer,
}) => {
  expect(signedInBuyer.token).not.toBe("");
  // Called here because the seller group's hook does not apply to this test.
  await openHarness(page);
  const p = await openPicker(page, "区域选择", "/area");
  await p.getByTestId("area-cities").getByRole("button", { name: "广州市" }).tap();
  await expect(p.getByTestId("area-counties").getByRole("button")).toHaveCount(0);
  // For a buyer the tap on the city is already the choice: the chip appears at once and no county
  // column fills.
  await expect(p.getByTestId("area-chosen").getByRole("button")).toHaveText(["广东省-广州市"]);
  await p.getByRole("button", { name: "返回" }).tap();
  // The limit belongs to the region picker and not to the account, so the same session sees the
  // full county list here.
  const multi = await openPicker(page, "三级区域", "/multi-area");
  await multi.getByTestId("multi-area-province").getByRole("button", { name: "广东省" }).tap();
  await multi.getByTestId("multi-area-city").getByRole("button", { name: "广州市" }).tap();
  await expect(multi.getByTestId("multi-area-county").getByRole("button")).toHaveText([
    "全广州市",
    "天河区",
    "越秀区",
    "海珠区",
  ]);
});
