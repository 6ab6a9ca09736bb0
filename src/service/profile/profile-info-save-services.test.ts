/*
 * Checks the parameters that the two field-save services build, without sending a request. Each
 * case fills a new service through `target` or `entries`, then compares its `currentParameters`,
 * path and method.
 */
import { describe, expect, it } from "vitest";
import { ProfileBatchInfoSaveService } from "./profile-batch-info-save-service";
import { ProfileInfoSaveService } from "./profile-info-save-service";
import { ProfileInfoTargetType as T } from "./profile-info-target-type";

describe("the field-save parameters", () => {
  it.each([
    ["avatar", T.avatar, "stored/a.jpeg", undefined, { targetType: 1, targetContent: "stored/a.jpeg" }],
    ["name swap", T.nickname, "许先生", undefined, { targetType: 2, targetContent: "许先生" }],
    ["post", T.job, "采购", undefined, { targetType: 3, targetContent: "采购" }],
    ["unbinding sends no content", T.unbindWechat, "ignored", undefined, { targetType: 4 }],
    ["greeting with its id", T.greeting, "您好", 12, { targetType: 5, targetContent: "您好", id: 12 }],
    ["greeting without an id leaves it out", T.greeting, "您好", undefined, { targetType: 5, targetContent: "您好" }],
  ])("%s", (_name, type, content, id, expected) => {
    // The unbinding case passes the content "ignored" on purpose: `target` skips `targetContent`
    // for type 4, so `targetType` alone is left.
    const s = new ProfileInfoSaveService().target(type, content, id);
    expect(s.currentParameters).toEqual(expected);
    expect([s.path, s.method]).toEqual(["/core/user/info/save", "post"]);
  });

  it.each([
    ["WeChat number alone", [{ targetType: T.wechatNo, targetContent: "" }]],
    [
      "number and QR code",
      [
        { targetType: T.wechatNo, targetContent: "wx1" },
        { targetType: T.wechatQrCode, targetContent: "stored/qr.png" },
      ],
    ],
  ] as const)("batch: %s", (_name, list) => {
    const s = new ProfileBatchInfoSaveService().entries(list);
    // An empty WeChat number has to stay in the list as an empty string; it is not dropped like a
    // missing value.
    expect(s.currentParameters).toEqual({ batchInfoList: list.map((e) => ({ ...e })) });
    expect([s.path, s.method]).toEqual(["/core/user/batch-info/save", "post"]);
  });
});
