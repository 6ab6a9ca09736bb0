import { describe, expect, it } from "vitest";
import { LocalPreferencesBackend } from "./local";
import { decodePrefValue, encodePrefValue, PreferencesStore } from "./preferences-store";

const backend = () => new LocalPreferencesBackend({ useBrowserStorage: false });

describe("PreferencesStore", () => {
  it.each([["text"], [""], [true], [false], [0], [-42], ["\u001fbool:true"], ['{"ext":1}']])(
    "round-trips %j through its disk form",
    (value) => {
      expect(decodePrefValue(encodePrefValue(value))).toBe(value);
    },
  );

  it("shows a written value before the write reaches the disk", async () => {
    const disk = backend();
    const store = await PreferencesStore.open(disk);
    const written = store.set("userId", "123");
    expect(store.get("userId")).toBe("123");
    expect(disk.readRaw("userId")).toBeNull();
    expect(await written).toBe(true);
    expect(disk.readRaw("userId")).toBe("123");
  });

  it("makes native-side writes visible only after reload", async () => {
    const disk = backend();
    const store = await PreferencesStore.open(disk);
    disk.writeRaw("vekJumpUrl", "https://example.test/x");
    expect(store.get("vekJumpUrl")).toBeUndefined();
    await store.reload();
    expect(store.get("vekJumpUrl")).toBe("https://example.test/x");
  });

  it("lets a reload wait for pending writes so nothing is lost", async () => {
    const disk = backend();
    const store = await PreferencesStore.open(disk);
    void store.set("count", 3);
    void store.set("flag", true);
    await store.reload();
    expect([store.get("count"), store.get("flag")]).toEqual([3, true]);
  });

  it("reports a failed write and drops it from memory", async () => {
    const disk = backend();
    const store = await PreferencesStore.open(disk);
    await store.set("a", "old");
    disk.failWrites = true;
    expect(await store.set("a", "new")).toBe(false);
    expect(store.get("a")).toBe("old");
    expect(await store.remove("a")).toBe(false);
    expect(store.get("a")).toBe("old");
  });

  describe("writes made while a reload reads the disk", () => {
    // A disk whose reads answer only when the test lets them go, so a write can land in between.
    function gatedDisk() {
      const disk = backend();
      let open: () => void = () => {};
      let gate: Promise<void> | undefined;
      const get = disk.get.bind(disk);
      disk.get = async (key) => {
        const out = await get(key);
        if (gate) await gate;
        return out;
      };
      return {
        disk,
        hold() {
          gate = new Promise<void>((r) => {
            open = r;
          });
        },
        release: () => open(),
      };
    }

    it.each([
      ["a set", (s: PreferencesStore) => s.set("userId", "new"), "new"],
      ["a removal", (s: PreferencesStore) => s.remove("userId"), undefined],
    ])("keep %s visible after the reload ends", async (_name, write, expected) => {
      const g = gatedDisk();
      g.disk.writeRaw("userId", "old");
      g.disk.writeRaw("pushExt", "");
      const store = await PreferencesStore.open(g.disk);
      g.hold();
      const reloading = store.reload();
      g.disk.writeRaw("pushExt", '{"url":"/x"}');
      await new Promise((r) => setTimeout(r, 0));
      const written = write(store);
      expect(store.get("userId")).toBe(expected);
      g.release();
      await reloading;
      expect(await written).toBe(true);
      expect(store.get("userId")).toBe(expected);
      // entries nobody wrote meanwhile still come from the disk
      expect(store.get("pushExt")).toBe('{"url":"/x"}');
    });
  });
});
