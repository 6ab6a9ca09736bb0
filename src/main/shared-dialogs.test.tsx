// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

beforeEach(() => {
  vi.resetModules();
});
afterEach(cleanup);

const confirm = { title: "温馨提示", detail: "您还未实名认证！", confirmText: "去认证", onTap: () => {} };
const update = {
  title: "发现新版本",
  versionName: "2.0.0",
  message: "修复问题",
  cancelText: "以后再说",
  onTap: () => {},
};

describe("the shared dialogs", () => {
  it("draw once their code has loaded when shown before it", async () => {
    const { simpleDialog, updateDialog } = await import("./shared-dialogs");
    render(
      <>
        {simpleDialog(confirm)}
        {updateDialog(update)}
      </>,
    );
    expect(await screen.findByText("温馨提示", undefined, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByText("去认证")).toBeInTheDocument();
    expect(await screen.findByText("发现新版本", undefined, { timeout: 5000 })).toBeInTheDocument();
  });

  it("draw in the first render once the first frame has been painted and the code preloaded", async () => {
    const [{ simpleDialog, updateDialog, preloadSharedDialogs }, { FirstFrame }] = await Promise.all([
      import("./shared-dialogs"),
      import("../util/first-frame"),
    ]);
    FirstFrame.resetForTest();
    await preloadSharedDialogs();
    render(
      <>
        {simpleDialog(confirm)}
        {updateDialog(update)}
      </>,
    );
    expect(screen.getByText("温馨提示")).toBeInTheDocument();
    expect(screen.getByText("发现新版本")).toBeInTheDocument();
  });
});
