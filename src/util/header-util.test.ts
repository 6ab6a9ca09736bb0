/*
 * Checks the headers that two request stacks send, `HeaderUtil.requestHeader` and
 * `repositoryHeaders`, and the signature they must agree on. Each test starts without consent,
 * with a blank session and new local device, analytics and carrier sources whose answers and read
 * counts it can control. Calling `consent()` stores the policy version and loads the device facts;
 * before that, the device fields must stay empty and the sources untouched. Expected signatures
 * are computed here with Node's own MD5, so they don't rely on the code being tested.
 */
import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MainConfig } from "../config/main-config";
import { IdentityType } from "../entity/identity-type";
import { setAnalyticsForTest } from "../platform/analytics";
import { LocalAnalytics } from "../platform/analytics/local";
import { setDeviceInfoForTest } from "../platform/device-info";
import { LocalDeviceInfo } from "../platform/device-info/local";
import { setOneTapForTest } from "../platform/one-tap";
import { LocalOneTap } from "../platform/one-tap/local";
import { repositoryHeaders } from "../service/dio-interceptors";
import { ProfileModel } from "../service/profile/model/profile-model";
import { StorageManager } from "../storage/storage-manager";
import { openTestStorage } from "../storage/storage-test-kit";
import { clearConsentPending, resetConsentPendingForTest } from "./consent-pending";
import { DeviceUtil } from "./device-util";
import { HeaderUtil } from "./header-util";
import { UserUtil } from "./user-util";

/**
 * Read from the configuration, so the expected signatures follow its value.
 */
const secret = new MainConfig().appSecret;
const md5Upper = (text: string) => createHash("md5").update(text, "utf8").digest("hex").toUpperCase();

let device: LocalDeviceInfo;
let analytics: LocalAnalytics;
let oneTap: LocalOneTap;

/**
 * Order matters: `DeviceUtil.init()` answers false until the policy version is stored, and the
 * check here stops a test at once if the load was refused.
 */
async function consent(): Promise<void> {
  await StorageManager.savePrivacyPolicyVersion();
  expect(await DeviceUtil.init()).toBe(true);
  clearConsentPending();
}

// Session, device facts and consent state live in static or module-level places shared by all
// tests, so each one is put back. New source objects also start their read counters afresh and
// drop the spies of earlier tests.
beforeEach(async () => {
  resetConsentPendingForTest();
  DeviceUtil.resetForTest();
  await openTestStorage();
  device = new LocalDeviceInfo();
  analytics = new LocalAnalytics();
  oneTap = new LocalOneTap();
  setDeviceInfoForTest(device);
  setAnalyticsForTest(analytics);
  setOneTapForTest(oneTap);
  UserUtil.userId = "";
  UserUtil.token = "";
  UserUtil.identity = IdentityType.unknown;
  UserUtil.profile = undefined;
  // Channel and contacts version have values by default because an undefined one removes its
  // header.
  UserUtil.channel = "huawei";
  UserUtil.contactsV = "3";
});

afterEach(() => {
  // Done here and not at the end of a test, so that the real clock returns even when an
  // expectation fails halfway.
  vi.useRealTimers();
  resetConsentPendingForTest();
});

describe("signature", () => {
  it("is MD5 of path, timestamp and version followed by the secret, upper case, on both stacks", () => {
    // Names and values are joined without separators, in the order path, timestamp, version, and
    // the secret comes last without a name.
    const expected = md5Upper(`path/core/config/gettimestamp1700000000000version1.0.0${secret}`);
    // The fields are passed in the reverse of the signed order, so the result can't depend on the
    // order of the object's keys.
    expect(HeaderUtil.sign({ version: "1.0.0", timestamp: "1700000000000", path: "/core/config/get" })).toBe(expected);
    // This call takes no version, yet must give the same digest, so 1.0.0 has to come from inside.
    expect(DeviceUtil.getSign("/core/config/get", "1700000000000", secret)).toBe(expected);
    expect(expected).toMatch(/^[0-9A-F]{32}$/);
  });

  it("signs the UTF-8 bytes of non-ASCII paths", () => {
    // The two characters take six bytes in UTF-8. Hashing character codes instead of bytes would
    // give another digest, while ASCII paths would hide the difference.
    expect(DeviceUtil.generateMD5("中文")).toBe(md5Upper("中文"));
  });

  it("gives the same sign through either stack for one path and time stamp", async () => {
    // Only `Date` is replaced, so real timers still run for the awaited calls. With the clock
    // standing still, the time the service stack reads itself equals the one passed to the
    // repository stack.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2024-05-01T10:00:00+08:00"));
    const service = await HeaderUtil.requestHeader("/core/no-auth/config/get");
    const repository = await repositoryHeaders("/core/no-auth/config/get", String(Date.now()));
    expect(service.timestamp).toBe(String(Date.now()));
    expect(repository.sign).toBe(service.sign);
    expect(service.sign).toBe(
      md5Upper(`path/core/no-auth/config/gettimestamp${service.timestamp}version1.0.0${secret}`),
    );
  });
});

