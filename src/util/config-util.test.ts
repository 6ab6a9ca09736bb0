import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LocalFileSystem } from "../platform/file-system/local";
import { CommonConfigModel } from "../service/common/config/common-config-model";
import { StorageManager } from "../storage/storage-manager";
import { openTestStorage } from "../storage/storage-test-kit";
import { ConfigUtil, themeUpdateEvent, updateDialogAction } from "./config-util";
import { EventUtil } from "./event-util";
import { HUDUtil } from "./hud-util";
import { JsonUtil } from "./json-util";
import { ThemeUtil } from "./theme-util";

/** Setters start the file write without awaiting it; wait until it is readable. */
async function store(text: string): Promise<void> {
  StorageManager.commonConfig = text;
  await vi.waitFor(async () => expect(await StorageManager.getCommonConfig()).toBe(text));
}

const model = (json: Record<string, unknown>) => CommonConfigModel.fromJson(json);

let themeEvents: number;
let fsAssets: LocalFileSystem["assets"];

beforeEach(async () => {
  const { fs } = await openTestStorage();
  fsAssets = fs.assets;
  ConfigUtil.resetForTest();
  themeEvents = 0;
  EventUtil.subscribe(globalThis, themeUpdateEvent, () => themeEvents++);
  vi.spyOn(HUDUtil, "showDialog").mockResolvedValue();
});

afterEach(() => {
  vi.restoreAllMocks();
  EventUtil.resetForTest();
});

describe("applyCommonConfig", () => {
  it("a changed colour posts themeUpdate once, re-themes and is stored for the next launch", async () => {
    const notify = vi.spyOn(ThemeUtil, "notifyThemeChanged");
    ConfigUtil.applyCommonConfig(model({ topicColor: "#E8312F" }));
    expect(themeEvents).toBe(1);
    expect(notify).toHaveBeenCalledOnce();
    expect(ThemeUtil.themeColorValue).toBe(0xe8312f);
    await vi.waitFor(async () => {
      const stored = JsonUtil.decode(await StorageManager.getCommonConfig()) as Record<string, unknown>;
      expect(stored.topicColor).toBe("#E8312F");
    });
  });

  it("the same theme neither posts nor re-themes", () => {
    const notify = vi.spyOn(ThemeUtil, "notifyThemeChanged");
    ConfigUtil.applyCommonConfig(model({ protocol: "https://h5.example/a" }));
    expect(themeEvents).toBe(0);
    expect(notify).not.toHaveBeenCalled();
    expect(ConfigUtil.commonConfigModel.protocol).toBe("https://h5.example/a");
  });

  it("an invalid colour keeps the default theme colour", () => {
    ConfigUtil.applyCommonConfig(model({ topicColor: "red; background:url(x)" }));
    expect(ThemeUtil.themeColorValue).toBe(0x5259d6);
  });

  it.each([
    [{ newest: true, forceUpdate: true }, undefined],
    [{ newest: false }, { clickMaskDismiss: true }],
    [{ newest: false, forceUpdate: true }, { clickMaskDismiss: false }],
  ])("%o shows the update dialog: %o", (json, expected) => {
    ConfigUtil.applyCommonConfig(model(json));
    const calls = vi.mocked(HUDUtil.showDialog).mock.calls;
    if (!expected) expect(calls).toHaveLength(0);
    else expect(calls[0][1]).toMatchObject(expected);
  });
});

describe("update dialog choices", () => {
  it.each([
    [false, true, "openStore"],
    [true, true, "openStore"],
    [true, false, "exit"],
    [false, false, "dismiss"],
  ] as const)("forced %s, confirmed %s → %s", (force, confirmed, action) => {
    expect(updateDialogAction(force, confirmed)).toBe(action);
  });
});

describe("loadCommonConfig", () => {
  it("reads the asset while nothing is stored, then the stored refresh", async () => {
    fsAssets.set("common_config.json", JsonUtil.encode({ topicColor: "#112233", protocol: "https://h5.example/p" }));
    await ConfigUtil.loadCommonConfig();
    expect(ConfigUtil.commonConfigModel.topicColor).toBe("#112233");
    await store(JsonUtil.encode(model({ topicColor: "#445566" }).toJson()));
    await ConfigUtil.loadCommonConfig();
    expect(ConfigUtil.commonConfigModel.topicColor).toBe("#445566");
  });

  it.each(["not json {", "[1,2]", '{"newest":"yes"}'])(
    "drops an unreadable stored file %s and uses the asset",
    async (bad) => {
      fsAssets.set("common_config.json", JsonUtil.encode({ versionName: "asset" }));
      await store(bad);
      await expect(ConfigUtil.loadCommonConfig()).resolves.toBeUndefined();
      expect(ConfigUtil.commonConfigModel.versionName).toBe("asset");
      await vi.waitFor(async () =>
        expect(await StorageManager.getCommonConfig()).toBe(JsonUtil.encode({ versionName: "asset" })),
      );
    },
  );

  it("rebases bundled platform links onto this build's web host", async () => {
    fsAssets.set("common_config.json", JsonUtil.encode({ protocol: "https://h5.zovuza.com/agreement.html" }));
    await ConfigUtil.loadCommonConfig();
    expect(ConfigUtil.commonConfigModel.protocol).toBe("http://127.0.0.1:8789/agreement.html");
  });
});
