import { CLUE_SELLER_ID, clueSeller } from "../../server/data/clue-seed";
import { nextTap, poolPage, toast } from "../clue-pool/pool-kit";
import { expect, test } from "../support/fixtures";
import { detailPage, openNewCustomer } from "./detail-kit";

test("a new customer: defaults, the identity rule, save, and the list shows it", async ({
  page,
  clock,
  requestLog,
}) => {
  const d = await openNewCustomer(page, clock);
  await page.screenshot({ path: "test-results/clue-detail-new.png" });
  await expect(page.getByText("新建客户")).toBeVisible();
  await expect(d.getByTestId("clue-info")).toContainText("客户管理");
  await expect(d.getByTestId("owner-row")).toContainText(clueSeller.name);
  await expect(d.getByRole("group", { name: "性别" }).getByRole("button", { name: "未知" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(d.getByRole("group", { name: "重点客户" }).getByRole("button", { name: "否" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(page.getByRole("button", { name: "保存并跟进" })).toBeVisible();

  const mobile = d.getByRole("textbox", { name: "手机号" });
  await mobile.fill("139000000001");
  await expect(mobile).toHaveValue("13900000000");
  await d.getByRole("textbox", { name: "姓名" }).fill("新客户甲");

  await d.getByRole("button", { name: "其他" }).click();
  await nextTap(clock);
  await d.getByRole("textbox", { name: "客户身份说明" }).fill("   ");
  await page.getByRole("button", { name: "保存", exact: true }).click();
  await expect(toast(page, "请输入客户身份")).toBeVisible();
  await clock.fastForward(200);
  await expect(d.getByRole("textbox", { name: "客户身份说明" })).toBeFocused();
  expect(await requestLog.of("/core/clue/pool/create")).toHaveLength(0);

  await d.getByRole("textbox", { name: "客户身份说明" }).fill(" 经销商 ");
  await nextTap(clock);
  await page.getByRole("button", { name: "保存", exact: true }).click();
  await expect(toast(page, "已成功新增客户")).toBeVisible();
  const sent = (await requestLog.of("/core/clue/pool/create"))[0]?.body;
  expect(sent).toMatchObject({ assignUserIds: [CLUE_SELLER_ID], identityDescription: "经销商", mobile: "13900000000" });
  expect(Object.keys(sent ?? {})[0]).toBe("assignUserIds");
  await expect(detailPage(page)).toHaveCount(0);
  await expect(poolPage(page).getByText("新客户甲")).toBeVisible();
});
