/*
 * Exercises the storage layer end to end against a local preferences backend and a local file
 * system, both replaced before each test. Values are mostly written through StorageManager
 * setters, which return nothing to await, then checked twice: through the getters, and as raw text
 * on the backend after the pending work has run. Expected key names are rebuilt with an
 * independent MD5, so a change in key derivation shows up here. Some tests write to the backend
 * directly and reload, to imitate data that came from outside.
 */
import { createHash } from "node:crypto";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MainConfig } from "../config/main-config";
import { IdentityType } from "../entity/identity-type";
import type { LocalFileSystem } from "../platform/file-system/local";
import type { LocalPreferencesBackend } from "../platform/preferences/local";
import { LogUtil } from "../util/log-util";
import { StorageCipher } from "./storage-cipher";
import { StorageKey } from "./storage-key";
import { formatCacheSize, StorageManager } from "./storage-manager";
import { StorageManagerConfig } from "./storage-manager-config";
import { StorageManagerOperation } from "./storage-manager-operation";
import { openTestStorage } from "./storage-test-kit";
import { StorageType } from "./storage-type";

const md5 = (s: string) => createHash("md5").update(s, "utf8").digest("hex");
const salt = () => MainConfig.instance.storageSalt;
/**
 * A zero timer fires after the promise callbacks already waiting, which gives writes started by a
 * setter time to reach the backend.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let disk: LocalPreferencesBackend;
let fs: LocalFileSystem;

beforeEach(async () => {
  ({ disk, fs } = await openTestStorage());
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Clearing the log keeps text from an earlier test from satisfying the log assertions.
  LogUtil.clear();
});

describe("stored keys", () => {
  it("hashes global, per-user and per-user-and-identity names with the salt", () => {
    StorageManager.userId = "123";
    StorageManager.identity = IdentityType.buyer;
    expect(StorageManagerOperation._key(StorageKey.cluePoolTip, false)).toBe(md5(`cluePoolTip${salt()}`));
    expect(StorageManagerOperation._key(StorageKey.forumPostMomentDraft, true, { isIdentity: false })).toBe(
      md5(`forumPostMomentDraft123${salt()}`),
    );
    // isIdentity is left out and defaults to true, so user 123 as buyer, whose identity value is
    // 2, hashes the name followed by 1232.
    expect(StorageManagerOperation._key(StorageKey.newMessagePrompt, true)).toBe(md5(`newMessagePrompt1232${salt()}`));
  });

  it("uses an empty user id and identity 0 when nobody is signed in", () => {
    // The empty user id adds nothing, but the unknown identity still adds a 0 to the name.
    expect(StorageManagerOperation._key(StorageKey.newMessagePrompt, true)).toBe(md5(`newMessagePrompt0${salt()}`));
  });

  it("keeps newMessagePrompt apart for the same user as seller and buyer", async () => {
    StorageManager.userId = "77";
    StorageManager.identity = IdentityType.seller;
    StorageManager.newMessagePrompt = false;
    expect(await StorageManager.isNewMessagePrompt()).toBe(false);
    StorageManager.identity = IdentityType.buyer;
    // The buyer's key differs from the seller's and has no entry yet, so the default true comes
    // back rather than the seller's false.
    expect(await StorageManager.isNewMessagePrompt()).toBe(true);
    StorageManager.identity = IdentityType.seller;
    expect(await StorageManager.isNewMessagePrompt()).toBe(false);
  });
});

describe("session entries", () => {
  it("stores encrypted values under plain names and reads them back before the write lands", async () => {
    StorageManager.token = "tok-abc";
    // Read before the flush on purpose: the setter must update what getters see at once, without
    // waiting for the disk.
    expect(StorageManager.getToken()).toBe("tok-abc");
    await flush();
    const raw = disk.readRaw("token");
    expect(raw).not.toContain("tok-abc");
    expect(StorageCipher.fromConfig().decrypt(raw ?? "")).toBe("tok-abc");
  });

  it("stores the empty text unencrypted", async () => {
    StorageManager.userSig = "";
    await flush();
    // The empty text skips the cipher, so the raw entry is empty too rather than a block of
    // padding.
    expect(disk.readRaw("userSig")).toBe("");
    expect(StorageManager.getUserSig()).toBe("");
  });

  it("reads an undecodable value as empty, removes it and logs it", async () => {
    // Well-formed base64, but its 12 characters hold 8 bytes, so decryption refuses it for not
    // being whole 16-byte blocks.
    disk.writeRaw("token", "bm90LW91cnM=");
    await StorageManager.reload();
    expect(StorageManager.getToken()).toBe("");
    // The getter starts the removal without awaiting it, so the entry leaves the disk only after
    // pending work has run.
    await flush();
    expect(disk.readRaw("token")).toBeNull();
    expect(LogUtil.logText).toContain("token");
  });

  it("returns a stored bool unchanged from the decrypting reader", async () => {
    StorageManager.isWorkbenchAsHome = true;
    // The decrypting reader returns a value that is not text as it is, so a plain flag does not
    // reach the cipher or get removed as undecodable.
    expect(StorageManagerConfig.getDecryptConfigData("isWorkbenchAsHome")).toBe(true);
    expect(StorageManager.getIsWorkbenchAsHome()).toBe(true);
  });

  it("resets credentials and identity but keeps contactsV and shopId", async () => {
    StorageManager.userId = "1";
    StorageManager.token = "t";
    StorageManager.contactsV = "v3";
    StorageManager.shopId = "s9";
    StorageManager.identity = IdentityType.seller;
    StorageManager.initUserSecureData();
    expect([StorageManager.getUserId(), StorageManager.getToken(), StorageManager.getIdentity()]).toEqual([
      "",
      "",
      IdentityType.unknown,
    ]);
    expect(StorageManager.getContactsV()).toBe("v3");
    expect(StorageManagerConfig.getDecryptConfigData("shopId")).toBe("s9");
  });

  // Numbers outside the known identities and text that is no number both read as unknown instead
  // of throwing.
  it.each([
    ["2", IdentityType.buyer],
    ["1", IdentityType.seller],
    ["", IdentityType.unknown],
    ["5", IdentityType.unknown],
    ["x", IdentityType.unknown],
  ])("reads stored identity %j as %s", async (raw, identity) => {
    disk.writeRaw("identity", raw);
    await StorageManager.reload();
    expect(StorageManager.getIdentity()).toBe(identity);
  });

  it("stores the identity as plain decimal text", async () => {
    StorageManager.identity = IdentityType.buyer;
    await flush();
    // Key derivation reads this entry with getConfigData, which does not decrypt, so an encrypted
    // identity would break the keys bound to it.
    expect(disk.readRaw("identity")).toBe("2");
  });
});

describe("guide identity", () => {
  it("sets and clears the login identity", async () => {
    await StorageManager.setLoginIdentity(IdentityType.seller);
    expect(StorageManager.getLoginIdentity()).toBe(IdentityType.seller);
    await StorageManager.clearLoginIdentity();
    expect(StorageManager.getLoginIdentity()).toBe(IdentityType.unknown);
  });

  it("reports failures with the system's texts", async () => {
    disk.failWrites = true;
    await expect(StorageManager.setLoginIdentity(IdentityType.buyer)).rejects.toThrow("保存引导页身份失败");
    // Clearing has a fallback write when removal fails; here that write fails as well, so the
    // error reaches the caller.
    await expect(StorageManager.clearLoginIdentity()).rejects.toThrow("清除引导页身份失败");
    await expect(StorageManager.savePrivacyPolicyVersion()).rejects.toThrow("保存隐私政策同意版本失败");
    // A failed save must not leave the new version in the cache, or consent would look stored when
    // it is not.
    expect(await StorageManager.getPrivacyPolicyVersion()).toBe("");
    await expect(StorageManager.saveGuidePageVersion()).rejects.toThrow("保存引导页版本失败");
  });

  it("writes 0 when the removal fails but a write still works", async () => {
    await StorageManager.setLoginIdentity(IdentityType.buyer);
    // Just the removal is made to fail; writes still work, so clearing falls back to storing 0,
    // which reads as unknown.
    const remove = vi.spyOn(disk, "remove").mockRejectedValue(new Error("locked"));
    await StorageManager.clearLoginIdentity();
    expect(remove).toHaveBeenCalled();
    expect(disk.readRaw("loginIdentity")).toBe("0");
    expect(StorageManager.getLoginIdentity()).toBe(IdentityType.unknown);
  });
});

describe("typed StorageKey entries", () => {
  it("gives the defaults when nothing is stored", async () => {
    expect(StorageManager.getGuidePageVersion()).toBe("");
    expect(StorageManager.isCluePoolTip()).toBe(true);
    // The default for a date entry is the epoch, so its time value is 0 rather than undefined.
    expect(StorageManager.getOpenNotificationAlertDate().getTime()).toBe(0);
    expect(await StorageManager.isNewMessagePrompt()).toBe(true);
  });

  it("stores dates as milliseconds and reads them back as dates", async () => {
    // The 42 milliseconds would expose a store that rounds to whole seconds.
    const when = new Date(2024, 2, 7, 8, 5, 9, 42);
    StorageManager.lastCloseVipExpireDayAlertDate = when;
    await flush();
    // The raw text carries an int tag in front of the milliseconds. The value has to come back as
    // a number, because _getConfigData turns any other stored type into the default date.
    expect(disk.readRaw(md5(`lastCloseVipExpireDayAlertDate${salt()}`))).toBe(`\u001fint:${when.getTime()}`);
    StorageManagerConfig.resetForTest();
    // Opening the store again forces the date to come from the backend rather than from memory.
    await openReload(disk);
    expect(StorageManager.getLastCloseVipExpireDayAlertDate().getTime()).toBe(when.getTime());
  });

  it("keeps the privacy-policy version cached from init and after saving", async () => {
    await StorageManager.savePrivacyPolicyVersion();
    // This read can be served from the cache filled by the save; the one after reopening shows
    // that the version also reached the disk.
    expect(await StorageManager.getPrivacyPolicyVersion()).toBe("1.0.0");
    await openReload(disk);
    expect(await StorageManager.getPrivacyPolicyVersion()).toBe("1.0.0");
  });

  it("logs typed reads and writes", () => {
    StorageManager.cluePoolTip = false;
    StorageManager.isCluePoolTip();
    // The log names the entry by its readable key, not by the hash it is stored under, with the
    // value on the next line.
    expect(LogUtil.logText).toContain("写入数据：config cluePoolTip\nfalse");
    expect(LogUtil.logText).toContain("读取配置数据：cluePoolTip\nfalse");
  });

  it("writes the launch configuration on first launch", async () => {
    StorageManager.initLaunchConfig("2.3.0");
    expect(StorageManager.getAppVersion()).toBe("2.3.0");
    // getFirstInstallDate is a property that yields a promise, so it is awaited without being
    // called.
    expect((await StorageManager.getFirstInstallDate).getTime()).toBeGreaterThan(0);
  });
});

/**
 * Imitates an app restart over the same data: the given backend and the current file system are
 * put in place, the manager's state is dropped, and init runs again. The reset has to come before
 * init, which refuses to open a store that is already open.
 */
