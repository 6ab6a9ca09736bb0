// Typed reads and writes through the write-through cache, and the session cipher, on the local backends.
import { createCipheriv, createDecipheriv } from "node:crypto";
import { MainConfig } from "../../src/config/main-config.ts";
import { IdentityType } from "../../src/entity/identity-type.ts";
import { setFileSystemForTest } from "../../src/platform/file-system/index.ts";
import { LocalFileSystem } from "../../src/platform/file-system/local.ts";
import { setPreferencesBackendForTest } from "../../src/platform/preferences/index.ts";
import { LocalPreferencesBackend } from "../../src/platform/preferences/local.ts";
import { ProfileModel } from "../../src/service/profile/model/profile-model.ts";
import { StorageCipher } from "../../src/storage/storage-cipher.ts";
import { StorageManager } from "../../src/storage/storage-manager.ts";
import { measure, measureAsync, type Sample } from "./measure.ts";

const PROFILE_JSON = {
  accountId: "1000001",
  avatar: { path: "image/avatar/1.jpeg", large: "l.jpeg", middle: "m.jpeg", small: "s.jpeg" },
  nickname: "张经理",
  optionalNickname: "张经理",
  mobile: "138****0001",
  job: "采购经理",
  realAuthStatus: 1,
  enterpriseName: "华东医疗器械有限公司",
  enterpriseAuthStatus: 1,
  vip: true,
  superVip: false,
  vipExpireStr: "2027-12-31",
  vipLeftDay: 365,
  balance: 128.5,
  contactCount: 12,
  demandCount: 34,
  collectCount: 5,
  configList: [
    { plateName: "常用功能", icons: [{ iconUrl: "icon/order.png", title: "我的订单", titleColor: "#333333" }] },
  ],
  wechatQrCode: "",
  shopId: "20001",
  shopName: "华东医疗旗舰店",
  isChild: false,
};

/** Typical session values: short ids, a token, a long chat signature, a profile record. */
export const CIPHER_VALUES: readonly (readonly [string, string])[] = [
  ["userId (7 chars)", "1000001"],
  ["token (64 chars)", "9f2c4e1a7b3d5f60".repeat(4)],
  ["userSig (420 chars)", "eJwtjEELgjAYhv-K2Dlq2-zcBKEOHTrkJanAi6yvNJm1MSWC-n2WHp7H8-".repeat(8).slice(0, 420)],
  ["profile JSON", JSON.stringify(PROFILE_JSON)],
];

async function freshStorage(): Promise<void> {
  setPreferencesBackendForTest(new LocalPreferencesBackend({ useBrowserStorage: false }));
  setFileSystemForTest(new LocalFileSystem({ persistent: false }));
  StorageManager.resetForTest();
  await StorageManager.init();
}

const profile = ProfileModel.fromJson(PROFILE_JSON);
const identities = [IdentityType.buyer, IdentityType.seller];

/** 1000 typed operations in a fixed mix: about half reads, half writes, a tenth of them session (encrypted). */
function mixedOps(round: number): number {
  let sink = 0;
  for (let i = 0; i < 100; i++) {
    const v = round * 100 + i;
    StorageManager.token = `token-${v}`; // encrypted write
    sink += StorageManager.getToken().length; // encrypted read
    StorageManager.identity = identities[v % 2];
    sink += StorageManager.getIdentity() === IdentityType.buyer ? 1 : 0;
    StorageManager.workbenchPageEnterCount = v;
    sink += StorageManager.getWorkbenchPageEnterCount();
    StorageManager.isWorkbenchAsHome = v % 3 === 0;
    sink += StorageManager.getIsWorkbenchAsHome() ? 1 : 0;
    StorageManager.cluePoolTip = v % 2 === 0; // per-user key (hashed)
    sink += StorageManager.getOpenNotificationAlertDate().getTime() > 0 ? 1 : 0; // per-user date
  }
  return sink;
}

function profileOps(): number {
  let sink = 0;
  for (let i = 0; i < 100; i++) {
    StorageManager.profile = profile;
    sink += Number(StorageManager.getProfile(ProfileModel.fromJson)?.demandCount ?? 0);
  }
  return sink;
}

