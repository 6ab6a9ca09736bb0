import { describe, expect, it } from "vitest";
import { IdentityType } from "../../entity/identity-type";
import { LoginEntity } from "../../entity/login-entity";
import { isMobile } from "../../extension/string-extension";
import { IdentitySelectionModel } from "../../service/identity/model/identity-selection-model";
import { identityEntityOf } from "../identity/choose-identity/controller/choose-identity-controller";
import { userEntityOf } from "./login-answer";

describe("answer routing by identity", () => {
  it.each([
    [{ identity: 0, loginStatus: 1 }, "chooseIdentity", undefined],
    [{}, "chooseIdentity", undefined],
    [{ identity: 1 }, "main", 1],
    [{ identity: 2 }, "main", 2],
  ])("%j → %s", (json, route, identity) => {
    const { entity, route: r } = userEntityOf(
      LoginEntity.fromJson({ token: "t", userId: "u", imId: "i", userSig: "s", ...json }),
    );
    expect(r).toBe(route);
    expect(entity.identity).toBe(identity);
    expect([entity.token, entity.userId, entity.imId, entity.userSig]).toEqual(["t", "u", "i", "s"]);
  });

  it("leaves absent values absent", () => {
    const { entity } = userEntityOf(LoginEntity.fromJson({ identity: 2 }));
    expect(entity.token).toBeUndefined();
    expect(entity.imId).toBeUndefined();
  });

  it("the identity save keeps the answer's identity and empties chat credentials without imId", () => {
    const withIm = identityEntityOf(LoginEntity.fromJson({ identity: 1, imId: "im", userSig: "sig" }));
    expect([withIm.identity, withIm.imId, withIm.userSig]).toEqual([1, "im", "sig"]);
    const without = identityEntityOf(LoginEntity.fromJson({ identity: 2, userSig: "sig" }));
    expect([without.identity, without.imId, without.userSig]).toEqual([2, undefined, undefined]);
  });
});

describe("phone rule", () => {
  it.each([
    ["13512345678", true],
    ["23512345678", false],
    ["1351234567", false],
    ["135 2345678", false],
    ["+8613512345", false],
    ["１3512345678", false],
  ])("%s → %s", (phone, ok) => {
    expect(isMobile(phone)).toBe(ok);
  });
});

describe("IdentitySelectionModel", () => {
  it.each([
    [{}, IdentityType.unknown, "", ""],
    [{ identity: 1, imId: "a", userSig: "b" }, IdentityType.seller, "a", "b"],
    [{ identity: 2 }, IdentityType.buyer, "", ""],
    [{ identity: 3 }, IdentityType.unknown, "", ""],
    [{ identity: -1 }, IdentityType.unknown, "", ""],
  ])("%j", (json, identity, imId, userSig) => {
    const m = IdentitySelectionModel.fromJson(json);
    expect([m.identity, m.imId, m.userSig]).toEqual([identity, imId, userSig]);
    expect(IdentitySelectionModel.fromJson(m.toJson()).toJson()).toEqual(m.toJson());
  });
});