async function openReload(backend: LocalPreferencesBackend): Promise<void> {
  const { setPreferencesBackendForTest } = await import("../platform/preferences");
  const { setFileSystemForTest } = await import("../platform/file-system");
  setPreferencesBackendForTest(backend);
  setFileSystemForTest(fs);
  StorageManager.resetForTest();
  await StorageManager.init();
}

describe("files", () => {
  it("falls back to the asset when the stored common configuration is missing or empty", async () => {
    fs.assets.set("common_config.json", '{"theme":"#2E6BE6"}');
    expect(await StorageManager.getCommonConfig()).toBe('{"theme":"#2E6BE6"}');
    // An empty stored file counts as missing, so writing the empty text brings the bundled asset
    // back instead of hiding it.
    StorageManager.commonConfig = "";
    await flush();
    expect(await StorageManager.getCommonConfig()).toBe('{"theme":"#2E6BE6"}');
    StorageManager.commonConfig = '{"theme":"#000000"}';
    await flush();
    expect(await StorageManager.getCommonConfig()).toBe('{"theme":"#000000"}');
  });

  it("gives the empty text for an unreadable asset", async () => {
    fs.assets.set("update_content", undefined);
    // Neither the stored file nor the asset gives text here; both failures are logged and end as
    // the empty text.
    expect(await StorageManager.getUpdateContent()).toBe("");
  });

  it("keeps drafts per user in the documents folder", async () => {
    StorageManager.userId = "1";
    StorageManager.forumPostQuestionDraft = '{"title":"问"}';
    await flush();
    // The user id is part of the hashed name, so switching users selects another file and leaves
    // the first draft untouched.
    StorageManager.userId = "2";
    expect(await StorageManager.getForumPostQuestionDraft()).toBe("");
    StorageManager.userId = "1";
    expect(await StorageManager.getForumPostQuestionDraft()).toBe('{"title":"问"}');
    const docs = await fs.documentsDirectory();
    // The 1 after the name is the user id; no identity value follows, so the draft is shared by
    // the user's identities.
    expect(await fs.exists(`${docs}/${md5(`forumPostQuestionDraft1${salt()}`)}`)).toBe(true);
  });
});

