// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

beforeEach(() => {
  // Dropping the module cache makes each test's `import` evaluate `./shared-dialogs` again, so its
  // two lazy views start unloaded instead of keeping what an earlier test had loaded.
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

  it("draw in their first render once the first one has loaded the code", async () => {
    const { simpleDialog, updateDialog } = await import("./shared-dialogs");
    render(
      <>
        {simpleDialog(confirm)}
        {updateDialog(update)}
      </>,
    );
    // Each dialog has its own lazy view and loads separately, so both titles must appear before
    // the second render can count as one with the code already there.
    await screen.findByText("发现新版本", undefined, { timeout: 5000 });
    await screen.findByText("温馨提示", undefined, { timeout: 5000 });
    cleanup();
    render(
      <>
        {simpleDialog({ ...confirm, title: "第二个" })}
        {updateDialog({ ...update, title: "第二次" })}
      </>,
    );
    // `getByText` looks once and throws when the text is absent, so a render still showing the
    // null fallback would fail here. The changed titles rule out a match from the first render.
    expect(screen.getByText("第二个")).toBeInTheDocument();
    expect(screen.getByText("第二次")).toBeInTheDocument();
  });
});
