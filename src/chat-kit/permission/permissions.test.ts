import { expect, it, vi } from "vitest";
import type { PermissionStatus } from "../../platform/permission";
import { checkPermission, permissionText } from "./permissions";

it.each<[string, PermissionStatus, PermissionStatus | undefined, boolean, boolean]>([
  ["granted goes on without asking", "granted", undefined, true, false],
  ["limited counts as granted", "limited", undefined, true, false],
  ["undecided asks the system, which grants", "denied", "granted", true, false],
  ["undecided asks the system, which refuses: no dialog", "denied", "denied", false, false],
  ["asked and refused for good: the settings prompt", "denied", "permanentlyDenied", false, true],
  ["refused for good: the settings prompt without asking", "permanentlyDenied", undefined, false, true],
  ["restricted stops quietly", "restricted", undefined, false, false],
])("%s", async (_n, first, answer, allowed, prompted) => {
  const deps = {
    status: vi.fn(async () => first),
    request: vi.fn(async () => answer ?? first),
    settingsPrompt: vi.fn(async () => {}),
  };
  expect(await checkPermission("storage", deps)).toBe(allowed);
  expect(deps.request).toHaveBeenCalledTimes(first === "denied" ? 1 : 0);
  expect(deps.settingsPrompt).toHaveBeenCalledTimes(prompted ? 1 : 0);
});

it("the settings prompt names the app and the permission in one text", () => {
  expect(permissionText("DuvizidOve", "storage")).toBe(
    "需要授予DuvizidOve 文件读写权限，以正常使用在聊天功能中的图片查看、选择能力和发送文件的能力。",
  );
});