describe("file entries written without waiting", () => {
  it("are read back by the next read, in the order they were written", async () => {
    StorageManager.forumPostVideoDraft = '{"v":1}';
    expect(await StorageManager.getForumPostVideoDraft()).toBe('{"v":1}');
    // None of the three writes is awaited. The queue runs them in order ahead of the read, so the
    // empty text in between must not win.
    StorageManager.forumPostVideoDraft = '{"v":2}';
    StorageManager.forumPostVideoDraft = "";
    StorageManager.forumPostVideoDraft = '{"v":3}';
    expect(await StorageManager.getForumPostVideoDraft()).toBe('{"v":3}');
  });

  it("report a write that did not land as a failure", async () => {
    // Just the first write is rejected. The second call checks that a failure does not block the
    // queue for later writes.
    vi.spyOn(fs, "writeText").mockRejectedValueOnce(new Error("disk full"));
    const stored = StorageManagerOperation._setData(StorageType.file, StorageKey.commonConfig, "{}");
    expect(await stored).toBe(false);
    expect(await StorageManagerOperation._setData(StorageType.file, StorageKey.commonConfig, "{}")).toBe(true);
  });
});

describe("profile entries", () => {
  const fromJson = (json: Record<string, unknown>) => {
    if (typeof json.shopId !== "string") throw new TypeError("shopId");
    return { shopId: json.shopId };
  };

  it("round-trips a model and removes it when set to none", () => {
    StorageManager.profile = { toJson: () => ({ shopId: "s1" }) };
    expect(StorageManager.getProfile(fromJson)).toEqual({ shopId: "s1" });
    StorageManager.profile = undefined;
    expect(StorageManager.getProfile(fromJson)).toBeUndefined();
  });

  // Four ways to be malformed: text that is not JSON, JSON that is an array, an object the parser
  // rejects, and the empty text.
  it.each([["{not json"], ["[1,2]"], ['{"shopId":5}'], [""]])(
    "reads malformed entry %j as none once and removes it",
    async (raw) => {
      disk.writeRaw("profileStatus", raw);
      await StorageManager.reload();
      expect(StorageManager.getProfileStatus(fromJson)).toBeUndefined();
      await flush();
      expect(disk.readRaw("profileStatus")).toBeNull();
    },
  );

  it("initUserConfig removes both profile entries", async () => {
    StorageManager.profile = { toJson: () => ({ shopId: "s" }) };
    StorageManager.profileStatus = { toJson: () => ({ shopId: "s" }) };
    await StorageManager.initUserConfig();
    // The two setters were not awaited, so this also checks that their writes do not survive the
    // removal.
    expect([disk.readRaw("profile"), disk.readRaw("profileStatus")]).toEqual([null, null]);
  });
});

