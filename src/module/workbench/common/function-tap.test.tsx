// @vitest-environment happy-dom
import { render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { HomeFunctionEntity } from "../../../entity/home-function-entity";
import { HUDUtil } from "../../../util/hud-util";

import { openWorkbenchFunction } from "./function-tap";

// The dialog's code as the tap loads it; `fail` makes that load fail.
const dialogCode = vi.hoisted(() => ({ fail: false }));
vi.mock("../../common/dialog/widget/simple-dialog-widget", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../common/dialog/widget/simple-dialog-widget")>();
  return {
    get SimpleDialogWidget() {
      if (dialogCode.fail) throw new Error("chunk failed");
      return real.SimpleDialogWidget;
    },
  };
});

beforeEach(() => {
  dialogCode.fail = false;
});

function tap(fn: Record<string, unknown>) {
  const goPage = vi.fn(async () => {});
  let dialog: (() => ReactNode) | undefined;
  const shown = new Promise<void>((resolve) => {
    vi.spyOn(HUDUtil, "showDialog").mockImplementation(async (builder) => {
      dialog = builder;
      resolve();
    });
  });
  const toast = vi.spyOn(HUDUtil, "showToast").mockImplementation(() => {});
  openWorkbenchFunction({ goPage }, HomeFunctionEntity.fromJson(fn));
  return { goPage, toast, shown, dialog: () => dialog };
}

describe("a quick function's tap", () => {
  it("opens the target of a function without a notice", async () => {
    const { goPage } = tap({ name: "线索", routeUrl: "/clue/list" });
    expect(goPage).toHaveBeenCalledWith("/clue/list");
  });

  it("shows the notice of a function that has one and leaves its target closed", async () => {
    const { goPage, shown, dialog } = tap({ name: "直播", routeUrl: "/live", windowContent: "功能升级中" });
    await shown;
    render(dialog()?.());
    expect(screen.getByRole("heading").textContent).toBe("温馨提示");
    expect(screen.getByTestId("simple-dialog-detail").textContent).toContain("功能升级中");
    expect(goPage).not.toHaveBeenCalled();
  });

  it("says to try later when the dialog's code cannot be loaded", async () => {
    dialogCode.fail = true;
    const { goPage, toast } = tap({ name: "直播", routeUrl: "/live", windowContent: "功能升级中" });
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith("请稍后再试"));
    expect(HUDUtil.showDialog).not.toHaveBeenCalled();
    expect(goPage).not.toHaveBeenCalled();
  });
});
