import { checkScreens } from "../support/accessibility";
import { expect } from "../support/fixtures";
import {
  barButton,
  customerLink,
  DETAIL_DEAL_CLUE_ID,
  HUA,
  LI,
  nextTap,
  openDetail,
  PLAIN_BUYER_ID,
  sheet,
  signInClueSeller,
  ZHANG,
} from "./customer-detail-kit";

/** The shared expandable text's inline "查看全部" link after the summary's fourth line. */
const summaryLink = { names: ["查看全部"], leastSide: 12 };

checkScreens([
  {
    name: "an own customer's detail",
    open: async ({ page, clock }) => {
      await signInClueSeller(page, clock);
      const p = await openDetail(page, { url: customerLink(ZHANG) });
      await expect(p.getByTestId("customer-info-tab")).toContainText("基本信息");
    },
  },
  {
    name: "a pool customer's detail",
    open: async ({ page, clock }) => {
      await signInClueSeller(page, clock);
      const p = await openDetail(page, { url: customerLink(HUA, 2) });
      await expect(barButton(p, "领取客户")).toBeVisible();
    },
  },
  {
    name: "a buyer's detail without clue id",
    open: async ({ page, clock }) => {
      await signInClueSeller(page, clock);
      const p = await openDetail(page, { userId: PLAIN_BUYER_ID });
      await expect(p.getByTestId("customer-demand-tab")).toContainText("找产品状态");
    },
    packed: summaryLink,
  },
  {
    name: "the browse tab",
    open: async ({ page, clock }) => {
      await signInClueSeller(page, clock);
      const p = await openDetail(page, { url: `${customerLink(ZHANG)}&tabType=3` });
      await expect(p.getByTestId("browse-row").first()).toBeVisible();
    },
  },
  {
    name: "the order tab",
    open: async ({ page, clock }) => {
      await signInClueSeller(page, clock);
      const p = await openDetail(page, {
        url: `https://web.invalid/target/user/buyer?userId=820000000717&clueId=${DETAIL_DEAL_CLUE_ID}&tabType=4`,
      });
      await expect(p.getByTestId("order-card")).toBeVisible();
    },
  },
  {
    name: "the more sheet",
    open: async ({ page, clock }) => {
      await signInClueSeller(page, clock);
      const p = await openDetail(page, { url: customerLink(ZHANG) });
      await barButton(p, "更多").tap();
      await expect(sheet(page).getByText("更多操作")).toBeVisible();
    },
  },
  {
    name: "the contact sheet",
    open: async ({ page, clock }) => {
      await signInClueSeller(page, clock);
      const p = await openDetail(page, { url: customerLink(ZHANG) });
      await barButton(p, "微信").tap();
      await expect(page.getByTestId("customer-contact-sheet")).toBeVisible();
    },
  },
  {
    name: "the end-intention reason dialog with 其他",
    open: async ({ page, clock }) => {
      await signInClueSeller(page, clock);
      const p = await openDetail(page, { url: customerLink(LI) });
      await p.getByRole("button", { name: /结束意向/ }).tap();
      await nextTap(clock);
      await sheet(page).getByRole("button", { name: "未合作" }).tap();
      const dialog = page.getByTestId("end-intention-dialog");
      await nextTap(clock);
      await dialog.getByRole("button", { name: "其他", exact: true }).tap();
      await expect(dialog.getByRole("textbox", { name: "具体原因" })).toBeVisible();
    },
  },
  {
    name: "the current owners",
    open: async ({ page, clock }) => {
      await signInClueSeller(page, clock);
      const p = await openDetail(page, { url: customerLink(ZHANG) });
      await p.getByRole("button", { name: /当前归属人/ }).tap();
      await expect(sheet(page).getByText("当前归属人")).toBeVisible();
    },
  },
]);
