/*
 * Hands checkScreens a list of named screens, each with an open callback that signs a seller in,
 * goes through the picker harness and stops at the state to be checked. Most entries come from one
 * helper, which waits for a text of the loaded picker. The complaint type sheet is written out
 * separately because its final wait is for a dialog on the page, not for text inside the picker.
 */
import { checkScreens } from "../support/accessibility";
import type { topRoute } from "../support/app-screen";
import { expect } from "../support/fixtures";
import { openHarness, openPicker } from "./picker-kit";

const picker = (
  label: string,
  path: string,
  ready: string,
  prepare?: (p: ReturnType<typeof topRoute>) => Promise<void>,
) => ({
  name: `${label} (${path})`,
  open: async ({ page, signIn }: Parameters<Parameters<typeof checkScreens>[0][number]["open"]>[0]) => {
    await signIn("seller");
    await openHarness(page);
    const p = await openPicker(page, label, path);
    await expect(p.getByText(ready).first()).toBeVisible();
    // Runs after the ready text shows, so its taps find loaded content; entries without it are
    // checked as first opened.
    await prepare?.(p);
  },
});

checkScreens([
  picker("品类选择", "/category-selector", "医疗器械", async (p) => {
    await p.getByRole("button", { name: "影像设备" }).tap();
    await p.getByRole("button", { name: "超声设备" }).tap();
  }),
  picker("筛选条件", "/select-keyword", "采购规模 (多选)"),
  picker("关键词", "/select-keyword", "彩超"),
  picker("区域选择", "/area", "广东省", async (p) => {
    await p.getByRole("button", { name: "广州市" }).tap();
    await p.getByRole("button", { name: "天河区" }).tap();
  }),
  picker("三级区域", "/multi-area", "区域选择（0/3）", async (p) => {
    await p.getByRole("button", { name: "广东省" }).tap();
    await p.getByRole("button", { name: "全广东省" }).tap();
  }),
  picker("渠道选择", "/attribute", "医院"),
  picker("投诉用户", "/report", "投诉类型"),
  {
    name: "complaint type sheet",
    open: async ({ page, signIn }) => {
      await signIn("seller");
      await openHarness(page);
      const p = await openPicker(page, "投诉用户", "/report");
      await p.getByRole("button", { name: /^投诉类型/ }).tap();
      await expect(page.getByRole("dialog", { name: "请选择投诉类型" })).toBeVisible();
    },
  },
]);