describe("header set", () => {
  it("before consent carries empty device fields, no session id or cpuArch, and a valid sign", async () => {
    const h = await HeaderUtil.requestHeader("/core/no-auth/config/get");
    // `toMatchObject` ignores additional keys, so headers that must be absent are checked one by
    // one below. An empty text and a missing header are different results here.
    expect(h).toMatchObject({
      uid: "",
      token: "",
      identity: "0",
      appKey: new MainConfig().appKey,
      channel: "huawei",
      os: "2",
      contactsV: "3",
      osV: "",
      model: "",
      brand: "",
      manufacturer: "",
      deviceName: "",
      deviceId: "",
      network: "",
      operator: "",
      version: "1.0.0",
    });
    expect(h).not.toHaveProperty("shopId");
    expect(h).not.toHaveProperty("sessionId");
    expect(h).not.toHaveProperty("cpuArch");
    // Empty fields alone would not prove the rule: the sources must not even be asked before
    // consent.
    expect(device.reads).toBe(0);
    expect(analytics.sessionIdAsks).toBe(0);
    expect(h.sign).toBe(md5Upper(`path/core/no-auth/config/gettimestamp${h.timestamp}version1.0.0${secret}`));
    const r = await repositoryHeaders("/x", "1");
    expect(r).not.toHaveProperty("cpuArch");
    expect(r).not.toHaveProperty("sessionId");
    expect(r.osV).toBe("");
  });

  it("after consent carries the device, analytics and carrier values", async () => {
    await consent();
    const h = await HeaderUtil.requestHeader("/core/config/get");
    expect(h).toMatchObject({
      osV: "13",
      model: "Xiaomi 2211133C",
      deviceName: "Xiaomi 2211133C",
      brand: "Xiaomi",
      manufacturer: "Xiaomi",
      deviceId: "a1b2c3d4e5f60718",
      sessionId: "local-session-0001",
      network: "WIFI",
      operator: "%E4%B8%AD%E5%9B%BD%E7%A7%BB%E5%8A%A8",
    });
    // Only the repository stack sends `cpuArch`; the service stack leaves it out even after
    // consent.
    expect(h).not.toHaveProperty("cpuArch");
  });

  it("treats analytics answers that are not texts and an unknown carrier as empty", async () => {
    await consent();
    // A number, a null and an undefined: each has to become the empty text, not "42", "null" or
    // "undefined".
    analytics.sessionId = 42;
    analytics.network = null;
    oneTap.carrierName = undefined;
    const h = await HeaderUtil.requestHeader("/p");
    expect([h.sessionId, h.network, h.operator]).toEqual(["", "", ""]);
  });

  it.each([
    ["zh-CN", "zh-CN"],
    ["en-US", "en-US"],
    ["zh-Hant-TW", "zh-Hant-TW"],
  ])("both stacks send the device's language tag %s as %s", async (locale, tag) => {
    vi.stubGlobal("navigator", { language: locale });
    // The `finally` puts the real `navigator` back even when an expectation fails, since
    // `afterEach` resets only the timers and the consent state.
    try {
      const service = await HeaderUtil.requestHeader("/p");
      const repository = await repositoryHeaders("/p", String(Date.now()));
      expect([service.language, repository.language]).toEqual([tag, tag]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("reads the session afresh for every request", async () => {
    UserUtil.userId = "810000000001";
    UserUtil.token = "tok-1";
    UserUtil.identity = IdentityType.seller;
    UserUtil.profile = ProfileModel.fromJson({ shopId: "830000000001" });
    const h = await HeaderUtil.requestHeader("/p");
    expect(h).toMatchObject({ uid: "810000000001", token: "tok-1", identity: "1", shopId: "830000000001" });
    // Identity and profile change between two requests with no reset, so headers kept from the
    // first one would show up here as the old values.
    UserUtil.identity = IdentityType.buyer;
    UserUtil.profile = ProfileModel.fromJson({ shopId: "" });
    const h2 = await HeaderUtil.requestHeader("/p");
    expect(h2.identity).toBe("2");
    // An empty shop id removes the header; it isn't sent as an empty text.
    expect(h2).not.toHaveProperty("shopId");
  });

  it("leaves out channel and contacts version before the session is restored", async () => {
    UserUtil.channel = undefined;
    UserUtil.contactsV = undefined;
    const h = await HeaderUtil.requestHeader("/p");
    expect(h).not.toHaveProperty("channel");
    expect(h).not.toHaveProperty("contactsV");
  });

  // One 64-bit ABI anywhere in the list gives "64", even when a 32-bit one stands first. An empty
  // list gives the empty text.
  it.each([
    [["armeabi-v7a", "arm64-v8a", "armeabi"], "64"],
    [["armeabi-v7a", "armeabi"], "32"],
    [[], ""],
  ])("repository cpuArch for ABIs %j is %j", async (abis, expected) => {
    // Set before `consent()`, because that is where the device facts are loaded.
    device.facts = { ...device.facts, supportedAbis: abis };
    await consent();
    expect((await repositoryHeaders("/p", "1")).cpuArch).toBe(expected);
  });

  // The calendar day decides, not the hours passed: an install at 23:59 is only 9 hours and 1
  // minute old at 09:00, yet no longer counts. The days are those of UTC+8; 00:30 there is still
  // the day before in UTC, so counting UTC days would fail the second check. The header holds the
  // text "true" or "false", not a boolean.
  it("isFirstDay is true on the install day and without a stored date, false later", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2024-05-02T09:00:00+08:00"));
    expect((await HeaderUtil.requestHeader("/p")).isFirstDay).toBe("true");
    StorageManager.firstInstallDate = new Date("2024-05-02T00:30:00+08:00");
    expect((await HeaderUtil.requestHeader("/p")).isFirstDay).toBe("true");
    StorageManager.firstInstallDate = new Date("2024-05-01T23:59:00+08:00");
    expect((await HeaderUtil.requestHeader("/p")).isFirstDay).toBe("false");
  });
});

describe("DeviceUtil.init", () => {
  it("refuses before consent and reads nothing", async () => {
    expect(await DeviceUtil.init()).toBe(false);
    expect(device.reads).toBe(0);
    // Before a load the getter throws, so code that reads it too early fails loudly.
    expect(() => DeviceUtil.deviceModel).toThrow();
  });

  // All three calls start before the first load can finish, so they have to wait for the same one.
  // A single read proves it.
  it("shares one load between concurrent callers", async () => {
    await StorageManager.savePrivacyPolicyVersion();
    const results = await Promise.all([DeviceUtil.init(), DeviceUtil.init(), DeviceUtil.init()]);
    expect(results).toEqual([true, true, true]);
    expect(device.reads).toBe(1);
    expect(DeviceUtil.androidSdk).toBe(33);
  });

  it("does not keep a failed load: the next call tries again", async () => {
    await StorageManager.savePrivacyPolicyVersion();
    device.failNext = new Error("device info unavailable");
    await expect(DeviceUtil.init()).rejects.toThrow("device info unavailable");
    expect(await DeviceUtil.init()).toBe(true);
    // The failed attempt counts as a read too: one that failed and one that worked.
    expect(device.reads).toBe(2);
    expect(DeviceUtil.systemVersion).toBe("13");
  });
});

describe("outside answers that fail", () => {
  // Each row holds a function, because the sources don't exist yet when the table is built. The
  // spy is set after `consent()`, so only the header calls meet the failure.
  it.each([
    ["operator", () => vi.spyOn(oneTap, "getCurrentCarrierName").mockRejectedValue(new Error("sdk not ready"))],
    ["sessionId", () => vi.spyOn(analytics, "getSessionId").mockRejectedValue(new Error("sdk not ready"))],
    ["network", () => vi.spyOn(analytics, "getNetwork").mockRejectedValue(new Error("sdk not ready"))],
  ])("a failing answer for %s is sent as the empty text on both stacks", async (key, breakIt) => {
    await consent();
    breakIt();
    const service = await HeaderUtil.requestHeader("/core/config/get");
    const repository = await repositoryHeaders("/core/config/get", "1700000000000");
    for (const map of [service, repository]) {
      expect(map[key]).toBe("");
      // One failing source must not reject the whole request: the other headers are still built
      // and the signature keeps its form of 32 upper-case hex digits.
      expect(map.sign).toMatch(/^[0-9A-F]{32}$/);
    }
  });
});
