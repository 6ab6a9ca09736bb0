/*
 * Checks how a page's port selects a test world and how the settings are then moved to that
 * world's ports. The second part reads the real test settings file and passes the result through
 * MainConfig, so it also covers the parsing of the moved addresses.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { parseEnvText } from "../../server/settings";
import { MainConfig } from "./main-config";
import { envOfWorld, worldPortOf } from "./test-world";

describe("test world ports", () => {
  // Both ends of the range belong to it. A single number such as "22000" is not a range, and a
  // port that is empty or holds a letter gives undefined.
  it.each([
    ["20000-29999", "22010", 22010],
    ["20000-29999", "20000", 20000],
    ["20000-29999", "29999", 29999],
    ["20000-29999", "4173", undefined],
    ["20000-29999", "30000", undefined],
    ["20000-29999", "", undefined],
    ["20000-29999", "2201a", undefined],
    [undefined, "22010", undefined],
    ["", "22010", undefined],
    ["22000", "22000", undefined],
  ])("range %s, page port %s → %s", (range, port, world) => {
    expect(worldPortOf(range, port)).toBe(world);
  });

  it("moves every stand-in address of the test settings to the world's ports and leaves the rest", () => {
    const env = parseEnvText(readFileSync(new URL("../../.env.test", import.meta.url), "utf8"));
    // With the page on 42010, port 8787 becomes 42011, 8788 becomes 42012 and 8789 becomes 42013;
    // host and path stay.
    const config = new MainConfig(envOfWorld(env, 42010));
    expect(config.appServerHost).toBe("http://127.0.0.1:42011");
    expect(config.logServerHost).toBe("http://127.0.0.1:42012");
    expect(config.h5AppSecretHost).toBe("http://127.0.0.1:42013");
    expect(config.webOrigins).toEqual(["http://127.0.0.1:42013"]);
    expect(config.chatRelayUrl).toBe("ws://127.0.0.1:42011/relay");
    expect(config.feedbackNewPostUrl).toBe("http://127.0.0.2:42013/embed/phone/10086/new-post");
    expect(config.universalLink).toBe(env.VITE_UNIVERSAL_LINK);
    expect(config.appSecret).toBe(env.VITE_APP_SECRET);
    // Settings that name none of the three usual ports must come through unchanged.
    const untouched = Object.keys(env).filter((k) => !/:87(87|88|89)\b/.test(env[k]));
    for (const key of untouched) expect(envOfWorld(env, 42010)[key]).toBe(env[key]);
  });

  it("touches only the stand-in's loopback addresses", () => {
    // 87871 merely begins with 8787, so the pattern's word boundary rejects it; the number under
    // `c` is not a string and passes through.
    expect(envOfWorld({ a: "https://example.com:8787/x", b: "http://127.0.0.1:87871", c: 8787 }, 42000)).toEqual({
      a: "https://example.com:8787/x",
      b: "http://127.0.0.1:87871",
      c: 8787,
    });
  });
});