/** Lets every write started without awaiting reach the backend. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

export async function runStorageBench(): Promise<Sample[]> {
  await freshStorage();
  StorageManager.userId = "1000001";
  StorageManager.identity = IdentityType.buyer;
  const samples: Sample[] = [];
  let round = 0;
  const o = { units: 1000, unitName: "op", runs: 21, warmup: 20 };
  samples.push(measure("1000 mixed typed ops (cache only)", () => mixedOps(round++), o));
  await settle();
  samples.push(
    await measureAsync(
      "1000 mixed typed ops + writes settled",
      async () => {
        const n = mixedOps(round++);
        await settle();
        return n;
      },
      o,
    ),
  );
  samples.push(
    measure(
      "getToken ×1000 (decrypt per read)",
      () => {
        let n = 0;
        for (let i = 0; i < 1000; i++) n += StorageManager.getToken().length;
        return n;
      },
      o,
    ),
  );
  samples.push(
    measure(
      "getIdentity ×1000 (plain)",
      () => {
        let n = 0;
        for (let i = 0; i < 1000; i++) n += StorageManager.getIdentity() === IdentityType.buyer ? 1 : 0;
        return n;
      },
      o,
    ),
  );
  samples.push(
    measure(
      "getOpenNotificationAlertDate ×1000 (per-user key)",
      () => {
        let n = 0;
        for (let i = 0; i < 1000; i++) n += StorageManager.getOpenNotificationAlertDate().getTime() > 0 ? 1 : 0;
        return n;
      },
      o,
    ),
  );
  samples.push(measure("profile write + read ×100 (JSON record)", profileOps, { ...o, units: 100 }));
  await settle();
  return samples;
}

export function runCipherBench(): Sample[] {
  const cipher = StorageCipher.fromConfig();
  const samples: Sample[] = [];
  const o = { units: 1000, unitName: "call", runs: 15, warmup: 3 };
  for (const [label, value] of CIPHER_VALUES) {
    const stored = cipher.encrypt(value);
    if (cipher.decrypt(stored) !== value) throw new Error(`cipher round trip failed for ${label}`);
    samples.push(
      measure(
        `encrypt ${label} ×1000`,
        () => {
          let n = 0;
          for (let i = 0; i < 1000; i++) n += cipher.encrypt(value).length;
          return n;
        },
        o,
      ),
    );
    samples.push(
      measure(
        `decrypt ${label} ×1000`,
        () => {
          let n = 0;
          for (let i = 0; i < 1000; i++) n += cipher.decrypt(stored).length;
          return n;
        },
        o,
      ),
    );
  }
  samples.push(...nativeReference(cipher));
  return samples;
}

// Reference only: the same format through node:crypto (not available to the app), to show the library's share.
function nativeReference(cipher: StorageCipher): Sample[] {
  const config = MainConfig.instance;
  const key = Buffer.from(config.storageKey, "utf8");
  const iv = Buffer.from(config.storageIv, "utf8");
  const [label, value] = CIPHER_VALUES[1];
  const encrypt = (text: string) => {
    const c = createCipheriv("aes-256-ctr", key, iv);
    const plain = Buffer.from(text, "utf8");
    const pad = 16 - (plain.length % 16);
    return Buffer.concat([c.update(Buffer.concat([plain, Buffer.alloc(pad, pad)])), c.final()]).toString("base64");
  };
  const decrypt = (b64: string) => {
    const d = createDecipheriv("aes-256-ctr", key, iv);
    const out = Buffer.concat([d.update(Buffer.from(b64, "base64")), d.final()]);
    return out.subarray(0, out.length - out[out.length - 1]).toString("utf8");
  };
  if (encrypt(value) !== cipher.encrypt(value) || decrypt(cipher.encrypt(value)) !== value) {
    throw new Error("node:crypto reference does not match the stored format");
  }
  const stored = cipher.encrypt(value);
  const o = { units: 1000, unitName: "call", runs: 15, warmup: 3 };
  return [
    measure(
      `encrypt ${label} ×1000, node:crypto (reference)`,
      () => {
        let n = 0;
        for (let i = 0; i < 1000; i++) n += encrypt(value).length;
        return n;
      },
      o,
    ),
    measure(
      `decrypt ${label} ×1000, node:crypto (reference)`,
      () => {
        let n = 0;
        for (let i = 0; i < 1000; i++) n += decrypt(stored).length;
        return n;
      },
      o,
    ),
  ];
}