describe("cache folder", () => {
  // The unit changes at 1000 KB, not 1024: 1,023,948 bytes are 999.949 KB and show as 999.9KB,
  // while 1,024,000 bytes are 1000 KB and show as 0.977 MB rounded to 1.0MB.
  it.each([
    [0, "0.0KB"],
    [1536, "1.5KB"],
    [1_023_948, "999.9KB"],
    [1_024_000, "1.0MB"],
    [5 * 1024 * 1024, "5.0MB"],
  ])("%i bytes read as %s", (bytes, text) => {
    expect(formatCacheSize(bytes)).toBe(text);
  });

  it("measures nested files and empties the folder but keeps it", async () => {
    const cache = await fs.cacheDirectory();
    expect(await StorageManager.getCacheSize()).toBe("0.0KB");
    await fs.writeBytes(`${cache}/a.jpg`, new Uint8Array(1024));
    await fs.writeBytes(`${cache}/img/b.jpg`, new Uint8Array(512));
    // 1024 and 512 bytes add up to 1536, or 1.5 KB, which is reached only if the file in the
    // subfolder is counted.
    expect(await StorageManager.getCacheSize()).toBe("1.5KB");
    await StorageManager.clearCache();
    expect(await fs.exists(cache)).toBe(true);
    expect(await fs.list(cache)).toEqual([]);
    expect(await StorageManager.getCacheSize()).toBe("0.0KB");
  });
});

describe("start-up", () => {
  it("refuses to open the store twice", async () => {
    // The store was already opened before this test, so a second init runs into the setter that
    // accepts a store once.
    await expect(StorageManager.init()).rejects.toThrow("StorageManagerConfig|_sharedPreferences");
  });

  it("makes native-host entries visible after reload", async () => {
    disk.writeRaw("pushExt", '{"ext":"{\\"url\\":\\"x\\"}"}');
    // Reads come from the copy in memory, so an entry written straight to the backend stays unseen
    // until reload.
    expect(StorageManagerConfig.getConfigData("pushExt")).toBeUndefined();
    await StorageManager.reload();
    expect(StorageManagerConfig.getConfigData("pushExt")).toBe('{"ext":"{\\"url\\":\\"x\\"}"}');
  });
});
